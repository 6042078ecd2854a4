import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Text } from '@kit/base-text';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { FOREIGN_ADDRESSES } from '@testkit';

import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { resetUmeng, umengEvents } from '@native/umeng';
import { resetWeChat, wechatLaunches, wechatStandIn } from '@native/wechat';

import { AppHookKeys } from '@shell/constants';
import { Colors } from '@shell/resources';
import {
  RouterNames,
  cmds,
  getNavigationContainer,
  isPlatformPage,
  setNavigationContainer,
  useAppNavigation,
  usePlainAppNavigation,
  type AppNavigation,
} from '.';
import { appNavigationGuard, plainNavigationGuard } from './useAppNavigation';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let app: AppNavigation;
let plain: ReturnType<typeof usePlainAppNavigation>;

/**
 * Hooks work only while a component renders, so the initial screen passes the accessors out
 * through module variables. It stays mounted under the screens stacked on it, which keeps both
 * usable after a navigation.
 */
function Home() {
  app = useAppNavigation();
  plain = usePlainAppNavigation();
  return <Text>home</Text>;
}
const Page = () => <Text>page</Text>;

/**
 * With fillHolder false the root container stays unknown to code outside the screens. Whatever is
 * given as beside renders outside NavigationContainer, where no navigation context exists. Only
 * the names registered here can be opened.
 */
