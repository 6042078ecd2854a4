/*
 * Shows the flash button, its row of choices and the close button over the camera picture. The
 * parent owns the flash mode: a choice is reported through the callback, and the icon and
 * highlight change when the new mode comes back as a prop. The component itself keeps just whether
 * the choices are open. While mounted it also holds an entry on the status bar stack.
 */
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@kit/icons';

import type { CameraFlashMode } from './types';
import { TextSize, Tone } from '@kit/core';

export const FLASH_ON_COLOR = Tone.yellowF8C81C;

export interface CameraHeaderProps {
  flashMode?: CameraFlashMode;
  onRequestClose?: (event: GestureResponderEvent) => void;
  onFlashModel?: (mode: CameraFlashMode) => void;
  testIDs?: { openSetting?: string; autoFlash?: string; onFlash?: string; offFlash?: string; close?: string };
}

/**
 * `mode` is the value handed to the parent, while `id` picks the matching key of `testIDs`; the
 * two differ for the continuous light, which is "torch" in one and "onFlash" in the other.
 */
const CHOICES: Array<{ mode: CameraFlashMode; title: string; id: 'autoFlash' | 'onFlash' | 'offFlash' }> = [
  { mode: 'auto', title: '自动', id: 'autoFlash' },
  { mode: 'torch', title: '打开', id: 'onFlash' },
  { mode: 'off', title: '关闭', id: 'offFlash' },
];

/**
 * Derived from the push call because the same entry must be given back to the pop call.
 */
type StackEntry = ReturnType<typeof StatusBar.pushStackEntry>;

/** The camera's top bar: the flash choice and the close button, light status bar while shown. */
export function CameraHeader({
  flashMode = 'auto',
  onRequestClose,
  onFlashModel,
  testIDs,
}: CameraHeaderProps) {
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  // Pushed once on mount and popped on unmount. Popping this very entry leaves those pushed by
  // other screens in place.
  useEffect(() => {
    // The browser build has no status bar stack.
    if (typeof StatusBar.pushStackEntry !== 'function') return;
    const entry: StackEntry = StatusBar.pushStackEntry({ barStyle: 'light-content' });
    return () => StatusBar.popStackEntry(entry);
  }, []);

  // "torch" and "auto" share a glyph and differ by colour alone; "off" has a glyph of its own.
  const icon =
    flashMode === 'torch'
      ? { name: 'iccamera_flashlight', color: FLASH_ON_COLOR }
      : flashMode === 'auto'
        ? { name: 'iccamera_flashlight', color: Tone.whiteFFF }
        : { name: 'iccamera_flashlight_close', color: Tone.whiteFFF };

  // The menu container stays rendered while closed, because its flexible width is what keeps the
  // close button at the right edge.
  return (
    <View style={[styles.bar, { top: insets.top }]}>
      <Pressable
        testID={testIDs?.openSetting}
        accessibilityRole="button"
        accessibilityLabel="闪光灯"
        style={styles.button}
        onPress={() => setMenuOpen(open => !open)}
      >
        <Icon name={icon.name} size={20} color={icon.color} />
      </Pressable>
      <View style={styles.menu}>
        {menuOpen
          ? CHOICES.map(choice => (
              <Pressable
                key={choice.mode}
                testID={testIDs?.[choice.id]}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => {
                  // Choosing the current mode again is reported too, and the menu closes either
                  // way.
                  onFlashModel?.(choice.mode);
                  setMenuOpen(false);
                }}
              >
                <Text style={[styles.choiceText, choice.mode === flashMode && { color: FLASH_ON_COLOR }]}>
                  {choice.title}
                </Text>
              </Pressable>
            ))
          : null}
      </View>
      <Pressable
        testID={testIDs?.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.button}
        onPress={event => onRequestClose?.(event)}
      >
        <Icon name="iccamera_close" size={20} color={Tone.whiteFFF} />
      </Pressable>
    </View>
  );
}

/**
 * The 44-high buttons set the bar's height, and `CameraModal` counts on that number when it
 * computes the mask's top edge.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  choice: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  choiceText: { color: Tone.whiteFFF, fontSize: TextSize.s13 },
});
