/**
 * @jest-environment node
 */
// The package's hooks and components driving the real clients against the platform simulator.
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '@kit/base-text';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { appClientArgs, harnessSuite, type RunningSimulator } from '@testkit';
import {
  AppResource,
  Permission,
  STORAGE,
  STORAGE_APPLIST_DATA,
  useAppResource,
  useHasPermission,
  useHasPermissions,
  useProjectResource,
} from '.';

const SUPPLIER = 'srb_SRB_SUPPLIER';
const FBS = 'srb_136_fbs';
const AUDIT = 'base_account_center_136';
/**
 * The path as the simulator knows it: the package's own `USER_MENU` path behind an "/api" prefix.
 * Faults are set under this full path, so the two must change together.
 */
const USER_MENU = '/api/ifs/talv/app/client/v1/resource/getUserMenuByApps';

let sim: RunningSimulator;
let tokens: Record<string, string>;
let map: HttpClientMap;

const harness = harnessSuite({
  clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
  store: { setItem, removeItem },
  signInKey: setTokenKey,
  afterEach: async () => {
    // Setting the length empties the simulator's own array in place, so a test that expects no
    // requests does not see those of the test before it.
    sim.state.resources.requests.length = 0;
    // Wrapped in `act` because a hook that is still mounted may render again when its cache goes
    // away.
    await act(() => removeItem(STORAGE.APPLIST));
  },
});
// The harness is read inside a hook, not while the module loads. Hooks run in the order they are
// defined, so this one comes after those `harnessSuite` has registered.
beforeAll(() => void ({ sim, tokens, clients: map } = harness));
afterAll(() => removeItem('KEYS_LOGIN_TOKEN_KEY_NAME'));

/**
 * `map` is read when the wrapper renders, not when it is defined, so it is enough that the hook
 * above has filled it by the time a test runs.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={map}>{children}</HttpClientContext>
);
/**
 * Reads the stored text itself, so a test can compare the store with what the hook reports; a
 * missing key counts as an empty map.
 */
const cached = () => JSON.parse(getItem(STORAGE.APPLIST) ?? '{}');

