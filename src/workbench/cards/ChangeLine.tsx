/*
 * Shows one comparison as a small line of name and change. Both the text and the colour come from
 * changeOf, so the rules for direction belong there and not here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { changeOf, type Compare } from '../data/tender';
import { TextSize, Tone } from '@kit/core';

/** "同比 +5%": a comparison's name and its change, coloured by direction. */
export function ChangeLine({ compare, testID }: { compare?: Compare; testID?: string }) {
  // Also called without a comparison, so changeOf has to accept undefined. When it gives no
  // colour, the grey of the value style remains.
  const change = changeOf(compare);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{compare?.name || '-'}</Text>
      <Text style={[styles.value, change.color ? { color: change.color } : null]}>{change.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontSize: TextSize.s11, color: Tone.grey999999, marginRight: 4 },
  value: { fontSize: TextSize.s11, color: Tone.grey999999 },
});
