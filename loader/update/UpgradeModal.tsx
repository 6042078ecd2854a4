/*
 * Renders a centred card over a dimmed, transparent modal, with notes that scroll between the
 * title and the buttons. It keeps no state: visibility, texts and actions come in as props, and a
 * press goes straight to the caller's callback. The card therefore closes only when the caller
 * passes a false `visible`. Background and logo are supplied as render functions, called during
 * the card's own render.
 */
import React, { type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { BaseButton } from '@kit/button';

import { TitleBackground } from './TitleBackground';
import { TextSize, Tone } from '@kit/core';

export interface UpgradeAction {
  title: string;
  onPress: () => void;
}

export interface UpgradeModalProps {
  visible: boolean;
  title?: string;
  /**
   * Each entry becomes one dotted row, and a typed backslash-n inside it becomes a line break.
   * Left out, the list is empty.
   */
  content?: string[];
  /**
   * Colours the title, the dots and the right button, and is handed to renderTitleBg. The default
   * applies to undefined only.
   */
  primaryColor?: string;
  /**
   * Undefined selects the default background, while null means none: a parameter default replaces
   * undefined only, and the typeof check then skips null.
   */
  renderTitleBg?: ((primaryColor: string) => ReactElement | null) | null;
  renderLogo?: (() => ReactElement | null) | null;
  /**
   * Also decides what Android's back button does. Without it there is no left button and back does
   * nothing, which is how a forced update stays open.
   */
  leftAction?: UpgradeAction;
  rightAction?: UpgradeAction;
}

// Release notes are typed into a web form, where a line break arrives as the two characters "\n".
const withBreaks = (text: string) => text.split('\\n').join('\n');

/**
 * Receives the colour after UpgradeModal has applied its own default, so the background matches
 * the title even when the caller names no colour.
 */
const defaultTitleBg = (primaryColor: string) => <TitleBackground primaryColor={primaryColor} />;

/** The loader's update prompt: a card with title, notes and up to two actions. */
export function UpgradeModal({
  visible,
  title,
  content = [],
  primaryColor = Tone.blue1A72FF,
  renderTitleBg = defaultTitleBg,
  renderLogo,
  leftAction,
  rightAction,
}: UpgradeModalProps) {
  // Android's back button is the left action ("later") where there is one; a forced update stays.
  const onBack = leftAction ? leftAction.onPress : () => undefined;
  // Background and logo come before the title so that the title is drawn over them, and neither
  // takes touches.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="vnx-update-modal">
          {typeof renderTitleBg === 'function' ? (
            <View style={styles.titleBg} pointerEvents="none">
              {renderTitleBg(primaryColor)}
            </View>
          ) : null}
          {typeof renderLogo === 'function' ? (
            <View style={styles.logo} pointerEvents="none">
              {renderLogo()}
            </View>
          ) : null}
          <Text style={[styles.title, { color: primaryColor }]}>{title}</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {content.map((text, index) => (
              <View key={index} style={styles.row}>
                <View style={[styles.dot, { backgroundColor: primaryColor }]} />
                <Text style={styles.text}>{withBreaks(text)}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            {leftAction ? (
              <BaseButton
                testID="vnx-update-left"
                size="small"
                plain
                text={leftAction.title}
                onPress={leftAction.onPress}
                style={[styles.button, styles.left]}
                textStyle={styles.leftText}
              />
            ) : null}
            {rightAction ? (
              <BaseButton
                testID="vnx-update-right"
                size="small"
                text={rightAction.title}
                onPress={rightAction.onPress}
                style={[styles.button, { backgroundColor: primaryColor, borderColor: primaryColor }]}
                textStyle={styles.rightText}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's width equals TITLE_BG_WIDTH, and its hidden overflow clips the background to the
 * rounded corners. The list takes its content's height but may shrink, so long notes scroll once
 * the card reaches 80% and the buttons stay in view. A dot's centre lies at 7 + 3 = 10, the middle
 * of a 20-high text line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 311,
    maxHeight: '80%',
    borderRadius: 8,
    backgroundColor: Tone.whiteFFFFFF,
    overflow: 'hidden',
  },
  titleBg: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute', top: 29, left: 0, right: 0, alignItems: 'center' },
  title: { marginTop: 64, marginBottom: 32, textAlign: 'center', fontSize: TextSize.s28, fontWeight: 'bold' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, marginRight: 8 },
  text: { flex: 1, fontSize: TextSize.s14, lineHeight: 20, color: Tone.grey36383B },
  actions: { flexDirection: 'row', gap: 12, padding: 24 },
  button: { flex: 1 },
  left: { backgroundColor: Tone.whiteFFFFFF },
  leftText: { color: Tone.grey65686F },
  rightText: { color: Tone.whiteFFFFFF, fontWeight: 'bold' },
});
