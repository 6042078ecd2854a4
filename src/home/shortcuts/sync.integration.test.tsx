/**
 * @jest-environment node
 */
// The HOME and WORKBENCH shortcut syncs of a home-screen mount, against the platform simulator.
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { useWorkbenchAppList, useWorkbenchShortcutStore, type ShortcutSyncResult } from '@app/workbench';
import { simulatorSeed, appClientArgs, harnessSuite, type RunningSimulator } from '@testkit';
import { useHomeAppList } from './useHomeAppList';

let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => mockConfig,
}));

const BASE = '/xgf/api/portal/app/shortcut';
const HOME = 'HOME_WORKBENCH_MY_APP_LIST';
const BENCH = 'WORKBENCH_MY_APP_LIST';
/**
 * Two roles are stored, yet the synced shortcut caches expected below hold only SRB_SUPPLIER; the
 * second role shows in the resource cache, as srb_136_zls.
 */
const OFFERED = [{ key: 'SRB_SUPPLIER' }, { key: '136_zls' }];

let sim: RunningSimulator;
let tokens: Record<string, string>;
let map: HttpClientMap;

const harness = harnessSuite({
  clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
  store: { setItem, removeItem },
  signInKey: setTokenKey,
  // Runs in act because a stored key can redraw a screen that is still mounted, as VNX_DEBUG does
  // for the home grid.
  afterEach: () =>
    act(() =>
      [
        HOME,
        BENCH,
        'KEY_ROLES',
        'KEY_ROLE',
        'KEY_SYSTEM_ROLES',
        'STORAGE_APPLIST_DATA',
        'VNX_DEBUG',
        'KEY_APP_PROJECTS',
        'KEY_APP_PROJECT',
      ].forEach(removeItem),
    ),
});
beforeAll(() => {
  ({ sim, tokens, clients: map } = harness);
  mockConfig = { ...harness.config, env: 'development' };
});
// Removed once at the end, not in afterEach: the sign-in has to last for all the tests.
afterAll(() => removeItem('KEYS_LOGIN_TOKEN_KEY_NAME'));
beforeEach(() => {
  const { seedShortcuts } = simulatorSeed('shortcuts');
  // A sync that keeps codes posts its list back and so changes the server's; a fresh seed per test
  // brings C_103 back to WORKBENCH.
  sim.state.shortcuts.lists = seedShortcuts();
  sim.state.shortcuts.requests.length = 0;
  // With roles stored before the mount, each list syncs once; the last test removes them to take
  // the other path.
  setItem('KEY_ROLES', JSON.stringify(OFFERED));
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={map}>{children}</HttpClientContext>
);
/**
 * A missing key gives null instead of a parse error, and codesIn turns that into an empty object.
 */
const cached = (key: string) => JSON.parse(getItem(key) ?? 'null');
const codesIn = (key: string) =>
  Object.fromEntries(
    Object.entries(cached(key) ?? {}).map(([role, list]) => [
      role,
      (list as { code: string }[]).map(n => n.code),
    ]),
  );
/**
 * Picks out the syncs' posts only; the shortcut store saves through saveUserShortcut, which this
 * ending doesn't match.
 */
const saves = () =>
  sim.state.shortcuts.requests
    .filter((r: { path: string }) => r.path.endsWith('saveUserMultiProfileShortcut'))
    .map((r: { body: unknown }) => r.body);
/**
 * Returns the simulator's own array, not a copy, so a before/after comparison has to spread it
 * first.
 */
const serverList = (position: string) => sim.state.shortcuts.lists[tokens.supplier!].SRB_SUPPLIER[position];

/** Mounts both syncs as the home screen does, showing the grid, and waits for both outcomes. */
async function mountSyncs() {
  const outcomes: Record<string, ShortcutSyncResult> = {};
  function Home() {
    const { renderApplist } = useHomeAppList(result => (outcomes.home = result));
    useWorkbenchAppList(result => (outcomes.bench = result));
    return renderApplist();
  }
  await render(<Home />, { wrapper });
  await waitFor(() => expect(Object.keys(outcomes).sort()).toEqual(['bench', 'home']));
  return { outcomes };
}

test('both syncs keep the saved codes the catalogue holds, in the saved order, cached under the supplier role and posted', async () => {
  // A role the sync doesn't handle: it is gone from the cache afterwards, as a sync writes the
  // whole object and not one role.
  setItem(HOME, JSON.stringify({ OTHER: [{ code: 'X' }] }));
  const { outcomes } = await mountSyncs();
  expect(outcomes.home!.outcome).toBe('kept');

  // C_999 is in no resource list; C_103 is disabled: both dropped. The saved order is kept.
  expect(codesIn(HOME)).toEqual({ SRB_SUPPLIER: ['C_201', 'C_101'] });
  // The seeded WORKBENCH list is C_102, C_103, C_101; without the disabled C_103 it leaves C_102,
  // C_101.
  expect(codesIn(BENCH)).toEqual({ SRB_SUPPLIER: ['C_102', 'C_101'] });
  // Cached whole, with the tree's children and parsed remark.
  expect(cached(BENCH).SRB_SUPPLIER[0]).toEqual(
    expect.objectContaining({ name: '我的订单', mobileRes: { badge: true } }),
  );
  // The outcome can be reported before the posts arrive, so they are awaited; their order isn't
  // fixed, hence arrayContaining.
  await waitFor(() => expect(saves()).toHaveLength(2));
  expect(saves()).toEqual(
    expect.arrayContaining([
      [{ profile: 'SRB_SUPPLIER', shortcutCodeList: ['C_201', 'C_101'], position: 'HOME' }],
      [{ profile: 'SRB_SUPPLIER', shortcutCodeList: ['C_102', 'C_101'], position: 'WORKBENCH' }],
    ]),
  );
  expect(serverList('HOME')).toEqual(['C_201', 'C_101']);
  // The WORKBENCH sync refreshed the resource cache for the offered roles' app keys.
  expect(Object.keys(cached('STORAGE_APPLIST_DATA')).sort()).toEqual(['srb_136_zls', 'srb_SRB_SUPPLIER']);
});

test('a failed codes query stores and posts nothing, and the server keeps its list', async () => {
  // HOME and WORKBENCH are queried at the same address, so this one fault fails both syncs.
  sim.faults.set('POST', `${BASE}/listUserMultiProfileShortcutCode`, { status: 500 });
  const before = { home: [...serverList('HOME')], bench: [...serverList('WORKBENCH')] };
  const { outcomes } = await mountSyncs();
  expect([outcomes.home!.outcome, outcomes.bench!.outcome]).toEqual(['failed', 'failed']);
  expect([getItem(HOME), getItem(BENCH)]).toEqual([null, null]);
  expect(saves()).toEqual([]);
  expect({ home: serverList('HOME'), bench: serverList('WORKBENCH') }).toEqual(before);
});

// A broken answer is no answer: the user's shortcuts stay cached and on the server.
test.each([
  ['truncated JSON', { malformed: true }],
  ['an envelope without data', { body: { success: true, data: null } }],
  ['a payload that is not the saved lists', { body: { success: true, data: { shortCutCodeList: [] } } }],
  ['an HTML error page', { body: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
  ['a refusal with an unexpected code', { body: { success: false, code: 'E_9', message: 'x' } }],
])('a codes query answered with %s erases nothing', async (_case, fault) => {
  sim.faults.set('POST', `${BASE}/listUserMultiProfileShortcutCode`, fault);
  // WORKBENCH starts with a cache and HOME without one, so the test covers both keeping an old
  // value and not creating a new one.
  setItem(BENCH, JSON.stringify({ SRB_SUPPLIER: [{ code: 'C_102' }] }));
  const before = { home: [...serverList('HOME')], bench: [...serverList('WORKBENCH')] };
  const { outcomes } = await mountSyncs();
  expect([outcomes.home!.outcome, outcomes.bench!.outcome]).toEqual(['failed', 'failed']);
  expect([getItem(HOME), codesIn(BENCH)]).toEqual([null, { SRB_SUPPLIER: ['C_102'] }]);
  expect(saves()).toEqual([]);
  expect({ home: serverList('HOME'), bench: serverList('WORKBENCH') }).toEqual(before);
});

test('a failed sync shows the cached shortcuts, not an empty grid', async () => {
  // A first good sync fills the HOME cache that the second mount falls back on.
  await mountSyncs();
  await waitFor(() => expect(screen.getByText('信用评分')).toBeTruthy());
  await screen.unmount();
  sim.faults.set('POST', `${BASE}/listUserMultiProfileShortcutCode`, { malformed: true });
  const { outcomes } = await mountSyncs();
  expect(outcomes.home!.outcome).toBe('failed');
  // The codes query failed this time, so these tiles can only come from the stored list.
  await waitFor(() => expect(screen.getByText('信用评分')).toBeTruthy());
  expect(codesIn(HOME)).toEqual({ SRB_SUPPLIER: ['C_201', 'C_101'] });
});

test('no resources at all (no role offered yet) erases nothing: the saved lists stay cached and on the server', async () => {
  setItem('KEY_ROLES', '[]');
  // The roles refresh of the mount finds none either.
  const seededRoles = sim.state.resources.roles[tokens.supplier!];
  sim.state.resources.roles[tokens.supplier!] = [];
  try {
    setItem(BENCH, JSON.stringify({ SRB_SUPPLIER: [{ code: 'C_102' }] }));
    const { outcomes } = await mountSyncs();
    expect([outcomes.home!.outcome, outcomes.bench!.outcome]).toEqual(['no-catalogue', 'no-catalogue']);
    expect(codesIn(BENCH)).toEqual({ SRB_SUPPLIER: ['C_102'] });
    expect(getItem(HOME)).toBeNull();
    expect(saves()).toEqual([]);
    // Still holds the disabled C_103: without resources nothing is filtered, so the user's list
    // isn't cut down to nothing.
    expect(serverList('WORKBENCH')).toEqual(['C_102', 'C_103', 'C_101']);
  } finally {
    // beforeEach reseeds only the shortcuts, so the roles must be put back here, even when an
    // assertion fails.
    sim.state.resources.roles[tokens.supplier!] = seededRoles;
  }
});

test('the home grid: the kept shortcuts, then "开发入口" only with the debug flag, then "全部应用"', async () => {
  await mountSyncs();
  // Tiles in drawn order.
  const names = () => screen.getAllByText(/.+/).map(node => node.props.children);
  await waitFor(() => expect(names()).toEqual(['信用评分', '招标大厅', '全部应用']));
  // Set while the screen is mounted: the tile appears without a new mount.
  await act(() => setItem('VNX_DEBUG', 'true'));
  expect(names()).toEqual(['信用评分', '招标大厅', '开发入口', '全部应用']);
});

test('a store save replaces its role and keeps the others; a refused save rejects with the cache already written', async () => {
  setItem(BENCH, JSON.stringify({ OTHER: [{ code: 'X' }] }));
  const { result } = await renderHook(() => useWorkbenchShortcutStore(), { wrapper });
  // Unlike a sync, a save touches one role: OTHER stays in the cache next to the new SRB_SUPPLIER
  // list.
  await act(() => result.current.save('SRB_SUPPLIER', [{ code: 'C_101' }, { code: 'C_202' }]));
  expect(codesIn(BENCH)).toEqual({ OTHER: ['X'], SRB_SUPPLIER: ['C_101', 'C_202'] });
  expect(serverList('WORKBENCH')).toEqual(['C_101', 'C_202']);

  sim.faults.set('POST', `${BASE}/saveUserShortcut`, { status: 500 });
  await act(async () => {
    // The rejection is caught inside act; left unhandled it would make act itself reject.
    await expect(result.current.save('SRB_SUPPLIER', [{ code: 'C_201' }])).rejects.toBeDefined();
  });
  // The cache is not rolled back: it holds C_201 though the server answered 500.
  expect(codesIn(BENCH).SRB_SUPPLIER).toEqual(['C_201']);
});

test('a first sign-in: the roles the mount asks for arrive after it, and both lists sync once more with them', async () => {
  const codeQueries = () =>
    sim.state.shortcuts.requests.filter((r: { path: string }) =>
      r.path.endsWith('listUserMultiProfileShortcutCode'),
    ).length;
  // No roles stored when the home screen mounts: its own roles refresh stores them.
  removeItem('KEY_ROLES');
  // mountSyncs would return at the first outcomes, which here can come from the syncs without
  // roles; this test waits on until both read 'kept'.
  const outcomes: Record<string, ShortcutSyncResult> = {};
  function Home() {
    const { renderApplist } = useHomeAppList(result => (outcomes.home = result));
    useWorkbenchAppList(result => (outcomes.bench = result));
    return renderApplist();
  }
  await render(<Home />, { wrapper });
  await waitFor(() => expect([outcomes.home?.outcome, outcomes.bench?.outcome]).toEqual(['kept', 'kept']));
  expect(getItem('KEY_ROLES')).not.toBeNull();
  await waitFor(() => expect(screen.getByText('信用评分')).toBeTruthy());
  expect(codesIn(HOME)).toEqual({ SRB_SUPPLIER: ['C_201', 'C_101'] });
  expect(codesIn(BENCH)).toEqual({ SRB_SUPPLIER: ['C_102', 'C_101'] });
  // The syncs without keys posted nothing; a later change of the roles starts no third sync.
  await waitFor(() => expect(saves()).toHaveLength(2));
  // Two lists times two syncs: one query each at the mount without roles, one each after the roles
  // arrive. Only the second pair posts, hence two saves.
  expect(codeQueries()).toBe(4);
  await act(() => setItem('KEY_ROLES', JSON.stringify(OFFERED.slice(0, 1))));
  expect(codeQueries()).toBe(4);
  // Unmounted first, so that the old screen can't add to the second half's counts.
  await screen.unmount();

  // Roles stored at mount: one sync each, whatever is stored later.
  sim.state.shortcuts.requests.length = 0;
  setItem('KEY_ROLES', JSON.stringify(OFFERED));
  await mountSyncs();
  await waitFor(() => expect(saves()).toHaveLength(2));
  await act(() => setItem('KEY_ROLES', JSON.stringify(OFFERED.slice(0, 1))));
  // Counted from the emptied log: one HOME and one WORKBENCH query, with no second pair since the
  // roles were there at the mount.
  expect(codeQueries()).toBe(2);
});
