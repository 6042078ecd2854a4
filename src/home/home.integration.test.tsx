/**
 * @jest-environment node
 */
// The home screen against the platform simulator: counts, banners, their reload triggers, the pull.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpClientContext } from '@kit/http';
import { removeItem, setItem } from '@kit/key-value';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { WalkthroughProvider } from '@app/workbench';
import {
  pullDown,
  appClientArgs,
  startHarness,
  type RunningSimulator,
  type SimulatorHarness,
} from '@testkit';
import { HomeScreen, PULL_DURATION_MS } from './screens/HomeScreen';

/**
 * Stays empty until beforeAll fills it. The name must begin with "mock": jest hoists jest.mock
 * above the imports and refuses other outer variables in the factory.
 */
let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => mockConfig,
}));
const mockNavigate = jest.fn();
/**
 * Holds the effect from the latest useFocusEffect call; calling run() plays a return to the screen
 * without any navigator.
 */
const mockFocus: { run?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The screen "gains focus" when it mounts and whenever the test says so.
  useFocusEffect: (effect: () => void) => {
    mockFocus.run = effect;
    // React is required here because a hoisted factory may not refer to the file's imports.
    // Returning effect() hands its cleanup to React, and the [effect] dependency runs it again
    // when the callback changes.
    jest.requireActual('react').useEffect(() => effect(), [effect]);
  },
}));

const COUNT = '/api/portal/app/slot/countAllEnableSlot';
const BANNER = '/api/portal/app/advert/list';
let sim: RunningSimulator;
let map: HttpClientMap;

let harness: SimulatorHarness<HttpClientMap>;

// One simulator, one client map and one sign-in serve every test here, so state a test leaves in
// them is seen by the next.
beforeAll(async () => {
  harness = await startHarness({
    clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
    store: { setItem, removeItem },
    signInKey: setTokenKey,
  });
  ({ sim, clients: map } = harness);
  mockConfig = { ...harness.config, env: 'development' };
  harness.signIn();
});
afterAll(() => harness.close());
// The walkthrough has been shown already, unless a test clears the flag.
beforeEach(() => setItem('HomeScreen', 'true'));
afterEach(() => {
  jest.useRealTimers();
  sim.faults.clear();
  sim.state.home.requests.length = 0;
  sim.state.home.counts = [
    { slotType: 'TODO', count: 3 },
    { slotType: 'MESSAGE', count: 12 },
    { slotType: 'EARLY_WARNING', count: 1 },
  ];
  mockNavigate.mockClear();
});

/**
 * Compares the whole path, which the simulator records without the /xgf prefix that its fault keys
 * carry.
 */
const asked = (path: string) =>
  sim.state.home.requests.filter((r: { path: string }) => r.path === path).length;
