/*
 * Builds three white cards on shared pieces: two draw a tagged title line and a list of rows, the
 * third wraps free content. Each merges the caller's props over its own defaults and renders from
 * the result alone. Data records become CardItem rows, with panel-wide settings passed before the
 * record is spread, so a record's own field wins. Tag texts and colours go to CardTags unchanged,
 * which decides whether they fit together.
 */
import { mergeProps, Tone } from '@kit/core';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { CardItem } from './CardItem';
import { CardTags, titleStyles } from './Tags';
import type { BaseCardPanelProps, CardPanelProps, DetailCardPanelProps } from './types';

const TAG_DEFAULTS = { color: Tone.blue1A72FF, textColor: Tone.whiteFFF };
const noop = () => {};

/**
 * The tag colours are single strings here, and CardTags draws nothing for a mix of strings and
 * lists. A caller who passes a list of texts must therefore pass both colour lists too, even if
 * they are empty.
 */
const PANEL_DEFAULTS = {
  title: '-',
  titleLinesNumber: 2,
  data: [],
  disabled: false,
  onPress: noop,
  leftTagText: '',
  leftTagColor: TAG_DEFAULTS.color,
  leftTagTextColor: TAG_DEFAULTS.textColor,
  rightTagText: '',
  rightTagColor: TAG_DEFAULTS.color,
  rightTagTextColor: TAG_DEFAULTS.textColor,
  borderRadius: 8,
  minItemTitleWidth: 100,
} satisfies CardPanelProps;

/**
 * Anything that is not an array gives no rows, so a null from loosely typed data does not break
 * the map.
 */
const rows = (data: unknown) => (Array.isArray(data) ? data : []);

/** A pressable card: title line with tags at both ends, then one row per record. */
export function CardPanel(given: CardPanelProps) {
  const p = mergeProps(PANEL_DEFAULTS, given);
  // Here renderBottomView is a ready node placed as it is, while the field of the same name on a
  // row is a function that the row calls.
  return (
    <Pressable
      disabled={!!p.disabled}
      onPress={p.onPress ?? undefined}
      style={[styles.panel, { borderRadius: p.borderRadius }]}
    >
      <View style={titleStyles.line}>
        <CardTags text={p.leftTagText} color={p.leftTagColor} textColor={p.leftTagTextColor} />
        <Text style={titleStyles.title} numberOfLines={p.titleLinesNumber}>
          {p.title}
        </Text>
        <CardTags text={p.rightTagText} color={p.rightTagColor} textColor={p.rightTagTextColor} />
      </View>
      {rows(p.data).map((item, i) => (
        <CardItem key={i} minTitleWidth={p.minItemTitleWidth} {...item} />
      ))}
      {p.renderBottomView}
    </Pressable>
  );
}

const DETAIL_DEFAULTS = {
  title: '-',
  data: [],
  tagText: '',
  tagColor: TAG_DEFAULTS.color,
  tagTextColor: TAG_DEFAULTS.textColor,
  borderRadius: 8,
  minItemTitleWidth: 100,
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
} satisfies DetailCardPanelProps;

/** A card that takes no presses: title line with its tags, then the rows. */
export function DetailCardPanel(given: DetailCardPanelProps) {
  const p = mergeProps(DETAIL_DEFAULTS, given);
  // Alignment is set for the whole card but applied row by row: with space-between on the panel, a
  // record with justifyContent center still gets center.
  return (
    <View style={[styles.detail, { borderRadius: p.borderRadius }, p.style]}>
      <View style={titleStyles.line}>
        <CardTags text={p.tagText} color={p.tagColor} textColor={p.tagTextColor} />
        <Text style={titleStyles.title}>{p.title}</Text>
      </View>
      {rows(p.data).map((item, i) => (
        <CardItem
          key={i}
          minTitleWidth={p.minItemTitleWidth}
          alignItems={p.alignItems}
          justifyContent={p.justifyContent}
          {...item}
        />
      ))}
      {p.renderBottomView}
    </View>
  );
}

/**
 * Disabled is true by default, so onPress alone does not make this card pressable; the caller must
 * pass disabled false as well.
 */
const BASE_DEFAULTS = {
  title: '',
  children: null,
  disabled: true,
  onPress: noop,
} satisfies BaseCardPanelProps;

/** A plain pressable card with an optional title row and free content. */
export function BaseCardPanel(given: BaseCardPanelProps) {
  const p = mergeProps(BASE_DEFAULTS, given);
  // The type of the title picks the branch, not its content: any string draws the title row.
  // renderRight lives inside that row, so it is not drawn when the title is null or an element.
  return (
    <Pressable disabled={!!p.disabled} onPress={p.onPress ?? undefined} style={[styles.base, p.style]}>
      {typeof p.title === 'string' ? (
        <View style={styles.baseTitle}>
          <Text style={[titleStyles.title, styles.baseTitleText]}>{p.title}</Text>
          {p.renderRight}
        </View>
      ) : (
        p.title
      )}
      {p.children}
    </Pressable>
  );
}

/**
 * The shared title style has flex 1; baseTitleText sets it back to 0 so that the title keeps its
 * natural width and space-between can push renderRight to the far end.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 10, backgroundColor: Tone.whiteFFF, marginHorizontal: 12, marginTop: 10 },
  detail: { paddingVertical: 12, backgroundColor: Tone.whiteFFF },
  base: { backgroundColor: Tone.whiteFFF, marginHorizontal: 12, borderRadius: 8, paddingVertical: 12 },
  baseTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
  },
  baseTitleText: { flex: 0 },
});
