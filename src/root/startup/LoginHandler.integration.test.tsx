/**
 * @jest-environment node
 */
// The login handler against the simulator in a real stack: where each join status and company
// code state lands, the events it sends, the stored "login" at start, sign-out and the probe.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type React from 'react';

import { Text } from '@kit/base-text';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, setTokenKey, TalvKeys, useLogin } from '@talv';

import { AppKeys } from '@shell/constants';
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { setNavigationContainer } from '@shell/nav';
import { permissionModalRef } from '@shell/utils';
import { appClientArgs, startHarness, type RunningSimulator, type SimulatorHarness } from '@testkit';

import { takeHomeEarly } from '@app/home';
import { HomeEarlyHost } from './HomeEarlyHost';
import { JOIN_CHECK_FAILED, LoginHandler } from './LoginHandler';

/**
 * Filled once by beforeAll and shared by all tests here, so whatever a test changes in the
 * simulator or on the clients has to be undone by the test or by a hook.
 */
let sim: RunningSimulator;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let config: any;
let tokens: Record<string, string>;
let map: HttpClientMap;
let harness: SimulatorHarness<HttpClientMap>;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
// The handler's requests answer over real sockets: a test that waits a while for what must not
// happen waits inside act, so the answers it lets in land there.
const settle = (ms: number) => act(() => new Promise(r => setTimeout(r, ms)));
/**
 * One component draws every route as its name, so a test can wait for text such as "screen
 * MainScreen" without loading the real screen.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const ROUTES = [
  'LoginScreen',
  'MainScreen',
  'CompanyApplicationScreen',
  'ApplySuccessScreen',
  'ACCCompanyIdentityScreen',
  'PilotGuardScreen',
  'ScanMiniApp',
  'SettingScreen',
];
/**
 * The identity is stored as JSON text; the tests take status 100 as a confirmed company identity
 * and 0 as an unconfirmed one.
 */
const AUTHED = JSON.stringify({ registAuthStatus: 100 });
const NOT_AUTHED = JSON.stringify({ registAuthStatus: 0 });
/**
 * The join check's path, kept whole because a simulator fault is set by method and path.
 */
const CHECK = '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany';
/**
 * Takes the place of the permission modal's show method, so the probe tests can tell whether the
 * modal was asked for.
 */
const show = jest.fn();

beforeAll(async () => {
  deviceInfoStandIn.script({ getUniqueId: () => 'device-24' });
  harness = await startHarness({
    store: { setItem, removeItem },
    signInKey: setTokenKey,
    // The parameter hides the outer config on purpose of timing: the outer one is assigned only
    // after startHarness has resolved, so the clients must be built from the one passed in.
    clients: config =>
      createHttpClientMap(
        config,
        ...appClientArgs(config, createTokenHeaders, { timeout: config.common.timeout }),
      ),
  });
  ({ sim, config, tokens, clients: map } = harness);
  (permissionModalRef as { current: unknown }).current = { show };
});
afterAll(async () => {
  (permissionModalRef as { current: unknown }).current = null;
  deviceInfoStandIn.reset();
  await harness.close();
});
// The simulator, the store and the toast records live on between tests; a leftover fault, token or
// message would change where the next sign-in lands or what toasts() returns.
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  sim.faults.clear();
  show.mockClear();
  cleanToken();
  removeItem(TalvKeys.userAndCompanyIdentityInfo);
  removeItem(AppKeys.KEYS_TARVO_USER_INFO);
  setNavigationContainer(null);
});

/**
 * Functions, not strings: this table is built when the module loads, while tokens is still
 * undefined until beforeAll has run, so reading tokens.supplier directly would throw.
 */
const TOKEN_OF: Record<string, () => string> = {
  supplier01: () => tokens.supplier!,
  admin01: () => tokens.admin!,
  pilot01: () => tokens.pilot!,
  newbie01: () => 'sim-token-newbie01',
  pending01: () => 'sim-token-pending01',
  review01: () => 'sim-token-review01',
};

/**
 * Makes a session without a login request: the simulator learns the token and the store holds the
 * same one. It emits nothing, so a test that wants routing calls login() afterwards. Called before
 * mount it plays a login kept from an earlier run, called after mount a fresh sign-in.
 */
