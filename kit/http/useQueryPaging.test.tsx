/*
 * Checks the paging hook against a scripted client: which page it asks for, when it stops loading
 * more, and which late answers it ignores. Most tests use a small server that slices a numbered
 * list, so item values show which pages arrived. Tests about overlapping requests use deferred
 * answers instead and settle them in a chosen order. The setup counts requests from zero, which
 * lets a script answer by order of sending rather than by content.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { HttpClientContext, useQueryPaging, type HttpRequestOptions, type PagingOptions } from '.';
import { deferred, scriptedClient, type ScriptedAnswer, type SeenRequest } from './http.testkit';

/** A server holding `total` items, answering pages as {list, total, isLastPage?}. */
function pagedServer(total: number, extra: (page: number, size: number) => object = () => ({})) {
  return (r: SeenRequest): ScriptedAnswer => {
    const { pageIndex, pageSize } = r.params as { pageIndex: number; pageSize: number };
    const start = (pageIndex - 1) * pageSize;
    // With total 45 and size 20, page 3 starts at 40 and gets min(20, 5) = 5 items, 40 to 44. Page
    // 4 starts at 60, where the difference is -15, so the outer max turns it into an empty list.
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => start + i);
    return { data: { list, total, ...extra(pageIndex, pageSize) } };
  };
}

function setup(script: (r: SeenRequest, n: number) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  let n = 0;
  const transport = scriptedClient('https://api.example.test', r => script(r, n++));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={{ default: transport.client }}>{children}</HttpClientContext>
  );
  // Only option travels through the hook's props, so rerender can replace it while the paging
  // settings stay fixed. Those settings are spread after the default mapping, so a test can supply
  // its own mapPagingResult.
  const render = (paging: PagingOptions, option?: HttpRequestOptions) =>
    renderHook(
      (props: { option?: HttpRequestOptions }) =>
        useQueryPaging(
          { url: '/items', option: props.option },
          { mapPagingResult: resp => resp.data, ...paging },
        ),
      { wrapper, initialProps: { option } },
    );
  return { ...transport, render };
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => undefined);

describe('page numbers', () => {
  // Sizes below 20 are raised to 20, and a page index that is zero or fractional falls back to 1
  // rather than being rounded.
  test.each([
    ['no options', 1, 20, {}],
    ['pageSize 10 is raised to 20', 1, 20, { pageSize: 10 }],
    ['pageSize 30 stays', 1, 30, { pageSize: 30 }],
    ['pageIndex 0', 1, 20, { pageIndex: 0 }],
    ['pageIndex 2.5', 1, 20, { pageIndex: 2.5 }],
    ['pageIndex 3', 3, 20, { pageIndex: 3 }],
  ])('%s: first request is page %i of size %i', async (_case, page, size, paging) => {
    const t = setup(pagedServer(100));
    const { result } = await t.render(paging);
    await settle();
    expect(t.requests[0].params).toEqual({ pageIndex: page, pageSize: size });
    expect(result.current).toMatchObject({
      pageIndex: page,
      pageSize: size,
      called: true,
      refreshing: false,
    });
  });

  test('the request interceptor builds the page request; the mapping reads the envelope', async () => {
    const t = setup(r => {
      const { pageNum } = JSON.parse(r.data as string);
      return { data: { data: { records: [`p${pageNum}`], totalCount: 2 } } };
    });
    // The interceptor gets the hook's own option record, so spreading option.data keeps status: 1
    // in the body beside the page numbers.
    const interceptor = jest.fn((pageNum: number, pageSize: number, option: HttpRequestOptions) => ({
      method: 'POST' as const,
      data: { ...option.data, pageNum, pageSize },
    }));
    const { result } = await t.render(
      {
        onRequestInterceptor: interceptor,
        mapPagingResult: resp => ({ list: resp.data.data.records, total: resp.data.data.totalCount }),
      },
      { data: { status: 1 } },
    );
    await settle();
    await act(() => result.current.load());
    expect(t.requests.map(r => [r.method, JSON.parse(r.data as string)])).toEqual([
      ['POST', { status: 1, pageNum: 1, pageSize: 20 }],
      ['POST', { status: 1, pageNum: 2, pageSize: 20 }],
    ]);
    // Each page brings one record of a total of 2. The second load was still sent although page 1
    // times size 20 already exceeds 2, so the end is judged by items held, not by pages times
    // size.
    expect(result.current).toMatchObject({ data: ['p1', 'p2'], isNoMore: true, pageIndex: 2 });
  });
});

