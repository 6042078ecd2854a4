/*
 * Lays out one titled card from its props and holds no state. The content goes in one of two ways:
 * a string is wrapped in the card's own grey text style and clipped to two lines, while other
 * nodes are placed as they are and bring their own styling. The button is drawn only when
 * `showBtn` is truthy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { BaseButton } from '@kit/button';
import { Palette, TextSize, Tone } from '@kit/core';

export interface InviteCardProps {
  /**
   * `btnText` and `onPress` matter only with `showBtn`: a caller that passes them without it gets
   * a card that ends at the divider.
   */
  title: string;
  content?: ReactNode;
  showBtn?: boolean;
  btnText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card: bold title, content, a divider and, when asked, a plain button below. */
export function InviteCard({ title, content, showBtn, btnText, onPress, style, testID }: InviteCardProps) {
  // `style` comes after `styles.card`, so a caller can override margins or colours. The button's
  // test id derives from the card's: `x` gives `x-button`, and without a card id the button has
  // none.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>
        {typeof content === 'string' ? (
          <Text style={styles.text} numberOfLines={2}>
            {content}
          </Text>
        ) : (
          content
        )}
      </View>
      <View style={styles.divider} />
      {showBtn ? (
        <BaseButton
          testID={testID ? `${testID}-button` : undefined}
          text={btnText ?? ''}
          onPress={onPress}
          style={styles.button}
          textStyle={[styles.buttonText, { color: Palette.Theme.Primary }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Tone.whiteFFF,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingTop: 14,
  },
  title: { fontSize: TextSize.s16, fontWeight: 'bold', color: Tone.grey333, paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: TextSize.s14, color: Tone.grey666, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE },
  button: { height: 34, backgroundColor: 'transparent', borderWidth: 0 },
  buttonText: { fontSize: TextSize.s14 },
});
