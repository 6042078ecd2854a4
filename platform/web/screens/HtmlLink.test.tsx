/*
 * Drives HtmlLink inside a real stack navigator and looks at what reaches the web view, the cookie
 * store and the navigation state. Tests open the screen through one helper, then call the view's
 * onMessage as a page would, or read its source. Timers are fake, so a screen transition ends only
 * when a test runs them. The login token lives in shared key-value storage and the cookie jar
 * outlasts a test, so the first is removed after each test and the second emptied before use.
 * PageHeader and authCookie are also checked on their own.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Text } from '@kit/base-text';

import { ApplicationContext, ApplicationType, emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';
import { setTokenKey } from '@talv';
import { FOREIGN_ADDRESSES } from '@testkit';

import { AppHookKeys } from '@shell/constants';

import { authCookie } from '../pageAddress';
import { PageHeader } from '../PageHeader';
import { HtmlLink } from './HtmlLink';

const Stack = createStackNavigator();
/**
 * Lets tests navigate and read the current route from outside the tree; each render attaches it to
 * the new container.
 */
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  jest.useFakeTimers();
  // This value becomes platform=android in the expected addresses, as the scripted version becomes
  // version=3.2.1.
  jest.replaceProperty(Platform, 'OS', 'android');
  deviceInfoStandIn.script({ getVersion: () => '3.2.1' });
  // HtmlLink looks the token up under the configured key, so this must match the key the tests
  // store it with.
  setTokenKey('KEYS_USER_TOKEN');
});
afterEach(() => {
  jest.useRealTimers();
  deviceInfoStandIn.reset();
  removeItem('KEYS_USER_TOKEN');
});

const Home = () => <Text>home</Text>;
const TitledHeader = () => <PageHeader title="t" />;

/**
 * Opens the screen and returns its web view. By default it is pushed on top of Home, so going back
 * has a target; with alone it is the first and only route. The final lookup throws when no page is
 * drawn, so tests of refused addresses catch the rejection and then query the screen themselves.
 */
