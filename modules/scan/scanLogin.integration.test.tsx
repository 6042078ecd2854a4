/**
 * @jest-environment node
 */
// Scan to login against the simulator's identity service: states, expiry, confirm, leaving.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Alert, View } from 'react-native';

import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { harnessSuite, shownToasts, type RunningSimulator } from '@testkit';

import {
  DEFAULT_SCAN_POLICY,
  EXPIRED_MESSAGE,
  ScanLoginScreen,
  ScanPolicyContext,
  scanLoginCodeOf,
  type ScanPolicy,
} from '.';

/**
 * Set in beforeAll, so sim and token may be read only inside hooks, tests and the helpers they
 * call.
 */
let sim: RunningSimulator;
let token: string;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const codes = () => (sim.state as any).scanLogin.codes;
/**
 * The states the simulator recorded for a code, in order of arrival. The tests compare whole
 * lists, so a repeated or unexpected report fails them.
 */
const steps = (code: string) => codes()[code].steps.map((s: { state: string }) => s.state);
const toasts = shownToasts;

// The screen's client carries the supplier's token itself; nothing is signed in through the store.
const harness = harnessSuite({
  store: { setItem, removeItem },
  signedIn: false,
  // Shown toasts outlive a test, so they are cleared here; otherwise an earlier success message
  // could satisfy a later check.
  afterEach: () => {
    jest.restoreAllMocks();
    resetShownToasts();
  },
});
beforeAll(() => {
  sim = harness.sim;
  token = harness.tokens.supplier;
});

/**
 * Asks the simulator for a new code, so that the steps recorded in one test don't mix with
 * another's.
 */
const newCode = async () => (await axios.post(`${sim.url}/__sim/scan-login/codes`, {})).data.code as string;
const Home = () => <View testID="home" />;

/**
 * Opens the login screen on top of Home, which gives goBack somewhere to land. The user counts as
 * signed in unless policy says otherwise.
 */
async function open(params: object, policy: Partial<ScanPolicy> = {}) {
  const talv = axios.create({ baseURL: `${sim.url}/talv`, headers: { 'x-wvq-auth-token': token } });
  const full = { ...DEFAULT_SCAN_POLICY, isSignedIn: () => true, ...policy };
  await render(
    <ApplicationContext value={{ config: {} }}>
      <HttpClientContext value={{ talv }}>
        <ScanPolicyContext value={full}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="ScanLoginScreen" component={ScanLoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScanPolicyContext>
      </HttpClientContext>
    </ApplicationContext>,
  );
  // Navigates only after the render, because the ref needs a mounted container.
  await act(() => nav.navigate('ScanLoginScreen', params));
  await screen.findByTestId('scan-login-screen');
}
const current = () => nav.getCurrentRoute()?.name;
/**
 * A button without accessibilityState counts as enabled.
 */
const confirmEnabled = () => !screen.getByTestId('scan-login-confirm').props.accessibilityState?.disabled;

// When q is present it decides alone: without a c in it the result is empty, even though code is
// "a1". The value is taken undecoded, so "%41" stays "%41".
test.each([
  [{ code: 'a1' }, 'a1'],
  [{ code: 'a1', q: 'https://x/y?c=b2&z=1' }, 'b2'],
  [{ code: 'a1', q: 'https://x/y?z=1' }, ''],
  [{ q: 'https://x/y?c=%41' }, '%41'],
  [{ q: 'https://x/y?c' }, ''],
])('code of %p is %p', (params, code) => {
  expect(scanLoginCodeOf(params)).toBe(code);
});

// The confirm button is enabled once the scan is reported, so waiting for it also waits for the
// SCANNED step.
test('opening reports the scan; confirming logs in, says so and leaves after 1 s without a cancel', async () => {
  const code = await newCode();
  await open({ code });
  await waitFor(() => expect(confirmEnabled()).toBe(true));
  expect(steps(code)).toEqual(['SCANNED']);
  await fireEvent.press(screen.getByText('确认登录电脑端'));
  await waitFor(() => expect(toasts()).toContain('登录成功'));
  expect(codes()[code]).toMatchObject({ state: 'VERIFIED', loginName: 'supplier01' });
  // The screen leaves 1 s after the success message, about as long as waitFor waits by default, so
  // the limit is raised.
  await waitFor(() => expect(current()).toBe('Home'), { timeout: 3000 });
  // Gives a wrongly sent cancel time to reach the simulator before the steps are compared.
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(steps(code)).toEqual(['SCANNED', 'VERIFIED']);
});

// The mocked alert shows nothing, so the test reads the arguments of its first call and presses
// the button by calling onPress. The steps stay empty: the expired scan isn't recorded, and no
// cancel follows it.
test('an expired code shows the alert; leaving afterwards sends no cancel', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open({ code: 'sim-scan-expired' });
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect([title, message, options]).toEqual(['', EXPIRED_MESSAGE, { cancelable: false }]);
  expect(buttons?.map(b => b.text)).toEqual(['我知道了']);
  await act(() => buttons![0]!.onPress!());
  await waitFor(() => expect(current()).toBe('Home'));
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(codes()['sim-scan-expired'].steps).toEqual([]);
});

// Leaving by navigation alone, without the cancel button, must still release the code. The second
// comparison after 100 ms catches a duplicate cancel.
test('leaving an open code reports one cancel, after the screen is gone', async () => {
  const code = await newCode();
  await open({ code });
  await waitFor(() => expect(confirmEnabled()).toBe(true));
  await act(() => nav.goBack());
  await waitFor(() => expect(steps(code)).toEqual(['SCANNED', 'CANCELED']));
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(steps(code)).toEqual(['SCANNED', 'CANCELED']);
});

// The second press may come while the screen is still leaving. Button, repeated press and unmount
// together must produce a single CANCELED.
test('the cancel button reports once and leaves; the closed code is not reported again', async () => {
  const code = await newCode();
  await open({ code });
  await waitFor(() => expect(confirmEnabled()).toBe(true));
  await fireEvent.press(screen.getByText('取消登录'));
  await fireEvent.press(screen.getByText('取消登录'));
  await waitFor(() => expect(current()).toBe('Home'));
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(steps(code)).toEqual(['SCANNED', 'CANCELED']);
});

// The command names the mini-app with the login screen nested in its params, so the host can bring
// the user back to the same code after sign-in. As no scan was reported, leaving has nothing to
// cancel.
test('signed out: nothing is reported; confirm goes to the login with this code as next target', async () => {
  const code = await newCode();
  const outside: unknown[] = [];
  await open({ code }, { isSignedIn: () => false, navigateOutside: c => void outside.push(c) });
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(steps(code)).toEqual([]);
  await fireEvent.press(screen.getByText('确认登录电脑端'));
  expect(outside).toEqual([
    expect.objectContaining({
      data: expect.objectContaining({
        name: 'ScanMiniApp',
        params: { screen: 'ScanLoginScreen', params: { code } },
      }),
    }),
  ]);
  await act(() => nav.goBack());
  await act(async () => new Promise(r => setTimeout(r, 100)));
  expect(steps(code)).toEqual([]);
});