describe('isNoMore and load-more', () => {
  test('isLastPage decides when known: false with total 3 after 3 items', async () => {
    const t = setup(pagedServer(3, () => ({ isLastPage: false })));
    const { result } = await t.render({});
    await settle();
    expect(result.current.data).toHaveLength(3);
    // Three items of three would mean the end by count, but the explicit false takes precedence.
    expect(result.current.isNoMore).toBe(false);
  });

  test('total 45 without isLastPage: more after two pages, none after the third', async () => {
    const t = setup(pagedServer(45));
    const { result } = await t.render({});
    await settle();
    await act(() => result.current.load());
    // 40 items are held of 45, so there is more; the third page adds the last 5.
    expect(result.current).toMatchObject({ pageIndex: 2, isNoMore: false });
    expect(result.current.data).toHaveLength(40);
    await act(() => result.current.load());
    expect(result.current).toMatchObject({ pageIndex: 3, isNoMore: true, total: 45 });
    expect(result.current.data).toEqual(Array.from({ length: 45 }, (_, i) => i));
    await act(() => result.current.load());
    // The fourth load sends nothing once isNoMore is set, so the count stays at one request per
    // page.
    expect(t.requests).toHaveLength(3);
  });

  test('neither total nor isLastPage: no more at once, and load does nothing', async () => {
    const t = setup(() => ({ data: { list: [1, 2] } }));
    const { result } = await t.render({});
    await settle();
    // With nothing to say whether more exists, the hook stops instead of asking forever. The items
    // did arrive, yet called stays false for such an answer.
    expect(result.current).toMatchObject({ isNoMore: true, called: false });
    await act(() => result.current.load());
    expect(t.requests).toHaveLength(1);
  });

  test('load while refreshing does nothing', async () => {
    // The deferred answer keeps the first request open, so load is called while refreshing is
    // still true.
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({});
    expect(result.current.refreshing).toBe(true);
    await act(() => result.current.load());
    expect(t.requests).toHaveLength(1);
    await act(async () => answer.resolve({ data: { list: [1], total: 5 } }));
    expect(result.current.refreshing).toBe(false);
  });

  test('a failed load keeps the items and sets isLoadError with the message; a failed refresh empties the list', async () => {
    const onError = jest.fn();
    // By order of sending: 0 is the first page, 1 the failing load, 2 its retry and 3 the failing
    // refresh.
    const t = setup((r, n) => (n === 0 || n === 2 ? pagedServer(45)(r) : { status: 500, data: {} }));
    const { result } = await t.render({ onError });
    await settle();
    await act(() => result.current.load());
    expect(result.current.data).toHaveLength(20);
    expect(result.current.isLoadError).toBeInstanceOf(Error);
    expect(result.current.isLoadError?.message).toBe('Request failed with status code 500');
    expect(result.current.loading).toBe(false);

    await act(() => result.current.load());
    // The retry asked for page 2 again: 20 + 20 = 40. Had the failed load moved the index on, page
    // 3 would have added only 5 items.
    expect(result.current.data).toHaveLength(40);
    expect(result.current.isLoadError).toBeNull();

    await act(() => result.current.refresh());
    expect(result.current.data).toEqual([]);
    expect(result.current.isRefreshError).toMatchObject({ response: { status: 500 } });
    // One call for the failed load and one for the failed refresh.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  test('refresh starts again from the first page and replaces the items', async () => {
    const t = setup(pagedServer(45));
    const onComplete = jest.fn();
    const { result } = await t.render({ onComplete });
    await settle();
    await act(() => result.current.load());
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ pageIndex: 1, isRefreshError: null });
    expect(result.current.data).toHaveLength(20);
    // One call each for the first load, the load-more and the refresh.
    expect(onComplete).toHaveBeenCalledTimes(3);
    // A value that is not a list becomes an empty one, so readers of data can rely on an array.
    await act(async () => result.current.setData('nonsense' as never));
    expect(result.current.data).toEqual([]);
  });
});

