/*
 * Shows one company as a pressable row: its name with the searched word highlighted, and a check
 * box for the choice. The row keeps no state; the parent passes `checked` and learns of a press
 * through `onChoose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppPaletteOverrides } from '@shell/style';
import { CheckBox } from '@kit/ui';

import type { CompanyListItem } from '../api/companyJoin';
import { SpecText } from './SpecText';
import { TextSize, Tone } from '@kit/core';

export function CompanyRow({
  item,
  word,
  checked,
  onChoose,
}: {
  item: CompanyListItem;
  /**
   * Also decides the order of the name's pieces, since SpecText moves those holding the word to
   * the front.
   */
  word: string;
  checked: boolean;
  onChoose: (item: CompanyListItem) => void;
}) {
  // The row and the check box report the same item, so a press on either counts as the same
  // choice.
  return (
    <Pressable style={styles.row} onPress={() => onChoose(item)} testID={`company-${item.id}`}>
      <View style={styles.name}>
        <SpecText
          numberOfLines={2}
          ellipsizeMode="tail"
          hightlightWords={word}
          highlightColor={AppPaletteOverrides.Theme.Primary}
          style={styles.text}
        >
          {item.name}
        </SpecText>
      </View>
      <CheckBox checked={checked} size={16} onChange={() => onChoose(item)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Tone.blueE6E9EE,
    backgroundColor: Tone.whiteFFF,
  },
  name: { flex: 1, marginRight: 12 },
  text: { fontSize: TextSize.s15, color: Tone.grey333 },
});
