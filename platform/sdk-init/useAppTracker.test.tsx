// Install and activation reporting and the analytics session on the signed-in user.
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getItem, removeItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';
import { vasdollyStandIn } from '@native/vasdolly';
import { AppEvent, TrackManager } from '@platform/analytics';

import { APP_ACTIVE_INFO, INSTALL_HISTORY, resetAppTrackerRun, useAppTracker } from '.';

type User = { id?: string; companyId?: string; companyName?: string; orgCode?: string; orgName?: string };
/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * start with "mock". Both are read inside the hooks, so a test changes the user by assigning and
 * rendering again.
 */
let mockUser: User | null = null;
let mockIsLogin = false;
jest.mock('@talv', () => ({
  ...jest.requireActual('@talv'),
  useTalvCurrentUser: () => mockUser,
  useIsSignedIn: () => mockIsLogin,
}));

type Sent = { eventKey?: string; properties?: Record<string, unknown> };
let sent: Sent[] = [];
const originalOS = Platform.OS;

beforeEach(() => {
  sent = [];
  // A plain function, not an arrow, so that "this" is the event being sent; its key and properties
  // are recorded in place of a real send.
  jest.spyOn(AppEvent.prototype, 'send').mockImplementation(function (this: { event: Sent }) {
    sent.push({ eventKey: this.event.eventKey, properties: this.event.properties });
  });
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
// Histories in storage and the once-per-run flag outlive an unmounted hook, so both are cleared
// here or one test's install would silence the next one's.
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  removeItem(INSTALL_HISTORY);
  removeItem(APP_ACTIVE_INFO);
  deviceInfoStandIn.reset();
  vasdollyStandIn.reset();
  resetAppTrackerRun();
  mockUser = null;
  mockIsLogin = false;
});

const start = async (version: string) => {
  deviceInfoStandIn.script({ getVersion: () => version });
  const hook = await renderHook(() => useAppTracker());
  // The channel reader is awaited before an event goes out; a zero timer lets those pending
  // promises finish inside act.
  await act(async () => new Promise(r => setTimeout(r, 0)));
  return hook;
};
const keys = () => sent.map(s => s.eventKey);

test('install once per version; an update is an over-install', async () => {
  await (await start('1.0.0')).unmount();
  expect(sent).toEqual([{ eventKey: 'install', properties: { chId: 'custom', isOverInstall: false } }]);
  expect(JSON.parse(getItem(INSTALL_HISTORY) ?? '')).toEqual(['1.0.0']);
  // A new mount has a fresh installChecked ref, so only the stored history ["1.0.0"] holds the
  // second event back.
  await (await start('1.0.0')).unmount();
  expect(keys()).toEqual(['install']);
  await (await start('1.1.0')).unmount();
  // 1.1.0 is not listed but the history already has one entry, which makes isOverInstall true.
  expect(sent[1]).toEqual({ eventKey: 'install', properties: { chId: 'custom', isOverInstall: true } });
});

// An empty channel answer falls back to "custom"; iOS reports "appStore" whatever the reader would
// give.
test.each([
  ['android', async () => 'huawei', 'huawei'],
  ['android', async () => undefined, 'custom'],
  ['ios', async () => 'huawei', 'appStore'],
])('on %s a channel reader giving %p reports %s', async (os, channel, chId) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  vasdollyStandIn.script({ channel });
  await (await start('2.0.0')).unmount();
  expect(sent[0].properties?.chId).toBe(chId);
});

test('activation once per version and run, after the first login', async () => {
  const { rerender, unmount } = await start('3.0.0');
  // Signing in after the first render runs the activation effect again, by which time the install
  // check has been started.
  mockUser = { id: 'u1', companyId: 'c1', companyName: '甲公司' };
  mockIsLogin = true;
  await rerender({});
  await act(async () => new Promise(r => setTimeout(r, 0)));
  // The event takes orgName and orgCode from companyName and companyId. No activation was stored
  // before, so isOverInstall is false.
  expect(sent.at(-1)).toEqual({
    eventKey: 'ev_activate',
    properties: { chId: 'custom', isOverInstall: false, orgName: '甲公司', orgCode: 'c1' },
  });
  // A second sign-in within the same run must not send the event again.
  mockIsLogin = false;
  await rerender({});
  mockIsLogin = true;
  await rerender({});
  await unmount();
  // With the run flag cleared and the user still signed in, the stored version alone has to stop a
  // repeat.
  resetAppTrackerRun();
  await (await start('3.0.0')).unmount();
  expect(keys().filter(k => k === 'ev_activate')).toHaveLength(1);
  expect(JSON.parse(getItem(APP_ACTIVE_INFO) ?? '')).toEqual(['3.0.0']);
});

test('the session follows the user; sign-out takes the organisation out of the common properties', async () => {
  const login = jest.fn();
  const logout = jest.fn();
  const manager = TrackManager.manager;
  manager.session = { login, logout } as unknown as typeof manager.session;
  // "app" is not an organisation field, so it has to survive both the sign-in merge and the
  // sign-out.
  manager.commonProperties = { app: 'vq' };
  mockUser = { id: 'u9', orgCode: 'o9', orgName: '乙部门', companyId: 'c9', companyName: '乙公司' };
  mockIsLogin = true;
  const { rerender, unmount } = await start('4.0.0');
  expect(login).toHaveBeenCalledWith('u9');
  expect(manager.commonProperties).toEqual({
    app: 'vq',
    orgCode: 'o9',
    orgName: '乙部门',
    companyId: 'c9',
    companyName: '乙公司',
  });
  // The user object stays in place; the login flag going false is enough to unbind the session.
  mockIsLogin = false;
  await rerender({});
  expect(logout).toHaveBeenCalled();
  expect(manager.commonProperties).toEqual({ app: 'vq' });
  await unmount();
});
