/*
 * Supplies the small marks that the item cards and the overview rows place around a title. The
 * label and level tags check their own data and render nothing when it is unusable, so callers can
 * place them without a test. The new mark and the red dot have no such check: the caller decides
 * whether they appear.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize } from '@kit/core';
import { Tag } from '@kit/tag';
import { colorToRGBA } from '@kit/utils';

import { levelTagOf, type ItemLabel } from '../records';

/** The item's labels as tags, each in its own colour on a tenth of it. */
export function LabelTags({ labels }: { labels?: ItemLabel[] | null }) {
  // The list is checked at run time despite its type: `[null, { word: '' }, { word: 'A' }]` leaves
  // one tag, and a value that is no array leaves none.
  const shown = Array.isArray(labels)
    ? labels.filter(label => typeof label === 'object' && label !== null && label.word)
    : [];
  // An empty wrapper would still add its top margin of 6 to the card.
  if (shown.length === 0) return null;
  return (
    <View style={styles.labels}>
      {shown.map((label, index) => {
        const color = typeof label.color === 'string' ? label.color : Palette.Text.Normal;
        // The index in the key keeps two labels with the same word apart.
        return (
          <Tag
            key={`${index}-${label.word}`}
            title={String(label.word)}
            style={[styles.tag, { backgroundColor: colorToRGBA(color, 0.1) }]}
            titleStyle={[styles.tagText, { color }]}
          />
        );
      })}
    </View>
  );
}

/** The early-warning level ("高", "中", "低"); nothing for another value. */
export function LevelTag({ level }: { level?: unknown }) {
  const tag = levelTagOf(level);
  if (!tag) return null;
  return (
    <Tag
      testIDs={{ title: 'level-tag' }}
      title={tag.text}
      style={[styles.level, { backgroundColor: tag.backgroundColor }]}
      titleStyle={[styles.levelText, { color: tag.color }]}
    />
  );
}

export function NewMark({ size = 14 }: { size?: number }) {
  return <Text style={[styles.newMark, { color: Palette.Text.Error, fontSize: size }]}>New</Text>;
}

export function RedDot() {
  return <View testID="red-dot" style={[styles.dot, { backgroundColor: Palette.Theme.Red }]} />;
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: { marginRight: 6, marginBottom: 4, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  tagText: { fontSize: TextSize.s11 },
  level: { marginRight: 6, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  levelText: { fontSize: TextSize.s11 },
  newMark: { marginRight: 4, fontWeight: '500' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
