/*
 * Drives the web page screen inside a real stack navigator, with the web view and the media sheet
 * replaced by recorders. A test opens the screen through its route params, plays the native side
 * by calling the view's callbacks, and then looks at the scripts injected, the cookie store, the
 * header options and the current route. The recorders and the cookie store are shared by the whole
 * file, so they are emptied before each test, and many tests clear the injected scripts again
 * after opening to leave out what loading itself sent. The navigation ref is shared too and points
 * at the navigator rendered last.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { ApplicationContext, emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { setTokenKey } from '@talv';
import { AppHookKeys } from '@shell/constants';
import { FOREIGN_ADDRESSES } from '@testkit';

import { NavigationContainerVnxInternal, VarnexContext, VNXClient } from '@loader';
import { createModuleProvider } from '@native/vnx-boot';
import { Toast } from '@kit/toast';
import { setNavigationContainer } from '@shell/nav';

import { WebViewScreen } from './WebViewScreen';

// The web view's mockHandle as the native view offers it, recorded.
const mockHandle = { goBack: jest.fn(), injectJavaScript: jest.fn() };
// Jest lifts this call above the imports, so the factory requires React itself and may touch outer
// variables only if their names begin with "mock". mockHandle is read when a view mounts, by which
// time it has been assigned. Passing the props on to a plain View is what lets the tests read and
// call them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => mockHandle);
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// The media sheet as the container sees it: its latest options and its open call.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const mockSheet: { props: Record<string, any>; opened: number } = { props: {}, opened: 0 };
// The rest of the module stays real. The props are replaced at each render, so a test picks files
// by calling onSelected from the latest ones. The opened count is not reset between tests, so a
// test that expects an exact number depends on those run before it.
jest.mock('@media/file-picker', () => {
  const React = require('react');
  const actual = jest.requireActual('@media/file-picker');
  const MediaActionSheet = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({ openAction: () => (mockSheet.opened += 1) }));
    return null;
  });
  return { ...actual, MediaActionSheet };
});

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
const Mine = () => <Text>mine</Text>;
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * A page under the platform entry ".venlora.invalid", so by default it gets the token cookies and
 * may call the bridge.
 */
const PAGE = 'https://a.dev.venlora.invalid/p';

// The web view's cookie store (recorded by the jest set-up).
const cookieJar = (): Array<{
  url: string;
  name: string;
  value: string;
  domain?: string;
  secure?: boolean;
}> => require('@react-native-cookies/cookies').default.jar;
/**
 * Joined in the order of setting, so one text check can cover the names, the values and the fact
 * that two cookies are neighbours.
 */
const jarText = () =>
  cookieJar()
    .map(c => `${c.name}=${c.value}`)
    .join('; ');

// The jar is emptied in place because the cookie module holds on to the same array. The token key
// has to be set before a test stores a token, or the screen would look for it under another name.
beforeEach(() => {
  cookieJar().length = 0;
  mockHandle.goBack.mockClear();
  mockHandle.injectJavaScript.mockClear();
  setTokenKey('KEYS_LOGIN_TOKEN__DEFAULT_KEY');
});
// Without this a token stored by one test would give the next one token cookies.
afterEach(() => removeItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY'));

/**
 * Starts on Home and then navigates, so that there is a screen to go back to. It returns a
 * function rather than the element: each call searches the tree again and sees the props of the
 * latest render, and callers can expect no view at all without the helper failing.
 */
async function open(params: Record<string, unknown>) {
  await render(
    <ApplicationContext value={{ environment: 'production' }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebViewScreen" component={WebViewScreen as never} />
          <Stack.Screen name="MineScreen" component={Mine} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApplicationContext>,
  );
  await act(async () => ref.navigate('WebViewScreen', params));
  return () => screen.getByTestId('web-view-page');
}

/**
 * Plays a bridge call as the native view reports it. The url is the address the call comes from,
 * which the screen judges for rights, and canGoBack is the page's history state at that moment;
 * both can differ from what was opened.
 */
const message = (
  page: () => { props: Record<string, (...args: unknown[]) => unknown> },
  data: object,
  url = PAGE,
  canGoBack = false,
) => act(async () => page().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url, canGoBack } }));
const route = () => ref.getCurrentRoute()?.name;
const injected = () => mockHandle.injectJavaScript.mock.calls.map(([script]) => String(script));

