import { useCallback, useMemo, useState } from 'react';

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
    ({ item, index }: ItemPress<TodoItem>, { ignoreDone = false, onPress }: CardOptions<TodoItem> = {}) => {
      const press = () =>
        void (async () => {
          if (item.appUrl)
            await cmdParseNavigation(item.appUrl, { positionTabKey: positionTabKeyOf(item.status) });
          onPress?.({ item, index });
        })();
      return (
        <ItemCard
          testID={`todo-card-${index}`}
          item={item}
          kind="todo"
          ignoreDone={ignoreDone}
          onPress={press}
        />
      );
    },
    [cmdParseNavigation],
  );

  const todoView = useCallback(
    (onPress?: (press: ItemPress<TodoItem>) => void) => {
      const shown = typeof limit === 'number' ? pager.data.slice(0, limit) : pager.data;
      return (
        <NotifyPagingList<TodoItem>
          testID="todo-list"
          {...pager}
          data={shown}
          loadedData={pager.data}
          keyExtractor={(item, index) => (item?.todoId ? String(item.todoId) : String(index))}
          renderItem={({ item, index }) =>
            renderTodoItem(
              { item, index },
              { ignoreDone: status === TODO_STATUS.DONE || !item.appUrl, onPress },
            )
          }
        />
      );
    },
    [limit, pager, renderTodoItem, status],
  );

  return useMemo(
    () => ({ option, pager, setOption, renderTodoItem, todoView }),
    [option, pager, setOption, renderTodoItem, todoView],
  );
}
