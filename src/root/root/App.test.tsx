// The App root with its real root navigator: first route per stored sign-in state, the module
// container's identity, the loader's warning for unknown names, and the crash screen.
import { CommonActions, StackActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { removeItem, setItem } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { VNXClient } from '@loader';
import { createModuleProvider } from '@native/vnx-boot';

import { getNavigationContainer } from '@shell/nav';
import { App } from './App';

/**
 * Tests write these storage keys before or after rendering to set up a sign-in state. Any key a
 * new test writes belongs in the afterEach list too.
 */
const TOKEN = 'KEYS_USER_TOKEN';
const APP_USER = 'KEYS_TARVO_USER_INFO';
const IDENTITY = 'KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO';
/**
 * Status 100 opens the main screen and 0 the company application, as the cases below show. The
 * status sits in the identity record, not with the app user.
 */
const AUTHED = JSON.stringify({ registAuthStatus: 100 });
const NOT_AUTHED = JSON.stringify({ registAuthStatus: 0 });

beforeEach(async () => {
  new VNXClient(createModuleProvider(), {});
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'warning').mockImplementation(() => {});
});
// Stored records outlive a test: a token left by one case would move the next "signed out" start
// away from LoginScreen. Restoring the mocks also removes the Toast.warning spy, so beforeEach
// installs a new one.
afterEach(() => {
  jest.restoreAllMocks();
  [TOKEN, APP_USER, IDENTITY].forEach(k => removeItem(k));
});

/**
 * Reads the state at call time, so a test calls it again after a dispatch instead of keeping an
 * old state. It needs a rendered App, because the container is set through the navigator's ref.
 */
const rootState = () => getNavigationContainer()!.getRootState()!;
const topRoute = () => {
  const state = rootState();
  return state.routes[state.index]!;
};

// What each first screen shows (the join screen's check has no service here: loading or its error view).
const FIRST_VIEW: Record<string, string | RegExp> = {
  LoginScreen: 'supplier-login-screen',
  PilotGuardScreen: 'pilot-guard',
  MainScreen: 'home-screen',
  CompanyApplicationScreen: /^company-application/,
};

describe('first route by the stored sign-in state', () => {
  // The second and third cases differ in tarvoCompanyCode alone: with status 100 in both, '' gives
  // PilotGuardScreen and 'TC-1' gives MainScreen. The company code is therefore decided before the
  // authentication status.
  test.each([
    ['signed out', {}, 'LoginScreen', { uiStyle: 'supplier' }],
    [
      'app user outside the pilot, even when authenticated',
      { [TOKEN]: 't1', [APP_USER]: JSON.stringify({ tarvoCompanyCode: '' }), [IDENTITY]: AUTHED },
      'PilotGuardScreen',
      undefined,
    ],
    [
      'authenticated company identity',
      { [TOKEN]: 't1', [APP_USER]: JSON.stringify({ tarvoCompanyCode: 'TC-1' }), [IDENTITY]: AUTHED },
      'MainScreen',
      undefined,
    ],
    [
      'no app user, not authenticated',
      { [TOKEN]: 't1', [IDENTITY]: NOT_AUTHED },
      'CompanyApplicationScreen',
      undefined,
    ],
    ['signed in with no records at all', { [TOKEN]: 't1' }, 'CompanyApplicationScreen', undefined],
  ])('%s', async (_case, stored: Record<string, string>, route, params) => {
    // The records go in before the render, because the case checks the route picked at the start,
    // not a later change.
    for (const [key, value] of Object.entries(stored)) setItem(key, value);
    await render(<App />);
    // Waiting for the screen's own view shows that the route was drawn and not merely listed in
    // the state. Each route in the table has an entry in FIRST_VIEW; the placeholder id serves a
    // case added without one.
    await screen.findByTestId(FIRST_VIEW[route] ?? `placeholder-${route}`);
    const top = topRoute();
    expect(top.name).toBe(route);
    expect(top.params).toEqual(params);
    // One entry means the screen is the root of the stack, with nothing beneath it to go back to.
    expect(rootState().routes).toHaveLength(1);
  });
});

