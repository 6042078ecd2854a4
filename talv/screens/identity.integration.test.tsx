/**
 * @jest-environment node
 */
// The company identity screen against the simulator's user centre: what it offers each identity,
// sign-out, and leaving for the main screen once the identity qualifies.
import { ApplicationContext, emitter, holdRouteValue } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { md5 } from 'js-md5';
import { AppState } from 'react-native';

import { Text } from '@kit/base-text';

import {
  ACCCompanyIdentityScreen,
  TalvStorageKeys,
  UNSUPPORTED_TEXT,
  readTokenPair,
  saveToken,
  useLoginRequest,
} from '..';
import { simulatorModule, startLoginSimulator } from '../simulator.testkit';

/**
 * Read from the simulator's own seed module, so the password sent by the tests cannot drift from
 * the one the accounts were created with.
 */
const { SEED_PASSWORD } = simulatorModule('seed/identity.js');

/**
 * Only the fields that the tests read or change are typed. The tests edit accounts directly in the
 * simulator's memory, and the screen sees an edit with its next request.
 */
type Account = { identity: Record<string, unknown>; orgId?: unknown };
type Simulator = {
  url: string;
  close(): Promise<void>;
  state: { talv: { accounts: Record<string, Account> } };
};
let sim: Simulator;
let clients: { talv: AxiosInstance; ucenter: AxiosInstance };

beforeAll(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ sim, clients } = await startLoginSimulator<Simulator>());
});
afterAll(() => sim.close());
afterEach(() => {
  removeItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO);
  removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO);
  rnToastStandIn.calls.length = 0;
});

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Main = () => <Text>main</Text>;
const Blank = () => null;
/**
 * Filled when SignIn renders, because a hook can only be called inside a component. Until mountAs
 * has rendered the tree it is undefined.
 */
let signIn: ReturnType<typeof useLoginRequest>;
function SignIn() {
  signIn = useLoginRequest();
  return null;
}

/**
 * Signs in through the real request hook and then opens the identity screen. The order counts: the
 * render assigns signIn, the login supplies the tokens, and the current user must be stored before
 * the navigation, since the screen reads it from there. Starting on Blank keeps the identity
 * screen unmounted until all of this is in place.
 */
async function mountAs(loginName: string, params?: object) {
  await render(
    <ApplicationContext value={{}}>
      <HttpClientContext value={clients}>
        <SignIn />
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={Blank} />
            <Stack.Screen name="ACCCompanyIdentityScreen" component={ACCCompanyIdentityScreen} />
            <Stack.Screen name="MainScreen" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
  // Replies land whenever the simulator answers; the tests wait for what they check instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The login sends the md5 of the password, not the plain text. The non-null assertion on the
  // reply below makes a refused login without data fail here, before the screen is opened.
  const reply = await signIn.login({ loginType: 10, loginName, password: md5(SEED_PASSWORD) });
  saveToken({ token: reply.data!.token as string, srbToken: reply.data!.srbCookie as string });
  // The screen reads the organisation from the stored current user.
  setItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO, JSON.stringify(await signIn.getCurrentUserInfo()));
  ref.navigate('ACCCompanyIdentityScreen', params);
}
const routeNames = () => ref.getRootState()?.routes.map(r => r.name);
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);

test('a user without company or organisation is offered to create or join; the button says it is not supported here', async () => {
  await mountAs('newbie01');
  expect(await screen.findByText('您非供应商，无法使用该功能')).toBeTruthy();
  expect(await screen.findByText('创建/加入企业')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('talv-identity-join'));
  await waitFor(() => expect(toasts()).toContain(UNSUPPORTED_TEXT));
  // The toast is the only effect of the press: the route list is still the one mountAs built.
  expect(routeNames()).toEqual(['Blank', 'ACCCompanyIdentityScreen']);
});

