/**
 * @jest-environment node
 */
// The home page's first answers asked for while a sign-in is routed: taken once by the home page
// that mounts after, never handed to another session, asked for again when they failed.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpClientContext } from '@kit/http';
import { readKey, removeItem, setItem } from '@kit/key-value';
import { setTokenKey } from '@talv';

import { AppKeys } from '@shell/constants';
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { OFFERED_ROLES, SYSTEM_ROLES } from '@shell/user';
import { WalkthroughProvider } from '@app/workbench';
import { appClientArgs, startHarness, type RunningSimulator, type SimulatorHarness } from '@testkit';
import { HomeEarlyLoad, takeHomeEarly } from './early';
import { HomeScreen } from './screens/HomeScreen';

/**
 * Read at each useEnvConfig call, so beforeAll can fill it in once the harness has its
 * configuration.
 */
let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => mockConfig,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // There is no navigator here to give focus, so the effect runs at mount and whenever its
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(() => effect(), [effect]),
}));

/**
 * These are the names as `sent` records them. The shortcut query has one path for both positions,
 * so its position is added to tell the two apart.
 */
const COUNTS = 'countAllEnableSlot';
const BANNERS = 'advert/list';
const ROLES = 'currentUserProfiles';
const RESOURCES = 'getUserMenuByAppsWithProjectV2';
const HOME_CODES = 'listUserMultiProfileShortcutCode HOME';
const WORKBENCH_CODES = 'listUserMultiProfileShortcutCode WORKBENCH';
const PROJECTS = 'findProjectList';

let sim: RunningSimulator;
let map: HttpClientMap;
let harness: SimulatorHarness<HttpClientMap>;
// Every request the clients send, in order: its path's last part, the position of a shortcut query.
let sent: { what: string }[] = [];
/**
 * Kept in the order of the map's clients, so that afterAll ejects each interceptor from the client
 * it was added to.
 */
let ids: number[] = [];

beforeAll(async () => {
  harness = await startHarness({
    clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
    store: { setItem, removeItem },
    signInKey: setTokenKey,
  });
  ({ sim, clients: map } = harness);
  mockConfig = { ...harness.config, env: 'development' };
  ids = Object.values(map).map(client =>
    client.interceptors.request.use(config => {
      const body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data ?? '');
      // The closing quote matters: the banner request's body holds "HOME_PAGE", which must not be
      // taken for the position HOME.
      const position = /"(HOME|WORKBENCH)"/.exec(body)?.[1];
      // Drops the query and keeps two path parts, as the banner list is known by both,
      // 'advert/list'; other requests are cut to the last part below.
      const path = String(config.url).split('?')[0]!.split('/').slice(-2).join('/');
      const name = path.endsWith('advert/list') ? path : path.split('/').pop()!;
      sent.push({ what: position ? `${name} ${position}` : name });
      return config;
    }),
  );
});
afterAll(async () => {
  Object.values(map).forEach((client, i) => client.interceptors.request.eject(ids[i]!));
  await harness.close();
});
beforeEach(() => {
  // The walkthrough was shown; the roles are those of a first sign-in (a sign-out clears them).
  setItem('HomeScreen', 'true');
  // Roles left by an earlier test could yield app keys before this test's own roles are stored.
  removeItem(SYSTEM_ROLES);
  removeItem(OFFERED_ROLES);
  sent = [];
});
afterEach(() => {
  // A one-time fault that was not used up would otherwise hit the next test.
  sim.faults.clear();
  harness.signOut();
});

const times = (what: string) => sent.filter(r => r.what === what).length;
const frame = (children: React.ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    <HttpClientContext value={map}>
      <WalkthroughProvider labels={{ next: '下一步', finish: '完成' }}>{children}</WalkthroughProvider>
    </HttpClientContext>
  </SafeAreaProvider>
);
// The login handler holds the early load beside the screens; the home page mounts after.
const signedIn = (token: string, home: boolean, routed = false) =>
  frame(
    <>
      <HomeEarlyLoad key={token} token={token} routed={routed} />
      {home ? <HomeScreen /> : null}
    </>,
  );
/**
 * Waits for the banners, the counts and the shortcuts in turn. The count must start with 1 to 9,
 * so neither the '--' of unknown counts nor a 0 passes.
 */
const homeShowsContent = async () => {
  await waitFor(() => expect(screen.getByTestId('banner-0')).toBeTruthy(), { timeout: 8000 });
  await waitFor(() => expect(screen.getByTestId('message-summary-NotifyScreen')).toHaveTextContent(/^[1-9]/));
  await waitFor(() => expect(screen.queryAllByTestId(/^home-shortcut-C_/).length).toBeGreaterThan(0));
};

