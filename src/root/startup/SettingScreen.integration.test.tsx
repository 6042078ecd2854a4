/**
 * @jest-environment node
 */
// The settings screen in a real stack with the login handler (it answers the sign-out) and the simulator: the masked
// phone, the recommendation switch and the sign-out order down to the login screen.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';
import { TrackManager } from '@platform/analytics';
import { cleanToken, setTokenKey, TalvKeys } from '@talv';

import { AppKeys } from '@shell/constants';
import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { setNavigationContainer } from '@shell/nav';
import { appClientArgs, startHarness, type RunningSimulator, type SimulatorHarness } from '@testkit';

import { maskPhone, SettingScreen } from '@app/settings';

import { LoginHandler } from './LoginHandler';

// The first mount loads the whole screen tree.
jest.setTimeout(20000);

let sim: RunningSimulator;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let config: any;
/**
 * Tokens by account name; the cases here sign in with `supplier`.
 */
let tokens: Record<string, string>;
let map: HttpClientMap;
let harness: SimulatorHarness<HttpClientMap>;
const Stack = createStackNavigator();
/**
 * Held outside the tree so a case can navigate and read the stack. Once ready it is also
 * registered as the app's navigation container, which is how the reset in endSession reaches this
 * same stack.
 */
const nav = createNavigationContainerRef<ParamListBase>();
// The switch's wheel, the card slide and the dialogs run on real frames: a test waits for them
// inside act so their last frames land before it reads the screen or ends.
const settle = (ms: number) => act(() => new Promise(r => setTimeout(r, ms)));
/**
 * Stands for the screens around the settings screen. It prints its route name, so a case can wait
 * for "screen LoginScreen" without loading the real one.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

// One simulator and one client map serve all cases, so what a case leaves behind in storage has to
// be removed by afterEach.
beforeAll(async () => {
  deviceInfoStandIn.script({ getUniqueId: () => 'device-24s' });
  harness = await startHarness({
    store: { setItem, removeItem },
    signInKey: setTokenKey,
    clients: config =>
      createHttpClientMap(
        config,
        ...appClientArgs(config, createTokenHeaders, { timeout: config.common.timeout }),
      ),
  });
  ({ sim, config, tokens, clients: map } = harness);
});
afterAll(async () => {
  deviceInfoStandIn.reset();
  await harness.close();
});
// The key-value store outlives a case: a token or user record left here would make the next mount
// start signed in or show the wrong phone. The container is unset because its tree belongs to the
// case that just ended.
afterEach(() => {
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
  removeItem('KEY_SETTINGS_RECOMMEND_SWITCH');
  setNavigationContainer(null);
});

// The filled rows fit one rule: the first three characters stay, four stars follow, then whatever
// comes after the seventh character. So 13812345678 keeps 138 and 5678, while the seven characters
// of 1381234 leave nothing behind the stars. A missing number gives an empty text, not
// "undefined".
test.each([
  ['13812345678', '138****5678'],
  ['', ''],
  [undefined, ''],
  ['1381234', '138****'],
])('masked phone of %p is %p', (mobile, masked) => {
  expect(maskPhone(mobile)).toBe(masked);
});

// A login the identity service knows: its device check does not sign the session out.
function signIn() {
  // The session in the simulator and the stored device token must carry the same value, here "d";
  // changing one without the other breaks the match this sign-in relies on.
  sim.state.talv.sessions.set(tokens.supplier!, { loginName: 'supplier01', deviceToken: 'd' });
  // Has to be stored before `mount`: LoginHandler takes its first signed-in state from the login
  // state of its first drawing, and a "logout" heard while that state is false does not lead to
  // the login screen.
  setItem('KEYS_USER_TOKEN', tokens.supplier!);
  setItem(TalvKeys.deviceToken, 'd');
}

/**
 * Leaves the case on the settings screen with MainScreen below it. The user record is stored first
 * so that the first drawing already finds it. LoginHandler stands beside the navigator, not inside
 * a screen, so it stays mounted when the stack is reset.
 */
async function mount(user: object) {
  setItem(TalvKeys.currentUserInfo, JSON.stringify(user));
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
            <Stack.Navigator initialRouteName="MainScreen">
              {['MainScreen', 'LoginScreen', 'UcenterMiniApp', 'HtmlLink'].map(name => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
              <Stack.Screen name="SettingScreen" component={SettingScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <LoginHandler />
        </HttpClientContext>
      </ApplicationContext>
    </SafeAreaProvider>,
  );
  // The main screen on display shows that the navigator is ready; navigating earlier would find no
  // stack to act on.
  await screen.findByText('screen MainScreen', {}, { timeout: 10000 });
  await act(() => nav.navigate('SettingScreen'));
  await screen.findByTestId('setting-screen', {}, { timeout: 10000 });
  // Lets the card slide end before a case presses anything.
  await settle(400);
}

test('without a mobile or e-mail both cells ask for binding', async () => {
  signIn();
  await mount({});
  // The login start may have fetched the account's record meanwhile.
  await act(() => setItem(TalvKeys.currentUserInfo, '{}'));
  // Waits, because the cell follows the stored record and draws again only after the write above.
  await waitFor(() => expect(screen.getByTestId('setting-phone')).toHaveTextContent(/待绑定/));
  expect(screen.getByTestId('setting-email')).toHaveTextContent(/待绑定/);
});

test('cells show the masked phone and hide the e-mail; the phone cell opens the phone change', async () => {
  signIn();
  await mount({ mobile: '13812345678', email: 'a@b.cn' });
  expect(screen.getByTestId('setting-phone')).toHaveTextContent(/138\*\*\*\*5678/);
  // Rules out both wrong answers at once: the address in clear, and the text that asks for binding
  // although an address exists.
  expect(screen.getByTestId('setting-email')).not.toHaveTextContent(/a@b\.cn|待绑定/);
  await fireEvent.press(screen.getByTestId('setting-phone'));
  await screen.findByText('screen UcenterMiniApp');
  // The inner screen travels as a parameter of the mini-app's route, so the route name alone would
  // not prove that the phone change was opened.
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'ACCModifyCellPhoneScreen' });
});

