// The start-up effects: foreground checks, the sibling-app dialog, what follows the user, the remote flag.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { emitter } from '@kit/core';
import { getGrayCondition } from '@loader';
import { Pingrel, resetPingrel } from '@native/pingrel';
import { ClickEvent } from '@platform/analytics';
import { SDKInitContext } from '@platform/sdk-init';

import { AppHookKeys } from '@shell/constants';
import { useOrrinGlobalConfig } from '@shell/flags';
import { modalQueue } from '@shell/utils';
import { AppStartupEffects, GO_PELLIN_MESSAGE } from './AppStartupEffects';

type User = { id?: string | number; orgCode?: string } | null;
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names start with `mock`. The mocked hooks read these variables when called, so a
 * test can change the user or the login state and render again to see the effect.
 */
let mockUser: User = null;
let mockIsLogin = false;
const mockLoginCheck = jest.fn(async () => undefined);
const mockReloadUser = jest.fn(async () => undefined);
jest.mock('@talv', () => ({
  ...jest.requireActual('@talv'),
  useTalvCurrentUser: () => mockUser,
  useCurrentUserRequest: () => mockReloadUser,
  useIsSignedIn: () => mockIsLogin,
  useLoginRequest: () => ({ loginCheck: mockLoginCheck }),
}));
const mockCommands: unknown[] = [];
// Records the parsed commands instead of navigating. The function stays async because the
// component calls `.catch` on its result.
jest.mock('./useGuardedCmdNavigation', () => ({
  useGuardedCmdNavigation: () => ({
    cmdNavigation: async (command: unknown) => void mockCommands.push(command),
  }),
}));
jest.mock('@shell/flags', () => ({
  ...jest.requireActual('@shell/flags'),
  useOrrinGlobalConfig: jest.fn(() => ({})),
}));
// The config object is built once, so each `useEnvConfig` call returns the same reference.
// `common` is replaced as a whole, which leaves `agwUrl` undefined; the remote flag test below
// expects exactly that.
jest.mock('@shell/config', () => {
  const actual = jest.requireActual('@shell/config');
  // No upgrade settings: the start-up check ends before any request.
  const config = {
    ...actual.getEnvConfig(),
    upgrade: {},
    common: { pellinAPPUrl: 'https://pellin.example/app' },
  };
  return { ...actual, useEnvConfig: () => config };
});

/**
 * Changed in place and never reassigned, since the mocked hook reads its fields on each render.
 * `shown` counts calls to show the prompt; no modal is drawn.
 */
const mockUpgrade = { canShow: false, shown: 0, onColes: undefined as undefined | (() => void) };
jest.mock('@platform/upgrade', () => ({
  ...jest.requireActual('@platform/upgrade'),
  useUpgradeModal: () => ({
    canShowUpgradeModal: mockUpgrade.canShow,
    fetchUpgradeEnd: true,
    showUpgradeModal: () => void (mockUpgrade.shown += 1),
    hideUpgradeModal: () => undefined,
    renderUpgradeModal: (extra?: { onColes?: () => void }) => {
      // Keeps the callback from the latest render, so a test can close the upgrade prompt by
      // calling it.
      mockUpgrade.onColes = extra?.onColes;
      return null;
    },
  }),
}));
const mockLoader = { canShow: false, visible: false, shown: 0 };
jest.mock('@loader', () => ({
  ...jest.requireActual('@loader'),
  useVNXUpdateModal: () => ({
    canShow: mockLoader.canShow,
    visible: mockLoader.visible,
    // Showing does not set `visible`; a test flips that field itself to play the modal opening and
    // closing.
    show: () => void (mockLoader.shown += 1),
    renderModal: () => null,
  }),
}));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The fake timers also move `Date.now()`, so one `advance` drives both the login check's
  // debounce and the measured time away.
  jest.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Holds the latest subscriber. The component subscribes again when the login state changes,
    // and the newer listener, which sees the new state, takes the older one's place.
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockLoginCheck.mockClear();
  mockReloadUser.mockClear();
  mockCommands.length = 0;
  mockUser = null;
  mockIsLogin = false;
  resetPingrel();
  modalQueue.clear();
  Object.assign(mockUpgrade, { canShow: false, shown: 0, onColes: undefined });
  Object.assign(mockLoader, { canShow: false, visible: false, shown: 0 });
});

const mount = (pushInitSuccess = false) =>
  render(
    <SDKInitContext value={{ pushInitSuccess, wechatInitSuccess: false, bdInit: false }}>
      <AppStartupEffects />
    </SDKInitContext>,
  );
/**
 * Before `mount` there is no listener on the first test, and the call then does nothing without
 * failing.
 */
