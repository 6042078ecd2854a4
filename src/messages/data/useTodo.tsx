import { memo, useCallback, useMemo, useState } from 'react';

import { useLatest } from '@kit/core';

import { useAppNavigation } from '@shell/nav';

import { useItemPaging, type ItemOption, type ItemParam } from '../api/messageCentre';
import { ItemCard } from '../components/ItemCard';
import { NotifyPagingList } from '../components/NotifyPagingList';
import { TODO_STATUS, type TodoItem } from '../records';
import { toastRefusedPage, type CardOptions, type ItemPress } from './useSlotItems';

export interface TodoArgs {
  status?: string;
  limit?: number;
  slotCode?: string;
}

/** The request record of a to-do list, bounded to one local day when `time` is given. */
export function todoOption(status: string, slotCode: string | undefined, time?: string | null): ItemOption {
  const param: ItemParam = { status };
  if (slotCode !== undefined) param.slotCode = slotCode;
  if (typeof time === 'string' && time.length >= 10) {
    const day = time.slice(0, 10);
    param.startTime = `${day} 00:00:00`;
    param.endTime = `${day} 23:59:59`;
  }
  return { data: { param } };
}

/** How a to-do opens its page: done ones in the audited tab, all others awaiting audit. */
export const positionTabKeyOf = (status: unknown) => (status === TODO_STATUS.DONE ? 'Audit' : 'WaitForAudit');

/** To-dos of one status (open by default), of one slot or all, optionally of one day. */
export function useTodo({ status = TODO_STATUS.TODO, limit, slotCode }: TodoArgs = {}) {
  const [option, setOptionRecord] = useState<ItemOption>(() => todoOption(status, slotCode));
  const pager = useItemPaging<TodoItem>('todo', option, toastRefusedPage);
  const { cmdParseNavigation } = useAppNavigation();

  const setOption = useCallback(
    ({ time }: { time?: string | null } = {}) => setOptionRecord(todoOption(status, slotCode, time)),
    [status, slotCode],
  );

  const renderTodoItem = useCallback(
    ({ item, index }: ItemPress<TodoItem>, { ignoreDone = false, onPress }: CardOptions<TodoItem> = {}) => (
      <TodoCard
        item={item}
        index={index}
        ignoreDone={ignoreDone}
        onOpen={cmdParseNavigation}
        onPressRef={{ current: onPress }}
      />
    ),
    [cmdParseNavigation],
  );

  const todoView = useCallback(
    (onPress?: (press: ItemPress<TodoItem>) => void) => (
      <TodoList pager={pager} limit={limit} status={status} onOpen={cmdParseNavigation} onPress={onPress} />
    ),
    [limit, pager, cmdParseNavigation, status],
  );

  return useMemo(
    () => ({ option, pager, setOption, renderTodoItem, todoView }),
    [option, pager, setOption, renderTodoItem, todoView],
  );
}

type Open = ReturnType<typeof useAppNavigation>['cmdParseNavigation'];
type OnPress = ((press: ItemPress<TodoItem>) => void) | undefined;

interface TodoListProps {
  pager: ReturnType<typeof useItemPaging<TodoItem>>;
  limit?: number;
  status: string;
  onOpen: Open;
  onPress: OnPress;
}

/**
 * The paged list of to-dos. Its rows take the caller's press handler through one ref, so a page
 * that arrives draws only its new cards: the ones already shown keep props of equal value.
 */
function TodoList({ pager, limit, status, onOpen, onPress }: TodoListProps) {
  const onPressRef = useLatest(onPress);
  const shown = typeof limit === 'number' ? pager.data.slice(0, limit) : pager.data;
  const renderItem = useCallback(
    ({ item, index }: { item: TodoItem; index: number }) => (
      <TodoCard
        item={item}
        index={index}
        ignoreDone={status === TODO_STATUS.DONE || !item.appUrl}
        onOpen={onOpen}
        onPressRef={onPressRef}
      />
    ),
    [status, onOpen, onPressRef],
  );
  return (
    <NotifyPagingList<TodoItem>
      testID="todo-list"
      {...pager}
      data={shown}
      loadedData={pager.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

const keyOf = (item: TodoItem, index: number) => (item?.todoId ? String(item.todoId) : String(index));

interface TodoCardProps {
  item: TodoItem;
  index: number;
  ignoreDone: boolean;
  onOpen: Open;
  onPressRef: { readonly current: OnPress };
}

/** One to-do: opens its page by its status, then tells the caller which row was opened. */
const TodoCard = memo(function TodoCard({ item, index, ignoreDone, onOpen, onPressRef }: TodoCardProps) {
  const press = useCallback(
    () =>
      void (async () => {
        if (item.appUrl) await onOpen(item.appUrl, { positionTabKey: positionTabKeyOf(item.status) });
        onPressRef.current?.({ item, index });
      })(),
    [item, index, onOpen, onPressRef],
  );
  return (
    <ItemCard testID={`todo-card-${index}`} item={item} kind="todo" ignoreDone={ignoreDone} onPress={press} />
  );
});