test.each([
  ['an overseas user', { areaType: 1, registAuthStatus: 20, meJoinCompanyVOList: [] }],
  ['a user with a listed company', { registAuthStatus: 20 }],
])('%s is never offered to join', async (_who, identity) => {
  Object.assign(sim.state.talv.accounts.review01!.identity, identity);
  await mountAs('review01');
  expect(await screen.findByText('您非供应商，无法使用该功能')).toBeTruthy();
  // The stored identity marks the point where the reply has been processed. Without this wait the
  // missing join button would prove nothing, as it could also be missing because the answer is
  // still on its way.
  await waitFor(() =>
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO)).toBeTruthy(),
  );
  expect(screen.queryByTestId('talv-identity-join')).toBeNull();
  expect(screen.getByText('退出登录')).toBeTruthy();
});

test.each([
  ['review01', '企业实名认证审核中，请耐心等待审核结果'],
  ['reject01', '企业实名认证未通过，原因：营业执照不清晰'],
  ['newbie01', null],
])('%s: the company authentication state is told', async (account, note) => {
  await mountAs(account);
  expect(await screen.findByText('您非供应商，无法使用该功能')).toBeTruthy();
  // A null note means that no state line may appear. That is checked only after the identity is
  // stored, for an absence seen before the reply would pass in any case.
  if (note) expect(await screen.findByText(note)).toBeTruthy();
  else {
    await waitFor(() =>
      expect(getItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO)).toBeTruthy(),
    );
    expect(screen.queryByTestId('talv-identity-auth-state')).toBeNull();
  }
});

test('sign-out removes the tokens and reports "logout"', async () => {
  const logout = jest.fn();
  emitter.on('logout', logout);
  await mountAs('newbie01');
  await fireEvent.press(await screen.findByTestId('talv-identity-logout'));
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  // The token is read after the event has been seen, so this also shows that the removal is done
  // by the time a listener could have reacted and the test moved on.
  expect(readTokenPair().token).toBeFalsy();
  emitter.off('logout', logout);
});

test('the identity qualifying elsewhere moves the user to the main screen on the return to the foreground', async () => {
  const account = sim.state.talv.accounts.reject01!;
  // The spy has to stand before the mount, because it records the listener at the moment the
  // screen registers it. It still calls through to the platform.
  const appState = jest.spyOn(AppState, 'addEventListener');
  await mountAs('reject01');
  // Waits until the first, unqualified identity is stored. If the account were changed earlier,
  // the first request could already return the qualifying identity and the return to the
  // foreground would not be tested.
  await waitFor(() =>
    expect(getItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO)).toContain('110'),
  );
  expect(routeNames()).toEqual(['Blank', 'ACCCompanyIdentityScreen']);

  account.identity = { ...account.identity, registAuthStatus: 100, hasSrbSupplierProfile: true };
  // The platform's app-state change, as the screen's listener receives it.
  for (const [name, listener] of appState.mock.calls) if (name === 'change') listener('active');
  // An exact list with one entry shows that the main screen takes the place of the whole stack, so
  // there is no identity screen left to go back to.
  await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
});

test('the press on a part-time company reaches the callback the opener held as a route value', async () => {
  const account = sim.state.talv.accounts.newbie01!;
  // The simulator serves all tests of the file, so the original identity is kept here and put back
  // in the finally block, even when an expectation fails.
  const before = account.identity;
  const joined = { registAuthStatus: 100, companyName: '森川建材有限公司', companyId: 'c-2001' };
  account.identity = { ...before, meJoinCompanyVOList: [joined] };
  const opened = jest.fn();
  try {
    // holdRouteValue turns the function into a string key for the route params, and the screen
    // resolves that key when the link is pressed.
    await mountAs('newbie01', { showJoinedCompany: true, onClickJoinedCompany: holdRouteValue(opened) });
    await fireEvent.press(await screen.findByTestId('talv-joined-company-link'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ companyId: 'c-2001' }));
    // The navigation state holds the key, never the function.
    const params = ref.getRootState()?.routes.at(-1)?.params as Record<string, unknown>;
    expect(typeof params.onClickJoinedCompany).toBe('string');
  } finally {
    account.identity = before;
  }
});