function signInAs(loginName: string) {
  const token = TOKEN_OF[loginName]!();
  sim.state.talv.sessions.set(token, { loginName, deviceToken: 'd' });
  setItem('KEYS_USER_TOKEN', token);
  // The device the session was issued to: the login start's device check keeps it.
  setItem(TalvKeys.deviceToken, 'd');
  // The identity the login stores before "login"; a test of another identity stores its own.
  setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED);
}

const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);
/**
 * Undefined until the container has a root state; afterwards the whole stack from bottom to top,
 * so comparing names() also shows whether a screen was replaced or pushed.
 */
const routes = () => nav.getRootState()?.routes.map(r => ({ name: r.name, params: r.params }));
const names = () => routes()?.map(r => r.name);

/**
 * The handler is drawn outside the NavigationContainer and so has no navigation context of its
 * own; the container is registered through onReady. Whatever is passed as extra shares the
 * handler's providers. Waiting for the first screen's text makes sure the stack is up before a
 * test emits events.
 */
async function mount(first = 'LoginScreen', extra: React.ReactNode = null) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApplicationContext value={{ config }}>
        <HttpClientContext value={map}>
          <NavigationContainer ref={nav} onReady={() => setNavigationContainer(nav)}>
            <Stack.Navigator initialRouteName={first}>
              {ROUTES.map(name => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LoginHandler />
          {extra}
        </HttpClientContext>
      </ApplicationContext>
    </SafeAreaProvider>,
  );
  await screen.findByText(`screen ${first}`);
}

/**
 * The event's token object is empty; the usable token is the one signInAs put in the store. The
 * optional nextTarget is the command that waits for the routing to finish.
 */
const login = (nextTarget?: object) =>
  act(() => {
    emitter.emit('login', { loginType: 'account', token: {}, nextTarget });
  });