describe('automatic refresh and stale results', () => {
  test('lazy does not load when shown, but does when its option record is replaced', async () => {
    const t = setup(pagedServer(5));
    const option = { params: { q: 1 } };
    const { result, rerender } = await t.render({ lazy: true }, option);
    await settle();
    expect(t.requests).toHaveLength(0);
    // The same object is passed again, so nothing is sent. The next rerender has equal contents in
    // a new object and does send, which shows the comparison is by reference; an option built
    // inline on each render would therefore reload each time.
    await rerender({ option });
    expect(t.requests).toHaveLength(0);
    await rerender({ option: { params: { q: 1 } } });
    await settle();
    expect(t.requests).toHaveLength(1);
    expect(result.current.data).toHaveLength(5);
  });

  test('an earlier refresh that fails after a later one filled the list is dropped whole', async () => {
    const answers = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    const onError = jest.fn();
    const t = setup((_r, n) => answers[n].promise);
    const { result, rerender } = await t.render(
      {
        onError,
        // Spreading o.params keeps q in the request, which lets the test tell the two refreshes
        // apart.
        onRequestInterceptor: (p, s, o) => ({ ...o, params: { ...o.params, pageIndex: p, pageSize: s } }),
      },
      { params: { q: 'a' } },
    );
    await rerender({ option: { params: { q: 'ab' } } });
    expect(t.requests.map(r => r.params)).toEqual([
      { q: 'a', pageIndex: 1, pageSize: 20 },
      { q: 'ab', pageIndex: 1, pageSize: 20 },
    ]);
    // The later request is answered first, and only then does the earlier one fail.
    await act(async () => answers[1].resolve({ data: { list: ['ab1'], total: 1 } }));
    await act(async () => answers[0].resolve({ status: 500 }));
    expect(result.current).toMatchObject({ data: ['ab1'], isRefreshError: null, refreshing: false });
    // A dropped failure is not reported either, so the caller sees no error for a search that was
    // already replaced.
    expect(onError).not.toHaveBeenCalled();
  });

  test('an earlier refresh that succeeds late does not replace the later result', async () => {
    const answers = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    const t = setup((_r, n) => answers[n].promise);
    const { result } = await t.render({});
    // The block body does not return the refresh promise. Its answer is still deferred, so
    // awaiting it here would hang the test.
    await act(async () => {
      result.current.refresh();
    });
    await act(async () => answers[1].resolve({ data: { list: ['new'], total: 1 } }));
    // The flag follows the latest refresh and clears although the first request is still open.
    expect(result.current.refreshing).toBe(false);
    await act(async () => answers[0].resolve({ data: { list: ['old'], total: 1 } }));
    expect(result.current.data).toEqual(['new']);
  });

  test('a load-more started before a refresh does not append to the refreshed list', async () => {
    const pending = deferred<ScriptedAnswer>();
    // Request 1 is the load-more, held open; requests 0 and 2, the first page and the refresh, are
    // answered at once.
    const t = setup((r, n) => (n === 1 ? pending.promise : pagedServer(45)(r)));
    const { result } = await t.render({});
    await settle();
    let loading!: Promise<void>;
    await act(async () => {
      loading = result.current.load();
    });
    await act(() => result.current.refresh());
    await act(async () => {
      // pagedServer reads nothing but params, so a bare object stands for the request and yields
      // the real second page.
      pending.resolve(pagedServer(45)({ params: { pageIndex: 2, pageSize: 20 } } as unknown as SeenRequest));
      await loading;
    });
    // The ignored load still settles and clears its loading flag, while its 20 items are left out:
    // 20 are held, not 40.
    expect(result.current).toMatchObject({ pageIndex: 1, loading: false });
    expect(result.current.data).toHaveLength(20);
  });
});
