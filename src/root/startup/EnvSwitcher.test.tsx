// The environment switcher: only test builds, only on the login screens, its stored keys and the exit.
import { getItem, removeItem, setItem } from '@kit/key-value';
import { appExitStandIn } from '@native/app-exit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { BuildFlags, KEY_REAL_ENV, KeyRuntimeEnvironment } from '@shell/config';
import { AppKeys } from '@shell/constants';
import { setNavigationContainer } from '@shell/nav';

import { ENV_CHOICES, EnvSwitcher, deepestRouteName } from './EnvSwitcher';

const Stack = createStackNavigator();
const Inner = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * Nested under LoginScreen so that the focused leaf is ACCSupplierLoginScreen; the switcher's
 * first check reads the current route and accepts that name alone.
 */
function LoginMiniApp() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="ACCSupplierLoginScreen" component={Page} />
    </Inner.Navigator>
  );
}

let exits: jest.Mock;
let undo: () => void;
beforeEach(() => {
  exits = jest.fn();
  undo = appExitStandIn.script({ exitApp: exits });
  // With the flag true no row is drawn, so every test starts from false and the production test
  // overrides it; restoreAllMocks puts the original value back.
  jest.replaceProperty(BuildFlags, 'production', false);
});
afterEach(() => {
  undo();
  // The store outlives a render: a choice left here would carry into the next test and upset the
  // checks for null and for the disabled button.
  removeItem(KEY_REAL_ENV);
  removeItem(KeyRuntimeEnvironment);
  setNavigationContainer(null);
  jest.restoreAllMocks();
});

async function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Registered before the render because the switcher sits beside the container and finds it
  // through getNavigationContainer; while it is not ready, the switcher tries again every 200 ms,
  // up to 25 times.
  setNavigationContainer(ref);
  await render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="LoginScreen" component={LoginMiniApp} />
          <Stack.Screen name="MainScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <EnvSwitcher />
    </>,
  );
  return ref;
}

test('on the supplier login screen: five buttons, the current choice disabled', async () => {
  await mount();
  expect(await screen.findByTestId('env-switcher')).toBeTruthy();
  for (const choice of ENV_CHOICES) expect(screen.getByTestId(`env-switch-${choice}`)).toBeTruthy();
  expect(screen.getByTestId('env-switch-production').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // An enabled button may leave the key out, so undefined passes as well as false.
  expect(screen.getByTestId('env-switch-qa').props.accessibilityState?.disabled).toBeFalsy();
});

test('"uat-gray" stores "uat" as the runtime environment and itself as the choice, then the app exits', async () => {
  await mount();
  await fireEvent.press(await screen.findByTestId('env-switch-uat-gray'));
  expect(getItem(KeyRuntimeEnvironment)).toBe('uat');
  expect(getItem(KEY_REAL_ENV)).toBe('uat-gray');
  // Exactly one exit: useSkipFirst ignores the run at mount, and the press changes appEnv once.
  expect(exits).toHaveBeenCalledTimes(1);
});

test('a new environment ends the session of the old one before the exit, keeping the choice', async () => {
  // A login to the old environment's services, and what it wrote of its user.
  await act(() => {
    setItem(AppKeys.KEYS_USER_TOKEN, 'token-of-the-old-environment');
    setItem(AppKeys.KEY_ROLE, JSON.stringify({ key: '136_fbs', name: '分包商' }));
  });
  // The store is read inside the exit call, since a read after the press would give the same
  // values whichever of endSession and exitApp ran first.
  let atExit: unknown[] = [];
  exits.mockImplementation(() => {
    atExit = [getItem(AppKeys.KEYS_USER_TOKEN), getItem(AppKeys.KEY_ROLE), getItem(KEY_REAL_ENV)];
  });
  await mount();
  await fireEvent.press(await screen.findByTestId('env-switch-qa'));
  expect(atExit).toEqual([null, null, 'qa']);
});

test('another choice leaves the runtime environment as it was', async () => {
  await mount();
  await fireEvent.press(await screen.findByTestId('env-switch-qa'));
  // Only the uat-gray button writes this key, so it stays unset here.
  expect(getItem(KeyRuntimeEnvironment)).toBeNull();
  expect(getItem(KEY_REAL_ENV)).toBe('qa');
  expect(exits).toHaveBeenCalledTimes(1);
});

test('leaving the login screen hides the row, coming back shows it again', async () => {
  const ref = await mount();
  await screen.findByTestId('env-switcher');
  // The state listener now finds MainScreen as the deepest name, which is no login route; going
  // back makes the nested login screen the leaf again.
  await act(() => ref.navigate('MainScreen'));
  expect(screen.queryByTestId('env-switcher')).toBeNull();
  await act(() => ref.goBack());
  expect(await screen.findByTestId('env-switcher')).toBeTruthy();
});

test('a production build never shows it', async () => {
  jest.replaceProperty(BuildFlags, 'production', true);
  await mount();
  // Nothing should appear, so there is no change to wait for; 300 ms outlasts one 200 ms retry of
  // the switcher.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  expect(screen.queryByTestId('env-switcher')).toBeNull();
});

test('the deepest focused route counts', () => {
  expect(deepestRouteName(undefined)).toBeUndefined();
  expect(deepestRouteName({ routes: [] } as never)).toBeUndefined();
  // Index 0 gives LoginScreen, whose own state has index 1 and gives B; B holds no state, so the
  // walk ends there.
  expect(
    deepestRouteName({
      index: 0,
      routes: [{ name: 'LoginScreen', state: { index: 1, routes: [{ name: 'A' }, { name: 'B' }] } }],
    } as never),
  ).toBe('B');
});
