/*
 * Draws one list entry for three kinds of item in a single layout, with `kind` deciding which
 * marks and lines appear. Nothing is stored between renders: the open and new flags and the action
 * line are worked out from the props, then placed around the title, labels and content. The card
 * is one touch target, so the action text has no handler of its own. Because of `memo`, an item
 * changed in place does not redraw; a changed item has to arrive as a new object.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';

import { isNewItem, isUnread, TODO_STATUS, type ItemLabel } from '../records';
import { LabelTags, LevelTag, NewMark, RedDot } from './ItemParts';

export interface ItemCardProps {
  item: {
    title?: string;
    content?: string;
    time?: string;
    status?: string;
    level?: string;
    buttonTips?: string;
    labelList?: ItemLabel[];
  };
  kind: 'message' | 'earlyWarning' | 'todo';
  /**
   * Has no effect on to-dos, and on the other kinds the dot still needs an unread item.
   */
  redDot?: boolean;
  /** No divider and action line under the content. */
  ignoreDone?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One message, early warning or to-do in a list, tapped as a whole. */
export const ItemCard = memo(function ItemCard({
  item,
  kind,
  redDot = false,
  ignoreDone = false,
  onPress,
  testID,
}: ItemCardProps) {
  const todo = kind === 'todo';
  const open = todo ? item.status === TODO_STATUS.TODO : isUnread(item);
  // To-dos name their open status; the other kinds pass undefined and leave that case to
  // `isNewItem`.
  const fresh = isNewItem(item, todo ? TODO_STATUS.TODO : undefined);
  // Message cards never have an action line.
  const actionLine = kind !== 'message' && !ignoreDone;
  // Stays null when there is no action line, which React renders as nothing. A missing or empty
  // `buttonTips` falls back to "去处理".
  let action: ReactNode = null;
  if (actionLine) {
    action = (
      <>
        <View style={styles.divider} />
        <Text style={[styles.action, { color: Palette.Theme.Primary }]}>
          {item.buttonTips ? item.buttonTips : '去处理'}
        </Text>
      </>
    );
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.card} onPress={onPress}>
      <View style={styles.head}>
        {!todo && redDot && isUnread(item) ? <RedDot /> : null}
        {fresh ? <NewMark /> : null}
        {kind === 'earlyWarning' ? <LevelTag level={item.level} /> : null}
        <Text
          numberOfLines={1}
          style={[styles.title, { color: open ? Palette.Text.Primary : Palette.Text.Normal }]}
        >
          {item.title ?? ''}
        </Text>
        <Text style={[styles.time, { color: Palette.Text.Subordinate }]}>{item.time ?? ''}</Text>
      </View>
      <LabelTags labels={item.labelList} />
      <Text style={[styles.content, { color: Palette.Text.Normal }]}>{item.content ?? ''}</Text>
      {action}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, margin: 12, marginBottom: 0, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: TextSize.s16, fontWeight: '500' },
  time: { fontSize: TextSize.s12, marginLeft: 8 },
  content: { fontSize: TextSize.s14, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE, marginTop: 10 },
  action: { fontSize: TextSize.s14, textAlign: 'center', paddingTop: 10 },
});
