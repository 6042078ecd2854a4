/*
 * Sends commands into a mounted navigator by two ways: `run` calls the hook's function taken out
 * by `Grab`, and `tap` emits a push click for DeepLinkHandler to answer. The stored keys decide
 * who the user is, so a case calls `signIn` before `mount`, or leaves it out to be signed out. The
 * outcome is read from the stack through `names` and `routes`, and from `asked`, which collects
 * the addresses the system-browser question was raised for. Storage and the repeat guards outlive
 * a case, so afterEach clears the keys and the link record, and cases with push taps move the
 * clock ahead.
 */
import { routeCallbackOf } from '@kit/core';
// Guarded command navigation and the deep-link handler on a real stack: the registration
// redirect, the pilot drop, the signed-out redirect to the login screen, the allow-lists, push
// taps through the push stand-in and their duplicate guard.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import type { NavigationCommand } from '@kit/cmd';
import { Pingrel } from '@native/pingrel';
import { TalvKeys } from '@talv';
import { FOREIGN_ADDRESSES, fuzzTexts, fuzzValues } from '@testkit';

import { AppHookKeys, AppKeys } from '@shell/constants';
import { setNavigationContainer } from '@shell/nav';
import { DeepLinkHandler, resetDeepLinkRecord } from './DeepLinkHandler';
import { useGuardedCmdNavigation } from './useGuardedCmdNavigation';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * The names the navigator knows. The random commands are judged by the same list, so a screen
 * added here also becomes one they may open.
 */
const ROUTES = [
  'LoginScreen',
  'MainScreen',
  'SettingScreen',
  'RegisterGuardScreen',
  'VNLACCRegisterScreen',
  'RegisterByProjectScreen',
  'WebViewScreen',
  'HtmlLink',
  'ACCCompanyIdentityScreen',
  'CompanyApplicationScreen',
];
/**
 * The stored identity record of a confirmed member.
 */
const AUTHED = JSON.stringify({ registAuthStatus: 100 });

let guarded: ReturnType<typeof useGuardedCmdNavigation>;
/**
 * A hook runs only inside a component, so this one draws nothing and hands its result out. It
 * writes on each drawing, which gives `run` the latest function.
 */
function Grab() {
  guarded = useGuardedCmdNavigation();
  return null;
}

// The system-browser question the app root would show, recorded.
let asked: string[] = [];
/**
 * One named function, because `off` must receive the same one that `on` was given.
 */
