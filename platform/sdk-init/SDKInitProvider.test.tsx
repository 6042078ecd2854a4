// The native SDK start-up: push readiness, the analytics binding made ready, one failure per SDK.
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { amapStandIn, resetAmap } from '@native/amap';
import { pingrelStandIn, resetPingrel } from '@native/pingrel';
import { umengStandIn } from '@native/umeng';
import { resetWeChat, wechatStandIn } from '@native/wechat';
import { TrackManager } from '@platform/analytics';
import { VNXClient } from '@loader';
import { createModuleProvider } from '@native/vnx-boot';

import { SDKInitProvider, useAppTracker, useNativeInitStatus, type SDKInitStatus } from '.';

// Only the two user hooks are replaced, giving a signed-out user; the rest of the module stays
// real.
jest.mock('@talv', () => ({
  ...jest.requireActual('@talv'),
  useTalvUser: () => ({ currentUser: null }),
  useIsSignedIn: () => false,
}));

const originalOS = Platform.OS;
/**
 * Written by `Probe` on each render, so the tests can read the provider's latest status from
 * outside the tree.
 */
let status: SDKInitStatus | undefined;
function Probe() {
  status = useNativeInitStatus();
  return null;
}

type Hooked = Record<string, Array<() => void>>;
/**
 * A tracking core reduced to hooks and platform properties. Publishing records the name and runs
 * its listeners synchronously, so a test can check the result on the next line.
 */
function fakeCore() {
  const hooks: Hooked = {};
  const published: string[] = [];
  const core = {
    config: { platformProperties: { os: 'test' } as Record<string, unknown> },
    hookSubscribe(name: string, listener: () => void) {
      (hooks[name] ??= []).push(listener);
      // Unsubscribing does nothing, so the listener count shows every subscription ever made.
      return () => undefined;
    },
    hookPublish(name: string) {
      published.push(name);
      for (const listener of hooks[name] ?? []) listener();
    },
    // Replaces the whole object instead of merging, so `os` survives only if the caller passes the
    // old properties along.
    setPlatformProperties(properties: Record<string, unknown>) {
      core.config.platformProperties = properties;
    },
  };
  return { core, published, listeners: (name: string) => (hooks[name] ?? []).length };
}

/**
 * The track manager is shared, so the core found before each test is put back afterwards.
 */
let previousCore: typeof TrackManager.manager.osprel;
beforeEach(() => {
  previousCore = TrackManager.manager.osprel;
  // Selects the Android entries of the configuration and skips the permission request made on iOS.
  // `configurable` must stay true, or the property could not be redefined for the next test.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
afterEach(() => {
  TrackManager.manager.osprel = previousCore;
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  resetPingrel();
  resetAmap();
  resetWeChat();
  umengStandIn.reset();
  status = undefined;
});

const start = async () => {
  const view = await render(
    <SDKInitProvider>
      <Probe />
    </SDKInitProvider>,
  );
  // The SDKs start after a frame and answer through promises; this short real wait lets the start
  // run inside `act`.
  await act(async () => new Promise(r => setTimeout(r, 10)));
  return view;
};

test('a successful push registration marks push ready and then makes the analytics binding ready', async () => {
  const { core, published } = fakeCore();
  TrackManager.manager.osprel = core as unknown as typeof previousCore;
  await start();
  // The registrations answer in their own time; a loaded machine may take longer than the first wait.
  await waitFor(() =>
    expect(status).toEqual(expect.objectContaining({ pushInitSuccess: true, wechatInitSuccess: true })),
  );
  // Checked before the test publishes `loaded` itself, since the fake records that name too.
  expect(published).toEqual(['ready']);
  // The fake core never loads on its own, so the test plays that event; the listener then adds the
  // version next to the existing `os`.
  core.hookPublish('loaded');
  expect(core.config.platformProperties).toEqual(expect.objectContaining({ os: 'test' }));
  expect(Object.keys(core.config.platformProperties)).toContain('vnxVersion');
});

test('a refused registration leaves push not ready and the analytics binding waiting', async () => {
  const { core, published } = fakeCore();
  TrackManager.manager.osprel = core as unknown as typeof previousCore;
  pingrelStandIn.script({ registerPush: async () => Promise.reject(new Error('refused')) });
  await start();
  expect(status?.pushInitSuccess).toBe(false);
  // `ready` is published only after a successful registration, so nothing may be recorded here.
  expect(published).toEqual([]);
  // The mini-app versions do not wait for push.
  core.hookPublish('loaded');
  expect(Object.keys(core.config.platformProperties)).toContain('vnxVersion');
});

test('a tracking core made after the first frame carries the mini-app versions although push failed', async () => {
  // The client itself is not kept; the test relies on the configuration set through it being found
  // later. Module `order` at `2.1.0` must come out as `[{ order: '2.1.0' }]`.
  new VNXClient(createModuleProvider(), {}).appConfigProvider.currentAppConfig = {
    packages: { modules: [] },
    moduleBundles: [{ miniAppName: 'order', miniAppVersion: '2.1.0' }],
  };
  // The provider has to start with no core at all, so the versions can only reach one that is
  // created later.
  TrackManager.manager.osprel = undefined;
  pingrelStandIn.script({ registerPush: async () => Promise.reject(new Error('refused')) });
  await start();
  expect(status?.pushInitSuccess).toBe(false);
  // The App starts the manager once it has rendered: its core arrives now.
  await act(() => TrackManager.manager.init({ env: 'qa', business: 'biz', system: 'sys', module: 'app' }));
  const core = TrackManager.manager.osprel!;
  // This core comes from the manager and not from `fakeCore`, so it is destroyed even when the
  // expectation fails; `afterEach` only swaps the reference.
  try {
    expect(core.config.platformProperties.vnxVersion).toEqual([{ order: '2.1.0' }]);
  } finally {
    core.destroy?.();
  }
});

test('making the binding ready again adds no second "loaded" listener', async () => {
  const { core, listeners } = fakeCore();
  TrackManager.manager.osprel = core as unknown as typeof previousCore;
  await start();
  // A second use of the hook, apart from the provider's own, so the guard against double listeners
  // must hold across hook instances and not just within one.
  const { result } = await renderHook(() => useAppTracker());
  result.current.trackerReady();
  result.current.trackerReady();
  expect(listeners('loaded')).toBe(1);
});

test('failing map and analytics SDKs keep push and WeChat starting; a missing tracking core is ignored', async () => {
  TrackManager.manager.osprel = undefined;
  // The map module fails in two ways, by a rejected promise and by a direct throw, while Umeng
  // throws from `init`. None of them may stop the registrations that follow.
  amapStandIn.script({
    initSDK: async () => Promise.reject(new Error('no map')),
    linked: () => {
      throw new Error('not linked');
    },
  });
  umengStandIn.script({
    init: () => {
      throw new Error('no umeng');
    },
  });
  await start();
  // The registrations answer in their own time; a loaded machine may take longer than the first wait.
  await waitFor(() =>
    expect(status).toEqual(expect.objectContaining({ pushInitSuccess: true, wechatInitSuccess: true })),
  );
  // The status shows the outcome; the recorded calls show that both modules were really asked.
  expect(pingrelStandIn.calls.map(c => c.method)).toContain('registerPush');
  expect(wechatStandIn.calls.map(c => c.method)).toContain('registerApp');
});