/**
 * Given metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
const show = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HttpClientContext value={map}>
        <WalkthroughProvider labels={{ next: '下一步', finish: '完成' }}>
          <HomeScreen />
        </WalkthroughProvider>
      </HttpClientContext>
    </SafeAreaProvider>,
  );

test('on mount the roles, the projects, the HOME list and then the WORKBENCH list are asked, in that order', async () => {
  const sent: string[] = [];
  // The ids line up with Object.values(map), so ids[i] removes the right interceptor from each
  // client in the finally block.
  const ids = Object.values(map).map(client =>
    client.interceptors.request.use(config => {
      const body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data ?? '');
      // The body may still be an object or already be JSON text; both end as one string above. The
      // closing quote in the pattern keeps a longer word such as "HOME_X" from matching.
      const position = /"(HOME|WORKBENCH)"/.exec(body)?.[1];
      sent.push(position ? `${config.url} ${position}` : String(config.url));
      return config;
    }),
  );
  try {
    await show();
    await waitFor(() => expect(sent.some(line => line.endsWith('WORKBENCH'))).toBe(true));
  } finally {
    Object.values(map).forEach((client, i) => client.interceptors.request.eject(ids[i]));
  }
  const mark = (test: (line: string) => boolean) => sent.findIndex(test);
  const order = [
    mark(line => line.endsWith('currentUserProfiles')),
    mark(line => line.endsWith('findProjectList')),
    mark(line => line.endsWith('HOME')),
    mark(line => line.endsWith('WORKBENCH')),
  ];
  // An ascending list equals its own sorted copy: [0, 1, 2, 3] passes, [1, 0, 2, 3] fails. The log
  // stands on both sides merely so that a failure prints it whole.
  expect({ sent, order }).toEqual({ sent, order: [...order].sort((a, b) => a - b) });
  // Needed beside the sort check, since a missing first request gives [-1, 0, 1, 2], which is also
  // ascending.
  expect(order.every(index => index >= 0)).toBe(true);
});

test('the mount requests of the shortcuts and the banners go out after the first frame is drawn, not with the mount', async () => {
  const held: FrameRequestCallback[] = [];
  // Frames are collected, not run, so the test decides when the first frame counts as drawn.
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(cb => {
    held.push(cb);
    return held.length;
  });
  const sent: string[] = [];
  const ids = Object.values(map).map(client =>
    client.interceptors.request.use(config => {
      sent.push(String(config.url));
      return config;
    }),
  );
  const later = ['currentUserProfiles', 'findProjectList', 'listUserMultiProfileShortcutCode', BANNER];
  // Filters the fixed list, not the log, so the result has the order of that list and no
  // duplicates, whatever order the requests went out in.
  const sentOf = () => later.filter(path => sent.some(url => url.endsWith(path)));
  try {
    await show();
    // Well inside the longest wait for a frame.
    await act(() => new Promise(r => setTimeout(r, 100)));
    expect(sentOf()).toEqual([]);
    // splice(0) empties the queue before the callbacks run, so a frame asked for by one of them is
    // held, not run in the same loop.
    await act(async () => held.splice(0).forEach(cb => cb(0)));
    await waitFor(() => expect(sentOf()).toEqual(later));
  } finally {
    raf.mockRestore();
    Object.values(map).forEach((client, i) => client.interceptors.request.eject(ids[i]));
  }
});

test('counts and banners come from the portal; a missing slot type counts 0; a count opens its centre', async () => {
  sim.state.home.counts = [
    { slotType: 'TODO', count: 120 },
    { slotType: 'EARLY_WARNING', count: 0 },
  ];
  await show();
  await waitFor(() => expect(screen.getByTestId('banner-1')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('message-summary-TodoScreen')).toHaveTextContent('120待办'));
  expect(screen.getByTestId('message-summary-NotifyScreen')).toHaveTextContent('0通知');
  expect(sim.state.home.requests.find((r: { path: string }) => r.path === COUNT).body).toEqual({
    slotTypeList: ['TODO', 'MESSAGE', 'EARLY_WARNING'],
  });
  await act(() => fireEvent.press(screen.getByTestId('message-summary-EarlyWarningScreen')));
  expect(mockNavigate).toHaveBeenCalledWith('EarlyWarningScreen');
});

/**
 * Records the listeners given to AppState, so a test can call them itself. Placed at module level,
 * it is in force before the first render.
 */
const appState = jest.spyOn(AppState, 'addEventListener');

test('counts reload on focus and on return to the foreground; a failed reload keeps the last counts', async () => {
  await show();
  await waitFor(() => expect(screen.getByTestId('message-summary-NotifyScreen')).toHaveTextContent('12通知'));
  expect(asked(COUNT)).toBe(1);
  await act(async () => mockFocus.run!());
  await waitFor(() => expect(asked(COUNT)).toBe(2));

  // Changed before the app state moves, so 5通知 can come only from a reload after this point.
  sim.state.home.counts = [{ slotType: 'MESSAGE', count: 5 }];
  const changes = appState.mock.calls.filter(([name]) => name === 'change');
  await act(async () =>
    changes.forEach(([, listener]) => (listener as (state: string) => void)('background')),
  );
  expect(asked(COUNT)).toBe(2);
  await act(async () => changes.forEach(([, listener]) => (listener as (state: string) => void)('active')));
  await waitFor(() => expect(screen.getByTestId('message-summary-NotifyScreen')).toHaveTextContent('5通知'));

  sim.faults.set('POST', `/xgf${COUNT}`, { status: 500 });
  await act(async () => mockFocus.run!());
  await waitFor(() => expect(asked(COUNT)).toBe(3));
  expect(screen.getByTestId('message-summary-NotifyScreen')).toHaveTextContent('5通知');
});