test('the page address, cookies with the token for a platform host, user agent and first focus event', async () => {
  setItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY', 'tok-9');
  const page = await open({ url: PAGE, paramList: { a: 1, b: 'x y' }, title: '首页' });
  // The space is encoded as %20 and the trailing "&" is part of the format, so this same text is
  // also the address the cookies are stored for.
  expect(page().props.source.uri).toBe(`${PAGE}?a=1&b=x%20y&`);
  expect(jarText()).toContain('x-wvq-auth-token=tok-9; wvq-talv-token=tok-9');
  // Each in the store for the page, the token ones under their domain, all Secure over https.
  expect(cookieJar().find(c => c.name === 'x-wvq-auth-token')).toMatchObject({
    url: `${PAGE}?a=1&b=x%20y&`,
    domain: '.venlora.invalid',
    path: '/',
    secure: true,
  });
  expect(cookieJar().find(c => c.name === 'isApp')).toMatchObject({ secure: true, path: '/' });
  // A cookie without a domain belongs to the page's own host, unlike the token cookies, which
  // reach the other hosts under the entry.
  expect(cookieJar().find(c => c.name === 'isApp')).not.toHaveProperty('domain');
  // The cookies travel through the store alone; a header as well would give the page a second
  // source for them.
  expect(page().props.source.headers?.Cookie).toBeUndefined();
  expect(page().props.applicationNameForUserAgent).toBe('com.tarvo.supplier');
  expect(ref.getCurrentOptions()).toMatchObject({ title: '首页' });
  // The event is JSON placed inside a JavaScript string, hence the escaped quotes in the text
  // searched for.
  expect(injected().some(s => s.includes('\\"event\\":\\"focus\\"') && s.includes(PAGE))).toBe(true);
});

// A lone surrogate makes encodeURIComponent throw a URIError, which during rendering would take
// the screen down; the other pair has to survive.
test('a parameter value that cannot be encoded is left out; the screen still draws', async () => {
  const page = await open({ url: PAGE, paramList: { bad: '\ud800', ok: 'y' } });
  expect(page().props.source.uri).toBe(`${PAGE}?ok=y&`);
});

