// The dispatch of scanned texts: command links by kind, short links, web addresses, receipts.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { useImperativeHandle, type Ref } from 'react';
import { Linking, View } from 'react-native';

import { ApplicationContext } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { HttpClientContext } from '@kit/http';

import {
  DEFAULT_SCAN_POLICY,
  NOT_COMPLIANT_MESSAGE,
  ScanPolicyContext,
  useScanResult,
  type ScanPolicy,
} from '.';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Reassigned before each test, which works because the adapter below looks the variable up on
 * every request.
 */
let received: Array<{ url: string; body: Record<string, unknown> }> = [];
/**
 * Answers in place of the network. Axios has already serialized the body when an adapter runs,
 * hence the JSON.parse to get the fields back.
 */
const receiver: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  received.push({ url: String(config.url), body: JSON.parse(String(config.data)) });
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};
/**
 * A constant that the policy's navigateOutside pushes into, so it is emptied in place between
 * tests instead of being replaced.
 */
const outside: unknown[] = [];

type Handle = { parseCode: (text: string) => Promise<void> };
/**
 * Runs the hook on a real screen of the stack, where it has navigation and the contexts, and
 * passes parseCode out through the ref. It must also render the dialog, or the notice and the
 * confirmation would never appear for the tests to find.
 */
function Probe({ handle }: { handle: Ref<Handle> }) {
  const dialog = useDialogModal();
  const { parseCode } = useScanResult(dialog);
  useImperativeHandle(handle, () => ({ parseCode }), [parseCode]);
  return <View testID="probe">{dialog.renderDialogModal()}</View>;
}
const Other = () => <View />;

/**
 * Builds the whole tree around the probe and returns a function that scans one text. Overrides in
 * policy are spread last and so win over the defaults here; scanReceipt maps a pattern to the
 * request settings of its receipt.
 */
async function mount(policy: Partial<ScanPolicy> = {}, scanReceipt: object = {}) {
  const handle: { current: Handle | null } = { current: null };
  const full: ScanPolicy = {
    ...DEFAULT_SCAN_POLICY,
    allowedRoutes: ['WebViewScreen', 'RegisterByProjectScreen'],
    isPlatformHost: url => /^https?:\/\/([\w-]+\.)*wvq\.cn(\/|$|\?)/.test(url),
    production: true,
    isSignedIn: () => true,
    // push returns the new length; void discards it so the callback fits the policy's return type.
    navigateOutside: command => void outside.push(command),
    ...policy,
  };
  await render(
    <ApplicationContext value={{ config: { scanReceipt } }}>
      <HttpClientContext value={{ default: axios.create() }}>
        <ScanPolicyContext value={full}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SCScan">{() => <Probe handle={handle} />}</Stack.Screen>
              <Stack.Screen name="ScanLoginScreen" component={Other} />
              <Stack.Screen name="WebViewScreen" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScanPolicyContext>
      </HttpClientContext>
    </ApplicationContext>,
  );
  // The ref is filled once the awaited render is done, and it is read at each call, so a later
  // parseCode is picked up.
  return (text: string) => act(() => handle.current!.parseCode(text));
}

/**
 * Lists the stack from bottom to top as name and params, which tells a push (the scanner stays
 * below) from a replace (it is gone).
 */
const routes = () => (nav.getRootState()?.routes ?? []).map(r => [r.name, r.params]);
/**
 * Puts the JSON in without encoding, so test data must not hold "&": the query would be split
 * there and d cut short.
 */
const link = (action: string, data: object) =>
  `wvq://com.tarvo.supplier?a=${action}&d=${JSON.stringify(data)}`;
let open: jest.SpyInstance;

beforeEach(() => {
  received = [];
  outside.length = 0;
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The test runtime's Linking is a mock already: its calls outlive a restore.
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('command links', () => {
  // The spread of extra adds the type beside name and params. Without it the stack grows to two
  // routes; with "replace" only the login screen is left.
  test.each([
    [
      'the default type pushes',
      {},
      [
        ['SCScan', undefined],
        ['ScanLoginScreen', { code: 'c1' }],
      ],
    ],
    ['"replace" replaces the scanner', { type: 'replace' }, [['ScanLoginScreen', { code: 'c1' }]]],
  ])('scan login: %s', async (_case, extra, expected) => {
    const scan = await mount();
    await scan(link('NATIVE_NAVIGATION', { name: 'ScanLoginScreen', params: { code: 'c1' }, ...extra }));
    expect(routes()).toEqual(expected);
  });

  test.each([
    ['OPEN_URL of another scheme', link('OPEN_URL', { url: 'ftp://files.wvq.cn/a' })],
    ['OPEN_URL over plain http in production', link('OPEN_URL', { url: 'http://www.wvq.cn/a' })],
    ['OPEN_MINAPP', link('OPEN_MINAPP', { userName: 'gh_1', path: 'p' })],
    ['a route no code may open', link('NATIVE_NAVIGATION', { name: 'MineScreen' })],
    [
      'the web container with a foreign page',
      link('NATIVE_NAVIGATION', { name: 'WebViewScreen', params: { url: 'ftp://x' } }),
    ],
  ])('%s: the notice, nothing opens', async (_case, text) => {
    const scan = await mount();
    await scan(text);
    expect(screen.getByText(NOT_COMPLIANT_MESSAGE)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(routes()).toEqual([['SCScan', undefined]]);
  });

  // The browser case goes first because it must leave the stack untouched; the same address
  // without a mode then adds the web container on top.
  test('a platform page opens in the web container; "browser" mode opens the system browser', async () => {
    const scan = await mount();
    await scan(link('OPEN_URL', { url: 'https://www.wvq.cn/p', title: 'T', mode: 'browser' }));
    expect(open).toHaveBeenCalledWith('https://www.wvq.cn/p');
    expect(routes()).toEqual([['SCScan', undefined]]);
    await scan(link('OPEN_URL', { url: 'https://www.wvq.cn/p', title: 'T' }));
    expect(routes().at(-1)).toEqual(['WebViewScreen', { url: 'https://www.wvq.cn/p', title: 'T' }]);
  });

  // The check before the press matters: it shows that the address waits for the dialog's answer.
  test('a foreign page opens in the system browser only after the user agreed', async () => {
    const scan = await mount();
    await scan(link('OPEN_URL', { url: 'https://evil.example.com/p' }));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('打开'));
    expect(open).toHaveBeenCalledWith('https://evil.example.com/p');
    expect(routes()).toEqual([['SCScan', undefined]]);
  });

  // RegisterByProjectScreen is in allowedRoutes but not registered in the test's stack, so it can
  // be reached only through navigateOutside.
  test('an allowed route outside the scanner goes through the host navigation', async () => {
    const scan = await mount();
    await scan(link('NATIVE_NAVIGATION', { name: 'RegisterByProjectScreen', params: { projectCode: 'P1' } }));
    expect(outside).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ name: 'RegisterByProjectScreen' }) }),
    ]);
  });
});

