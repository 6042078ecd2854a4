// The phone's clear-all through the cookie library's own JavaScript (its native module played)
// and a web view that reports its blank page and records what it was told to clear.
import { act, render, waitFor } from '@testing-library/react-native';
import { NativeModules, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

jest.unmock('@react-native-cookies/cookies');
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View: Plain } = require('react-native');
  const WebView = React.forwardRef(
    (props: { onLoadEnd?: () => void }, ref: React.Ref<{ clearCache(disk: boolean): void }>) => {
      React.useImperativeHandle(ref, () => ({ clearCache: (disk: boolean) => mockCleared.push(disk) }));
      React.useEffect(() => props.onLoadEnd?.(), [props]);
      return React.createElement(Plain, { testID: 'cache-web-view' });
    },
  );
  return { __esModule: true, WebView, default: WebView };
});
const mockCleared: boolean[] = [];

// The cookie module an iPhone links: the web view's store and the app's own, each with a jar.
const jars = { webKit: ['x-wvq-auth-token'], http: ['SESSION'] };
const cookieModule = {
  clearAll: jest.fn(async (useWebKit: boolean) => {
    jars[useWebKit ? 'webKit' : 'http'].length = 0;
    return true;
  }),
};
NativeModules.RNCookieManagerIOS = cookieModule;

// Required after its native module is in place.
const { createClearAll } = require('./impl') as typeof import('./impl');

afterEach(() => {
  mockCleared.length = 0;
  jars.webKit = ['x-wvq-auth-token'];
  jars.http = ['SESSION'];
});

test('both cookie stores and the web view caches (disk files too) are emptied', async () => {
  const screen = await render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
  await act(() => createClearAll().clearAll());
  expect(jars).toEqual({ webKit: [], http: [] });
  // The web view's caches follow right after, and the invisible web view is gone again.
  await waitFor(() => expect(mockCleared).toEqual([true]));
  await waitFor(() => expect(screen.queryByTestId('cache-web-view')).toBeNull());
});

test('a cookie store that refuses does not fail the sign-in that asked', async () => {
  cookieModule.clearAll.mockRejectedValueOnce(new Error('store locked'));
  await expect(createClearAll().clearAll()).resolves.toBeUndefined();
});