async function mount({ fillHolder = true, beside = null as ReactNode } = {}) {
  await render(
    <>
      {beside}
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="HomeScreen">
          <Stack.Screen name="HomeScreen" component={Home} />
          {['MineScreen', 'SettingScreen', 'WebViewScreen', 'UcenterMiniApp', 'BidManageMiniApp'].map(
            name => (
              <Stack.Screen key={name} name={name} component={Page} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  if (fillHolder) setNavigationContainer(ref);
}

/** Runs a command to its end: microtasks, the after-interactions step, then the rest. */
async function exec(work: () => Promise<void>) {
  // The work is started but not awaited at once: under fake timers a command waiting for a timer
  // would never finish, and the test would hang.
  await act(async () => {
    const done = work();
    // These turns let the promise steps ahead of the timer settle, so that the timer is already
    // set when the clock moves. A command with more such steps than ten turns cover would set it
    // too late and never end.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(1);
    await done;
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Route keys are generated per screen, so only name and params are kept for comparison. Without a
 * mounted navigator the list is empty.
 */
const routes = () => (ref.getRootState()?.routes ?? []).map(r => [r.name, r.params]);
const names = () => routes().map(([name]) => name);
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
/**
 * The JSON goes in without percent-encoding, so an address holding "?" or "&" sits raw inside d
 * and the parser has to return it whole.
 */
const link = (action: string, data: object) => `x?a=${action}&d=${JSON.stringify(data)}`;
const native = (data: object) => link('NATIVE_NAVIGATION', data);

beforeEach(() => {
  jest.useFakeTimers();
  // The guards are shared by all tests, and the fake clock starts at the real time, so a command
  // remembered from the previous test could swallow the same command here.
  appNavigationGuard.clear();
  plainNavigationGuard.clear();
  // The quotes in the name, and the quote and backslash in the token below, break any JSON they
  // enter unescaped. companyId is a number, to show that it arrives as text.
  setItem('KEYS_TARVO_USER_INFO', JSON.stringify({ companyId: 12, loginName: 'Li "Q"', mobile: '138' }));
  setItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY', 'tok"en\\1');
});
afterEach(() => {
  // The ref is one object for the whole run, so without this the next test would begin with a
  // filled holder, and those that expect an empty one would fail.
  setNavigationContainer(null);
  removeItem('KEYS_TARVO_USER_INFO');
  removeItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY');
  resetUmeng();
  resetWeChat();
  rnToastStandIn.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('RouterNames lists the 41 route names in order, each its own value', () => {
  const keys = Object.keys(RouterNames);
  expect(keys).toHaveLength(41);
  expect([keys[0], keys[5], keys[40]]).toEqual(['HomeScreen', 'WebViewScreen', 'ApplySuccessScreen']);
  // Object keys cannot repeat, so key equal to value also proves that the values are distinct.
  expect(Object.entries(RouterNames).every(([k, v]) => k === v)).toBe(true);
});

test('the holder gives the container set last, nothing once cleared', () => {
  expect(getNavigationContainer()).toBeUndefined();
  setNavigationContainer(ref);
  expect(getNavigationContainer()).toBe(ref);
  setNavigationContainer(null);
  expect(getNavigationContainer()).toBeUndefined();
});

test('a component drawn outside the navigation container gets the root stack, inert until a container is held', async () => {
  let beside: ReturnType<typeof useAppNavigation> | undefined;
  function Beside() {
    beside = useAppNavigation();
    return null;
  }
  await mount({ fillHolder: false, beside: <Beside /> });
  const stack = beside!;
  expect(stack.navigate('SettingScreen')).toBeUndefined();
  // navigate returns nothing either way, so this is the telling check: undefined instead of a
  // boolean means no container was asked.
  expect(stack.canGoBack()).toBeUndefined();
  expect(names()).toEqual(['HomeScreen']);

  // The stack object obtained before this line is used again below, so it must look up the holder
  // on each call and not keep what it found while rendering.
  setNavigationContainer(ref);
  await act(async () => stack.navigate('SettingScreen'));
  await act(async () => stack.push('MineScreen'));
  // replace swaps the top screen: MineScreen leaves the list and three routes remain, not four.
  await act(async () => stack.replace('WebViewScreen', { url: 'https://www.venlora.invalid/' }));
  expect(routes()).toEqual([
    ['HomeScreen', undefined],
    ['SettingScreen', undefined],
    ['WebViewScreen', { url: 'https://www.venlora.invalid/' }],
  ]);
  expect(stack.canGoBack()).toBe(true);
  // Going back drops WebViewScreen, and popToTop then drops SettingScreen, leaving HomeScreen.
  await act(async () => stack.goBack());
  await act(async () => stack.popToTop());
  expect(names()).toEqual(['HomeScreen']);
  // The command accessor rides along.
  expect(typeof stack.cmdParseNavigation).toBe('function');
});

describe('native navigation', () => {
  test('replace (a push while the root stack holds one screen), push and navigate', async () => {
    await mount();
    await exec(() => app.cmdParseNavigation(native({ name: 'SettingScreen', type: 'replace' })));
    expect(names()).toEqual(['HomeScreen', 'SettingScreen']);
    // Two screens are on the stack by now, so this replace really swaps SettingScreen for
    // MineScreen, where the first one had to leave HomeScreen in place.
    await exec(() => app.cmdParseNavigation(native({ name: 'MineScreen', type: 'replace' })));
    expect(names()).toEqual(['HomeScreen', 'MineScreen']);
    await exec(() => app.cmdParseNavigation(native({ name: 'SettingScreen', params: { p: 1 } })));
    // Navigating to the screen in focus updates it instead of stacking another.
    await exec(() =>
      app.cmdParseNavigation(native({ name: 'SettingScreen', params: { p: 2 }, type: 'navigate' })),
    );
    // MineScreen was named without params and gets {}, while HomeScreen, opened by the navigator
    // itself, has undefined. The last entry went from p 1 to p 2 in place.
    expect(routes()).toEqual([
      ['HomeScreen', undefined],
      ['MineScreen', {}],
      ['SettingScreen', { p: 2 }],
    ]);
    // Four commands give four events, even though the last one added no screen.
    expect(umengEvents.map(e => e.label)).toEqual([
      'SettingScreen',
      'MineScreen',
      'SettingScreen',
      'SettingScreen',
    ]);
  });

  test('the holder is read when the command runs, not when the screen got the accessor', async () => {
    await mount({ fillHolder: false });
    await exec(() => app.cmdParseNavigation(native({ name: 'MineScreen' })));
    expect(names()).toEqual(['HomeScreen']);
    setNavigationContainer(ref);
    // A different screen is named so that the repeat guard cannot be what decides the result.
    // MineScreen does not turn up later either: a command run without a container is dropped, not
    // queued.
    await exec(() => app.cmdParseNavigation(native({ name: 'SettingScreen' })));
    expect(names()).toEqual(['HomeScreen', 'SettingScreen']);
  });

  test('placeholders are filled as text, JSON-escaped; no params give an empty record', async () => {
    await mount();
    // fillPlaceholders works on the JSON text of the params, so the number 12 arrives as the
    // string "12", while n, which holds no placeholder, stays a number. The quotes in the name
    // must be escaped there or the text would no longer parse.
    const params = {
      id: ':companyId',
      who: 'by :userFullName',
      tel: ':cellPhone',
      tint: ':themeColor',
      n: 1,
    };
    await exec(() => app.cmdParseNavigation(native({ name: 'MineScreen', params })));
    expect(routes()[1]).toEqual([
      'MineScreen',
      { id: '12', who: 'by Li "Q"', tel: '138', tint: Colors.Primary, n: 1 },
    ]);
    expect(app.paramsInject()).toEqual({});
    // Each occurrence is filled, not just the first, so two placeholders side by side give 1212.
    expect(plain.paramsInject({ a: ':companyId:companyId' })).toEqual({ a: '1212' });
  });

  test('a screen hosted by a mini-app opens that route, and the repeat test compares the mapped pair', async () => {
    await mount();
    // The navigator here has no UCPwdResetScreen. ScreenMiniAppTable maps it to UcenterMiniApp,
    // and the name and params asked for move into {screen, params}.
    const command = native({ name: 'UCPwdResetScreen', params: { code: 'c' } });
    await exec(() => app.cmdParseNavigation(command));
    await exec(() => app.cmdParseNavigation(command));
    expect(routes().slice(1)).toEqual([
      ['UcenterMiniApp', { screen: 'UCPwdResetScreen', params: { code: 'c' } }],
    ]);
  });

  test('extra params are laid over the command’s params', async () => {
    await mount();
    const command = native({ name: 'MineScreen', params: { positionTabKey: 'Audit', id: 2 } });
    // Where both sides name a member the second argument wins, so Audit gives way to WaitForAudit,
    // and id, named by the command alone, survives.
    await exec(() => app.cmdParseNavigation(command, { positionTabKey: 'WaitForAudit' }));
    expect(routes()[1]).toEqual(['MineScreen', { positionTabKey: 'WaitForAudit', id: 2 }]);
  });
});

describe('repeat guard', () => {
  test('the same command within 1000 ms navigates once (both are counted); later it goes again', async () => {
    await mount();
    const command = native({ name: 'MineScreen', params: { a: 1 } });
    await exec(() => app.cmdParseNavigation(command));
    await wait(500);
    await exec(() => app.cmdParseNavigation(command));
    expect(names()).toEqual(['HomeScreen', 'MineScreen']);
    // Counting does not depend on the guard: the swallowed repeat still leaves its event.
    expect(umengEvents).toHaveLength(2);
    // The third run comes about 1500 ms after the first and just over 1000 ms after the second, so
    // it passes whether or not a swallowed repeat restarts the window.
    await wait(1000);
    await exec(() => app.cmdParseNavigation(command));
    expect(names()).toEqual(['HomeScreen', 'MineScreen', 'MineScreen']);
  });

  test('different commands pass; each accessor keeps its own guard', async () => {
    await mount();
    await exec(() => app.cmdParseNavigation(native({ name: 'MineScreen', params: { a: 1 } })));
    await exec(() => app.cmdParseNavigation(native({ name: 'MineScreen', params: { a: 2 } })));
    // This repeats the command just above it, params included, so it would be swallowed if the two
    // accessors shared a guard.
    await exec(() => plain.cmdParseNavigation(native({ name: 'MineScreen', params: { a: 2 } })));
    expect(routes().slice(1)).toEqual([
      ['MineScreen', { a: 1 }],
      ['MineScreen', { a: 2 }],
      ['MineScreen', { a: 2 }],
    ]);
  });
});

describe('web pages', () => {
  const PLATFORM = 'https://a.venlora.invalid/p?x=1&y=2';
  let asked: string[];
  // Takes the app root's place as listener: it notes the address of each question and never
  // answers, so nothing goes on to the browser.
  const ask = (event: { url: string }) => asked.push(event.url);
  beforeEach(() => {
    asked = [];
    emitter.on(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
    jest.spyOn(Linking, 'openURL').mockClear();
  });
  // off needs the same function that was given to on. void drops its result, since a Jest hook may
  // return only a promise or nothing.
  afterEach(() => void emitter.off(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask));

  test('a platform page opens the web container; "browser" opens it in the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await exec(() => app.cmdParseNavigation(link('OPEN_URL', { url: PLATFORM, title: 'T' })));
    expect(routes()[1]).toEqual(['WebViewScreen', { url: PLATFORM, title: 'T' }]);
    await exec(() =>
      app.cmdParseNavigation(link('OPEN_URL', { url: 'https://venlora.invalid', mode: 'browser' })),
    );
    // The system gets the address as the policy's parser read it.
    expect(openURL).toHaveBeenCalledWith('https://venlora.invalid/');
    expect(routes()).toHaveLength(2);
    // The label keeps the address as the command wrote it, without the trailing slash the
    // browser's address gained, and the event id tells where the page went.
    expect(umengEvents).toEqual([
      { eventId: 'WebViewScreen', label: PLATFORM },
      { eventId: 'browser', label: 'https://venlora.invalid' },
    ]);
    expect(asked).toEqual([]);
  });

  // Pages of the platform written in forms a narrower character pattern would refuse: a command
  // opens each in the web container, as the page policy does, and a foreign page stays outside.
  const PLATFORM_FORMS = [
    'https://a.venlora.invalid/p?next=/x',
    'https://a.venlora.invalid/p?cb=a|b',
    'https://a.venlora.invalid/h5/?v=2#/detail?id=7',
    'https://a.venlora.invalid/p?at=a@b',
    'https://a.venlora.invalid/p?t=10:30',
    'https://a.venlora.invalid/p?ids=1,2,3',
    'https://a.venlora.invalid/p?x=a!b',
    'https://a.venlora.invalid/p?back=https://a.venlora.invalid/q',
    'https://a.venlora.invalid/p/(x)',
    "https://a.venlora.invalid/p?x='1'",
    'https://a.venlora.invalid/p?x=[1]',
    'https://a.venlora.invalid/p?x={"a":1}',
    'https://a.venlora.invalid/a$b',
    'https://a.venlora.invalid/p?x=*',
    'https://a.venlora.invalid/p;jsessionid=1',
    'https://a.venlora.invalid/中文',
    'https://a.venlora.invalid:8443/p?x=y#top:1',
    'https://venlora.invalid/p?x=^',
  ];
  test.each(PLATFORM_FORMS)('OPEN_URL %s opens in the web container', async url => {
    expect(isPlatformPage(url)).toBe(true);
    await mount();
    // The command is handed over already parsed, so the link parser plays no part and only the
    // page policy decides. The route must carry the address exactly as written, with no character
    // encoded on the way.
    await exec(() => plain.cmdNavigation({ action: 'OPEN_URL', data: { url }, custom: null, appType: null }));
    expect(routes()).toEqual([
      ['HomeScreen', undefined],
      ['WebViewScreen', { url }],
    ]);
    expect(asked).toEqual([]);
  });

  test('any other page, in either mode, only raises the system-browser question', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await exec(() => app.cmdParseNavigation(link('OPEN_URL', { url: 'https://b.cn/p', title: 'T' })));
    await exec(() => app.cmdParseNavigation(link('OPEN_URL', { url: 'https://c.cn', mode: 'browser' })));
    // This host belongs to the platform, but plain http counts as outside unless the environment
    // is development or the host is a configured loopback one.
    await exec(() =>
      plain.cmdNavigation({
        action: 'OPEN_URL',
        data: { url: 'http://a.venlora.invalid/' },
        custom: null,
        appType: null,
      }),
    );
    expect(routes()).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(asked).toEqual(['https://b.cn/p', 'https://c.cn/', 'http://a.venlora.invalid/']);
  });

  test('plain web links: platform pages to the web container, https app-link links parsed, others asked', async () => {
    await mount();
    // Plain http to the app-link host is not read as a command, and neither is the next address,
    // whose host merely begins with that name. Both end in the question.
    await exec(() => app.cmdParseNavigation('http://applink.wvq.cn/any?next=/x'));
    await exec(() => app.cmdParseNavigation('https://applink.wvq.cn.other.cn/p'));
    await exec(() => app.cmdParseNavigation('https://a.venlora.invalid/q'));
    await exec(() =>
      app.cmdParseNavigation(`https://applink.wvq.cn/c?t=&a=NATIVE_NAVIGATION&d={"name":"MineScreen"}`),
    );
    expect(routes().slice(1)).toEqual([
      ['WebViewScreen', { url: 'https://a.venlora.invalid/q' }],
      ['MineScreen', {}],
    ]);
    expect(asked).toEqual(['http://applink.wvq.cn/any?next=/x', 'https://applink.wvq.cn.other.cn/p']);
    // The plain accessor has no such branch: a web address without "?" parses to nothing.
    await exec(() => plain.cmdParseNavigation('https://a.cn/p'));
    expect(routes()).toHaveLength(3);
  });

  test('a page route of a platform page gets the placeholders in its address only', async () => {
    await mount();
    const url = 'https://a.venlora.invalid/p?c=:companyId';
    const given = {
      url,
      paramList: { m: ':cellPhone' },
      title: ':userFullName',
      webviewInitOpt: { source: { uri: 'https://a.venlora.invalid/x?m=:cellPhone' } },
    };
    // fillAddress touches url and paramList only, so c becomes 12 and m becomes 138, while title
    // and the address nested in webviewInitOpt keep their placeholders as literal text.
    await exec(() => plain.cmdParseNavigation(native({ name: 'WebViewScreen', params: given })));
    expect(routes()[1]).toEqual([
      'WebViewScreen',
      { ...given, url: 'https://a.venlora.invalid/p?c=12', paramList: { m: '138' } },
    ]);
    // Other routes keep every placeholder filled.
    await exec(() => plain.cmdParseNavigation(native({ name: 'MineScreen', params: { id: ':companyId' } })));
    expect(routes()[2]).toEqual(['MineScreen', { id: '12' }]);
  });

  // Every way a command names a page, with an address that is not a platform page: nothing
  // opens in the app, the browser opens only after the question, and no placeholder is filled.
  const ways: Array<[string, (url: string) => string]> = [
    ['OPEN_URL', url => link('OPEN_URL', { url })],
    ['OPEN_URL in the browser', url => link('OPEN_URL', { url, mode: 'browser' })],
    ['WebViewScreen', url => native({ name: 'WebViewScreen', params: { url, phone: ':cellPhone' } })],
    ['HtmlLink', url => native({ name: 'HtmlLink', params: { url, title: ':userFullName' } })],
    [
      'a hosted page screen',
      url => native({ name: 'UcenterMiniApp', params: { screen: 'WebViewScreen', params: { url } } }),
    ],
  ];
  describe.each(FOREIGN_ADDRESSES)('%s', (_label, address) => {
    // Each address is tried in each way through both accessors. The stored mobile is 138 and the
    // login name starts with "Li ", so either text in a question would mean a placeholder had been
    // filled.
    test.each(ways)('named by %s, never opens inside the app', async (_way, command) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await mount();
      await exec(() => app.cmdParseNavigation(command(address)));
      await exec(() => plain.cmdParseNavigation(command(address)));
      expect(routes()).toHaveLength(1);
      expect(openURL).not.toHaveBeenCalled();
      // What the question shows is the command's own address, with nothing of the user in it.
      expect(JSON.stringify(asked)).not.toMatch(/138|Li /);
    });
  });
});

describe('aliases and mini programs', () => {
  // Member order matters, because the launch path is compared as encoded text, character by
  // character.
  const project = JSON.stringify({ pageName: 'project', source: 'vnl', token: 'tok"en\\1' });

  test('cmds_labor_project launches its row with the user’s token in encodedData', async () => {
    await mount();
    await exec(() => app.cmdParseNavigation('cmds_labor_project'));
    expect(wechatLaunches).toEqual([
      {
        userName: 'wx3c71e0b94d2a6f85',
        path: `/pages/loginCheck/index?encodedData=${encodeURIComponent(project)}`,
        miniProgramType: 0,
      },
    ]);
    // The row itself holds only the $$token marker, percent-encoded as %24%24token. The stored
    // token takes its place when the command runs.
    expect(cmds.cmds_labor_project).toContain(
      'a=OPEN_MINAPP&d=%7B%22userName%22%3A%22wx3c71e0b94d2a6f85%22%2C%22miniProgramType%22%3A0%2C%22path%22%3A%22%2Fpages%2FloginCheck%2Findex%22%2C%22params%22%3A%7B%22encodedData%22%3A%7B%22pageName%22%3A%22project%22%2C%22source%22%3A%22vnl%22%2C%22token%22%3A%22%24%24token%22%7D%7D%7D',
    );
  });

  test('other aliases resolve; an unknown alias is parsed as a link', async () => {
    await mount();
    await exec(() => app.cmdParseNavigation('cmds_labor_safetyEducation'));
    expect(routes()[1]).toEqual(['BidManageMiniApp', { screen: 'BidListScreen', params: { status: 'ALL' } }]);
    // A name missing from cmds falls through to the link parser. Bare, it has no query and opens
    // nothing; with d in the next line it navigates, although no action is given.
    await exec(() => app.cmdParseNavigation('cmds_unknown'));
    await exec(() => app.cmdParseNavigation(`cmds_unknown?d={"name":"MineScreen"}`));
    expect(names()).toEqual(['HomeScreen', 'BidManageMiniApp', 'MineScreen']);
    // The plain accessor resolves no aliases.
    await exec(() => plain.cmdParseNavigation('cmds_labor_project'));
    expect(wechatLaunches).toEqual([]);
  });

  // The last column is the JSON text of the slot, so a refused token still sends a pair of quotes.
  // In the encoded climb, %252e%252e is %2e%2e after the link layer's single decoding, which still
  // stands for "..".
  test.each([
    ['a granted page gets the token', 'wx3c71e0b94d2a6f85', '/pages/loginCheck/index', '"tok\\"en\\\\1"'],
    [
      'another page of the granted mini program gets an empty text',
      'wx3c71e0b94d2a6f85',
      '/pages/pay/steal',
      '""',
    ],
    [
      'a page that climbs out of the granted pages gets an empty text',
      'wx3c71e0b94d2a6f85',
      '/pages/loginCheck/../pay',
      '""',
    ],
    ['an encoded climb gets an empty text', 'wx3c71e0b94d2a6f85', '/pages/loginCheck/%252e%252e/pay', '""'],
    [
      'a prefix without its segment end gets an empty text',
      'wx3c71e0b94d2a6f85',
      '/pages/loginCheckEvil',
      '""',
    ],
    ['any other mini program gets an empty text', 'wxother', '/pages/loginCheck/index', '""'],
  ])('%s', async (_name, userName, path, expected) => {
    await mount();
    await exec(() =>
      app.cmdParseNavigation(link('OPEN_MINAPP', { userName, path, params: { t: '$$token', more: 1 } })),
    );
    // The link layer decodes escapes once; what matters is what the token slot holds.
    expect(wechatLaunches[0]!.path!.split('?t=')[1]).toBe(encodeURIComponent(expected));
  });

  test('the token goes into a value only, never into a member name', async () => {
    await mount();
    const params = { p: { $$token: 'name', x: 'a$$tokenb', y: '$$token' } };
    await exec(() =>
      app.cmdParseNavigation(
        link('OPEN_MINAPP', { userName: 'wx3c71e0b94d2a6f85', path: '/pages/loginCheck/index', params }),
      ),
    );
    const sent = JSON.parse(decodeURIComponent(wechatLaunches[0]!.path!.split('?p=')[1]!)) as object;
    // The member name stays as written, x gets the token in the middle of its text, and y, coming
    // after it, keeps the marker. The parse above works only if the token's quote and backslash
    // were escaped.
    expect(sent).toEqual({ $$token: 'name', x: 'atok"en\\1b', y: '$$token' });
  });

  test('without params the bare path; without userName nothing; the plain accessor passes the path only', async () => {
    await mount();
    await exec(() =>
      app.cmdParseNavigation(link('OPEN_MINAPP', { userName: 'wx1', path: '/bare', miniProgramType: 1 })),
    );
    await exec(() => app.cmdParseNavigation(link('OPEN_MINAPP', { path: '/none' })));
    await exec(() =>
      plain.cmdParseNavigation(link('OPEN_MINAPP', { userName: 'wx2', path: '/p', params: { a: 1 } })),
    );
    // The command without userName leaves no entry. wx1 gets no "?" after its path, and wx2 loses
    // its params.
    expect(wechatLaunches).toEqual([
      { userName: 'wx1', path: '/bare', miniProgramType: 1 },
      { userName: 'wx2', path: '/p', miniProgramType: undefined },
    ]);
  });

  test('without WeChat a toast asks to install it and nothing is launched; failed launches stay quiet', async () => {
    await mount();
    const undo = wechatStandIn.script({ isWXAppInstalled: async () => false });
    await exec(() => app.cmdParseNavigation('cmds_labor_project'));
    // The same text is shown once while it is still on screen.
    await exec(() => app.cmdParseNavigation('cmds_labor_project'));
    // This moves the date without firing timers, far enough for the same text to be shown again:
    // three attempts give two toasts.
    jest.setSystemTime(Date.now() + 3000);
    await exec(() => plain.cmdParseNavigation(link('OPEN_MINAPP', { userName: 'wx2' })));
    expect(toasts()).toEqual(['请安装微信后重试', '请安装微信后重试']);
    expect(wechatLaunches).toEqual([]);
    // WeChat must count as installed again, or the next command would stop at the toast and never
    // reach the failing launch.
    undo();
    wechatStandIn.script({ launchMiniProgram: () => Promise.reject(new Error('refused')) });
    // Awaited without exec, so the command has to finish without the fake clock moving. Resolving
    // to undefined shows that the rejection is swallowed.
    await expect(
      app.cmdNavigation({ action: 'OPEN_MINAPP', data: { userName: 'wx1' }, custom: null, appType: null }),
    ).resolves.toBeUndefined();
    expect(toasts()).toHaveLength(2);
  });
});
