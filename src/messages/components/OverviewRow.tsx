/*
 * Draws an item row for the message overview and the three views that can stand in a block without
 * rows: empty, loading and failed. None of them chooses between the others; the caller picks one
 * from its own load state. The row takes its marks from `ItemParts` and is memoized, so it redraws
 * only when a prop changes identity, `onPress` included. The empty and loading views share one box
 * of fixed height, so going from one to the other does not move the content below.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { isRecord, Palette, TextSize, Tone } from '@kit/core';
import { QueryError, QueryLoading } from '@kit/ui-list';

import { DEFAULT_FAILURE_MESSAGE, shownMessage } from '@shell/utils';

import { isNewItem, type ItemLabel } from '../records';
import { LabelTags, LevelTag, NewMark } from './ItemParts';

export interface OverviewRowProps {
  item: {
    title?: string;
    content?: string;
    time?: string;
    status?: string;
    /**
     * Joined to the time with two spaces, which stay when the name is missing: no name and "10:30"
     * gives "  10:30".
     */
    slotName?: string;
    level?: string;
    labelList?: ItemLabel[];
  };
  /** The status of an open item: "UNREAD", or "TODO" for to-dos. */
  openStatus?: string;
  /**
   * Only allows the tag: `LevelTag` still draws nothing for a level it does not know.
   */
  showLevel?: boolean;
  /**
   * The line lies inside the row's horizontal padding, so it is inset by 12 on both sides.
   */
  divider?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One item of the message overview: title, labels, content, slot and time. */
export const OverviewRow = memo(function OverviewRow({
  item,
  openStatus,
  showLevel = false,
  divider = false,
  onPress,
  testID,
}: OverviewRowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.head}>
        {isNewItem(item, openStatus) ? <NewMark /> : null}
        <Text numberOfLines={1} style={[styles.title, { color: Palette.Text.Primary }]}>
          {item.title ?? ''}
        </Text>
        {showLevel ? <LevelTag level={item.level} /> : null}
      </View>
      <LabelTags labels={item.labelList} />
      <Text numberOfLines={2} style={[styles.content, { color: Palette.Text.Normal }]}>
        {item.content ?? ''}
      </Text>
      <Text style={[styles.foot, { color: Palette.Text.Subordinate }]}>
        {`${item.slotName ?? ''}  ${item.time ?? ''}`}
      </Text>
      {divider ? <View style={styles.divider} /> : null}
    </TouchableOpacity>
  );
});

/** The centred text of an empty block. */
export function OverviewEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, { color: Palette.Text.Subordinate }]}>{text}</Text>
    </View>
  );
}

/** A block's loading view, in the empty text's place. */
export function OverviewLoading({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <QueryLoading />
    </View>
  );
}

/** A block whose list could not be loaded: the reason and a retry, never the empty text. */
export function OverviewFailure({
  failure,
  onRetry,
  testID,
}: {
  /**
   * Typed unknown because anything can be thrown; it is narrowed before its message is read.
   */
  failure: unknown;
  onRetry: () => void;
  testID: string;
}) {
  // A failure that is no record gives undefined here, leaving the default text to be shown.
  const message = shownMessage(isRecord(failure) ? failure.message : undefined, DEFAULT_FAILURE_MESSAGE);
  return (
    <View testID={testID} style={styles.failed}>
      <QueryError error={{ message }} onRetry={onRetry} />
    </View>
  );
}

/**
 * The row sets no bottom padding; `foot` carries it instead, so the divider after it sits on the
 * row's lower edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12, backgroundColor: Tone.whiteFFF },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: TextSize.s15, fontWeight: '500' },
  content: { fontSize: TextSize.s13, marginTop: 6 },
  foot: { fontSize: TextSize.s12, marginTop: 6, paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE },
  failed: { backgroundColor: Tone.whiteFFF, paddingBottom: 12 },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: Tone.whiteFFF },
  emptyText: { fontSize: TextSize.s12 },
});
