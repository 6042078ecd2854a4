/**
 * @jest-environment node
 */
// A signed-in user, then the session ends the way a user meets it (the settings' sign-out, a
// kick-out notice, an expired login, closing the account); afterwards the raw stores hold nothing
// of that user. The stores are read under the key-value package, as a device keeps them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';
import { NativeModules } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { declaredKeys, getItem, keyValueStore, removeItem, setItem, writeKey } from '@kit/key-value';
import { setGrayCondition } from '@loader';
import { clearAllStandIn } from '@native/clear-all';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { secretKeyValueStore } from '@native/kv';
import { TrackManager } from '@platform/analytics';
import { pageCookieStore } from '@platform/page-cookies';
import { resetLoginProcessState, setTokenKey, TalvEvents, TalvKeys } from '@talv';
import { ACCAccountManagementScreen } from '@ucenter';

import { AppKeys, AppURL } from '@shell/constants';
import { useHttpClientMap, type HttpClientMap } from '@shell/http';
import { setNavigationContainer } from '@shell/nav';
import { CURRENT_ROLE, OFFERED_ROLES, SYSTEM_ROLES } from '@shell/user';
import { harnessSuite, shownToasts, type RunningSimulator } from '@testkit';

import { SettingScreen } from '@app/settings';

import { useTokenInvalid } from './root/useTokenInvalid';
import { endSession } from './startup/endSession';
import { LoginHandler } from './startup/LoginHandler';

jest.setTimeout(40000);

// The web view's cookie store as the phone has it: the library's own JavaScript over its native
// module, whose two iOS stores (the web view's and the shared one) are played here.
jest.unmock('@react-native-cookies/cookies');
const nativeCookies = { webKit: [] as string[], shared: [] as string[] };
const cookieModule = {
  set: async (_url: string, cookie: { name: string; value: string }, useWebKit = false) => {
    (useWebKit ? nativeCookies.webKit : nativeCookies.shared).push(`${cookie.name}=${cookie.value}`);
    return true;
  },
  clearAll: async (useWebKit = false) => {
    (useWebKit ? nativeCookies.webKit : nativeCookies.shared).length = 0;
    return true;
  },
  getAll: async () => ({}),
  get: async () => ({}),
  clearByName: async () => true,
  flush: async () => undefined,
};

let sim: RunningSimulator;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let config: any;
let tokens: Record<string, string>;
let clients: HttpClientMap | undefined;
const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const settle = (ms: number) => act(() => new Promise(r => setTimeout(r, ms)));
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const clearAll = jest.fn(async () => undefined);
const EXPIRING = `/xgf${AppURL.XGF.userInfo}`;

// What identifies supplier01 in the simulator's seed: id, account, phone, name, token.
const TRACES = ['u-1001', 'supplier01', '13800000001', '王供应'];

const harness = harnessSuite({
  // The App root's clients are built in the tree, by `Clients` below.
  clients: () => undefined,
  store: { setItem, removeItem },
  signInKey: setTokenKey,
  signedIn: false,
  afterEach: async () => {
    // A case that failed midway leaves its user behind; the next one starts signed out.
    await act(() => endSession({ toLogin: false }));
    // Each case mounts the app's login handler anew, as a fresh start would.
    resetLoginProcessState();
    clearAll.mockClear();
    setNavigationContainer(null);
    clients = undefined;
  },
});
beforeAll(() => {
  (NativeModules as Record<string, unknown>).RNCookieManagerIOS = cookieModule;
  ({ sim, config, tokens } = harness);
  TRACES.push(tokens.supplier!);
  deviceInfoStandIn.script({ getUniqueId: () => 'device-52' });
  clearAllStandIn.script({ clearAll });
});
afterAll(() => {
  deviceInfoStandIn.reset();
  clearAllStandIn.reset();
});

// The App root's clients: the expiry handler is the App's own.
function Clients({ children }: { children: React.ReactNode }) {
  const tokenInvalid = useTokenInvalid();
  const map = useHttpClientMap(config, { tokenInvalid });
  clients = map;
  return <HttpClientContext value={map}>{children}</HttpClientContext>;
}

