/*
 * Wraps its children in a padded, rounded view and passes the other view props through; `style` is
 * applied after the card's own style, so a caller can override it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Tone } from '@kit/core';

export interface AppSectionCardProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card of the shortcut managers. */
export function AppSectionCard({ style, children, ...container }: AppSectionCardProps) {
  return (
    <View {...container} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFFFFF, borderRadius: 8, padding: 12, marginHorizontal: 12 },
});