const appState = (state: AppStateStatus) => act(() => appStateListener?.(state));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('foreground checks', () => {
  test('activations within 300 ms give one login check; the user reloads only after 180 s away', async () => {
    mockIsLogin = true;
    mockUser = { id: 'u1' };
    await mount();
    await appState('background');
    // 179000 ms away is not more than the limit of 180000, so no reload follows. The two
    // activations fall into one debounce window and give one login check.
    await advance(179000);
    await appState('active');
    await appState('active');
    await advance(300);
    expect(mockLoginCheck).toHaveBeenCalledTimes(1);
    expect(mockReloadUser).not.toHaveBeenCalled();

    // `inactive` starts an absence just as `background` does. This time 181000 ms pass, which is
    // over the limit, and the reload runs at once on activation while the login check still waits
    // 300 ms.
    await appState('inactive');
    await advance(181000);
    await appState('active');
    await advance(300);
    expect(mockLoginCheck).toHaveBeenCalledTimes(2);
    expect(mockReloadUser).toHaveBeenCalledTimes(1);
  });

  test('signed out: no check, but leaving still records the time', async () => {
    const view = await mount();
    await appState('background');
    await appState('active');
    await advance(1000);
    expect(mockLoginCheck).not.toHaveBeenCalled();
    expect(mockReloadUser).not.toHaveBeenCalled();
    // Signed in meanwhile: the absence counts from that earlier leave.
    mockIsLogin = true;
    // Changing the mock variable draws nothing by itself, so the tree is rendered again. The
    // component stays mounted, and with it the ref that holds the time of leaving.
    await view.rerender(
      <SDKInitContext value={{ pushInitSuccess: false, wechatInitSuccess: false, bdInit: false }}>
        <AppStartupEffects />
      </SDKInitContext>,
    );
    await advance(1000);
    await appState('active');
    await advance(300);
    expect(mockLoginCheck).toHaveBeenCalledTimes(1);
    // About 2000 ms have passed since leaving, well under the limit. Had the signed-out leave not
    // been recorded, the stored time would still be 0 and the difference from now would force a
    // reload.
    expect(mockReloadUser).not.toHaveBeenCalled();
  });
});

describe('sibling app', () => {
  const raise = (event: unknown) => act(() => emitter.emit(AppHookKeys.KEY_GO_PELLIN, event));

  // When the link cannot be opened, the address from the mocked config is opened instead and no
  // click event is sent.
  test.each([
    ['can be opened', true, 'pellin://open/home', true],
    ['cannot be opened', false, 'https://pellin.example/app', false],
  ])('the dialog: a sibling link that %s', async (_case, canOpen, opened, tracked) => {
    const sent: string[] = [];
    // A plain `function` is needed here: `this` is the event being sent, and its key is what gets
    // recorded. An arrow function would not receive it.
    jest.spyOn(ClickEvent.prototype, 'send').mockImplementation(function (this: {
      event: { eventKey: string };
    }) {
      sent.push(this.event.eventKey);
    });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await raise({ type: 'gopellin', url: 'pellin://open/home' });
    expect(screen.getByText(GO_PELLIN_MESSAGE)).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await fireEvent.press(screen.getByText('前往'));
    // The press starts an async chain that nobody awaits. The empty async `act` gives its promises
    // time to settle before the checks.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(opened);
    expect(sent).toEqual(tracked ? ['ek_go_pellin'] : []);
  });

  test('an event without a type runs its link through the guarded navigation', async () => {
    await mount();
    await raise({ url: 'wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d={"name":"TodoScreen"}' });
    await act(async () => undefined);
    // The `a` parameter of the link comes out of the parser as the command's `action`.
    expect(mockCommands).toEqual([expect.objectContaining({ action: 'NATIVE_NAVIGATION' })]);
    expect(screen.queryByText(GO_PELLIN_MESSAGE)).toBeNull();
  });
});

describe('what follows the user', () => {
  test('gray condition fields and the push account of each user; no id clears the accounts', async () => {
    mockIsLogin = true;
    mockUser = { id: 42, orgCode: 'ORG-1' };
    const view = await mount(true);
    await act(async () => undefined);
    // The numeric id 42 must arrive as the string '42', both in the gray condition and as the push
    // account name.
    expect(getGrayCondition()).toEqual(expect.objectContaining({ userId: '42', orgCode: 'ORG-1' }));
    expect(getGrayCondition().deviceId).toBeTruthy();
    expect(Pingrel.accounts).toEqual([{ accountName: '42', accountType: 1 }]);

    // The user is still there but has no id. Push stays ready, so the binding runs again with
    // `undefined`, and that empties the accounts.
    mockUser = { orgCode: 'ORG-2' };
    await view.rerender(
      <SDKInitContext value={{ pushInitSuccess: true, wechatInitSuccess: false, bdInit: false }}>
        <AppStartupEffects />
      </SDKInitContext>,
    );
    await act(async () => undefined);
    expect(Pingrel.accounts).toEqual([]);
  });

  test('nothing is bound before push is ready', async () => {
    // The user has an id, so the missing push readiness is the one thing that can hold the binding
    // back.
    mockUser = { id: 'u9' };
    await mount(false);
    await act(async () => undefined);
    expect(Pingrel.accounts).toEqual([]);
  });
});

test('the remote flag is fetched from the gateway for the supplier app', async () => {
  await mount();
  expect(useOrrinGlobalConfig).toHaveBeenCalledWith(
    ['disable_pilot_guard'],
    true,
    expect.any(String),
    undefined,
    'com-tarvo-supplier',
  );
});

test('the upgrade prompt shows first; the loader prompt follows when it closes and leaves the queue when hidden', async () => {
  mockUpgrade.canShow = true;
  mockLoader.canShow = true;
  const view = await mount();
  await act(async () => undefined);
  // Both prompts are queued at mount, the upgrade with priority 0 and the loader with priority 1.
  // The loader's count stays 0 until the upgrade reports its close.
  expect([mockUpgrade.shown, mockLoader.shown]).toEqual([1, 0]);
  await act(async () => mockUpgrade.onColes?.());
  expect([mockUpgrade.shown, mockLoader.shown]).toEqual([1, 1]);
  const again = () =>
    view.rerender(
      <SDKInitContext value={{ pushInitSuccess: false, wechatInitSuccess: false, bdInit: false }}>
        <AppStartupEffects />
      </SDKInitContext>,
    );
  // Two renders are needed because the component compares `visible` with its value from the
  // previous one. The first remembers `true`; the second sees the change to `false` and takes the
  // loader's entry off the queue.
  mockLoader.visible = true;
  await again();
  mockLoader.visible = false;
  await again();
  await act(async () => undefined);
  expect(modalQueue.size).toBe(0);
});
