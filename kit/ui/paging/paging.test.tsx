/*
 * Tests the footer states, the loading and error views and the paged list, first with plain props
 * and then through the useRequest hook. The fake servers are axios clients with an in-memory
 * adapter, handed to the screen through HttpClientContext, so requesting, paging and rendering run
 * together without a network. Rows get no real layout here, so tests that depend on heights or on
 * reaching the end send those events to the list themselves. Pending answers are let through
 * inside act before the expectations read the screen.
 */
import { HttpClientContext } from '@kit/http';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';
import { Text } from '@kit/base-text';

import { Query, QueryError, QueryLoading, QueryPaging, LoadMoreState, LoadState } from '.';
import { LoadMoreFooter } from './LoadMoreFooter';
import { footerStateOf } from './states';

const rows = [{ id: 1 }, { id: 2 }];
const item = ({ item: row }: { item: { id: number } }) => <Text>{`row ${row.id}`}</Text>;
const footerText = () => screen.getByTestId('loadMoreFooter');

test('LoadState maps both ways; LoadMoreState is a plain record; the list carries both hooks and enums', () => {
  expect(LoadState.failed).toBe(3);
  expect(LoadState[2]).toBe('noMore');
  // A numeric enum would also carry reverse keys such as 0 to "IDLE", and toEqual would fail on
  // them.
  expect(LoadMoreState).toEqual({ IDLE: 0, ING: 1, END: 2, FAIL: 3, COMPLETE: 4 });
  expect(QueryPaging.enums.LoadState).toBe(LoadState);
  expect(typeof QueryPaging.hooks.useRequest).toBe('function');
});

// Most rows set options that compete, to pin the order of the rules. With isNoMore, an error and
// two rows, the END rule matches before the error is looked at. With isNoMore and empty data, the
// END rule needs rows and the COMPLETE rule needs more to come, so the state falls through to
// IDLE.
test.each([
  [
    'loading wins over an error',
    { loading: true, isLoadError: new Error('x'), data: rows },
    LoadMoreState.ING,
  ],
  [
    'no more with rows wins over an error',
    { isNoMore: true, isLoadError: new Error('x'), data: rows },
    LoadMoreState.END,
  ],
  ['a load error', { isLoadError: new Error('x'), data: rows }, LoadMoreState.FAIL],
  ['more to come', { isNoMore: false, data: rows }, LoadMoreState.COMPLETE],
  ['empty data and no more', { isNoMore: true, data: [] }, LoadMoreState.IDLE],
  ['empty data with more', { isNoMore: false, data: [] }, LoadMoreState.IDLE],
  ['absent error counts as none', { isLoadError: undefined, isNoMore: true, data: [] }, LoadMoreState.IDLE],
  ['null error counts as none', { isLoadError: null, isNoMore: false, data: rows }, LoadMoreState.COMPLETE],
])('footer state: %s', (_case, options, state) => {
  expect(footerStateOf(options)).toBe(state);
});

// The last column names the handler a press must reach; with false the row checks the text alone
// and presses nothing.
test.each([
  [LoadMoreState.ING, '数据加载中…', false],
  [LoadMoreState.END, '已加载全部数据', false],
  [LoadMoreState.FAIL, '数据加载失败,请点击重试', 'fail'],
  [LoadMoreState.COMPLETE, '点击加载更多数据', 'more'],
])('footer %p reads %p', async (state, text, tap) => {
  const onFailClick = jest.fn();
  const onMoreClick = jest.fn();
  await render(<LoadMoreFooter state={state} onFailClick={onFailClick} onMoreClick={onMoreClick} />);
  expect(screen.getByText(text)).toBeTruthy();
  if (tap) {
    await fireEvent.press(footerText());
    expect((tap === 'fail' ? onFailClick : onMoreClick).mock.calls).toHaveLength(1);
  }
});