test('two pushes of one module name leave one entry for it; an unlisted name warns and stays', async () => {
  await render(<App />);
  await screen.findByTestId('supplier-login-screen');
  const nav = getNavigationContainer()!;
  await act(() => {
    nav.dispatch(StackActions.push('VnxContainer', { moduleName: 'OrderMiniApp' }));
  });
  // A separate act lets the first push settle, so this one meets a stack that already holds the
  // module.
  await act(() => {
    nav.dispatch(StackActions.push('VnxContainer', { moduleName: 'OrderMiniApp' }));
  });
  // Modules share the route name VnxContainer, so the module name is joined on to tell them apart:
  // 'VnxContainer:OrderMiniApp' for the module, 'LoginScreen:' for a route without one.
  const names = rootState().routes.map(
    r => `${r.name}:${(r.params as { moduleName?: string })?.moduleName ?? ''}`,
  );
  expect(names.filter(n => n === 'VnxContainer:OrderMiniApp')).toHaveLength(1);

  // Counted after the pushes, so the comparison below concerns the unknown name alone.
  const before = rootState().routes.length;
  await act(() => {
    nav.dispatch(CommonActions.navigate('UnknownMiniApp', { screen: 'X' }));
  });
  // The warning may come after the dispatch has returned, so it is awaited first; the length check
  // then sees the stack as the finished attempt left it.
  await waitFor(() => expect(Toast.warning).toHaveBeenCalledWith('请保持网络畅通的环境下重启 APP'));
  expect(rootState().routes).toHaveLength(before);
});

test('the contexts carry the app code, a do-nothing logout and the named clients on their bases', async () => {
  const seen: unknown[] = [];
  const { useApplicationContext } = jest.requireActual('@kit/core') as typeof import('@kit/core');
  const { useHttpClientContextValue } = jest.requireActual('@kit/http') as typeof import('@kit/http');
  let clients: Record<string, { defaults: { baseURL?: string } }> = {};
  // The hooks need a component beneath the App's providers. With nothing stored the first route is
  // LoginScreen, so a probe put in its place is rendered without any navigation.
  const Probe = () => {
    seen.push(useApplicationContext());
    clients = useHttpClientContextValue() as typeof clients;
    return null;
  };
  const { AppRouteTable } = jest.requireActual('../navigator/routeTable') as {
    AppRouteTable: Record<string, { component: unknown }>;
  };
  const original = AppRouteTable.LoginScreen!.component;
  (AppRouteTable.LoginScreen as { component: unknown }).component = Probe;
  // The route table is a shared object, so the real component must go back even when an
  // expectation fails, or later tests would open the probe.
  try {
    await render(<App />);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
  } finally {
    (AppRouteTable.LoginScreen as { component: unknown }).component = original;
  }
  // The screen may render more than once; the last record is the settled one.
  const value = seen[seen.length - 1] as Record<string, unknown>;
  expect(value).toMatchObject({ appName: 'vq', environment: 'production', production: true });
  expect(typeof value.uploadFile).toBe('function');
  expect((value.logout as () => unknown)()).toBeUndefined();
  expect(value.talvSocketHandler).toEqual({
    initSocket: expect.any(Function),
    closeSocket: expect.any(Function),
  });
  // Comparing the whole map also catches a client added under another name with a base of its own.
  // Two names may share a base, as default and agw do.
  const bases = Object.fromEntries(Object.entries(clients).map(([name, c]) => [name, c.defaults.baseURL]));
  expect(bases).toEqual({
    default: 'https://api.venlora.invalid',
    agw: 'https://api.venlora.invalid',
    talv: 'https://talv.venlora.invalid',
    ucenter: 'https://ucenter.venlora.invalid',
    xgf: 'https://xgf.venlora.invalid',
    ucenterIfs: 'https://ucenter-ifs.venlora.invalid',
    talvAgw: 'https://talv-agw.venlora.invalid',
    kvqe: 'https://kvqe.venlora.invalid',
    creditscore: 'https://creditscore.venlora.invalid',
    mock: 'https://creditscore.venlora.invalid',
  });
});

