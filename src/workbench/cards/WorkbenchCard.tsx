/*
 * Draws the shared frame around whatever content a card passes in, and leaves the arrow's press to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { Text } from '@kit/text';

export interface WorkbenchCardProps {
  title?: string;
  onPressMore?: () => void;
  /**
   * Applied after the frame's own style, so it can override the margin or padding.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Also names the arrow: "tender-card" gives "tender-card-more", and without it the arrow has no
   * test id.
   */
  testID?: string;
}

/**
 * Widens the touch area of the 16-point arrow by up to 20 points on each side.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The white frame of every workbench card: title, a "more" arrow, the content. */
export function WorkbenchCard({ title, onPressMore, style, children, testID }: WorkbenchCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable hitSlop={REACH} onPress={onPressMore} testID={testID && `${testID}-more`}>
          <Icon name="icnavigation_arrow_right" size={16} color={Palette.Text.Tip} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFFFFF, borderRadius: 8, marginTop: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: TextSize.s16, fontWeight: 'bold', color: Palette.Text.Primary },
});