async function mount() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApplicationContext value={{ config }}>
        <Clients>
          <NavigationContainer ref={nav} onReady={() => setNavigationContainer(nav)}>
            <Stack.Navigator initialRouteName="LoginScreen">
              {['LoginScreen', 'UcenterMiniApp', 'HtmlLink', 'CompanyApplicationScreen'].map(name => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
              <Stack.Screen name="MainScreen" component={Screen} />
              <Stack.Screen name="SettingScreen" component={SettingScreen} />
              <Stack.Screen name="ACCAccountManagementScreen" component={ACCAccountManagementScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <LoginHandler />
        </Clients>
      </ApplicationContext>
    </SafeAreaProvider>,
  );
  await screen.findByText('screen LoginScreen', {}, { timeout: 10000 });
}

/** supplier01 signs in and uses the app: a project, shortcuts, the identity switch to 分包商. */
async function signInAsSupplier() {
  sim.state.talv.sessions.set(tokens.supplier!, { loginName: 'supplier01', deviceToken: 'd' });
  await act(() => {
    setItem(AppKeys.KEYS_USER_TOKEN, tokens.supplier!);
    setItem(TalvKeys.deviceToken, 'd');
    setItem(TalvKeys.userAndCompanyIdentityInfo, JSON.stringify({ registAuthStatus: 100 }));
    emitter.emit(TalvEvents.login, { loginType: 0, token: { token: tokens.supplier } });
  });
  await screen.findByText('screen MainScreen', {}, { timeout: 10000 });
  await waitFor(() => expect(getItem(TalvKeys.currentUserInfo)).toContain('u-1001'), { timeout: 10000 });
  const subcontractor = { key: '136_fbs', name: '分包商', userId: 'u-1001' };
  await act(() => {
    writeKey(SYSTEM_ROLES, [{ key: 'SRB_SUPPLIER', name: '供应商' }, subcontractor]);
    writeKey(OFFERED_ROLES, [subcontractor]);
    writeKey(CURRENT_ROLE, subcontractor);
    writeKey(AppKeys.KEY_APP_PROJECT, { projectNo: 'P-1001', projectName: '王供应的项目' });
    writeKey(AppKeys.KEY_APP_PROJECTS, [{ projectNo: 'P-1001' }]);
    writeKey(AppKeys.HOME_WORKBENCH_MY_APP_LIST, { '136_fbs': [{ resourceKey: 'u-1001-app' }] });
    setGrayCondition(stored => ({ ...stored, userId: 'u-1001', orgCode: 'ORG-1001' }));
  });
  TrackManager.manager.commonProperties = {
    ...TrackManager.manager.commonProperties,
    orgCode: 'ORG-1001',
    companyName: '王供应的公司',
  };
}

/** Every raw entry of the device's stores: plain and encrypted engine, and the asynchronous one. */
async function rawEntries(): Promise<Array<[string, string]>> {
  const secret = secretKeyValueStore();
  const asyncKeys = await AsyncStorage.getAllKeys();
  return [
    ...keyValueStore.getAllKeys().map(k => [k, keyValueStore.getItem(k) ?? ''] as [string, string]),
    ...secret.getAllKeys().map(k => [k, secret.getItem(k) ?? ''] as [string, string]),
    ...(await AsyncStorage.multiGet(asyncKeys)).map(([k, v]) => [k, v ?? ''] as [string, string]),
  ];
}

const holdingTraces = (entries: Array<[string, string]>) =>
  entries.filter(([, value]) => TRACES.some(trace => value.includes(trace))).map(([key]) => key);

type Ending = (signedIn: { staleDevice(): Promise<void> }) => Promise<void>;

const ENDINGS: Array<[string, Ending]> = [
  [
    'the settings sign-out',
    async () => {
      await act(() => nav.navigate('SettingScreen'));
      await screen.findByTestId('setting-screen', {}, { timeout: 10000 });
      await settle(300);
      await fireEvent.press(screen.getByTestId('setting-signout'));
      await fireEvent.press(await screen.findByTestId('setting-signout-confirm'));
    },
  ],
  [
    'a kick-out notice from another device',
    async ({ staleDevice }) => {
      await staleDevice();
      await act(() => {
        emitter.emit(TalvEvents.kickout, { client: 'pc', content: '已在电脑登录' });
      });
    },
  ],
  [
    'an expired login (a burst of 401 replies)',
    async () => {
      sim.faults.set('GET', EXPIRING, { status: 401 });
      await act(async () => {
        const client = clients!.xgf!;
        await Promise.allSettled(Array.from({ length: 5 }, () => client.get(AppURL.XGF.userInfo)));
      });
    },
  ],
  [
    'closing the account',
    async () => {
      await act(() => nav.navigate('ACCAccountManagementScreen'));
      await fireEvent.press(await screen.findByTestId('ucenter-logoff', {}, { timeout: 10000 }));
      await fireEvent.press(await screen.findByText('确认注销'));
      // The sign-out follows once the success message has been read.
      await settle(3300);
    },
  ],
];

test('a burst of expired replies ends in one sign-out and one message', async () => {
  const logouts = jest.fn();
  emitter.on(TalvEvents.logout, logouts);
  try {
    await mount();
    await signInAsSupplier();
    rnToastStandIn.reset();
    sim.faults.set('GET', EXPIRING, { status: 401 });
    await act(async () => {
      const client = clients!.xgf!;
      await Promise.allSettled(Array.from({ length: 20 }, () => client.get(AppURL.XGF.userInfo)));
    });
    await screen.findByText('screen LoginScreen', {}, { timeout: 10000 });
    await settle(1800);
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(['登录信息已过期\n请重新登录']);
  } finally {
    emitter.off(TalvEvents.logout, logouts);
  }
});

test('a sign-in the login handler cannot complete (the join check fails) leaves nothing either', async () => {
  await mount();
  sim.faults.set('GET', '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany', {
    status: 500,
  });
  sim.state.talv.sessions.set(tokens.supplier!, { loginName: 'supplier01', deviceToken: 'd' });
  await act(() => {
    setItem(AppKeys.KEYS_USER_TOKEN, tokens.supplier!);
    setItem(TalvKeys.deviceToken, 'd');
    emitter.emit(TalvEvents.login, { loginType: 0, token: { token: tokens.supplier } });
  });
  await waitFor(() => expect(getItem(AppKeys.KEYS_USER_TOKEN)).toBeFalsy(), { timeout: 10000 });
  // Whatever the sign-in's own requests bring back after the end must not be stored.
  await settle(1500);
  expect(holdingTraces(await rawEntries())).toEqual([]);
  expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['LoginScreen']);
});

