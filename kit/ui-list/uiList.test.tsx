/*
 * Renders the paged list and Query with hand-made request results and checks which footer, empty
 * view or button appears. The list gets its state as plain props such as data, loading and called,
 * so no request runs. The back-to-top tests use fake timers and step to one millisecond before and
 * then onto each delay, which pins the exact moment of the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { BACK_TO_TOP_HIDE_MS, BACK_TO_TOP_WAIT_MS, Query, QueryPaging } from './index';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const renderItem = ({ item }: { item: { id: number } }) => <Text>{`row ${item.id}`}</Text>;
/**
 * The props come last in the spread, so a case can replace any of the defaults.
 */
const show = (props: Record<string, unknown>) =>
  render(
    <QueryPaging
      testID="list"
      renderItem={renderItem}
      keyExtractor={(r: { id: number }) => String(r.id)}
      {...props}
    />,
  );

// Each case gives the props and the one footer text expected; null means that none of the four may
// appear. The cases with several flags set fix the order of precedence.
test.each<[string, Record<string, unknown>, string | null]>([
  [
    'loading wins over everything',
    { data: rows(2), loading: true, isNoMore: true, isLoadError: new Error('x') },
    '数据加载中…',
  ],
  [
    'rows and no more: all loaded, even with a load error',
    { data: rows(2), isNoMore: true, isLoadError: new Error('x') },
    '已加载全部数据',
  ],
  ['a load error', { data: rows(2), isLoadError: new Error('x') }, '数据加载失败,请点击重试'],
  ['rows and more pages', { data: rows(2) }, '点击加载更多数据'],
  ['no rows after an answer, no more pages: idle footer', { data: [], called: true, isNoMore: true }, null],
])('footer: %s', async (_case, props, text) => {
  await show(props);
  // Checking that the other texts are absent catches a footer that draws two states at once.
  for (const other of ['数据加载中…', '已加载全部数据', '数据加载失败,请点击重试', '点击加载更多数据'])
    if (other !== text) expect(screen.queryByText(other)).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
});

test('the empty area: nothing before an answer, the normal view after, the error view for a failed reload', async () => {
  const refresh = jest.fn();
  // Without called the list has no answer yet, so empty data must not be reported as "nothing
  // found".
  const view = await show({ data: [] });
  expect(screen.queryByText('抱歉，暂未找到相关数据!')).toBeNull();
  // Rerendering keeps the same mounted list, as when an answer arrives on an open screen.
  await view.rerender(<QueryPaging renderItem={renderItem} data={[]} called />);
  expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
  expect(screen.queryByText('重试一下')).toBeNull();
  await view.rerender(
    <QueryPaging
      renderItem={renderItem}
      data={[]}
      called
      isRefreshError={new Error('网络不给力')}
      refresh={refresh}
    />,
  );
  // The title comes from the error's own message, and the retry button calls the refresh given by
  // the caller.
  expect(screen.getByText('网络不给力')).toBeTruthy();
  await fireEvent.press(screen.getByText('重试一下'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('the "more" footer loads the next page; a caller footer replaces the package footer', async () => {
  const load = jest.fn();
  const view = await show({ data: rows(2), load });
  await fireEvent.press(screen.getByText('点击加载更多数据'));
  expect(load).toHaveBeenCalled();
  // Here load is left out as well, so only the rows and the caller's footer remain.
  await view.rerender(
    <QueryPaging renderItem={renderItem} data={rows(2)} ListFooterComponent={<Text>自己的页脚</Text>} />,
  );
  expect(screen.getByText('自己的页脚')).toBeTruthy();
  expect(screen.queryByText('点击加载更多数据')).toBeNull();
  // A falsy custom footer falls back to the package's.
  await view.rerender(<QueryPaging renderItem={renderItem} data={rows(2)} renderMore={() => false} />);
  expect(screen.getByText('点击加载更多数据')).toBeTruthy();
});

describe('back to top', () => {
  // Both the debounce and the hide delay run on timers, so the clock has to be under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The button stays mounted and is hidden by its style, and a query skips hidden elements unless
  // told to include them.
  const hidden = () =>
    StyleSheet.flatten(screen.getByTestId('back-to-top', { includeHiddenElements: true }).props.style)
      .display === 'none';
  // The list's handler reads only contentOffset.y; the sizes complete the event for the list
  // underneath.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 99999, width: 100 },
        layoutMeasurement: { height: 800, width: 100 },
      },
    });

  test('shows after a pause past half the window; a press scrolls up and hides it 500 ms later', async () => {
    await show({ data: rows(50), showBackToTop: true });
    expect(hidden()).toBe(true);
    await scroll(2000);
    // 299 ms after the scroll the decision is still pending; one more millisecond reaches 300 and
    // shows the button.
    await act(() => jest.advanceTimersByTime(BACK_TO_TOP_WAIT_MS - 1));
    expect(hidden()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(hidden()).toBe(false);
    await fireEvent.press(screen.getByTestId('back-to-top'));
    // The press does not hide the button at once: it is still there at 499 ms and goes at 500.
    await act(() => jest.advanceTimersByTime(BACK_TO_TOP_HIDE_MS - 1));
    expect(hidden()).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(hidden()).toBe(true);
  });

  test('without showBackToTop it never shows; a custom button is always drawn', async () => {
    const view = await show({ data: rows(50) });
    await scroll(2000);
    // The full wait passes, so the button stays hidden because the option is off and not because
    // the decision is pending.
    await act(() => jest.advanceTimersByTime(BACK_TO_TOP_WAIT_MS));
    expect(hidden()).toBe(true);
    // showBackToTop is still not given, yet the custom button appears, since it does not depend on
    // the flag.
    await view.rerender(
      <QueryPaging renderItem={renderItem} data={rows(50)} renderBackToTop={() => <View testID="mine" />} />,
    );
    expect(screen.getByTestId('mine')).toBeTruthy();
  });
});

// Both states are set at once, as in a retry that still carries the last error.
test('Query: loading wins over an error', async () => {
  await render(
    <Query queryResult={{ loading: true, error: new Error('坏了') }}>
      <Text>内容</Text>
    </Query>,
  );
  expect(screen.getByText('努力加载中...')).toBeTruthy();
  expect(screen.queryByText('坏了')).toBeNull();
});