// The listener is registered before opening because the question is raised while the screen opens.
// The address in the question already carries the parameters, and no cookie may be stored for it.
test('a foreign page does not load in the screen; the system-browser question is raised instead', async () => {
  const asked: string[] = [];
  const ask = (event: { url: string }) => asked.push(event.url);
  emitter.on(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  try {
    setItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY', 'tok-9');
    await open({ url: 'https://evil.invalid/p', paramList: { a: 1 } });
    expect(screen.queryByTestId('web-view-page')).toBeNull();
    expect(cookieJar()).toEqual([]);
    expect(asked).toEqual(['https://evil.invalid/p?a=1&']);
  } finally {
    emitter.off(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  }
});

test('the view gets the address the policy judged, as the parser wrote it', async () => {
  const page = await open({ url: 'https://a.dev.venlora.invalid\\@evil.example/p' });
  expect(page().props.source.uri).toBe('https://a.dev.venlora.invalid/@evil.example/p');
});

// The params mix listed settings with members that would take over the page, its scripts or its
// message handler. scrollEnabled is a listed kind of setting with a value of the wrong type, so it
// is dropped as well.
test('of the view settings in the params only the listed ones reach the view', async () => {
  const page = await open({
    url: PAGE,
    webviewInitOpt: {
      bounces: false,
      textZoom: 120,
      scrollEnabled: 'no',
      source: { uri: 'https://evil.invalid/c' },
      allowOrigin: null,
      injectedJavaScript: 'alert(1)',
      originWhitelist: ['*'],
      onMessage: null,
    },
    navigationOpt: { headerTintColor: '#123456', headerLeft: 'x', title: '假标题' },
  });
  const props = page().props;
  expect(props.source.uri).toBe(PAGE);
  expect(props).toMatchObject({ bounces: false, textZoom: 120 });
  expect(props.scrollEnabled).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.originWhitelist).toBeUndefined();
  // A null from the params must not replace the screen's own handler, or the bridge would go
  // silent.
  expect(typeof props.onMessage).toBe('function');
  expect(ref.getCurrentOptions()).toMatchObject({ headerTintColor: '#123456' });
  expect(ref.getCurrentOptions()).not.toHaveProperty('headerLeft');
  // The title comes from the title param, never from the header options, so the one given there
  // has no effect.
  expect(ref.getCurrentOptions()).not.toMatchObject({ title: '假标题' });
});

// Addresses that only look like a platform page: the token cookies stay home, and a page that
// reports such an address has no bridge.
describe.each(FOREIGN_ADDRESSES)('a page at %s', (_label, address) => {
  // The whole jar is searched as text, so the token counts wherever it turns up: under any name,
  // domain or address.
  test('gets no token cookie', async () => {
    setItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY', 'tok-9');
    await open({ url: address });
    expect(JSON.stringify(cookieJar())).not.toContain('tok-9');
  });

  // The screen is opened at a platform page and the foreign address appears just in the message,
  // so it is the sender's address that decides, not the one first loaded.
  test('cannot call the bridge', async () => {
    const page = await open({ url: PAGE, title: '首页' });
    mockHandle.injectJavaScript.mockClear();
    await message(page, { action: 'setTitle', args: ['被篡改'], id: 1 }, address);
    await message(page, { action: 'close', args: [] }, address);
    expect(ref.getCurrentOptions()).toMatchObject({ title: '首页' });
    expect(route()).toBe('WebViewScreen');
    // Not even an error is injected, since a reply would itself run a script in the foreign page.
    expect(injected()).toEqual([]);
  });
});

// A refused title leaves the one from the params in place instead of blanking the header.
test.each([
  ['', '首页'],
  ['https://x.cn/a', '首页'],
  ['a.com/b', '首页'],
  ['\u200E', '首页'],
  ['订单', '订单'],
])('the page title %j leaves the header at %s', async (title, header) => {
  const page = await open({ url: PAGE, title: '首页' });
  await act(async () => page().props.onNavigationStateChange({ title, url: PAGE }));
  expect(ref.getCurrentOptions()).toMatchObject({ title: header });
});

// The history state from onLoadEnd makes the screen hold back the navigator's goBack and pass it
// to the web view. The close call reports history too, yet must leave, so it cannot take the same
// path as back.
test('back walks the page history first, then leaves; close leaves even with history', async () => {
  const page = await open({ url: PAGE });
  await act(async () => page().props.onLoadEnd({ nativeEvent: { url: PAGE, canGoBack: true } }));
  await act(async () => ref.goBack());
  expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
  expect(route()).toBe('WebViewScreen');
  await message(page, { action: 'close', args: [] }, PAGE, true);
  expect(route()).toBe('Home');
});

test('without history back leaves the screen', async () => {
  const page = await open({ url: PAGE });
  await act(async () => page().props.onLoadEnd({ nativeEvent: { url: PAGE, canGoBack: false } }));
  await act(async () => ref.goBack());
  expect(mockHandle.goBack).not.toHaveBeenCalled();
  expect(route()).toBe('Home');
});

// Replacing removes the web screen from the stack, which the hold on leaving with page history
// would otherwise stop. Home stays underneath, as the route list shows.
test('a replace from the page replaces the screen although the page has history', async () => {
  const page = await open({ url: PAGE });
  await message(
    page,
    { action: 'toAPPPage', args: [{ data: { name: 'MineScreen', type: 'replace' } }] },
    PAGE,
    true,
  );
  expect(route()).toBe('MineScreen');
  expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['Home', 'MineScreen']);
});