const ask = (event: { url: string }) => asked.push(event.url);
beforeEach(() => {
  asked = [];
  emitter.on(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
});

afterEach(() => {
  emitter.off(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  // Goes first and for every case, so one that failed under fake timers does not pass them on.
  jest.useRealTimers();
  removeItem(AppKeys.KEYS_USER_TOKEN);
  removeItem(TalvKeys.tokenDefault);
  removeItem(TalvKeys.userAndCompanyIdentityInfo);
  removeItem(AppKeys.KEYS_TARVO_USER_INFO);
  setNavigationContainer(null);
  resetDeepLinkRecord();
});

/**
 * The defaults make a confirmed member with a company code. `authed: false` leaves out the
 * identity record, and a `companyCode` of null writes no user record at all.
 */
function signIn({ authed = true, companyCode = 'TC-0001' as string | null } = {}) {
  setItem(AppKeys.KEYS_USER_TOKEN, 't-24');
  if (authed) setItem(TalvKeys.userAndCompanyIdentityInfo, AUTHED);
  if (companyCode !== null)
    setItem(AppKeys.KEYS_TARVO_USER_INFO, JSON.stringify({ tarvoCompanyCode: companyCode }));
}

/**
 * `first` is the only screen on the stack at the start; the signed-out cases use it to tell being
 * on the login screen from being elsewhere.
 */
async function mount(first = 'MainScreen') {
  await render(
    <>
      <NavigationContainer ref={nav} onReady={() => setNavigationContainer(nav)}>
        <Stack.Navigator initialRouteName={first}>
          {ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Grab />
      <DeepLinkHandler />
    </>,
  );
  await screen.findByText(`screen ${first}`);
}

/**
 * Drops the generated route keys, which differ between runs, so a stack can be compared as a
 * whole.
 */
const routes = () => nav.getRootState()!.routes.map(r => ({ name: r.name, params: r.params }));
const names = () => routes().map(r => r.name);
/**
 * Builds a native push command. Without `custom` it carries no flags, so it gets no exemption from
 * the checks.
 */
const native = (
  name: string,
  params?: object,
  custom: NavigationCommand['custom'] = null,
): NavigationCommand => ({
  action: 'NATIVE_NAVIGATION',
  data: { type: 'push', name, params: params as Record<string, unknown> },
  custom,
  appType: null,
});
/**
 * Takes any value, since some cases pass null or a bare text where a command belongs.
 */
const run = (command: unknown) => act(() => guarded.cmdNavigation(command as NavigationCommand));
const settle = () => act(() => new Promise(r => setTimeout(r, 50)));
const tap = (command: unknown) => act(() => Pingrel.emitNotificationClick({ command }));

describe('signed in', () => {
  test('a registration link lands on the registration guard with its params', async () => {
    signIn();
    await mount();
    await run(native('VNLACCRegisterScreen', { invitedToken: 'inv-1' }));
    await screen.findByText('screen RegisterGuardScreen');
    // One route only: the guard screen replaced the main screen and was not pushed over it, and
    // the invitation token came along.
    expect(routes()).toEqual([{ name: 'RegisterGuardScreen', params: { invitedToken: 'inv-1' } }]);
  });

  // Each row gives its name, the options for `signIn`, the command and the expected stack, bottom
  // first. A lone MainScreen means that the command was dropped.
  test.each([
    ['confirmed identity', { authed: true }, native('SettingScreen'), ['MainScreen', 'SettingScreen']],
    ['unconfirmed identity', { authed: false }, native('SettingScreen'), ['MainScreen']],
    // The command's flag alone is outside input: only listed routes may skip the check.
    [
      'unconfirmed, skipIntercept on an unlisted route',
      { authed: false },
      native('SettingScreen', {}, { skipIntercept: true }),
      ['MainScreen'],
    ],
    // The record's default list: where an unconfirmed member must still get to.
    [
      'unconfirmed, skipIntercept to the company identity screen',
      { authed: false },
      native('ACCCompanyIdentityScreen', {}, { skipIntercept: true }),
      ['MainScreen', 'ACCCompanyIdentityScreen'],
    ],
    [
      'unconfirmed, skipIntercept to the company application screen',
      { authed: false },
      native('CompanyApplicationScreen', {}, { skipIntercept: true }),
      ['MainScreen', 'CompanyApplicationScreen'],
    ],
    [
      'unconfirmed, skipIntercept to a platform page',
      { authed: false },
      {
        action: 'OPEN_URL',
        data: { url: 'https://m.venlora.invalid/identity', title: '认证' },
        custom: { skipIntercept: true },
        appType: null,
      },
      ['MainScreen', 'WebViewScreen'],
    ],
    [
      'unconfirmed, a mini-program command skipping',
      { authed: false },
      {
        action: 'OPEN_MINAPP',
        data: { name: 'ACCCompanyIdentityScreen', userName: 'gh_1' },
        custom: { skipIntercept: true },
        appType: null,
      },
      ['MainScreen'],
    ],
    [
      'outside the pilot, even confirmed and skipping',
      { companyCode: '' },
      native('SettingScreen', {}, { skipIntercept: true }),
      ['MainScreen'],
    ],
    ['not a command', {}, 'SettingScreen', ['MainScreen']],
  ])('%s', async (_case, state, command, landed) => {
    signIn(state);
    await mount();
    await run(command);
    // A dropped command shows nothing to wait for, so each row pauses for 50 ms before the stack
    // is read.
    await settle();
    expect(names()).toEqual(landed);
  });

  test('a web page of another host raises the system-browser question, a platform page opens in the web container', async () => {
    signIn();
    await mount();
    // Watches the direct way out of the app: the foreign address may only raise the question, not
    // open the browser by itself.
    const openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that mock with its earlier calls, which
    // would spoil the last expectation.
    openURL.mockClear();
    await run({
      action: 'OPEN_URL',
      data: { url: 'https://evil.example.com/x' },
      custom: null,
      appType: null,
    });
    await settle();
    expect(names()).toEqual(['MainScreen']);
    // The address arrives unchanged and once.
    expect(asked).toEqual(['https://evil.example.com/x']);
    await run({
      action: 'OPEN_URL',
      data: { url: 'https://m.venlora.invalid/x', title: '页' },
      custom: null,
      appType: null,
    });
    await screen.findByText('screen WebViewScreen');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('signed out', () => {
  test('on the login screen alone: the login screen takes the redirect without a reset', async () => {
    await mount('LoginScreen');
    await run(native('SettingScreen', { a: 1 }));
    expect(names()).toEqual(['LoginScreen']);
    // The login screen receives the waiting command as a callback in its route parameters;
    // routeCallbackOf turns the parameter back into a function.
    const onLoginSuccess = routeCallbackOf<() => Promise<object>>(
      (routes()[0]!.params as { onLoginSuccess?: unknown })?.onLoginSuccess,
    )!;
    // The parameters travel as JSON text, so { a: 1 } comes back as the text of that object.
    await expect(onLoginSuccess()).resolves.toMatchObject({
      nextPage: 'SettingScreen',
      nextPageParams: JSON.stringify({ a: 1 }),
      action: 'NATIVE_NAVIGATION',
    });
  });

  test('elsewhere the stack is reset to the login screen; a link that does not parse waits for the home route', async () => {
    await mount('MainScreen');
    // Null is what reaches the guard for a link that could not be parsed.
    await run(null);
    await screen.findByText('screen LoginScreen');
    expect(names()).toEqual(['LoginScreen']);
    const onLoginSuccess = routeCallbackOf<() => Promise<object>>(
      (routes()[0]!.params as { onLoginSuccess?: unknown })?.onLoginSuccess,
    )!;
    // Compared in full, so an `action` would fail here: nothing but the home route and empty
    // parameters is left waiting.
    await expect(onLoginSuccess()).resolves.toEqual({ nextPage: 'MainScreen', nextPageParams: '{}' });
  });

  // The flag counts only when both the action and the route fit: the last two rows name a
  // registration route, but under another action, and still land on the login screen.
  test.each([
    [
      'a registration route marked noLogin opens',
      native('RegisterByProjectScreen', { p: 1 }, { noLogin: true }),
      'RegisterByProjectScreen',
    ],
    [
      'noLogin on any other route is not honoured',
      native('SettingScreen', {}, { noLogin: true }),
      'LoginScreen',
    ],
    [
      'noLogin on a web command naming a registration route is not honoured',
      {
        action: 'OPEN_URL',
        data: { name: 'RegisterByProjectScreen', url: 'https://m.venlora.invalid/x' },
        custom: { noLogin: true },
        appType: null,
      },
      'LoginScreen',
    ],
    [
      'noLogin on a mini-program command naming a registration route is not honoured',
      {
        action: 'OPEN_MINAPP',
        data: { name: 'VNLACCRegisterScreen', userName: 'gh_1' },
        custom: { noLogin: true },
        appType: null,
      },
      'LoginScreen',
    ],
  ])('%s', async (_case, command, landed) => {
    await mount('MainScreen');
    await run(command);
    await screen.findByText(`screen ${landed}`);
  });
});

describe('push taps', () => {
  const LINK =
    'wvq://com.tarvo.supplier.x?a=NATIVE_NAVIGATION&d=' + encodeURIComponent('{"name":"SettingScreen"}');
  // Moves the fake clock by 100 ms and lets pending promises run between the timers, which the
  // handler's asynchronous steps need.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(100));

  test('the same command within 3500 ms opens once; again after that; a different link is handled too', async () => {
    // Later than anything the shared repeat guards hold from earlier cases.
    jest.useFakeTimers({ now: Date.now() + 60_000 });
    signIn();
    await mount();
    await tap(LINK);
    await flush();
    expect(names()).toEqual(['MainScreen', 'SettingScreen']);
    // With the 100 ms of the flush, the second tap comes 3100 ms after the first, inside the 3500
    // ms, and is ignored.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await tap(LINK);
    await flush();
    expect(names()).toEqual(['MainScreen', 'SettingScreen']);
    // Now 4200 ms have passed since the first tap but only 1100 since the ignored one. The page
    // opens again, so an ignored tap does not start the wait anew.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await tap(LINK);
    await flush();
    expect(names()).toEqual(['MainScreen', 'SettingScreen', 'SettingScreen']);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // This tap follows the last opened one by 1600 ms, well inside the wait. It opens all the
    // same, because the guard goes by the command and not by the time alone.
    await tap(LINK.replace('SettingScreen', 'RegisterGuardScreen'));
    await flush();
    expect(names()).toEqual(['MainScreen', 'SettingScreen', 'SettingScreen', 'RegisterGuardScreen']);
  });

  // A push naming a page screen with an address that only looks like ours, by the real push
  // handler: nothing opens in the app; a web address gets the system-browser question.
  describe.each(FOREIGN_ADDRESSES)('a tap naming a page screen at %s', (_label, address) => {
    test.each(['WebViewScreen', 'HtmlLink'])('%s never opens in the app', async name => {
      jest.useFakeTimers({ now: Date.now() + 60_000 });
      signIn();
      await mount();
      // The `:cellPhone` placeholder is there to show whether user data would be filled in or sent
      // along to a foreign address.
      const data = JSON.stringify({ name, params: { url: address, phone: ':cellPhone' } });
      await tap(`x?a=NATIVE_NAVIGATION&d=${encodeURIComponent(data)}`);
      await flush();
      expect(names()).toEqual(['MainScreen']);
      // Holds for an empty list too, since not every address leads to a question. Where one is
      // raised, it must not carry the placeholder, and repeated questions must name the same
      // address.
      expect(asked.every(url => !url.includes(':cellPhone') && url === asked[0])).toBe(true);
    });
  });

  test('a tap without a text command opens nothing', async () => {
    // Later than anything the shared repeat guards hold from earlier cases.
    jest.useFakeTimers({ now: Date.now() + 60_000 });
    signIn();
    await mount();
    // An object in place of the text, then no command at all: neither may be taken for a link.
    await tap({ name: 'SettingScreen' });
    await tap(undefined);
    await flush();
    expect(names()).toEqual(['MainScreen']);
  });
});

describe('push taps from outside', () => {
  test('10,000 random, mutated and adversarial commands never throw and open only registered screens', async () => {
    jest.useFakeTimers({ now: Date.now() + 120_000 });
    signIn();
    await mount();
    // Starting points for the mutations: an encoded link, an unencoded one, a registration command
    // with the noLogin flag and a web link with a script address.
    const seeds = [
      `wvq://com.tarvo.supplier.x?a=NATIVE_NAVIGATION&d=${encodeURIComponent('{"name":"SettingScreen"}')}`,
      'wvq://com.tarvo.supplier?a=OPEN_URL&d={"name":"WebViewScreen","url":"https://wvq.cn/p"}',
      '@x?a=NATIVE_NAVIGATION&d={"name":"VNLACCRegisterScreen","params":{"invitedToken":"i"}}&o={"noLogin":true}',
      'https://applink.wvq.cn/c?t=1&a=OPEN_URL&d={"url":"javascript:alert(1)"}',
    ];
    // Mutated texts come first, then 500 values derived from a whole event, which need not be
    // texts.
    const commands: unknown[] = [
      ...fuzzTexts({
        seed: 2402,
        seeds,
        pieces: ['a=', 'd=', 'o=', 'NATIVE_NAVIGATION', 'OPEN_URL', '"name":'],
      }),
      ...fuzzValues({ seed: 2403, seeds: [JSON.stringify({ command: seeds[0] })], count: 500 }),
    ];
    // A mutated name that parses is pushed and refused by the navigator, which says so on the
    // console; those refusals are expected, and only for names no table registers.
    const error = console.error;
    // Names the navigator turned down, kept for the check that none of them is a registered one.
    const refused: string[] = [];
    // Takes out the navigator's refusals only; any other message still goes to the real
    // console.error, saved above, so an unrelated error stays visible.
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      // The payload is captured as JSON, and the `s` flag lets it run over line breaks that a
      // mutated name may contain.
      const name = /^The action 'PUSH' with payload (.*) was not handled by any navigator\./s.exec(text)?.[1];
      if (name === undefined) error(...args);
      else refused.push((JSON.parse(name) as { name: string }).name);
    });
    // Failures are collected instead of ending the loop, so one run shows every command that
    // threw.
    const thrown: unknown[] = [];
    // Commands are sent one at a time into the same mounted stack, so each meets whatever the
    // earlier ones left open.
    for (const [i, command] of commands.entries()) {
      try {
        await tap(command);
        // Past the duplicate guard, so every distinct text is really handled.
        if (i % 50 === 0) await act(() => jest.advanceTimersByTimeAsync(4000));
      } catch (error) {
        thrown.push(error);
      }
    }
    // Lets the work of the commands after the last clock step finish before the stack is read.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // Restored ahead of the expectations, so their own failures are reported in the usual way.
    spy.mockRestore();
    // Shows that mutated names did get as far as the navigator. Without it, the next check would
    // also pass on an empty list.
    expect(refused.length).toBeGreaterThan(0);
    // A registered name among the refusals would mean that a valid screen could not be opened.
    expect(refused.filter(name => ROUTES.includes(name))).toEqual([]);
    expect(thrown).toEqual([]);
    expect(names().every(name => ROUTES.includes(name))).toBe(true);
    // More than one screen on the stack: some commands did open a page, so the check on names
    // above was not met by an untouched main screen.
    expect(names().length).toBeGreaterThan(1);
  }, 120_000);
});