describe('receipts', () => {
  // Carries its own adapter, so the receipt is caught by the fake while the client keeps its
  // defaults.
  const target = { url: 'https://receipt.test/r', adapter: receiver };

  // The key "ScanLoginScreen" is the pattern. The first link contains it and yields one receipt,
  // whose tagetUrl holds the scanned data and not the "forged" value from the link itself. The
  // second link lacks the name, so the count stays at one.
  test('sent before the command runs, only when a pattern matches the scheme link', async () => {
    const scan = await mount({}, { ScanLoginScreen: target });
    await scan(
      link('NATIVE_NAVIGATION', { name: 'ScanLoginScreen', params: { code: 'c2' }, tagetUrl: 'forged' }),
    );
    expect(received).toHaveLength(1);
    expect(received[0]!.body.tagetUrl).toContain('"code":"c2"');
    expect(received[0]!.body.tagetUrl).not.toBe('forged');
    expect(routes().at(-1)?.[0]).toBe('ScanLoginScreen');

    await scan(link('OPEN_URL', { url: 'https://www.wvq.cn/x' }));
    expect(received).toHaveLength(1);
  });
});

describe('short links and other texts', () => {
  const short = 'https://applink.wvq.cn/z?t=1&bt=2&c=3';

  // The "." pattern would match this text, so the empty list shows that short links skip receipts
  // and not that the pattern missed. The page gets the full scanned address with
  // navigateType=replace appended.
  test('a short link with a and d replaces the scanner with its page, marked, and sends no receipt', async () => {
    const scan = await mount({}, { '.': { url: 'https://receipt.test/r', adapter: receiver } });
    const text = `${short}&a=OPEN_URL&d={"url":"https://www.wvq.cn/x"}`;
    await scan(text);
    expect(routes()).toEqual([['WebViewScreen', { url: `${text}&navigateType=replace` }]]);
    expect(received).toEqual([]);
  });

  // With "{bad" as d there is no usable command, so the text is judged as an address: the https
  // one opens as a page, the wvq one is ignored. Ignored texts raise no notice, unlike refused
  // ones.
  test.each([
    ['a short link without a and d', short, [['WebViewScreen', { url: short }]]],
    [
      'a platform address with a broken d',
      'https://www.wvq.cn/p?a=OPEN_URL&d={bad',
      [['WebViewScreen', { url: 'https://www.wvq.cn/p?a=OPEN_URL&d={bad' }]],
    ],
    ['a text with a broken d', 'wvq://x?a=OPEN_URL&d={bad', [['SCScan', undefined]]],
    ['a text without "?"', 'SUPPLIER:QR-777', [['SCScan', undefined]]],
  ])('%s', async (_case, text, expected) => {
    const scan = await mount();
    await scan(text);
    expect(routes()).toEqual(expected);
    expect(screen.queryByText(NOT_COMPLIANT_MESSAGE)).toBeNull();
  });

  test('the development short-link server counts only outside production', async () => {
    const dev = 'http://127.0.0.1:3000/z?t=1&bt=2&c=3';
    const production = await mount({ production: true });
    await production(dev);
    expect(routes()).toEqual([['SCScan', undefined]]);
    expect(screen.getByText(NOT_COMPLIANT_MESSAGE)).toBeTruthy();
  });

  // The same text now counts as a short link, so it replaces the scanner although it is plain http
  // and not on a platform host.
  test('outside production the development short link opens in the web container', async () => {
    const dev = 'http://127.0.0.1:3000/z?t=1&bt=2&c=3';
    const scan = await mount({ production: false });
    await scan(dev);
    expect(routes()).toEqual([['WebViewScreen', { url: dev }]]);
  });
});
