/*
 * Turns one load's tender cards into the finished figures or into one of four replacements:
 * failure, blank, loading or no data. The failure is tested first, so it wins over whatever lists
 * came with it. The component keeps no state; lists, failure flag and retry come from the caller,
 * and a rate's tag hands its link to the shared page opener.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { EmptyBorderButton, EmptyView } from '@kit/empty-view';
import { Tag } from '@kit/tag';

import { Images } from '@shell/resources';
import { figureText, type TenderData } from '../data/tender';
import { ChangeLine } from './ChangeLine';
import { DataEmptyView } from './DataEmptyView';
import { IndicatorRow } from './IndicatorRow';
import { openWebPage } from './openWebPage';
import { TextSize, Tone } from '@kit/core';

export interface TenderFunnelProps {
  /**
   * A list left out means it has not arrived; an empty list means the answer held no cards. The
   * two lead to different views.
   */
  dataSource?: Partial<TenderData>;
  /**
   * Used by the indicator row only; the rates keep their own tints.
   */
  color?: string[];
  /** The last load brought no answer: shown as a failure with a retry, never as "no data". */
  failed?: boolean;
  /**
   * Reached only through the button of the failure view.
   */
  onRetry?: () => void;
}

const DEFAULT_COLORS = [Tone.blue4790FF, Tone.orangeFF9500, Tone.green00D483];
/**
 * Text colour of the first rate; its tag has a different orange behind it, while the other rates
 * use one green for both.
 */
const FIRST_RATE = Tone.orangeFF7700;
const OTHER_RATE = Tone.green25A771;

/** The tender figures: the indicator row, the funnel with the value names, the two rates. */
export function TenderFunnel(props: TenderFunnelProps) {
  // Leaving the prop out gives two empty lists and so the "no data" view. Passing it as undefined
  // overrides that default and gives the loading box.
  const { dataSource, color = DEFAULT_COLORS } = { dataSource: { value: [], rate: [] }, ...props };
  const value = dataSource?.value;
  const rate = dataSource?.rate;
  if (props.failed)
    return (
      <EmptyView
        status="error"
        title="数据加载失败"
        testID="tender-failed"
        button={<EmptyBorderButton onPress={props.onRetry} testID="tender-retry" />}
      />
    );
  // Value cards without rates: the answer is incomplete, so nothing is drawn.
  if (value?.length && rate && rate.length === 0) return <View testID="tender-blank" />;
  // Past this point both lists are known to exist, which the code below relies on.
  if (!dataSource || !value || !rate)
    return (
      <View style={styles.loading} testID="tender-loading">
        <ActivityIndicator />
      </View>
    );
  // Both must be empty: with no value cards but two rates, the rates are still drawn beside a
  // funnel without names.
  if (value.length === 0 && rate.length === 0) return <DataEmptyView title="暂无相关数据" />;
  return (
    <View testID="tender-funnel">
      <IndicatorRow data={value} colors={color} />
      <View style={styles.body}>
        <View style={styles.funnel}>
          <Image source={Images.tender_overviews_spindel} style={styles.funnelPicture} resizeMode="stretch" />
          {value.map((card, index) => (
            <View key={card.dataHallsIndicatorCardNo ?? index} style={styles.band}>
              <Text style={styles.bandText}>{card.dataHallsIndicatorCardName}</Text>
            </View>
          ))}
        </View>
        <View style={styles.rates}>
          {rate.map((card, index) => {
            // Goes by position, so swapping the two cards in the answer swaps their colours.
            const tint = index === 0 ? FIRST_RATE : OTHER_RATE;
            return (
              <View key={card.dataHallsIndicatorCardNo ?? index} style={styles.rate} testID={`rate-${index}`}>
                <Text style={[styles.rateText, { color: tint }]}>
                  {card.dataHallsIndicatorCardName} {figureText(card)}
                </Text>
                {card.label ? (
                  <Tag
                    title={card.label}
                    style={[styles.tag, { backgroundColor: index === 0 ? Tone.orangeFF9500 : OTHER_RATE }]}
                    titleStyle={styles.tagTitle}
                    onPress={() => openWebPage(card.labelMobileLink)}
                  />
                ) : null}
                <ChangeLine compare={card.yoyCompare} />
                <ChangeLine compare={card.qoqCompare} />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The bands share the funnel's height equally: three cards get about 43 of the 130 points each.
 * The picture is positioned absolutely, so it takes none of that height and lies behind the names.
 */
const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  body: { flexDirection: 'row', marginTop: 16 },
  funnel: { width: 195, height: 130 },
  // A size of its own: without one the picture takes its file's size over the frame's edges.
  funnelPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandText: { color: Tone.whiteFFFFFF, fontSize: TextSize.s12 },
  rates: { flex: 1, paddingLeft: 12, justifyContent: 'space-around' },
  rate: { marginBottom: 8 },
  rateText: { fontSize: TextSize.s13 },
  tag: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2 },
  tagTitle: { color: Tone.whiteFFFFFF, fontSize: TextSize.s12, lineHeight: 17 },
});