test('the phone and e-mail cells send their events with the values masked', async () => {
  // Records stop at this replacement, where their final form can be read from the call's first
  // argument.
  const handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
  try {
    signIn();
    await mount({ mobile: '13812345678', email: 'wang.gong@example.cn' });
    await fireEvent.press(screen.getByTestId('setting-email'));
    await screen.findByText('screen UcenterMiniApp');
    // The first cell has pushed another screen over the settings; the phone cell can be pressed
    // only after going back.
    await act(() => nav.goBack());
    await fireEvent.press(await screen.findByTestId('setting-phone'));
    const sent = handOver.mock.calls.map(([record]) => record as { eventKey?: string; properties?: object });
    expect(sent.find(r => r.eventKey === 'ek_account_email')?.properties).toMatchObject({
      email: 'w***@example.cn',
    });
    expect(sent.find(r => r.eventKey === 'ek_account_phone')?.properties).toMatchObject({
      phone: '138****5678',
    });
    // Searches the text of all records together, so a raw value under some other property or in
    // another event fails too.
    expect(JSON.stringify(sent)).not.toMatch(/wang\.gong|13812345678/);
  } finally {
    // In `finally`, so a failed expectation does not leave the later cases with a replaced
    // hand-over.
    handOver.mockRestore();
  }
});

test('the recommendation switch stores its value as JSON text', async () => {
  signIn();
  await mount({});
  // The switch takes no press while its wheel moves (also at mount).
  const toggle = async () => {
    await settle(400);
    await fireEvent.press(screen.getByRole('switch'));
  };
  await toggle();
  // Compared with the text "true", not the boolean: getItem returns what was stored, and a reader
  // has to parse it.
  await waitFor(() => expect(getItem('KEY_SETTINGS_RECOMMEND_SWITCH')).toBe('true'));
  await toggle();
  await waitFor(() => expect(getItem('KEY_SETTINGS_RECOMMEND_SWITCH')).toBe('false'));
});

test('sign-out clears the cached lists first, then signs out of TALV and lands on the login screen', async () => {
  signIn();
  setItem('STORAGE_APPLIST_DATA', JSON.stringify({ base: [{ resKey: 'X' }] }));
  setItem(AppKeys.HOME_WORKBENCH_MY_APP_LIST, JSON.stringify({ a: [1] }));
  // Heard before the login handler's answer, which then removes both lists with the rest.
  const atLogout: unknown[] = [];
  // Reads both lists at the moment of the event; read after the sign-out they would be gone and
  // the order could no longer be told.
  const seen = () =>
    atLogout.push([getItem('STORAGE_APPLIST_DATA'), getItem(AppKeys.HOME_WORKBENCH_MY_APP_LIST)]);
  // Subscribed before the mount and therefore ahead of LoginHandler's own subscription, whose
  // endSession removes the user's keys.
  emitter.on('logout', seen);
  try {
    // Mounted signed in, the handler acts on the "logout".
    await mount({ mobile: '13812345678' });
    await fireEvent.press(screen.getByTestId('setting-signout'));
    await fireEvent.press(await screen.findByTestId('setting-signout-confirm'));
    await screen.findByText('screen LoginScreen', {}, { timeout: 8000 });
  } finally {
    emitter.off('logout', seen);
  }
  // One entry means that "logout" was heard once. The pair of "{}" shows that the settings screen
  // had already emptied both lists by then, while the null values below come from the handler's
  // later removal of the keys.
  expect(atLogout).toEqual([['{}', '{}']]);
  expect([getItem('STORAGE_APPLIST_DATA'), getItem(AppKeys.HOME_WORKBENCH_MY_APP_LIST)]).toEqual([
    null,
    null,
  ]);
  // The stack holds the login screen alone, so going back cannot return to the settings of the
  // user who left.
  expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['LoginScreen']);
  expect(getItem('KEYS_USER_TOKEN')).toBeFalsy();
});

test('withdrawing the privacy consent and cancelling changes nothing', async () => {
  signIn();
  await mount({});
  await fireEvent.press(screen.getByTestId('setting-withdraw'));
  await fireEvent.press(await screen.findByTestId('setting-withdraw-cancel'));
  // Nothing is expected to change, so there is nothing to wait for; the pause gives a sign-out
  // started by mistake time to show.
  await settle(400);
  expect(getItem('KEYS_USER_TOKEN')).toBe(tokens.supplier);
  expect(nav.getCurrentRoute()?.name).toBe('SettingScreen');
});
