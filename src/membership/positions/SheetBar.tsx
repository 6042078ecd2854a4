import { Pressable, StyleSheet, View, type Insets } from 'react-native';

import { Text } from '@kit/base-text';

import { AppPaletteOverrides } from '@shell/style';
import { TextSize, Tone } from '@kit/core';

/** The 48-high bar of a bottom sheet: grey "取消" at the left, "确定" in the primary colour at the right. */
export function SheetBar({
  onCancel,
  onConfirm,
  hitSlop,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  hitSlop: Insets | number;
  /** Prefix of the buttons' test ids ("<id>-cancel", "<id>-confirm"). */
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable hitSlop={hitSlop} onPress={onCancel} testID={`${testID}-cancel`}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Pressable hitSlop={hitSlop} onPress={onConfirm} testID={`${testID}-confirm`}>
        <Text style={styles.confirm}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { fontSize: TextSize.s16, color: Tone.grey999 },
  confirm: { fontSize: TextSize.s16, color: AppPaletteOverrides.Theme.Primary },
});
