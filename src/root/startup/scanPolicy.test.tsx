// Scanned codes under the app's own rules (the policy the scan route really gets): only platform
// pages on the configured hosts open in the web container; any other address, however it is
// dressed up, opens nothing in the app and reaches the browser only after the user agreed.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Linking, View } from 'react-native';

import { useDialogModal } from '@kit/dialog';
import { removeItem, setItem } from '@kit/key-value';
import { BROWSER_CONFIRM_MESSAGE, ScanPolicyContext, useScanResult } from '@modules/scan';
import { TalvKeys } from '@talv';
import { FOREIGN_ADDRESSES } from '@testkit';

import { AppKeys } from '@shell/constants';
import { setNavigationContainer } from '@shell/nav';
import { useAppScanPolicy } from './ScanMiniAppRoute';

const Stack = createStackNavigator();
/**
 * One ref serves the whole file: each mount attaches it to a new container, and names() reads the
 * routes through it.
 */
const nav = createNavigationContainerRef<ParamListBase>();
type Handle = { parseCode: (text: string) => Promise<void> };

/**
 * Sits below the provider that Scanner renders, because a context read in the same component as
 * its provider would miss the policy. The handle lets a test feed in text without a camera.
 */
function Probe({ handle }: { handle: Ref<Handle> }) {
  const dialog = useDialogModal();
  const { parseCode } = useScanResult(dialog);
  useImperativeHandle(handle, () => ({ parseCode }), [parseCode]);
  return <View>{dialog.renderDialogModal()}</View>;
}
function Scanner({ handle }: { handle: Ref<Handle> }) {
  return (
    <ScanPolicyContext value={useAppScanPolicy()}>
      <Probe handle={handle} />
    </ScanPolicyContext>
  );
}
const Other = () => <View />;

async function mount() {
  const handle: { current: Handle | null } = { current: null };
  await render(
    <NavigationContainer ref={nav} onReady={() => setNavigationContainer(nav)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SCScan">{() => <Scanner handle={handle} />}</Stack.Screen>
        <Stack.Screen name="WebViewScreen" component={Other} />
        <Stack.Screen name="HtmlLink" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Looks up handle.current at each call, since the handle is rebuilt when parseCode changes.
  // Awaiting act lets the resulting state updates settle before the assertions.
  return (text: string) => act(() => handle.current!.parseCode(text));
}

/**
 * Gives the root stack from bottom to top, or an empty list before the container has state.
 */
const names = () => (nav.getRootState()?.routes ?? []).map(r => r.name);
/**
 * The JSON is percent-encoded so that an & or # inside a nested address stays in d: {"url":"x&y"}
 * becomes %7B%22url%22%3A%22x%26y%22%7D.
 */
const command = (action: string, data: object) =>
  `wvq://com.tarvo.supplier?a=${action}&d=${encodeURIComponent(JSON.stringify(data))}`;
let open: jest.SpyInstance;

// The records are stored before anything mounts, so the first render already finds a token, an
// identity and a company code.
beforeEach(() => {
  setItem(AppKeys.KEYS_USER_TOKEN, 't-1');
  setItem(TalvKeys.userAndCompanyIdentityInfo, JSON.stringify({ registAuthStatus: 100 }));
  setItem(AppKeys.KEYS_TARVO_USER_INFO, JSON.stringify({ tarvoCompanyCode: 'TC-1' }));
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on an already spied method returns the same spy with its old calls, which would break
  // the not-called checks.
  open.mockClear();
});
afterEach(() => {
  removeItem(AppKeys.KEYS_USER_TOKEN);
  removeItem(TalvKeys.userAndCompanyIdentityInfo);
  removeItem(AppKeys.KEYS_TARVO_USER_INFO);
  setNavigationContainer(null);
});

test('a platform page on the configured hosts opens in the web container', async () => {
  const scan = await mount();
  await scan('https://m.venlora.invalid/p');
  // A single entry means the page took the scanner's place; a push would leave SCScan beneath it.
  expect(names()).toEqual(['WebViewScreen']);
});

test('a page of a host that is not configured asks before the browser', async () => {
  const scan = await mount();
  await scan('https://m.wvq.cn/p');
  expect(names()).toEqual(['SCScan']);
  // The pattern lets the message match inside a longer dialog text.
  expect(screen.getByText(new RegExp(BROWSER_CONFIRM_MESSAGE))).toBeTruthy();
  expect(open).not.toHaveBeenCalled();
});

describe.each(FOREIGN_ADDRESSES)('a code with %s', (_label, address) => {
  // Every address is tried in three wrappings. scanAllowedRoutes lists WebViewScreen, so the last
  // one tests the address inside the params, not the route name.
  test.each([
    ['as it is', () => address],
    ['in an OPEN_URL', () => command('OPEN_URL', { url: address })],
    [
      'in a WebViewScreen navigation',
      () => command('NATIVE_NAVIGATION', { name: 'WebViewScreen', params: { url: address } }),
    ],
  ])('%s opens nothing in the app', async (_way, text) => {
    const scan = await mount();
    await scan(text());
    // Whether a dialog appears is left open here.
    expect(names()).toEqual(['SCScan']);
    expect(open).not.toHaveBeenCalled();
  });
});
