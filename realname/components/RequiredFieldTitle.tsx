import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

/** A field title with a red asterisk behind it, then optional content on the same row. */
export function RequiredFieldTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.star}>*</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: TextSize.s15, color: Tone.grey36383B, fontWeight: '500' },
  star: { marginLeft: 2, fontSize: TextSize.s15, color: Tone.redF33808 },
});
