/*
 * Turns the route's params into a to-do list that loads on mount. A press stores the item's
 * position, so that its page alone is fetched again when the screen next gains focus.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageRequest } from '../api/messageCentre';
import { useListItemUpdate } from '../data/useListItemUpdate';
import type { ItemPress } from '../data/useSlotItems';
import { useTodo } from '../data/useTodo';
import { TODO_STATUS, type TodoItem } from '../records';
import { Tone } from '@kit/core';

/**
 * Route params are unchecked, so a value of another type counts as missing.
 */
const textOr = (value: unknown, fallback: string | undefined) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The to-dos of one slot and status, read from the route; the opened item's page refreshes on return. */
export function TodoSlotTab() {
  const params = (useRoute().params ?? {}) as { code?: unknown; status?: unknown };
  const code = textOr(params.code, undefined);
  const status = textOr(params.status, TODO_STATUS.TODO)!;
  const { pager, option, todoView } = useTodo({ slotCode: code, status });
  const fetchPage = usePageRequest('todo');
  // Memoised because the update hook subscribes its listener anew whenever this array changes.
  const pagers = useMemo(() => [{ pager }], [pager]);
  const { pushItemUpdateByIndexWhenGoBack } = useListItemUpdate(pagers, fetchPage, {
    name: `list-update-${code}-${status}`,
  });
  const { refresh } = pager;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The 0 points at the single entry of `pagers`. The request data is copied at the press, so the
  // later fetch asks with the filter of that moment.
  const onPress = useCallback(
    ({ index }: ItemPress<TodoItem>) =>
      pushItemUpdateByIndexWhenGoBack(index, 0, 'todoId', { ...option.data }),
    [pushItemUpdateByIndexWhenGoBack, option],
  );
  return <View style={styles.body}>{todoView(onPress)}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Tone.greyF5F5F5 } });
