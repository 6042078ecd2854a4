/*
 * Draws one cell of a card's row, a title above a figure, and a thin line to put between two
 * cells. By default a cell takes an equal share of the width, so the parent has to lay its
 * children out horizontally.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@kit/core';
import { Text } from '@kit/text';

export interface CardTwoLineItemProps {
  title?: string;
  value?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** A small title over a large figure in the primary colour. */
export function CardTwoLineItem({ title, value, style }: CardTwoLineItemProps) {
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function CardTwoLineItemDivider() {
  return <View style={styles.divider} />;
}

/**
 * The divider has no height of its own: alignSelf stretch gives it the row's height even where the
 * row centres its children.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  title: { color: Palette.Text.Normal, fontSize: Palette.FontSize.Fz12 },
  value: { color: Palette.Theme.Primary, fontSize: Palette.FontSize.Fz18, marginTop: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.Theme.Divide },
});