test('a page opens listed screens and loader mini-apps by name; any other name gets the restart hint', async () => {
  // The app's own container: a name the navigator has no screen of goes to the module container
  // when the loader configuration lists it.
  const client = new VNXClient(createModuleProvider(), {});
  // One mini-app is configured, and the navigator has no screen by that name, so reaching it
  // proves the way through the module container.
  client.appConfigProvider.currentAppConfig = {
    packages: { modules: [{ name: 'OrderListScreen', hash: 'a' }] },
    moduleBundles: [],
  };
  const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  const Named = ({ route: shown }: { route: { name: string; params?: object } }) => (
    <Text>{`${shown.name} ${JSON.stringify(shown.params ?? {})}`}</Text>
  );
  await render(
    <ApplicationContext value={{ environment: 'production' }}>
      <VarnexContext.Provider value={{}}>
        <NavigationContainerVnxInternal
          ref={ref}
          vnxClient={client}
          onReady={() => setNavigationContainer(ref)}
        >
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="VnxContainer" component={Named} />
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="WebViewScreen" component={WebViewScreen as never} />
            <Stack.Screen name="ACCCompanyIdentityScreen" component={Named} />
            <Stack.Screen name="DevelopmentScreen" component={Named} />
          </Stack.Navigator>
        </NavigationContainerVnxInternal>
      </VarnexContext.Provider>
    </ApplicationContext>,
  );
  try {
    // Stands in for the outer helper within this test, as the navigator is already rendered. It
    // goes to the web page, lets it ask for a name and returns the route reached, which is still
    // WebViewScreen when the name is refused.
    const open = async (name: string) => {
      await act(async () => ref.navigate('WebViewScreen', { url: PAGE }));
      const page = () => screen.getByTestId('web-view-page');
      await message(page, {
        action: 'toAPPPage',
        args: [{ data: { name, type: 'push', params: { k: 1 } } }],
      });
      return route();
    };
    expect(await open('ACCCompanyIdentityScreen')).toBe('ACCCompanyIdentityScreen');
    expect(await open('OrderListScreen')).toBe('VnxContainer');
    // The mini-app's name becomes moduleName, and the params sent by the page are kept beside it.
    expect(ref.getCurrentRoute()?.params).toEqual({ moduleName: 'OrderListScreen', k: 1 });
    expect(warning).not.toHaveBeenCalled();
    // DevelopmentScreen and VnxContainer are registered in the navigator, so being a screen is not
    // enough: the name must also be one that pages may open.
    for (const name of ['NoSuchModule', 'DevelopmentScreen', 'VnxContainer']) {
      warning.mockClear();
      expect(await open(name)).toBe('WebViewScreen');
      expect(warning).toHaveBeenCalledWith('请保持网络畅通的环境下重启 APP');
    }
  } finally {
    // Takes back the container set in onReady, so later tests do not navigate through this one.
    setNavigationContainer(null);
    warning.mockRestore();
  }
});

test('calls are answered only to the page origin; after navigating away the page has no rights', async () => {
  const page = await open({ url: PAGE, title: '首页' });
  mockHandle.injectJavaScript.mockClear();
  await message(page, { action: 'setTitle', args: ['新标题'], id: 3 });
  expect(ref.getCurrentOptions()).toMatchObject({ title: '新标题' });
  expect(injected()).toHaveLength(1);
  // The reply checks the origin again inside the page, because the view may have moved to another
  // site between the call and its answer.
  expect(injected()[0]).toContain('location.origin!=="https://a.dev.venlora.invalid"');
  mockHandle.injectJavaScript.mockClear();
  await message(page, { action: 'setTitle', args: ['被篡改'], id: 4 }, 'https://evil.invalid/x');
  await message(page, { action: 'close', args: [] }, 'https://evil.invalid/x');
  expect(ref.getCurrentOptions()).toMatchObject({ title: '新标题' });
  expect(route()).toBe('WebViewScreen');
  expect(injected()).toEqual([]);
});

test('leaving the screen clears the page cookies', async () => {
  await open({ url: PAGE });
  expect(cookieJar().length).toBeGreaterThan(0);
  // Drops the scripts from opening, so the expiry script found below was injected on leaving.
  mockHandle.injectJavaScript.mockClear();
  await act(async () => ref.goBack());
  // A date in the past makes the browser delete a cookie. The page's own cookies are expired by
  // this script and the native store is emptied separately, which is why both are checked.
  expect(injected().some(s => s.includes('expires=Thu, 01 Jan 1970'))).toBe(true);
  expect(cookieJar()).toEqual([]);
});