// 99 is not a value of LoadMoreState, so this also covers a state the footer does not know. The
// view with its test id still exists; it just has no children.
test.each([[LoadMoreState.IDLE], [99]])('footer %p is an empty view', async state => {
  await render(<LoadMoreFooter state={state} />);
  expect(footerText().children).toHaveLength(0);
});

describe('QueryPaging empty content', () => {
  test('a first-page error shows the error view whose retry runs refresh', async () => {
    const refresh = jest.fn();
    await render(
      <QueryPaging data={[]} renderItem={item} isRefreshError={new Error('服务异常')} refresh={refresh} />,
    );
    expect(screen.getByText('服务异常')).toBeTruthy();
    expect(screen.getByTestId('pagingError-picture').props.source.uri).toMatch(/empty_error\.png$/);
    await fireEvent.press(screen.getByText('重试一下'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['网络错误', /empty_network\.png$/],
    ['', /empty_error\.png$/],
  ])('message %p picks its picture; no message takes the networkError title', async (message, picture) => {
    await render(<QueryPaging data={[]} renderItem={item} isRefreshError={{ message }} />);
    expect(screen.getByTestId('pagingError-picture').props.source.uri).toMatch(picture);
    if (!message) expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
  });

  test('called with no rows: the normal empty view, or renderEmpty; renderError replaces the error view', async () => {
    // A null isRefreshError counts as no error, so the list shows its empty view, which has its
    // own test id, pagingEmpty.
    await render(<QueryPaging data={[]} renderItem={item} called isRefreshError={null} />);
    expect(screen.getByTestId('pagingEmpty-picture').props.source.uri).toMatch(/empty_normal\.png$/);
    // After another render, screen reads the newest tree, so the earlier ones in this test do not
    // disturb the queries.
    await render(<QueryPaging data={[]} renderItem={item} called renderEmpty={() => <Text>空</Text>} />);
    expect(screen.getByText('空')).toBeTruthy();
    await render(
      <QueryPaging
        data={[]}
        renderItem={item}
        isRefreshError={new Error('x')}
        renderError={e => <Text>{`自定义 ${(e as Error).message}`}</Text>}
      />,
    );
    expect(screen.getByText('自定义 x')).toBeTruthy();
  });

  test('without the accessor fields nothing counts as an error', async () => {
    await render(<QueryPaging data={[]} renderItem={item} />);
    expect(screen.queryByTestId('pagingError')).toBeNull();
    expect(footerText().children).toHaveLength(0);
  });
});

test('renderMore: its footer when it returns one, else the standard footer', async () => {
  await render(
    <QueryPaging
      data={rows}
      renderItem={item}
      isNoMore
      renderMore={state => (state === LoadMoreState.END ? <Text>到底了</Text> : null)}
    />,
  );
  // isNoMore with two rows gives END, the one state this renderMore answers. In the next render it
  // returns null, and the COMPLETE text of the standard footer must appear instead.
  expect(screen.getByText('到底了')).toBeTruthy();
  await render(<QueryPaging data={rows} renderItem={item} isNoMore={false} renderMore={() => null} />);
  expect(screen.getByText('点击加载更多数据')).toBeTruthy();
});

test('pull-to-refresh is off while a further page loads; other options reach the list', async () => {
  await render(
    <QueryPaging testID="list" data={rows} renderItem={item} loading onEndReachedThreshold={0.5} />,
  );
  const list = screen.getByTestId('list');
  // The refresh control stays on the list and is merely disabled, so the test reads its enabled
  // prop instead of expecting it to be absent.
  expect(list.props.refreshControl.props.enabled).toBe(false);
  expect(list.props.onEndReachedThreshold).toBe(0.5);
  await render(<QueryPaging testID="list" data={rows} renderItem={item} enablePullToRefresh={false} />);
  expect(screen.getByTestId('list').props.refreshControl.props.enabled).toBe(false);
  await render(
    <QueryPaging
      testID="list"
      data={rows}
      renderItem={item}
      refreshing
      refreshControlProps={{ title: 't' }}
    />,
  );
  // A function rather than a stored value, because the props must be read again after the layout
  // below has changed them.
  const control = () => screen.getByTestId('list').props.refreshControl.props;
  // iOS (the test platform) shows the spinner only once the control has been laid out and a frame has passed.
  expect(control()).toMatchObject({ enabled: true, refreshing: false, title: 't', colors: ['#166EFB'] });
  await act(async () => {
    control().onLayout();
    // This frame is requested after onLayout has run, so a frame callback queued there comes
    // first. Waiting inside act also lets the resulting state update reach the props.
    await new Promise(resolve => requestAnimationFrame(() => resolve(undefined)));
  });
  expect(control().refreshing).toBe(true);
});

describe('QueryError and Query', () => {
  test.each([
    ['网络错误', 'network'],
    ['参数错误', 'error'],
  ])('QueryError %p → %p, a retry button only with onRetry', async (message, status) => {
    const onRetry = jest.fn();
    await render(<QueryError error={{ message }} onRetry={onRetry} />);
    // The status ends up in the picture's file name, so the address shows which one was chosen:
    // "网络错误" contains "网络" and gives empty_network.png, while "参数错误" gives empty_error.png.
    expect(screen.getByTestId('queryError-picture').props.source.uri).toContain(`empty_${status}.png`);
    await fireEvent.press(screen.getByText('重试一下'));
    expect(onRetry).toHaveBeenCalled();
    await render(<QueryError error={{ message }} />);
    expect(screen.queryByText('重试一下')).toBeNull();
  });

  test('loading wins over an error; a business error shows even on success', async () => {
    // React Native accepts strings only inside Text, so this bare child also relies on loading
    // returning before the children are rendered.
    await render(<Query queryResult={{ loading: true, error: new Error('x') }}>内容</Query>);
    expect(screen.getByText('努力加载中...')).toBeTruthy();
    const refetch = jest.fn();
    await render(
      <Query
        queryResult={{ data: { ok: false }, refetch }}
        translateBusinessError={d => ((d as { ok: boolean }).ok ? undefined : new Error('业务失败'))}
      >
        <Text>内容</Text>
      </Query>,
    );
    expect(screen.getByText('业务失败')).toBeTruthy();
    expect(screen.getByTestId('queryError-picture').props.source.uri).toContain('empty_normal.png');
    await fireEvent.press(screen.getByText('重试一下'));
    expect(refetch).toHaveBeenCalled();
    await render(
      <Query
        queryResult={{ error: new Error('网络错误'), refetch }}
        tipView={<Text>提示</Text>}
        buttonView={<Text>自己的按钮</Text>}
      />,
    );
    // With the caller's own tip and button no picture is expected, although the title names the
    // network.
    expect(screen.queryByTestId('queryError-picture')).toBeNull();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('自己的按钮')).toBeTruthy();
    // Without translateBusinessError the optional call yields undefined, which is no error, so the
    // children are shown.
    await render(
      <Query queryResult={{ data: 1 }}>
        <Text>内容</Text>
      </Query>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('QueryLoading shows its own text when given', async () => {
    await render(<QueryLoading loadingText="稍等" />);
    expect(screen.getByText('稍等')).toBeTruthy();
  });
});

describe('QueryPaging on the paging accessor', () => {
  // A small server of 45 items in pages of 20; the first answer of page 2 fails once.
  function fakeServer({ failFirst = false } = {}) {
    // Both flags live in this closure, so each fakeServer call starts with its failures still to
    // come.
    let failedPage2 = false;
    let firstCall = true;
    const adapter: AxiosAdapter = async config => {
      const { pageIndex, pageSize } = config.params as { pageIndex: number; pageSize: number };
      // The flag is copied before it is cleared, so exactly one request sees it as true.
      const first = firstCall;
      firstCall = false;
      const answer = (status: number, data: unknown) => ({
        data,
        status,
        statusText: String(status),
        headers: new AxiosHeaders(),
        config,
        request: {},
      });
      // isAxiosError is the mark that axios.isAxiosError looks for. The message must contain "网络",
      // as the test of the failed first page expects the network picture.
      if (failFirst && first) throw Object.assign(new Error('网络错误'), { isAxiosError: true });
      if (pageIndex === 2 && !failedPage2) {
        // Recorded before throwing, so that the retry of page 2 succeeds.
        failedPage2 = true;
        throw new Error('第二页失败');
      }
      const start = (pageIndex - 1) * pageSize;
      // The last page is cut to what remains: page 3 starts at 40 and holds min(20, 5) = 5 items.
      // Page 4 would start at 60, giving -15, which Math.max turns into an empty list.
      const list = Array.from({ length: Math.max(0, Math.min(pageSize, 45 - start)) }, (_, i) => ({
        id: start + i,
      }));
      return answer(200, { list, total: 45 });
    };
    return axios.create({ baseURL: 'https://api.example.test', adapter });
  }

  function Screen() {
    const paging = QueryPaging.hooks.useRequest({ url: '/items' }, { mapPagingResult: resp => resp.data });
    return <QueryPaging testID="list" {...paging} renderItem={item} keyExtractor={row => String(row.id)} />;
  }

  // An empty async act gives settled promises, and the React updates they cause, a chance to run
  // before the next expectation.
  const settle = () => act(async () => undefined);
  const show = async (client: ReturnType<typeof axios.create>) => {
    await render(
      <HttpClientContext value={{ default: client }}>
        <Screen />
      </HttpClientContext>,
    );
    await settle();
  };

  test('pages through more, a failed page and the end', async () => {
    await show(fakeServer());
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('点击加载更多数据')).toBeTruthy();
    // This press asks for page 2, whose first answer fails. The press after it asks for page 2
    // again, bringing the list to 40 of 45 rows, so the footer offers more.
    await fireEvent.press(footerText());
    await settle();
    expect(screen.getByText('数据加载失败,请点击重试')).toBeTruthy();
    await fireEvent.press(footerText());
    await settle();
    expect(screen.getByText('点击加载更多数据')).toBeTruthy();
    // As on a device, the end is reported once the list has measured the rows it shows.
    await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 2000);
    // Page 3 adds the last 5 rows, which reaches the total of 45 and turns the footer to its end
    // text.
    await fireEvent(screen.getByTestId('list'), 'endReached');
    await settle();
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  test('a failed first page shows the network view and its retry refreshes', async () => {
    // The first request fails, so there are no rows and the error takes the place of the list's
    // content rather than the footer.
    await show(fakeServer({ failFirst: true }));
    expect(screen.getByTestId('pagingError-picture').props.source.uri).toContain('empty_network.png');
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    expect(screen.getByText('row 0')).toBeTruthy();
  });
});

describe('QueryPaging asks for the next page only near the end of its rows', () => {
  // 100 items in pages of 20; `asked` collects the page numbers requested.
  // Answers wait for `answering`, so the list can be laid out before the first page comes.
  function pagedServer(asked: number[], answering: Promise<void> = Promise.resolve()) {
    const adapter: AxiosAdapter = async config => {
      const { pageIndex, pageSize } = config.params as { pageIndex: number; pageSize: number };
      // Recorded before waiting, so a request counts as soon as it is made, even while its answer
      // is held back.
      asked.push(pageIndex);
      await answering;
      const start = (pageIndex - 1) * pageSize;
      // Pages are full and not cut at the total. Page 2 starts at 20 and holds the ids 20 to 39,
      // so "row 20" on the screen proves that it arrived.
      const list = Array.from({ length: pageSize }, (_, i) => ({ id: start + i }));
      return {
        data: { list, total: 100 },
        status: 200,
        statusText: '200',
        headers: new AxiosHeaders(),
        config,
        request: {},
      };
    };
    return axios.create({ baseURL: 'https://api.example.test', adapter });
  }

  // The window is 800 high and 400 wide; a row is 60 high, so a page of 20 is 1200 high.
  const WINDOW = { width: 400, height: 800 };
  // Shared by getItemLayout and the content heights the tests report; the two must agree, or the
  // list would place its end wrongly.
  const ROW = 60;
  const list = () => screen.getByTestId('list');
  // What the list hears from its host: its own frame, and the height of what it holds.
  const laidOut = (height = WINDOW.height) =>
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height } } });
  // This helper and laidOut call the list's props directly, without the wrapping fireEvent gives,
  // so the tests call them inside act.
  const holds = (height: number) => list().props.onContentSizeChange(WINDOW.width, height);
  const scrolledTo = (y: number, content: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: content },
        layoutMeasurement: WINDOW,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });

  function Screen() {
    const paging = QueryPaging.hooks.useRequest({ url: '/items' }, { mapPagingResult: resp => resp.data });
    // The rows' geometry given, as no row is laid out here: the list's window follows the scroll.
    return (
      <QueryPaging
        testID="list"
        {...paging}
        renderItem={item}
        keyExtractor={row => String(row.id)}
        getItemLayout={(_rows, index) => ({ length: ROW, offset: ROW * index, index })}
      />
    );
  }
  const settle = () => act(async () => undefined);
  // An empty list fills its window.
  const layOutEmpty = () =>
    act(async () => {
      // The frame and the content are both 800 high, so the list stands at its own end with
      // nothing left to scroll. That is the situation in which it could ask for a page too early.
      laidOut();
      holds(WINDOW.height);
    });

  test('a list higher than its window: one page until scrolled, the next at its end', async () => {
    const asked: number[] = [];
    let answer = () => {};
    // The promise runs its callback at once, so answer is the real resolver before the screen is
    // rendered.
    const answering = new Promise<void>(resolve => (answer = resolve));
    await render(
      <HttpClientContext value={{ default: pagedServer(asked, answering) }}>
        <Screen />
      </HttpClientContext>,
    );
    // The layout must come while the answer is still held back, so that the list is measured empty
    // first.
    await layOutEmpty();
    await act(async () => answer());
    // The whole page drawn, as the list widens its window in passes.
    await waitFor(() => expect(screen.getByText('row 19')).toBeTruthy());
    // The content is now 20 * 60 = 1200 high in a window of 800, leaving 400 below the visible
    // part, so page 2 must not be requested yet.
    await act(async () => holds(20 * ROW));
    await settle();
    expect(asked).toEqual([1]);

    // At offset 200 there are still 1200 - 800 - 200 = 200 left below the window, which must not
    // count as the end.
    await scrolledTo(200, 20 * ROW);
    await settle();
    expect(asked).toEqual([1]);
    // Offset 1200 - 800 = 400 leaves nothing below the window, and this is what brings page 2.
    await scrolledTo(20 * ROW - WINDOW.height, 20 * ROW);
    await waitFor(() => expect(screen.getByText('row 20')).toBeTruthy());
    expect(asked).toEqual([1, 2]);
  });

  test('a list showing no rows yet asks for nothing, though its pager already has more', async () => {
    // The pager's first page has come and is not drawn yet: it would load the next one.
    const load = jest.fn();
    const page = Array.from({ length: 20 }, (_, id) => ({ id }));
    const shown = (data: { id: number }[]) => (
      <QueryPaging
        testID="list"
        data={data}
        isNoMore={false}
        load={load}
        renderItem={item}
        getItemLayout={(_rows, index) => ({ length: ROW, offset: ROW * index, index })}
      />
    );
    await render(shown([]));
    await layOutEmpty();
    expect(load).not.toHaveBeenCalled();
    // Drawn, the same list looks for more at its end.
    await screen.rerender(shown(page));
    await waitFor(() => expect(screen.getByText('row 19')).toBeTruthy());
    await act(async () => holds(20 * ROW));
    await scrolledTo(20 * ROW - WINDOW.height, 20 * ROW);
    // Exactly one call, although the list has heard of both a new content height and a scroll
    // since the rows came.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