test('a user change reaches the user readers and the context record, and no other context reader renders again', async () => {
  const { useApplicationContext, useApplicationUser } = jest.requireActual(
    '@kit/core',
  ) as typeof import('@kit/core');
  const contextRenders: Record<string, unknown>[] = [];
  const users: unknown[] = [];
  // Each render adds one record, so the array's length is the render count compared below.
  const ContextReader = () => {
    contextRenders.push(useApplicationContext() as Record<string, unknown>);
    return null;
  };
  const UserReader = () => {
    users.push(useApplicationUser());
    return null;
  };
  // The probe reads no context itself. If it did, its own render would draw ContextReader again
  // and spoil the count.
  const Probe = () => (
    <>
      <ContextReader />
      <UserReader />
    </>
  );
  const { AppRouteTable } = jest.requireActual('../navigator/routeTable') as {
    AppRouteTable: Record<string, { component: unknown }>;
  };
  const original = AppRouteTable.LoginScreen!.component;
  (AppRouteTable.LoginScreen as { component: unknown }).component = Probe;
  try {
    await render(<App />);
    await waitFor(() => expect(users.length).toBeGreaterThan(0));
    const before = contextRenders.length;
    await act(async () => setItem(APP_USER, JSON.stringify({ tarvoCompanyCode: 'TC-9' })));
    // The new user must have arrived before the count is compared; checked earlier, an unchanged
    // count would prove nothing.
    await waitFor(() => expect(users[users.length - 1]).toMatchObject({ tarvoCompanyCode: 'TC-9' }));
    expect(contextRenders).toHaveLength(before);
    // This is the record from the last render before the change. It shows 'TC-9' because userInfo
    // is a getter over the latest user, not a copy taken at render time.
    expect(contextRenders[before - 1]!.userInfo).toMatchObject({ tarvoCompanyCode: 'TC-9' });
  } finally {
    (AppRouteTable.LoginScreen as { component: unknown }).component = original;
  }
});

// Routing of a fresh sign-in is the login handler's own test (against the simulator).
describe('the login handler in the App root', () => {
  test('a "login" while a stored login is held (as the package emits at start) leaves the first route alone', async () => {
    // A token, company code 'TC-1' and status 0 make CompanyApplicationScreen the first route.
    setItem(TOKEN, 't1');
    setItem(APP_USER, JSON.stringify({ tarvoCompanyCode: 'TC-1' }));
    setItem(IDENTITY, NOT_AUTHED);
    const { emitter } = jest.requireActual('@kit/core') as typeof import('@kit/core');
    await render(<App />);
    await screen.findByTestId(FIRST_VIEW.CompanyApplicationScreen!);
    // The mounted App reads the stored identity, so the write re-renders it.
    await act(() => {
      // With status 100 a fresh start would open MainScreen, so a route chosen again on this write
      // or on the event would show in the list below.
      setItem(IDENTITY, AUTHED);
      emitter.emit('login', { token: { token: 't1' } });
    });
    expect(rootState().routes.map(r => r.name)).toEqual(['CompanyApplicationScreen']);
  });
});

test('the stack registers the module container first, then the route table, then the verification routes', async () => {
  await render(<App />);
  await screen.findByTestId('supplier-login-screen');
  // routeNames holds the registered screens in order, whether or not they were ever opened.
  const names = rootState().routeNames;
  expect(names[0]).toBe('VnxContainer');
  expect(names.slice(1, 5)).toEqual(['LoginScreen', 'TalvMiniApp', 'ACCCompanyIdentityScreen', 'MainScreen']);
  expect(names).toEqual(
    expect.arrayContaining(['UcenterMiniApp', 'CompanySearchScreen', 'ApplySuccessScreen']),
  );
  // The permission test page is for test builds only.
  expect(names).not.toContain('DevelopmentScreen');
  expect(names.slice(-8)).toEqual([
    'AuthenticationScreen',
    'AuthFaceScreen',
    'WillPhoneScreen',
    'RealNameFaceCardScreen',
    'FacePrivacyScreen',
    'AuthenticationResultScreen',
    'RealNamePhoneScreen',
    'PhonePrivacyScreen',
  ]);
  // 46 names: the container at index 0, 37 in the middle (36 + 1) at 1 to 37, and the eight
  // verification routes at 38 to 45. Adding or removing a screen means changing this sum.
  expect(names).toHaveLength(1 + 36 + 1 + 8);
});
