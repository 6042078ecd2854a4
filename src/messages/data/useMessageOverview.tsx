import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLatest, useSkipFirst } from '@kit/core';
import { Query } from '@kit/ui-list';

import { useAppNavigation, useSiblingAppLink } from '@shell/nav';
import { getTime } from '@shell/utils';

import { OverviewEmpty, OverviewFailure, OverviewLoading, OverviewRow } from '../components/OverviewRow';
import { TODO_STATUS } from '../records';
import { useEarlyWarning, useNotify, type UnreadState } from './useSlotItems';
import { useTodo } from './useTodo';

const SHOWN = 3;

/**
 * An unread block: its rows while it has any (a failed reload keeps them); without rows, the
 * loading view until the list has answered, the failure with a retry, or the empty text once an
 * answer held nothing. The empty text before or after a failed answer would tell the user there is
 * nothing new.
 */
function UnreadBlock({
  count,
  state,
  onRetry,
  emptyText,
  testID,
  children,
}: {
  testID: string;
  count: number;
  state: UnreadState;
  onRetry: () => void;
  emptyText: string;
  children: ReactNode;
}) {
  if (count > 0) return <>{children}</>;
  const loading = state.loading || (!state.answered && state.failure === undefined);
  return (
    <Query
      queryResult={{ loading, error: state.failure, refetch: onRetry }}
      renderLoading={() => <OverviewLoading testID={`${testID}-loading`} />}
      renderError={failure => (
        <OverviewFailure failure={failure} onRetry={onRetry} testID={`${testID}-failed`} />
      )}
    >
      <OverviewEmpty text={emptyText} />
    </Query>
  );
}

/**
 * The message overview's data: the open to-dos of the chosen day and the latest unread
 * notifications and early warnings, with the three blocks that show them.
 */
export function useMessageOverview(isRefresh: boolean) {
  const [day, setDay] = useState(() => Date.now());
  const todo = useTodo({ limit: SHOWN });
  const notify = useNotify({ limit: SHOWN });
  const warning = useEarlyWarning({ limit: SHOWN });
  const { goToSchemaPellin } = useSiblingAppLink();
  const navigation = useAppNavigation();
  const { cmdParseNavigation } = navigation;
  const { setOption } = todo;
  const { updateUnreadMessages } = notify;
  const { updateEarlyWarnings } = warning;

  const reload = useLatest(() => {
    void updateUnreadMessages(SHOWN);
    void updateEarlyWarnings(SHOWN);
    setOption({ time: getTime(day) });
  });

  useEffect(() => {
    setOption({ time: getTime(day) });
  }, [day, setOption]);
  // One listener, reading the day chosen when focus comes.
  useEffect(() => navigation.addListener('focus', () => reload.current()), [navigation, reload]);
  useSkipFirst(() => {
    if (isRefresh) reload.current();
  }, [isRefresh, day]);

  const { data: todos, called, refreshing, isRefreshError, refresh } = todo.pager;
  const todoView = useCallback(() => {
    const rows = todos.slice(0, SHOWN);
    // Rows already shown stay while the day's list reloads; an empty block waits for the answer,
    // and a page that failed says so: "暂无待办事项" would tell the user there is nothing to do.
    const error = refreshing ? undefined : (isRefreshError ?? undefined);
    const loading = rows.length === 0 && (refreshing || (!called && error === undefined));
    return (
      <Query
        queryResult={{ loading, error, refetch: refresh }}
        renderLoading={() => <OverviewLoading testID="overview-todos-loading" />}
        renderError={failure => (
          <OverviewFailure failure={failure} onRetry={() => void refresh()} testID="overview-todos-failed" />
        )}
      >
        {rows.length === 0 ? (
          <OverviewEmpty text="暂无待办事项" />
        ) : (
          <View testID="overview-todos">
            {rows.map((item, index) => (
              <OverviewRow
                key={index}
                testID={`overview-todo-${index}`}
                item={item}
                openStatus={TODO_STATUS.TODO}
                divider={index < rows.length - 1}
                onPress={() => {
                  if (item.appUrl) goToSchemaPellin({ url: item.appUrl });
                }}
              />
            ))}
          </View>
        )}
      </Query>
    );
  }, [todos, called, refreshing, isRefreshError, refresh, goToSchemaPellin]);

  const { unreadMessages, unreadMessagesState, readMessage } = notify;
  const messageView = useCallback(
    () => (
      <UnreadBlock
        count={unreadMessages.length}
        state={unreadMessagesState}
        onRetry={() => void updateUnreadMessages(SHOWN)}
        emptyText="暂无通知消息"
        testID="overview-messages"
      >
        <View testID="overview-messages">
          {unreadMessages.map((item, index) => (
            <OverviewRow
              key={index}
              testID={`overview-message-${index}`}
              item={item}
              divider={index < unreadMessages.length - 1}
              onPress={() => {
                if (!item.appUrl) return;
                goToSchemaPellin({
                  url: item.appUrl,
                  callBackFunc: () => void readMessage(item.slotCode, item.messageId),
                });
              }}
            />
          ))}
        </View>
      </UnreadBlock>
    ),
    [unreadMessages, unreadMessagesState, updateUnreadMessages, readMessage, goToSchemaPellin],
  );

  const { unreadEarlyWarnings, unreadEarlyWarningsState, readEarlyWarning } = warning;
  const earlywarningView = useCallback(
    () => (
      <UnreadBlock
        count={unreadEarlyWarnings.length}
        state={unreadEarlyWarningsState}
        onRetry={() => void updateEarlyWarnings(SHOWN)}
        emptyText="暂无预警"
        testID="overview-warnings"
      >
        <View testID="overview-warnings">
          {unreadEarlyWarnings.map((item, index) => (
            <OverviewRow
              key={index}
              testID={`overview-warning-${index}`}
              item={item}
              showLevel
              divider={index < unreadEarlyWarnings.length - 1}
              onPress={() => {
                if (!item.webUrl) return;
                void readEarlyWarning(item.slotCode, item.earlyWarningId);
                void cmdParseNavigation(item.webUrl);
              }}
            />
          ))}
        </View>
      </UnreadBlock>
    ),
    [
      unreadEarlyWarnings,
      unreadEarlyWarningsState,
      updateEarlyWarnings,
      readEarlyWarning,
      cmdParseNavigation,
    ],
  );

  return { day, setDay, todoView, messageView, earlywarningView };
}