// Counts never received are unknown, not zero: the row says so until a load works.
test.each([
  ['a server error', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['an envelope without counts', { body: { success: true, data: null } }],
  ['an HTML error page', { body: '<html>502</html>', status: 502 }],
])('after %s the counts show "--", and the next working load shows them', async (_case, fault) => {
  // Set before the mount so that the first load fails and there are no earlier counts to keep.
  sim.faults.set('POST', `/xgf${COUNT}`, fault);
  await show();
  await waitFor(() => expect(screen.getByTestId('message-summary-TodoScreen')).toHaveTextContent('--待办'));
  expect(screen.getByTestId('message-summary-NotifyScreen')).toHaveTextContent('--通知');
  expect(screen.getByTestId('message-summary-EarlyWarningScreen')).toHaveTextContent('--预警');
  sim.faults.clear();
  await act(async () => mockFocus.run!());
  await waitFor(() => expect(screen.getByTestId('message-summary-TodoScreen')).toHaveTextContent('3待办'));
});

test('a pull reloads counts and banners; its indicator ends after the fixed run, not with the requests', async () => {
  await show();
  await waitFor(() => expect(screen.getByTestId('banner-0')).toBeTruthy());
  // Both mount loads are awaited with real timers, so the later totals of 2 are one for the mount
  // and one for the pull.
  await waitFor(() => expect(asked(COUNT)).toBe(1));
  expect(asked(BANNER)).toBe(1);

  sim.state.home.banners = [{ attachmentUrl: '/oss/home/banner_2.png', jumpUrl: 'TodoScreen' }];
  // Timers such as setTimeout are frozen; the three left real let promise and I/O work go on while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Not far enough: nothing happens.
  await pullDown(screen.getByTestId('pull-container'), 100);
  expect(screen.getByText('下拉刷新')).toBeTruthy();
  await pullDown(screen.getByTestId('pull-container'), 130);
  expect(screen.getByText('正在刷新...')).toBeTruthy();
  // At 1999 ms the indicator still shows; the next single millisecond reaches 2000 and ends it.
  await act(() => jest.advanceTimersByTime(PULL_DURATION_MS - 1));
  expect(screen.getByText('正在刷新...')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('下拉刷新')).toBeTruthy();
  jest.useRealTimers();
  // The new list has one banner, so the disappearance of the second (index 1) shows that the
  // reload reached the carousel.
  await waitFor(() => expect(screen.queryByTestId('banner-1')).toBeNull());
  expect(asked(BANNER)).toBe(2);
  expect(asked(COUNT)).toBe(2);
});

test('an empty banner list hides the carousel', async () => {
  sim.state.home.banners = [];
  await show();
  await waitFor(() => expect(asked(BANNER)).toBe(1));
  expect(screen.queryByTestId('banner-list')).toBeNull();
});

test('a first visit walks through the scan button, then the feedback entry, once', async () => {
  removeItem('HomeScreen');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const first = await show();
  await act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  // The clock is now at 1300 ms: nothing shows at 999, and the first step is up by 1300.
  await act(() => jest.advanceTimersByTime(301));
  expect(screen.getByText('支持扫码登录，快速完成Venlora WEB 端登录')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('下一步')));
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('您在履约合作过程中，遇到的相关问题都可以直接在线反馈')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('完成')));
  await first.unmount();

  await show();
  // Far past the 1300 ms that sufficed before. Nothing here sets the flag again, so the missing
  // overlay means the first walk stored it.
  await act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
});