describe('routing a fresh sign-in', () => {
  test.each([
    ['not joined', 'newbie01', 'CompanyApplicationScreen', { userIsJoinCompanyStatus: 1 }],
    ['application pending', 'pending01', 'ApplySuccessScreen', { userIsJoinCompanyStatus: 2 }],
    ['joined, company code', 'supplier01', 'MainScreen', undefined],
    ['joined, no company code', 'pilot01', 'PilotGuardScreen', undefined],
    ['joined, company not authenticated', 'review01', 'ACCCompanyIdentityScreen', undefined],
    // The pilot gate holds before the identity: an unconfirmed member outside the pilot who is
    // authenticated later must not find the main screen open.
    ['joined, no company code, not authenticated', 'pilot01', 'PilotGuardScreen', undefined],
  ])(
    '%s (%s) lands on %s',
    async (testCase, account, landed, data) => {
      await mount();
      await act(() => signInAs(account));
      // The row's first column is more than a label: a title containing "not authenticated"
      // selects the unconfirmed identity. "not joined" does not contain it and gets AUTHED, so
      // rewording a title can change what its row tests.
      const identity = testCase.includes('not authenticated') ? NOT_AUTHED : AUTHED;
      await act(() => setItem(TalvKeys.userAndCompanyIdentityInfo, identity));
      await login();
      // Stack and messages are compared together, so a landing that also shows a toast fails, and
      // the failure prints both. The 8 s wait is shorter than the test's 15 s limit, so a wrong
      // landing reports the difference, not a bare timeout.
      await waitFor(() => expect([names(), toasts()]).toEqual([[landed], []]), { timeout: 8000 });
      expect(names()).toEqual([landed]);
      // Only the rows for users who have not joined carry data; other fields in the params are
      // allowed.
      if (data) expect(routes()![0]!.params).toEqual({ data: expect.objectContaining(data) });
    },
    15000,
  );

  test('the "login" a stored login emits at start leaves the first route alone', async () => {
    // Signed in before the mount, unlike in the cases above: the token is already stored when the
    // handler first renders, which makes this a start and not a new sign-in.
    signInAs('supplier01');
    await mount('CompanyApplicationScreen');
    await login();
    await settle(300);
    expect(names()).toEqual(['CompanyApplicationScreen']);
  });

  test('a failed join check signs out with a message, and the next sign-in routes again', async () => {
    await mount();
    await act(() => signInAs('supplier01'));
    // The fault stays until it is cleared, so repeated checks would fail as well.
    sim.faults.set('GET', CHECK, { status: 500 });
    await login();
    await waitFor(() => expect(toasts()).toContain(JOIN_CHECK_FAILED), { timeout: 8000 });
    await waitFor(() => expect(getItem('KEYS_USER_TOKEN')).toBeFalsy());
    expect(names()).toEqual(['LoginScreen']);

    // The second half proves that a failed check leaves nothing behind in the mounted handler that
    // would stop the next sign-in; the screen is not mounted again in between.
    sim.faults.clear();
    await act(() => signInAs('supplier01'));
    await act(() => setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED));
    await login();
    await screen.findByText('screen MainScreen', {}, { timeout: 8000 });
  }, 20000);

  test('joined but the app user cannot be loaded: no main screen, one message and a sign-out', async () => {
    await mount();
    await act(() => signInAs('supplier01'));
    // The join check still succeeds here; it is the later request for the portal user that fails.
    sim.faults.set('GET', '/xgf/api/portal/lion/sso/auth/loginCheck', { status: 500 });
    await login();
    await waitFor(() => expect(getItem('KEYS_USER_TOKEN')).toBeFalsy(), { timeout: 15000 });
    // Leaves time for a late second toast or a late reset, which the two checks below would then
    // catch.
    await settle(300);
    expect(names()).toEqual(['LoginScreen']);
    // The reload's own failure message is the one the user reads; the sign-out adds none.
    expect(toasts()).toHaveLength(1);
  }, 20000);

  test('a waiting command runs after the main screen when identity is confirmed or the command skips the check', async () => {
    await mount();
    await act(() => signInAs('supplier01'));
    await act(() => setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED));
    // custom is null, so the command has no skip mark and gets through because the identity is
    // confirmed. Being a push, it leaves MainScreen under SettingScreen.
    await login({
      action: 'NATIVE_NAVIGATION',
      data: { name: 'SettingScreen', type: 'push' },
      custom: null,
      appType: null,
    });
    await screen.findByText('screen SettingScreen', {}, { timeout: 8000 });
    expect(names()).toEqual(['MainScreen', 'SettingScreen']);
  }, 15000);

  test('unconfirmed identity: a waiting command marked skipIntercept still opens a screen such a member must reach', async () => {
    await mount();
    await act(() => signInAs('review01'));
    await act(() => setItem(TalvKeys.userAndCompanyIdentityInfo, NOT_AUTHED));
    await login({
      action: 'NATIVE_NAVIGATION',
      data: { name: 'CompanyApplicationScreen', type: 'push' },
      custom: { skipIntercept: true },
      appType: null,
    });
    await screen.findByText('screen CompanyApplicationScreen', {}, { timeout: 8000 });
    // The identity screen stays at the bottom of the stack: the mark lets the command through but
    // does not change where the sign-in itself lands.
    expect(names()).toEqual(['ACCCompanyIdentityScreen', 'CompanyApplicationScreen']);
  }, 15000);

  test('a pilot-guarded user: the waiting command is dropped', async () => {
    await mount();
    await act(() => signInAs('pilot01'));
    await act(() => setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED));
    // The command carries skipIntercept and the identity is confirmed, so neither can be the
    // reason it does not run; the pilot gate alone holds it back.
    await login({
      action: 'NATIVE_NAVIGATION',
      data: { name: 'SettingScreen' },
      custom: { skipIntercept: true },
      appType: null,
    });
    await screen.findByText('screen PilotGuardScreen', {}, { timeout: 8000 });
    await settle(300);
    expect(names()).toEqual(['PilotGuardScreen']);
  }, 15000);
});

