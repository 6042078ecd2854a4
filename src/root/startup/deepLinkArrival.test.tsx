// Links reach the app on a phone: the one it was launched with and those opened while it runs,
// on both platforms, each through the same handler as a push tap.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Text } from '@kit/base-text';
import { removeItem, setItem } from '@kit/key-value';
import { TalvKeys } from '@talv';

import { AppKeys } from '@shell/constants';
import { setNavigationContainer } from '@shell/nav';
import { DeepLinkHandler, resetDeepLinkRecord } from './DeepLinkHandler';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * The command's data is JSON inside a query parameter; it is encoded so that its quotes and braces
 * survive the parsing of the link.
 */
const link = (name: string) =>
  `wvq://com.tarvo.supplier.x?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify({ name }))}`;
/**
 * The whole stack, bottom first, so a page opened twice shows as well as one not opened.
 */
const names = () => nav.getRootState()!.routes.map(r => r.name);
const settle = () => act(() => new Promise(r => setTimeout(r, 50)));

let listeners: ((event: { url: string }) => void)[] = [];
/**
 * Counts calls of `remove`, to be compared with the number of listeners taken.
 */
let removed = 0;
/**
 * Read before any case overrides it, for afterEach to put back.
 */
const os = Platform.OS;

let round = 0;

beforeEach(() => {
  // Later than anything the repeat guards hold from earlier cases.
  round += 1;
  // The clock starts one more minute ahead for each case: 60,000 ms for the first, 120,000 for the
  // second. `advanceTimers` keeps it moving with real time, so the timeout in `settle` still
  // fires.
  jest.useFakeTimers({ now: Date.now() + round * 60_000, advanceTimers: true });
  listeners = [];
  removed = 0;
  // Captures the handler's listeners so that a case can play the system and send a link itself.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    type: string,
    listener: (e: { url: string }) => void,
  ) => {
    if (type === 'url') listeners.push(listener);
    return { remove: () => void (removed += 1) };
  }) as typeof Linking.addEventListener);
  // Token, confirmed identity and company code together let a command pass the guards; without
  // them these links would be redirected or dropped.
  setItem(AppKeys.KEYS_USER_TOKEN, 't-24');
  setItem(TalvKeys.userAndCompanyIdentityInfo, JSON.stringify({ registAuthStatus: 100 }));
  setItem(AppKeys.KEYS_TARVO_USER_INFO, JSON.stringify({ tarvoCompanyCode: 'TC-0001' }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set with defineProperty, so restoreAllMocks does not undo it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  removeItem(AppKeys.KEYS_USER_TOKEN);
  removeItem(TalvKeys.userAndCompanyIdentityInfo);
  removeItem(AppKeys.KEYS_TARVO_USER_INFO);
  setNavigationContainer(null);
  resetDeepLinkRecord();
});

async function mount() {
  const view = await render(
    <>
      <NavigationContainer ref={nav} onReady={() => setNavigationContainer(nav)}>
        <Stack.Navigator initialRouteName="MainScreen">
          {['MainScreen', 'SettingScreen', 'FeedbackScreen'].map(name => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DeepLinkHandler />
    </>,
  );
  // The launch link may already have covered the main screen, which then counts as hidden, and two
  // screens may match.
  await screen.findAllByText(/^screen /, { includeHiddenElements: true });
  return view;
}

describe.each(['ios', 'android'])('on %s', platform => {
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

  test('the launch link opens its page', async () => {
    // Replaced before the mount, since the launch link is read when the handler starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link('SettingScreen'));
    await mount();
    await settle();
    expect(names()).toEqual(['MainScreen', 'SettingScreen']);
  });

  test('a link opened while the app runs opens its page; unmounting stops listening', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const view = await mount();
    await settle();
    expect(names()).toEqual(['MainScreen']);
    await act(async () => listeners.forEach(listener => listener({ url: link('FeedbackScreen') })));
    await settle();
    expect(names()).toEqual(['MainScreen', 'FeedbackScreen']);
    await view.unmount();
    // Each captured subscription was given up once.
    expect(removed).toBe(listeners.length);
  });

  test('an event without a link and a failing launch-link read open nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    await mount();
    // The event carries no `url`, which the listener must bear.
    await act(async () => listeners.forEach(listener => listener({} as { url: string })));
    await settle();
    expect(names()).toEqual(['MainScreen']);
  });
});
