/*
 * Lays out titled rows as a read-only card and can add an edit strip at the bottom. Each row's
 * text is its description if it has one, otherwise its value, with dashes for nothing. The card
 * holds no state; a press on the strip goes straight to the caller.
 */
import { Palette, TextSize, Tone } from '@kit/core';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '../constants';
import { titleWidthOf, type InfoRow } from './companyTables';

export interface InfoCardProps {
  infos: readonly InfoRow[];
  /**
   * Decides alone whether the strip appears; passing a press handler without it shows nothing.
   */
  showEdit?: boolean;
  onPressEdit?: () => void;
}

const shownValue = (row: InfoRow): string => {
  // An empty description does not count and falls through to the value.
  if (row.desc) return row.desc;
  // The number 0 counts as not filled in and shows dashes, while the text "0" passes this check
  // and is shown as "0".
  if (row.value === undefined || row.value === null || row.value === '' || row.value === 0) return '--';
  return String(row.value);
};

/** A read-only card of titled rows, with an optional edit strip. */
export function InfoCard({ infos, showEdit, onPressEdit }: InfoCardProps) {
  // One width, worked out from the whole set of rows, makes the values start at the same edge.
  const width = titleWidthOf(infos);
  return (
    <View style={styles.card}>
      <View style={styles.rows}>
        {infos.map((row, index) => (
          <View key={row.key} style={[styles.row, index > 0 && styles.later]} testID={`info-row-${row.key}`}>
            <Text numberOfLines={1} style={[styles.title, { width }]}>
              {row.title}
            </Text>
            <Text style={styles.value}>{shownValue(row)}</Text>
          </View>
        ))}
      </View>
      {showEdit ? (
        <View style={styles.strip}>
          <TouchableOpacity
            testID="info-card-edit"
            accessibilityRole="button"
            style={styles.edit}
            onPress={onPressEdit}
          >
            <Image source={Images.ic_edit} style={styles.icon} />
            <Text style={styles.editText}>编辑</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip and the button inside it share the height of 44, so the full strip can be pressed.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, margin: 12, overflow: 'hidden' },
  rows: { padding: 16 },
  row: { flexDirection: 'row' },
  later: { marginTop: 8 },
  title: { fontSize: TextSize.s14, color: Palette.Text.Subordinate },
  value: { flex: 1, fontSize: TextSize.s14, color: Palette.Text.Primary },
  strip: {
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Tone.blueE9ECF1,
    justifyContent: 'center',
  },
  edit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  icon: { width: 16, height: 16, marginRight: 4 },
  editText: { fontSize: TextSize.s14, color: Palette.Theme.Primary },
});