// The home page's first requests need only the token and the company: they leave after the join
// check has left, while the routing waits on it and on the portal user; a sign-in that leads
// elsewhere, and a sign-out, drop what they brought.
describe("the home page's early requests", () => {
  // Endings of the request paths, matched with endsWith, so the service prefixes do not matter.
  const HOME_FIRST = [
    'countAllEnableSlot',
    'advert/list',
    'listUserMultiProfileShortcutCode',
    'currentUserProfiles',
  ];
  let sent: string[] = [];
  let ids: number[] = [];
  beforeEach(() => {
    sent = [];
    // All clients write into one list, so the order of requests can be compared across them. The
    // query is cut off first, because a path followed by parameters would not match by its ending.
    ids = Object.values(map).map(client =>
      client.interceptors.request.use(config => {
        sent.push(String(config.url).split('?')[0]!);
        return config;
      }),
    );
  });
  // The ids were collected in the order of Object.values(map), so the index pairs each id with its
  // client. The clients outlive the test, and without the eject each further test would record
  // every request once more.
  afterEach(() => Object.values(map).forEach((client, i) => client.interceptors.request.eject(ids[i]!)));
  // Position of the first matching request, or -1 if none was sent.
  const at = (path: string) => sent.findIndex(url => url.endsWith(path));

  test('a sign-in to the main screen asks for them between the join check and the portal user', async () => {
    await mount('LoginScreen', <HomeEarlyHost />);
    await act(() => signInAs('supplier01'));
    await login();
    await screen.findByText('screen MainScreen', {}, { timeout: 8000 });
    // The requests go out after the main screen's first frame; a loaded run takes longer than
    // waitFor's default second to send them.
    await waitFor(() => expect(HOME_FIRST.map(at).every(i => i >= 0)).toBe(true), { timeout: 8000 });
    const check = at('checkUserIsExistsOrInvitingCompany');
    // Guards the comparisons below: if the check had never been sent, its index would be -1 and
    // any request found at 0 or later would count as coming after it.
    expect(check).toBeGreaterThanOrEqual(0);
    // The path is part of the compared pair only so that a failure names the request that came too
    // early.
    for (const path of HOME_FIRST) expect([path, at(path) > check]).toEqual([path, true]);
    expect(at('loginCheck')).toBeGreaterThan(check);
    expect(takeHomeEarly('counts')).toBeDefined();
    await act(() => {
      emitter.emit('logout');
    });
    await screen.findByText('screen LoginScreen');
    // Asks for banners, not for counts again: counts was already taken above, so its absence would
    // not show that the sign-out dropped anything.
    expect(takeHomeEarly('banners')).toBeUndefined();
  }, 15000);

  test('a sign-in that leads elsewhere drops them', async () => {
    await mount('LoginScreen', <HomeEarlyHost />);
    await act(() => signInAs('newbie01'));
    await login();
    await screen.findByText('screen CompanyApplicationScreen', {}, { timeout: 8000 });
    // Gives answers still on their way time to arrive, so the check below also covers those that
    // come after the routing.
    await settle(100);
    // Stores the same token once more, so a missing token cannot be the reason why nothing is
    // handed out.
    await act(() => signInAs('newbie01'));
    expect(takeHomeEarly('counts')).toBeUndefined();
  }, 15000);
});

test('"logout" clears the project and user keys and resets to the login screen once', async () => {
  await mount();
  await act(() => signInAs('supplier01'));
  await act(() => setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED));
  await login();
  await screen.findByText('screen MainScreen', {}, { timeout: 8000 });
  await act(() => setItem(AppKeys.KEY_APP_PROJECT, JSON.stringify({ projectNo: 'P1' })));
  await act(() => {
    emitter.emit('logout');
  });
  await screen.findByText('screen LoginScreen');
  // The whole list is compared: a single route means the main screen was removed from the stack
  // and cannot be reached by going back.
  expect(routes()).toEqual([{ name: 'LoginScreen', params: { uiStyle: 'supplier' } }]);
  // Gone, not emptied: each reads as "none" (its default) and the next user finds no trace.
  expect(getItem(AppKeys.KEY_APP_PROJECT)).toBeNull();
  expect(getItem(AppKeys.KEY_APP_PROJECTS)).toBeNull();
  expect(getItem(AppKeys.KEYS_TARVO_USER_INFO)).toBeNull();

  // A second "logout" finds the user already signed out: nothing is reset again.
  await act(() => nav.navigate('SettingScreen'));
  await act(() => {
    emitter.emit('logout');
  });
  expect(names()).toEqual(['LoginScreen', 'SettingScreen']);
}, 15000);

test('the scan button of the login screen opens the scan mini-app', async () => {
  // No sign-in comes first, since the button is used before there is a session.
  await mount();
  await act(() => {
    emitter.emit('talvClickScan');
  });
  await screen.findByText('screen ScanMiniApp');
});

