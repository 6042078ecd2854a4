/*
 * Draws a pressable tile that holds no state: a press goes straight to the caller's handler, and
 * the tip text doubles as the accessibility label.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Icon } from '@kit/icons';
import { TextSize, Tone } from '@kit/core';

/** The grids' add tile: a plus and, when given, the caller's tip under it. */
export function PlusTile({
  testID,
  addTip,
  onPress,
  style,
}: {
  testID: string;
  addTip?: string;
  onPress: () => void;
  /**
   * The tile sets no width or height itself, so a fixed size has to come from here; merged last,
   * these values win over the built-in ones.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={addTip || '添加'}
      onPress={onPress}
      style={[styles.plus, style]}
    >
      <Icon name="icic_jiahao" color={Tone.grey9CA0A7} size={25} />
      {addTip ? <Text style={styles.addTip}>{addTip}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plus: { borderRadius: 4, backgroundColor: Tone.greyF5F6F7, alignItems: 'center', justifyContent: 'center' },
  addTip: { color: Tone.grey76797F, fontSize: TextSize.s10, marginTop: 7, textAlign: 'center' },
});
