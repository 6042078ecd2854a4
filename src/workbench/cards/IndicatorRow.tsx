/*
 * Lays out indicator cards as equal columns with a divider between neighbours. Each column stacks
 * the name, a figure that CountUp runs up to the card's value, the two comparison lines and an
 * optional tag, whose press opens the card's link. One HTML modal serves the whole row: a tip icon
 * fills it with that card's name and description, and it is rendered once, after the columns.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Tag } from '@kit/tag';

import { Images } from '@shell/resources';
import { isPercent, type IndicatorCard } from '../data/tender';
import { ChangeLine } from './ChangeLine';
import { CountUp } from './CountUp';
import { openWebPage } from './openWebPage';
import { useHtmlModal } from './useHtmlModal';
import { TextSize, Tone } from '@kit/core';

export interface IndicatorRowProps {
  data?: IndicatorCard[];
  /**
   * Matched to the cards by position: colors[1] belongs to data[1]. Where the list is too short,
   * the name sets no colour.
   */
  colors?: string[];
}

/** The value cards side by side: name, counting figure, change lines, tag. */
export function IndicatorRow({ data = [], colors = [] }: IndicatorRowProps) {
  const { renderHtmlModal, showPreviewModal } = useHtmlModal();
  return (
    <>
      <View style={styles.row}>
        {data.map((card, index) => {
          // Used by format below to add "%", which is left off at 0. A percent card of 35.6
          // without a unit starts at "0" and ends at "36%", since CountUp rounds to whole numbers.
          // A value that is missing or not numeric counts as 0, which keeps NaN out of the
          // animation.
          const percent = isPercent(card);
          // The card number ties a column and its running figure to the same card when the order
          // changes; the position is the fallback for a card without one. Numbers must differ
          // within a row, as they serve as React keys and test ids.
          const key = card.dataHallsIndicatorCardNo ?? String(index);
          // Divider and column are siblings in the row, so both are returned in one Fragment,
          // written out by name because the short form cannot take a key.
          return (
            <Fragment key={key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.column} testID={`indicator-${key}`}>
                <View style={styles.nameRow}>
                  <Text style={[styles.name, { color: colors[index] }]}>
                    {card.dataHallsIndicatorCardName}
                  </Text>
                  {card.description ? (
                    <Pressable
                      testID={`indicator-${key}-tip`}
                      onPress={() => showPreviewModal(card.dataHallsIndicatorCardName, card.description)}
                    >
                      <Image source={Images.ic_tip_gray} style={styles.tip} />
                    </Pressable>
                  ) : null}
                </View>
                <CountUp
                  to={Number(card.indicatorValue ?? 0) || 0}
                  format={value => `${value}${percent && value !== 0 ? '%' : ''}${card.indicatorUnit ?? ''}`}
                  style={styles.figure}
                  testID={`indicator-${key}-figure`}
                />
                <ChangeLine compare={card.yoyCompare} />
                <ChangeLine compare={card.qoqCompare} />
                <Pressable onPress={() => openWebPage(card.labelMobileLink)} testID={`indicator-${key}-link`}>
                  {card.label ? (
                    <Tag title={card.label} style={styles.tag} titleStyle={styles.tagTitle} />
                  ) : null}
                </Pressable>
              </View>
            </Fragment>
          );
        })}
      </View>
      {renderHtmlModal()}
    </>
  );
}

/**
 * The divider has a fixed height and centres itself, because the row aligns its children to the
 * top.
 */
const styles = StyleSheet.create({
  // Columns start on one line: a column with a tag is taller, and centring lifted its figures.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 40, alignSelf: 'center', backgroundColor: Tone.blueEAEDF0 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: TextSize.s12 },
  tip: { width: 14, height: 14, marginLeft: 2 },
  figure: { fontSize: TextSize.s20, fontWeight: 'bold', color: Tone.grey333333, marginTop: 4 },
  tag: {
    backgroundColor: Tone.orangeFF9500,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 2,
  },
  tagTitle: { color: Tone.whiteFFFFFF, fontSize: TextSize.s12, lineHeight: 17 },
});
