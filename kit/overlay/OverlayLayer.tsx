import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardSpacer } from './KeyboardSpacer';
import type { OverlayBase, OverlayPointerEvents } from './useOverlayBase';
import { Tone } from '@kit/core';

export interface OverlayLayerProps {
  base: OverlayBase;
  /** Laid over the content area. */
  style?: StyleProp<ViewStyle>;
  autoKeyboardInsets?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The one base view of the layers: a full-screen layer, its black backdrop and the content area. */
export function OverlayLayer({ base, style, autoKeyboardInsets, testID, children }: OverlayLayerProps) {
  return (
    <View style={[styles.layer, POINTER_EVENTS[base.pointerEvents] ?? POINTER_EVENTS.auto]}>
      <Pressable
        testID="overlay-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={base.backdropHandlers.onPress}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: base.overlayOpacity }]} />
      </Pressable>
      <View testID={testID} style={[styles.content, style, POINTER_EVENTS['box-none']]}>
        {children}
      </View>
      {autoKeyboardInsets && <KeyboardSpacer topInsets={-50} />}
    </View>
  );
}

// Created styles, not inline ones: on the web only these carry the "box-none" and "box-only"
// values (as rules for the view and its children).
const POINTER_EVENTS: Record<OverlayPointerEvents, ViewStyle> = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  none: { pointerEvents: 'none' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  backdrop: { backgroundColor: Tone.black000 },
  content: { flex: 1, backgroundColor: 'transparent' },
});