test('asked for before the home page mounts, each answer is taken once: the home page asks for none of them again', async () => {
  const token = harness.signIn();
  const view = await render(signedIn(token, false));
  // The catalogue's resources follow the codes' answer and the stored roles.
  await waitFor(() => expect(times(RESOURCES)).toBe(1), { timeout: 8000 });
  // Gives -1 for a request that was not sent, so the positions below prove the sending as well as
  // the order.
  const at = (what: string) => sent.findIndex(r => r.what === what);
  // The home page's order: the roles, the projects, the HOME codes; the resources after the codes.
  expect([ROLES, PROJECTS, HOME_CODES].map(at)).toEqual([0, 1, 2]);
  expect(at(RESOURCES)).toBeGreaterThan(Math.max(at(ROLES), at(HOME_CODES)));
  expect(readKey(OFFERED_ROLES)).not.toEqual([]);
  // The early load asks for the HOME position only; the workbench codes are left to the home page,
  // which asks for them below.
  expect(sent.map(r => r.what)).not.toContain(WORKBENCH_CODES);

  await view.rerender(signedIn(token, true));
  await homeShowsContent();
  await waitFor(() => expect(times(WORKBENCH_CODES)).toBe(1));
  // Still one of each after the home page has shown its content, so it used the early answers.
  expect([COUNTS, BANNERS, ROLES, HOME_CODES, RESOURCES, PROJECTS].map(times)).toEqual([1, 1, 1, 1, 1, 1]);
  await waitFor(() => expect(readKey(AppKeys.KEY_APP_PROJECTS)).not.toEqual([]));
});

test('a sign-out drops what is in flight: its late roles are not stored, the next session asks for its own', async () => {
  const first = harness.signIn();
  // Holds the roles answer back for 400 ms so that the sign-out falls while it is in flight.
  sim.faults.set('GET', `/api/ifs/talv/app/client/v1/user/${ROLES}`, { delayMs: 400, times: 1 });
  const view = await render(signedIn(first, false));
  await waitFor(() => expect(times(ROLES)).toBe(1));
  // The sign-out: the token goes, the login handler drops the holder.
  harness.signOut();
  // Unmounting the holder drops its batch, which is why nothing can be taken on the next line.
  await view.rerender(frame(null));
  expect(takeHomeEarly('counts')).toBeUndefined();
  // Outlasts the 400 ms delay, so a late answer would have had time to store its roles.
  await new Promise(r => setTimeout(r, 600));
  expect(readKey(SYSTEM_ROLES)).toEqual([]);

  // Another session: nothing of the first is taken; the home page asks for everything itself.
  harness.signIn('admin');
  // Clears the record so that the counts below belong to the second session alone.
  sent = [];
  await view.rerender(frame(<HomeScreen />));
  await waitFor(() => expect(screen.getByTestId('banner-0')).toBeTruthy(), { timeout: 8000 });
  await waitFor(() => expect(times(RESOURCES)).toBeGreaterThan(0), { timeout: 8000 });
  expect([COUNTS, BANNERS, ROLES].map(times)).toEqual([1, 1, 1]);
  expect(times(HOME_CODES)).toBeGreaterThan(0);
});

test('an answer asked for with another token is not handed on', async () => {
  const first = harness.signIn();
  await render(signedIn(first, false));
  await waitFor(() => expect(times(COUNTS)).toBe(1));
  // The first holder stays mounted and its batch is still there; only the comparison with the
  // stored token keeps the answers back.
  harness.signIn('admin');
  expect(takeHomeEarly('counts')).toBeUndefined();
  expect(takeHomeEarly('banners')).toBeUndefined();
});

test('early requests that failed are asked for again by the home page, which shows their answers', async () => {
  const token = harness.signIn();
  // Each fault fails one request only, so the home page's repeat gets a normal answer.
  for (const path of [`/xgf/api/portal/app/slot/${COUNTS}`, `/xgf/api/portal/app/${BANNERS}`])
    sim.faults.set('POST', path, { status: 500, times: 1 });
  sim.faults.set('GET', `/api/ifs/talv/app/client/v1/user/${ROLES}`, { status: 500, times: 1 });
  const view = await render(signedIn(token, false));
  await waitFor(() => expect([COUNTS, BANNERS, ROLES].map(times)).toEqual([1, 1, 1]));
  // Lets the failures arrive before the home page mounts, so it takes promises that have already
  // been rejected.
  await new Promise(r => setTimeout(r, 200));
  await view.rerender(signedIn(token, true));
  await homeShowsContent();
  // Two of each: the early one that failed and the home page's repeat.
  expect([COUNTS, BANNERS, ROLES].map(times)).toEqual([2, 2, 2]);
});

test.each([
  ['a home page that takes first', false],
  ['a sign-in placed on the main screen', true],
])(
  '%s before the early requests left: the home page asks for everything itself, nothing leaves twice',
  async (_case, placed) => {
    // Frames are collected instead of run, which lets the test act before the early requests
    // leave.
    const held: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(cb => {
      held.push(cb);
      return held.length;
    });
    try {
      const token = harness.signIn();
      const view = await render(signedIn(token, false));
      // Turning `routed` on drops the batch in an effect; in the other case the take itself drops
      // it, because nothing has been asked yet.
      if (placed) await view.rerender(signedIn(token, false, true));
      else expect(takeHomeEarly('counts')).toBeUndefined();
      // Now the held frames run: the early load finds its batch gone and returns without sending.
      await act(async () => held.splice(0).forEach(cb => cb(0)));
      await new Promise(r => setTimeout(r, 300));
      // No home page is mounted in this test, so any request counted here would have come from the
      // early load.
      expect([COUNTS, BANNERS, ROLES, PROJECTS, HOME_CODES].map(times)).toEqual([0, 0, 0, 0, 0]);
      expect(takeHomeEarly('roles')).toBeUndefined();
    } finally {
      raf.mockRestore();
    }
  },
);