describe('useAppResource', () => {
  test('refreshes lists per app key into the cache, as received, and clears them by key or whole', async () => {
    const { result } = await renderHook(() => useAppResource(), { wrapper });
    let map1: Record<string, unknown[]> = {};
    await act(async () => {
      // The result is kept in an outer variable because the assertion below is about the map the
      // refresh returns, which holds the requested key alone.
      map1 = await result.current.updateList([SUPPLIER]);
    });
    expect(Object.keys(map1)).toEqual([SUPPLIER]);
    expect(sim.state.resources.requests.at(-1).body).toEqual({ appKeyList: [SUPPLIER] });
    // Flat and unfiltered: the disabled and the hidden entries are kept in the cache.
    expect(result.current.getResListWithAppKey(SUPPLIER)).toHaveLength(9);
    // The hook's state and the stored text must agree after a refresh.
    expect(result.current.resData).toEqual(cached());

    // A second refresh merges its key into the cache; if it replaced the whole map, the supplier's
    // list would be gone here.
    await act(() => result.current.updateList([FBS]));
    expect(Object.keys(result.current.resData).sort()).toEqual([FBS, SUPPLIER]);

    // The tree is built from the flat list when asked for. It shows 2 roots and 4 children, and
    // the depth query below finds 1 more, so 7 of the 9 cached records appear and two are in none
    // of these three levels.
    const tree = result.current.genTree(result.current.getResListWithAppKey(SUPPLIER));
    expect(tree.map(n => [n.name, n.children!.map(c => c.name)])).toEqual([
      ['交易管理', ['我的订单', '招标大厅']],
      ['企业服务', ['信用评分', '平台使用费']],
    ]);
    // Depth counts from 0 at the roots: 1 is their children, so 2 asks for the children's
    // children.
    expect(result.current.getResListAtDepth(result.current.getResListWithAppKey(SUPPLIER), 2)).toEqual([
      expect.objectContaining({ resKey: 'ORDER_EXPORT' }),
    ]);

    await act(() => result.current.clearResData(FBS));
    expect(Object.keys(cached())).toEqual([SUPPLIER]);
    // Clearing without a key writes an empty map instead of removing the stored key, hence the
    // text "{}" below.
    await act(() => result.current.clearResData());
    expect(getItem(STORAGE.APPLIST)).toBe('{}');
    expect(result.current.resData).toEqual({});
  });

  test('a reply without records caches every requested key as an empty list', async () => {
    setItem('KEYS_USER_TOKEN', tokens.pilot!);
    const { result } = await renderHook(() => useAppResource(), { wrapper });
    await act(() => result.current.updateList(['unknown_a', 'unknown_b']));
    // Both keys get an entry although the reply named neither, so a list that was fetched and came
    // back empty differs from one that was never fetched.
    expect(cached()).toEqual({ unknown_a: [], unknown_b: [] });
  });

  test('a failed refresh rejects, keeps the cache and ends loading', async () => {
    // A record is seeded first, so that "keeps the cache" can be told from a cache that was empty
    // all along.
    setItem(STORAGE.APPLIST, JSON.stringify({ [SUPPLIER]: [{ id: 1, resKey: 'KEEP', status: 1 }] }));
    sim.faults.set('POST', USER_MENU, { status: 500 });
    const { result } = await renderHook(() => useAppResource(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act` and kept as a value; otherwise it would leave `act`
      // and end the test before the state could be checked.
      failure = await result.current.updateList([SUPPLIER]).catch(e => e);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.loadingResData).toBe(false);
    expect(cached()[SUPPLIER]).toEqual([{ id: 1, resKey: 'KEEP', status: 1 }]);
  });

  test('two overlapping refreshes keep each other’s lists', async () => {
    // Only the first request is delayed, by 150 ms, so the reply to the call made first arrives
    // last. Its write must merge into the cache as it is then; merging into a copy taken when the
    // call began would drop the list of the faster one.
    sim.faults.set('POST', USER_MENU, { delayMs: 150, times: 1 });
    const { result } = await renderHook(() => useAppResource(), { wrapper });
    await act(async () => {
      const slow = result.current.updateList([SUPPLIER]);
      const fast = result.current.updateList([FBS]);
      await Promise.all([slow, fast]);
    });
    expect(Object.keys(cached()).sort()).toEqual([FBS, SUPPLIER]);
  });

  test('a cache of another shape reads as empty', async () => {
    // Valid JSON of the wrong kind: parsing succeeds, so it is the check for a map that has to
    // turn it away.
    setItem(STORAGE.APPLIST, '[1,2]');
    const { result } = await renderHook(() => useAppResource(), { wrapper });
    expect(result.current.resData).toEqual({});
  });

  test('the cache is the signed-in user’s: declared for the sign-out to clear', async () => {
    // The app's sign-out paths are proved to clear every such key (src/root).
    expect(STORAGE_APPLIST_DATA).toMatchObject({ name: STORAGE.APPLIST, userScoped: true });
  });
});

describe('permission tests', () => {
  test('useHasPermission with update refreshes its key and grants what the user holds', async () => {
    setItem('KEYS_USER_TOKEN', tokens.admin!);
    const { result } = await renderHook(
      () => useHasPermission({ appKey: AUDIT, resKey: 'ROLE_APPLY_AUDIT', update: true }),
      { wrapper },
    );
    // The first render answers from an empty cache and refuses; the grant comes only once the
    // refresh started at mount has been stored.
    await waitFor(() => expect(result.current.hasPermission).toBe(true));
    expect(sim.state.resources.requests.at(-1).body).toEqual({ appKeyList: [AUDIT] });
  });

  test('useHasPermissions answers per key: disabled resources refuse, hidden ones grant', async () => {
    const { result } = await renderHook(
      () =>
        useHasPermissions({
          appKey: SUPPLIER,
          resKeys: ['RK_101', 'RK_103', 'RK_104', 'NONE'],
          update: true,
        }),
      { wrapper },
    );
    // `RK_103` is in the list but disabled, `NONE` is not in it at all, and both read as false;
    // `RK_104` is hidden and still grants.
    await waitFor(() =>
      expect(result.current.permissionMap).toEqual({
        RK_101: true,
        RK_103: false,
        RK_104: true,
        NONE: false,
      }),
    );
  });

  test('without update only the cache is read', async () => {
    setItem(STORAGE.APPLIST, JSON.stringify({ [SUPPLIER]: [{ id: 1, resKey: 'A', status: 1 }] }));
    const { result } = await renderHook(() => useHasPermission({ appKey: SUPPLIER, resKey: ['A'] }), {
      wrapper,
    });
    expect(result.current.hasPermission).toBe(true);
    // The list of requests was emptied after the test before, so an empty one here proves that
    // neither mounting nor reading sent anything.
    expect(sim.state.resources.requests).toEqual([]);
  });

  test('Permission shows its content, its fallback, or what a function makes of the answer', async () => {
    setItem(STORAGE.APPLIST, JSON.stringify({ [SUPPLIER]: [{ id: 1, resKey: 'A', status: 1 }] }));
    // Four cases side by side: a held key, a missing key with a fallback, an empty key list, which
    // grants nothing and has no fallback to show, and a function, which is called even when the
    // answer is a refusal.
    await render(
      <HttpClientContext value={map}>
        <Permission appKey={SUPPLIER} resKey="A" fallback={<Text>refused A</Text>}>
          <Text>granted A</Text>
        </Permission>
        <Permission appKey={SUPPLIER} resKey="B" fallback={<Text>refused B</Text>}>
          <Text>granted B</Text>
        </Permission>
        <Permission appKey={SUPPLIER} resKey={[]}>
          <Text>granted nothing</Text>
        </Permission>
        <Permission appKey={SUPPLIER} resKey="B">
          {({ hasPermission }) => <Text>{`B is ${hasPermission}`}</Text>}
        </Permission>
      </HttpClientContext>,
    );
    expect(screen.getByText('granted A')).toBeTruthy();
    expect(screen.getByText('refused B')).toBeTruthy();
    expect(screen.queryByText('granted nothing')).toBeNull();
    expect(screen.getByText('B is false')).toBeTruthy();
  });

  test('AppResource shows the loading node during its refresh, then the tree or one depth of it', async () => {
    // The delay keeps the refresh running long enough for the loading node to be seen after the
    // first render.
    sim.faults.set('POST', USER_MENU, { delayMs: 100, times: 1 });
    const names = (nodes: { name?: string }[]) => <Text>{nodes.map(n => n.name).join(',')}</Text>;
    // Only the first component refreshes. The second has no `update` and no loading node, and gets
    // its nodes from the cache that both share.
    await render(
      <HttpClientContext value={map}>
        <AppResource appKey={SUPPLIER} update loadingNode={<Text>loading</Text>}>
          {names}
        </AppResource>
        <AppResource appKey={SUPPLIER} depth={1}>
          {names}
        </AppResource>
      </HttpClientContext>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('交易管理,企业服务')).toBeTruthy());
    // Depth 1 joins the children of both roots in one flat list, in the order of their parents.
    expect(screen.getByText('我的订单,招标大厅,信用评分,平台使用费')).toBeTruthy();
  });
});

describe('useProjectResource', () => {
  test('the project list: every project coded by its id, "全部项目" first when allowed', async () => {
    const { result } = await renderHook(() => useProjectResource(), { wrapper });
    await act(() => result.current.getProjectList());
    // `toEqual` treats an undefined property like a missing one, so the first entry is really
    // pinned by its number 0 and its name.
    expect(result.current.projectListData).toEqual({
      showAll: true,
      projectList: [
        { appProjectId: undefined, projectCode: undefined, projectNo: 0, projectName: '全部项目' },
        expect.objectContaining({ appProjectId: 'P-7001', projectCode: 'P-7001', projectNo: 7001 }),
        expect.objectContaining({ appProjectId: 'P-7002', projectCode: 'P-7002', projectNo: 7002 }),
      ],
    });
    expect(result.current.loadingProjectListData).toBe(false);
  });

  test('resources of one project, of all projects; empty replies and refusals', async () => {
    const { result } = await renderHook(() => useProjectResource(), { wrapper });
    // The request names the project by the number 7002, which the project list carries as
    // `projectNo`, and not by its id "P-7002".
    await act(() => result.current.getProjectResource({ appKeyList: [FBS], projectId: 7002 }));
    expect(result.current.projectResource![FBS]!.map(n => n.id)).toEqual([700, 702]);

    const all = await act(() =>
      result.current.getProjectResource({ appKeyList: [FBS, SUPPLIER], getUserAllProjectPermission: true }),
    );
    // Two app keys were asked for and one comes back: a reply with records fills only the keys it
    // names.
    expect(Object.keys(all)).toEqual([FBS]);

    const none = await act(() =>
      result.current.getProjectResource({ appKeyList: [SUPPLIER], projectId: 7001 }),
    );
    // A reply with no records at all takes the other path and gives each requested key an empty
    // list, so the key is present here.
    expect(none).toEqual({ [SUPPLIER]: [] });

    // Changing the signed-in user makes the server refuse project 7002, and the server's own
    // message must reach the caller.
    setItem('KEYS_USER_TOKEN', tokens.admin!);
    await act(async () => {
      await expect(result.current.getProjectResource({ appKeyList: [FBS], projectId: 7002 })).rejects.toThrow(
        '无权访问该项目',
      );
    });
    expect(result.current.loadingProjectResource).toBe(false);
  });

  // Both paths carry the "/ucenter" prefix that the simulator sees in front of the package's own
  // paths.
  const PROJECT_LIST = '/ucenter/app/client/v1/post/findProjectList';
  const PROJECT_MENU = '/ucenter/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2';
  // An envelope that passes the success check, so the rows using it fail on the shape of their
  // data and not on a refusal.
  const ok = (data: unknown) => ({ success: true, code: 200, data });

  // The first two columns fill the test's name, and the third is the body sent back. The rows
  // built with `ok` break one shape rule each, such as a flag that is the text "true" instead of a
  // boolean, or a resource that is the number 700 instead of a record.
  test.each([
    ['an HTML error page', PROJECT_LIST, '<html>502</html>'],
    ['a success without data', PROJECT_LIST, { success: true }],
    [
      'a project list that is a record',
      PROJECT_LIST,
      ok({ showAll: false, projectList: { appProjectId: 'P-1' } }),
    ],
    [
      'a project whose name is a number',
      PROJECT_LIST,
      ok({ projectList: [{ appProjectId: 'P-1', projectName: 7 }] }),
    ],
    ['a project list holding a non-record', PROJECT_LIST, ok({ projectList: ['P-7001'] })],
    ['a "show all" flag that is text', PROJECT_LIST, ok({ showAll: 'true', projectList: [] })],
    ['an HTML error page', PROJECT_MENU, '<html>502</html>'],
    ['a success without data', PROJECT_MENU, { success: true }],
    ['a menu that is a record', PROJECT_MENU, ok({ appKey: FBS, resources: [] })],
    ['an app key that is a number', PROJECT_MENU, ok([{ appKey: 7, resources: [] }])],
    ['resources holding a non-record', PROJECT_MENU, ok([{ appKey: FBS, resources: [700] }])],
    ['a menu list holding a non-record', PROJECT_MENU, ok([FBS])],
  ])('%s from %s rejects with the general text and keeps what was loaded', async (_answer, path, body) => {
    const { result } = await renderHook(() => useProjectResource(), { wrapper });
    // Both loads succeed first, so there is something for the failing call to leave untouched.
    await act(() => result.current.getProjectList());
    await act(() => result.current.getProjectResource({ appKeyList: [FBS], projectId: 7002 }));
    const before = [result.current.projectListData, result.current.projectResource];
    // The fault is set after those loads and for one use, so it hits exactly the call under test;
    // the project list is a GET, the menu a POST.
    sim.faults.set(path === PROJECT_LIST ? 'GET' : 'POST', path, { body, times: 1 });
    await act(async () => {
      const run =
        path === PROJECT_LIST
          ? result.current.getProjectList()
          : result.current.getProjectResource({ appKeyList: [FBS], projectId: 7002 });
      // Malformed answers carry no server message, so the general text is expected here, unlike
      // the refusal above.
      await expect(run).rejects.toThrow('请求出错了');
    });
    expect([result.current.projectListData, result.current.projectResource]).toEqual(before);
    expect([result.current.loadingProjectListData, result.current.loadingProjectResource]).toEqual([
      false,
      false,
    ]);
  });
});