async function open(
  params: Record<string, unknown>,
  { alone = false, environment = 'production' } = {},
): Promise<ReturnType<typeof screen.getByTestId>> {
  await render(
    <ApplicationContext value={{ environment }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={alone ? 'HtmlLink' : 'Home'}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="HtmlLink"
            component={HtmlLink as never}
            initialParams={alone ? params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApplicationContext>,
  );
  if (!alone) await act(async () => ref.navigate('HtmlLink', params));
  return screen.getByTestId('html-link-page');
}

/**
 * Runs the pending timers first, so a started transition is complete before the route name is
 * read.
 */
const leave = async () => {
  await act(async () => jest.runAllTimers());
  return ref.getCurrentRoute()?.name;
};

test.each([
  [
    'https://www.venlora.invalid/agreement?id=1',
    'https://www.venlora.invalid/agreement?id=1&platform=android&version=3.2.1',
  ],
  [
    'https://www.venlora.invalid/agreement',
    'https://www.venlora.invalid/agreement?platform=android&version=3.2.1',
  ],
])('%s opens as %s with the source header and languages', async (url, address) => {
  const page = await open({ url, title: '服务协议' });
  // The first address already has a query and gets its additions after an ampersand; the second
  // has none and gets a question mark.
  expect(page.props.source).toMatchObject({
    uri: address,
    headers: { '-X-Source': 'APP', 'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6' },
  });
  expect(ref.getCurrentOptions()).toMatchObject({ title: '服务协议' });
});

// The web view's cookie store (recorded by the jest set-up).
const cookieJar = (): Array<{
  url: string;
  name: string;
  value: string;
  domain?: string;
  secure?: boolean;
}> => require('@react-native-cookies/cookies').default.jar;

test('the login token goes as the auth cookie to the platform host, read where the login stores it', async () => {
  // Setting the length to zero empties the shared array in place, dropping cookies recorded by
  // earlier tests.
  cookieJar().length = 0;
  setItem('KEYS_USER_TOKEN', 'tok-1');
  await open({ url: 'https://www.venlora.invalid/a' });
  // The whole jar is compared, so an extra cookie would fail too. The domain is the production one
  // because open defaults to that environment.
  expect(cookieJar()).toEqual([
    {
      url: 'https://www.venlora.invalid/a?platform=android&version=3.2.1',
      name: 'web.auth.wvq',
      value: 'tok-1',
      path: '/',
      domain: '.venlora.invalid',
      secure: true,
    },
  ]);
});

test.each(FOREIGN_ADDRESSES)('a page at %s gets no auth cookie', async (_label, url) => {
  cookieJar().length = 0;
  setItem('KEYS_USER_TOKEN', 'tok-1');
  // An address that is no web page draws no page at all.
  await open({ url, title: 't' }).catch(() => undefined);
  // Searches the jar as text, so the token is found in whichever field it might appear.
  expect(JSON.stringify(cookieJar())).not.toContain('tok-1');
});

test('the view gets the address as the parser read it; a page of another host is offered to the browser', async () => {
  const asked: string[] = [];
  const ask = (event: { url: string }) => asked.push(event.url);
  emitter.on(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  try {
    const page = await open({ url: 'https://www.venlora.invalid\\@evil.example/a' });
    expect(page.props.source.uri).toBe(
      'https://www.venlora.invalid/@evil.example/a?platform=android&version=3.2.1',
    );
    await open({ url: 'https://evil.example/a' }).catch(() => undefined);
    expect(screen.queryByTestId('html-link-page')).toBeNull();
    expect(asked).toEqual(['https://evil.example/a']);
  } finally {
    // Sits in finally so a failed assertion does not leave the listener collecting events in later
    // tests.
    emitter.off(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  }
});

// The first three environments share the production domain and qa takes the test one. Plain http
// passes only in development. The last host merely begins with the platform's name and ends in
// another domain, so it gets no cookie.
test.each([
  ['production', 'https://www.venlora.invalid/a', '.venlora.invalid'],
  ['uat', 'https://www.venlora.invalid/a', '.venlora.invalid'],
  ['prd-test', 'https://www.venlora.invalid/a', '.venlora.invalid'],
  ['qa', 'https://www.venlora.invalid/a', '.dev.venlora.invalid'],
  ['development', 'http://www.venlora.invalid/a', '.dev.venlora.invalid'],
  ['production', 'http://www.venlora.invalid/a', undefined],
  ['production', 'https://evil.example/a', undefined],
  ['production', 'https://venlora.invalid.evil.example/a', undefined],
])('environment %s, page %s: cookie domain %s', (environment, url, domain) => {
  const cookie = authCookie({
    url,
    token: 't',
    environment,
    productionCookieDomain: '.venlora.invalid',
    testCookieDomain: '.dev.venlora.invalid',
    tokenHosts: ['.venlora.invalid'],
  });
  // Without a cookie both sides are undefined, so one assertion serves the granted and the refused
  // rows.
  expect(cookie && { domain: cookie.domain, path: cookie.path, name: cookie.name }).toEqual(
    domain && { domain, path: '/', name: 'web.auth.wvq' },
  );
});

test('setTitle ignores an empty text or an address; "toRoot" and close leave the page', async () => {
  const page = await open({ url: 'https://www.venlora.invalid/a', title: '隐私协议' });
  // Calls the view's handler directly with the JSON a page would post.
  const send = (data: unknown) =>
    act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
  await send({ action: 'setTitle', args: ['https://x.invalid'] });
  await send({ action: 'setTitle', args: [''] });
  expect(ref.getCurrentOptions()).toMatchObject({ title: '隐私协议' });
  await send({ type: 'other' });
  await act(async () => page.props.onMessage({ nativeEvent: { data: 'not json' } }));
  expect(await leave()).toBe('HtmlLink');
  // It has no action, so runPageAction leaves it to onMessage, where isToRoot recognises it and
  // goes back.
  await send({ type: 'toRoot' });
  expect(await leave()).toBe('Home');
});

// With alone there is no earlier route to return to, so the screen has to stay.
test('"toRoot" on the only screen of the stack does nothing', async () => {
  const page = await open({ url: 'https://www.venlora.invalid/a' }, { alone: true });
  await act(async () => page.props.onMessage({ nativeEvent: { data: '{"type":"toRoot"}' } }));
  expect(await leave()).toBe('HtmlLink');
});

test('a link that is no web address is not opened', async () => {
  // The page lookup in open rejects here, because the invalid-address text is drawn in place of
  // the view.
  await open({ url: 'javascript:alert(1)' }, { alone: true }).catch(() => undefined);
  expect(screen.getByText('页面地址无效')).toBeTruthy();
  expect(screen.queryByTestId('html-link-page')).toBeNull();
});

test('in the app runtime PageHeader draws nothing', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="P" component={TitledHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryByText('t')).toBeNull();
});

test("on the web runtime PageHeader draws the bar with the page's own title", async () => {
  // Must come before open: PageHeader reads the runtime once, in its initial state, and would keep
  // the earlier value.
  jest.replaceProperty(ApplicationType, 'applicationType', 'web');
  const page = await open({ url: 'https://www.venlora.invalid/a', title: '服务协议' });
  // The navigator's header may show the same title as the page's bar, so more than one match is
  // accepted.
  expect(screen.getAllByText('服务协议').length).toBeGreaterThan(0);
  await act(async () =>
    page.props.onMessage({ nativeEvent: { data: '{"action":"setTitle","args":["条款全文"]}' } }),
  );
  expect(screen.getByText('条款全文')).toBeTruthy();
  // setTitle changes only the state PageHeader draws; the navigator keeps the title set at mount.
  expect(ref.getCurrentOptions()).toMatchObject({ title: '服务协议' });
});
