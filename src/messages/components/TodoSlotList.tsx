/*
 * Draws the slots as a scrolling list of cards and sends a tap to one of two navigation helpers,
 * picked by the slot's application code. The list keeps no state: rows, loading flag, error text
 * and refresh callback all come from the caller. When there are no rows, the same props choose
 * what is shown: nothing while loading, the error text after a failure, else a plain empty text.
 */
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';
import { EmptySolidButton, EmptyView } from '@kit/empty-view';
import { SvgIcons, SvgMarkup } from '@kit/icons';

import { useAppNavigation, useSiblingAppLink } from '@shell/nav';

import { FORWARD_QUERY, slotCountOf, type Slot } from '../records';

export interface TodoSlotListProps {
  todoList: readonly Slot[];
  errorStr?: string;
  loading?: boolean;
  /**
   * Serves both the pull gesture and the retry button; without it a failure shows its text and no
   * button.
   */
  onRefresh?: () => void;
}

/** The slots with open to-dos, one card each, opening the slot's own link. */
export function TodoSlotList({ todoList, errorStr = '', loading = false, onRefresh }: TodoSlotListProps) {
  const { cmdParseNavigation } = useAppNavigation();
  const { goToSchemaPellin } = useSiblingAppLink();

  const open = (slot: Slot) => {
    // A card without a link still shows its count, but a press on it does nothing.
    if (!slot.jumpUrl) return;
    if (slot.applicationCode === FORWARD_QUERY) goToSchemaPellin({ url: slot.jumpUrl });
    else void cmdParseNavigation(slot.jumpUrl);
  };

  // The index keeps keys distinct when slots share a code or have none: codes a, a and none give
  // "a-0", "a-1" and "-2".
  return (
    <FlatList
      testID="todo-slot-list"
      data={todoList}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(slot, index) => `${slot.code ?? ''}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity testID={`todo-slot-${item.code}`} style={styles.card} onPress={() => open(item)}>
          <SvgMarkup xml={SvgIcons.ic_todo()} width={20} height={20} />
          <Text numberOfLines={1} style={[styles.name, { color: Palette.Text.Primary }]}>
            {item.name ?? ''}
          </Text>
          <Text style={[styles.count, { color: Palette.Text.Normal }]}>{`${slotCountOf(item)}条待办`}</Text>
          <SvgMarkup xml={SvgIcons.ic_todo_right()} width={18} height={18} />
        </TouchableOpacity>
      )}
      ListEmptyComponent={
        loading ? null : (
          <EmptyView
            testID="todo-slot-empty"
            status={errorStr !== '' ? 'error' : undefined}
            title={errorStr !== '' ? errorStr : '暂无待办事项'}
            // Pull-to-refresh is not there on every platform: a failed load offers its own retry.
            button={
              errorStr !== '' && onRefresh ? (
                <EmptySolidButton testID="todo-slot-retry" onPress={onRefresh} />
              ) : undefined
            }
          />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          colors={[Palette.Theme.Primary]}
          tintColor={Palette.Theme.Primary}
        />
      }
    />
  );
}

/**
 * The name takes the free width of the row, which pushes the count and the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Tone.greyF5F5F5 },
  content: { flexGrow: 1, paddingBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.whiteFFF,
    borderRadius: 4,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 56,
  },
  name: { flex: 1, fontSize: TextSize.s16, fontWeight: '500', marginLeft: 8 },
  count: { fontSize: TextSize.s14, marginRight: 4 },
});