test('openPay with an unsupported type posts a failed payResult with the message', async () => {
  const page = await open({ url: PAGE });
  mockHandle.injectJavaScript.mockClear();
  await message(page, { action: 'openPay', args: [{ type: 7, payNumber: 'PAY-1' }], id: 5 });
  const posted = injected().find(s => s.includes('payResult'));
  // The payload is wrapped three times: a string literal in the script, the event object inside
  // it, and the first argument, which is JSON text again. The pattern steps over escaped quotes so
  // that it finds the literal's real end.
  const data = JSON.parse(JSON.parse(/data:("(?:[^"\\]|\\.)*")/.exec(posted!)![1]!)) as { args: string[] };
  expect(JSON.parse(data.args[0]!)).toEqual({
    payState: 3,
    stateStr: '不支持的支付方式',
    payNumber: 'PAY-1',
  });
});

// The options arrive as JSON text here, while the openFile test passes an object; the screen takes
// both forms.
test('chooseFile: picked files reach the page as one "fileSelected" in order, with their prefixes; a failed read tells', async () => {
  const { fileSystemBinding } = require('@media/file-system');
  fileSystemBinding.script({
    readBase64: async (path: string) => (path === '/c/bad' ? Promise.reject(new Error('读不到')) : 'QUJD'),
  });
  const page = await open({ url: PAGE });
  await message(page, { action: 'chooseFile', args: ['{"maxCount":2,"withFile":"only"}'], id: 8 });
  // Gives deferred work 5 ms to finish inside act before the sheet is looked at.
  await act(async () => new Promise(resolve => setTimeout(resolve, 5)));
  expect(mockSheet.opened).toBe(1);
  // Keeps the recorder, not its props, so each later sheet.props is that of the latest render.
  const sheet = mockSheet;
  expect(sheet.props).toMatchObject({ maxCount: 2, withFile: 'only' });
  mockHandle.injectJavaScript.mockClear();
  await act(async () =>
    sheet.props.onSelected([
      { path: '/c/a.pdf', type: 'pdf' },
      { path: '/c/b', type: 'unknown' },
    ]),
  );
  const posted = injected().filter(s => s.includes('fileSelected'));
  expect(posted).toHaveLength(1);
  expect(posted[0]).toContain('data:application/pdf;base64,QUJD');
  // Both files sit in one message, so their positions in the text show the order of picking.
  expect(posted[0]!.indexOf('a.pdf')).toBeLessThan(posted[0]!.indexOf('/c/b'));
  expect(posted[0]).toContain('data:application/octet-stream;base64,QUJD');
  mockHandle.injectJavaScript.mockClear();
  await act(async () => sheet.props.onSelected([{ path: '/c/bad', type: 'pdf' }]));
  // One unreadable file stops the delivery; the page gets no partial list.
  expect(injected().filter(s => s.includes('fileSelected'))).toEqual([]);
  fileSystemBinding.reset();
});

// Lying in the cache folder is not enough: picked.rar is refused as id 22, and the same address is
// accepted as id 23 once the sheet has delivered that file to this page.
test('openFile opens only a file picked for this page; another file under the cache is refused', async () => {
  const { fileSystemBinding } = require('@media/file-system');
  fileSystemBinding.script({ readBase64: async () => 'QUJD' });
  const page = await open({ url: PAGE });
  mockHandle.injectJavaScript.mockClear();
  await message(page, { action: 'openFile', args: ['/data/cache/update.apk'], id: 21 });
  await message(page, { action: 'openFile', args: ['file:///data/cache/picked.rar'], id: 22 });
  await act(async () => new Promise(resolve => setTimeout(resolve, 5)));
  // Matches the replies by call id, 21 or 22, with the quotes escaped as they stand in the
  // injected text.
  const refused = injected().filter(s => /\\"id\\":2[12]/.test(s));
  expect(refused).toHaveLength(2);
  expect(refused.every(s => s.includes('\\"error\\"'))).toBe(true);
  expect(screen.queryByTestId('directory-viewer')).toBeNull();
  await message(page, { action: 'chooseFile', args: [{}] });
  await act(async () => new Promise(resolve => setTimeout(resolve, 5)));
  await act(async () => mockSheet.props.onSelected([{ path: '/data/cache/picked.rar', type: 'zip' }]));
  mockHandle.injectJavaScript.mockClear();
  await message(page, { action: 'openFile', args: ['file:///data/cache/picked.rar'], id: 23 });
  const answer = injected().find(s => /\\"id\\":23/.test(s));
  // The answer must exist first; otherwise a missing reply would look like one without an error.
  expect(answer).toBeDefined();
  expect(answer).not.toContain('\\"error\\"');
  fileSystemBinding.reset();
});