describe.each(ENDINGS)('after %s', (_name, end) => {
  test('nothing of the user is left in any store, and the login screen shows', async () => {
    await mount();
    await signInAsSupplier();
    const before = await rawEntries();
    // Every key the session wrote with the user's traces is one the sign-out knows to clear.
    const scoped = new Set(
      declaredKeys()
        .filter(k => k.userScoped)
        .map(k => k.name),
    );
    expect(holdingTraces(before).filter(key => !scoped.has(key))).toEqual([]);
    expect(holdingTraces(before).length).toBeGreaterThan(3);
    // A platform page left its login cookies in the web view's store (iOS keeps two).
    await act(() =>
      pageCookieStore.setPageCookies('https://m.venlora.invalid/p', [
        { name: 'x-wvq-auth-token', value: tokens.supplier!, domain: '.venlora.invalid', path: '/' },
        { name: 'userId', value: 'u-1001' },
      ]),
    );
    nativeCookies.shared.push(`web.auth.wvq=${tokens.supplier}`);
    expect(nativeCookies.webKit).toHaveLength(2);

    await end({
      staleDevice: async () => {
        await act(() => setItem(TalvKeys.deviceToken, 'sim-device-stale'));
      },
    });
    await waitFor(() => expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['LoginScreen']), {
      timeout: 10000,
    });
    await settle(200);

    expect(holdingTraces(await rawEntries())).toEqual([]);
    for (const key of declaredKeys().filter(k => k.userScoped)) {
      expect([key.name, getItem(key.name)]).toEqual([key.name, null]);
    }
    expect(TrackManager.manager.commonProperties).not.toHaveProperty('orgCode');
    expect(TrackManager.manager.commonProperties).not.toHaveProperty('companyName');
    expect(clearAll).toHaveBeenCalled();
    // The next user's pages share that store: nothing of this one is left in it.
    expect(nativeCookies).toEqual({ webKit: [], shared: [] });
  });
});