describe('the position probe', () => {
  test.each([
    ['a member holding posts', 'supplier01', undefined, false],
    ['a member holding nothing', 'supplier01', {}, true],
    ['an administrator holding nothing', 'admin01', undefined, false],
    ['a failed probe is not "nothing"', 'supplier01', { fail: true }, false],
  ])('%s', async (_case, account, empty: { fail?: boolean } | undefined, shown) => {
    // Everything is stored before the mount and no "login" is emitted, so the probe has to start
    // from the stored session and user alone.
    signInAs(account);
    setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED);
    const { held, applications } = sim.state.positions;
    // The deletes below act on the simulator's own objects, so copies of both are kept;
    // Object.assign later puts the removed keys back into those same objects.
    const saved = { held: { ...held }, applications: { ...applications } };
    // An empty object is truthy, so {} removes the account's posts and applications, while
    // undefined leaves them. With fail the entries go too and the request answers 500, so that row
    // differs from the "holding nothing" row only by the error.
    if (empty) {
      delete held[account];
      delete applications[account];
      if (empty.fail) sim.faults.set('POST', '/ucenter/app/client/v1/post/getMyPostList', { status: 500 });
    }
    const user = { tarvoCompanyCode: 'TC-0001', isAdminUser: account === 'admin01' };
    setItem(AppKeys.KEYS_TARVO_USER_INFO, JSON.stringify(user));
    await mount('MainScreen');
    // Most rows expect no call, which can only be shown by letting time pass; the row that expects
    // one goes on waiting after that.
    await settle(600);
    if (shown) await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    else expect(show).not.toHaveBeenCalled();
    Object.assign(held, saved.held);
    Object.assign(applications, saved.applications);
  });

  test('an unconfirmed identity is not probed', async () => {
    signInAs('newbie01');
    setItem(TalvKeys.userAndCompanyIdentityInfo, NOT_AUTHED);
    // The company code is stored as in the cases above, so its absence cannot be what keeps the
    // modal away.
    setItem(AppKeys.KEYS_TARVO_USER_INFO, JSON.stringify({ tarvoCompanyCode: 'TC-0001' }));
    await mount('MainScreen');
    await settle(600);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a login refused for unread agreements', () => {
  let requestLogin: ReturnType<typeof useLogin>['requestLogin'];
  function LoginForm() {
    // Hands the hook's function out to the test; it is assigned again on each render, so the test
    // calls the newest one.
    ({ requestLogin } = useLogin());
    return null;
  }
  // Looked up anew on each call, because the handlers and the address belong to the latest render.
  const page = () => screen.getByTestId('talv-agreement-modal-page');
  // Plays a user reading to the end: first the page reports that it has loaded, then a scroll
  // where offset 800 plus visible height 400 equals the content height of 1200. The two steps use
  // separate act calls, so the scroll handler is taken from the render that already knows of the
  // load.
  const readPage = async () => {
    await act(() => void page().props.onLoadEnd());
    await act(
      () =>
        void page().props.onScroll({
          nativeEvent: {
            contentSize: { height: 1200 },
            contentOffset: { y: 800 },
            layoutMeasurement: { height: 400 },
          },
        }),
    );
  };
  // The modal reads the stored read-status while it is still mounted.
  afterEach(() => act(() => removeItem(TalvKeys.authAgreementReadStatus)));

  test('walks through the configured pages and signs in on consent', async () => {
    await mount('LoginScreen', <LoginForm />);
    // The rejection is swallowed because this first request is expected to be refused; what the
    // test looks at is the modal that follows.
    await act(() =>
      requestLogin({ account: 'agree01', password: md5('Venlora#2027') }).catch(() => undefined),
    );
    await waitFor(() => expect(screen.getByTestId('talv-agreement-modal')).toBeTruthy());
    // The refusal is answered by the modal alone, without an error message beside it.
    expect(toasts()).toEqual([]);
    expect(page().props.source.uri).toMatch(/\/agreements\/service-2027\.01$/);
    await readPage();
    await act(() => fireEvent.press(screen.getByText('查阅下个协议')));
    await readPage();
    await act(() => fireEvent.press(screen.getByText('我已阅读并同意')));
    // signInAs is not used here, so this token can only come from a login the simulator accepted
    // after the consent.
    await waitFor(() => expect(getItem('KEYS_USER_TOKEN')).toBe('sim-token-agree01'), { timeout: 8000 });
  }, 15000);
});
