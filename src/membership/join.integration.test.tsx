/**
 * @jest-environment node
 */
// The join screens against the simulator in a real stack: routing by the join check, the search,
// the application and the pilot guard's sign-out.
import {
  CommonActions,
  StackActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, TalvKeys } from '@talv';

import {
  Providers,
  signInAs as signIn,
  startMembershipSimulator,
  toasts,
  type MembershipHarness,
} from './membership.testkit';
import { ApplySuccessScreen, CompanyApplicationScreen, CompanySearchScreen, PilotGuardScreen } from '.';

/**
 * One simulator serves all the tests, so its state carries over from one to the next. Faults are
 * cleared after each test, but join records are not: a test that creates one deletes it itself.
 */
let harness: MembershipHarness;
let sim: MembershipHarness['sim'];
const Stack = createStackNavigator();
/**
 * Shared by every mount: `routeNames` reads the current stack through it and `toLogin` resets that
 * stack.
 */
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Takes the place of the screens where a flow ends; the tests look only at the route name.
 */
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`placeholder ${route.name}`}</Text>;
// What the login handler does on "logout".
const toLogin = () => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));

const CHECK = '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany';

beforeAll(async () => {
  harness = await startMembershipSimulator();
  sim = harness.sim;
  // Registered by reference, so `off` in the teardown needs this same function.
  emitter.on('logout', toLogin);
});
afterAll(async () => {
  emitter.off('logout', toLogin);
  deviceInfoStandIn.reset();
  await sim.close();
});
// Resets what is kept outside the component tree: toasts, faults, the token and the stored
// identity.
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  sim.faults.clear();
  cleanToken();
  // Without this, the identity stored by one routing case would make the later case of a company
  // not authenticated land on MainScreen.
  removeItem(TalvKeys.userAndCompanyIdentityInfo);
});

const signInAs = (loginName: string) => signIn(sim, loginName);
/**
 * Gives undefined while the container has no state yet; inside `waitFor` that simply fails the
 * comparison and is tried again.
 */
const routeNames = () => nav.getRootState()?.routes.map(r => r.name);

/**
 * Builds a real stack that starts at `first`. `params` are given to CompanyApplicationScreen
 * alone, whichever screen comes first.
 */
async function mount(first: string, params?: object) {
  await render(
    <Providers harness={harness}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen
            name="CompanyApplicationScreen"
            component={CompanyApplicationScreen}
            initialParams={params}
          />
          <Stack.Screen name="CompanySearchScreen" component={CompanySearchScreen} />
          <Stack.Screen name="ApplySuccessScreen" component={ApplySuccessScreen} />
          <Stack.Screen name="PilotGuardScreen" component={PilotGuardScreen} />
          {['MainScreen', 'ACCCompanyIdentityScreen', 'LoginScreen'].map(name => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('company application screen routes by the join check', () => {
  // Kept as a string because the case stores it under the identity key as it stands.
  const AUTHED = JSON.stringify({
    registAuthStatus: 100,
    meJoinCompanyVOList: [{ companyId: 'c-2001', registAuthStatus: 100 }],
  });
  // Columns: case name, account, stored identity, route data and the route expected at the end.
  // The last case gives route data that disagrees with the account's real state, and the check's
  // answer must win.
  test.each([
    ['not joined, no route data', 'newbie01', undefined, undefined, 'CompanyApplicationScreen'],
    [
      'not joined, route data',
      'newbie01',
      undefined,
      { userIsJoinCompanyStatus: 1 },
      'CompanyApplicationScreen',
    ],
    ['pending', 'pending01', undefined, undefined, 'ApplySuccessScreen'],
    ['joined, company authenticated', 'supplier01', AUTHED, undefined, 'MainScreen'],
    ['joined, company not authenticated', 'supplier01', undefined, undefined, 'ACCCompanyIdentityScreen'],
    [
      'joined, route data said not joined',
      'supplier01',
      AUTHED,
      { userIsJoinCompanyStatus: 1 },
      'MainScreen',
    ],
  ])('%s -> %s', async (_case, account, identity, data, landed) => {
    // The account and identity must be in place before mounting, since the screen starts routing
    // as soon as it shows.
    signInAs(account);
    if (identity) setItem(TalvKeys.userAndCompanyIdentityInfo, identity);
    await mount('CompanyApplicationScreen', data ? { data } : undefined);
    // Compares the whole stack, not just the top route: a screen that was pushed instead of
    // replaced would leave two names and fail.
    await waitFor(() => expect(routeNames()).toEqual([landed]));
    // In these cases the expected route is already there at mount, so the comparison alone could
    // pass before the check has answered. Waiting for the text proves that the screen reached its
    // final view.
    if (landed === 'CompanyApplicationScreen')
      await screen.findByText('您的账号未加入企业，无法进行在线作业');
  });

  test('without route data the loading view stays until the check answers; a failed check shows the error view, whose retry routes on', async () => {
    signInAs('newbie01');
    // The delay of 300 ms keeps the request open long enough to see the loading view; the status
    // 500 then makes the check fail.
    sim.faults.set('GET', CHECK, { delayMs: 300, status: 500 });
    await mount('CompanyApplicationScreen');
    expect(screen.getByTestId('company-application-loading')).toBeTruthy();
    await screen.findByTestId('company-application-error');
    expect(screen.getByText('返回登录页')).toBeTruthy();
    // The fault has to go before the retry, or the second check would fail like the first.
    sim.faults.clear();
    await fireEvent.press(screen.getByTestId('join-check-retry'));
    await screen.findByText('我要申请加入企业');
  });
});

describe('search and application', () => {
  test('search length rule, paging body, choice and the join application to the success screen', async () => {
    signInAs('newbie01');
    const data = { userIsJoinCompanyStatus: 1 };
    await mount('CompanyApplicationScreen', { data });
    await fireEvent.press(await screen.findByTestId('company-search-entry'));
    await screen.findByTestId('company-search-input');
    // Looked up at each event: the handlers of the latest render hold the latest text.
    const input = () => screen.getByTestId('company-search-input');
    const searches: unknown[] = sim.state.membership.searches;
    // Empties the simulator's own array in place. Assigning a new array would cut the link, and
    // later searches would not show up here.
    searches.length = 0;

    // Seven characters (one outside the basic plane, two UTF-16 units) are refused.
    await fireEvent.changeText(input(), '建材科技有限𠀀');
    await screen.findByDisplayValue('建材科技有限𠀀');
    await fireEvent(input(), 'submitEditing');
    // The `length` of this text is 8, so a check on UTF-16 units would accept it; the toast shows
    // that characters are counted.
    await waitFor(() => expect(toasts()).toEqual(['请输入至少8位企业名称']));
    // Exactly eight characters, the shortest name that the rule accepts.
    await fireEvent.changeText(input(), '建材科技有限公司');
    await screen.findByDisplayValue('建材科技有限公司');
    await fireEvent(input(), 'submitEditing');
    await screen.findByTestId('company-c-2001');
    // The list holds a single entry, which also proves that the refused search sent no request.
    expect(searches).toEqual([
      {
        pageNum: 1,
        pageSize: 20,
        param: { companyName: '建材科技有限公司' },
      },
    ]);

    // No company has been chosen yet, so applying must be impossible although results are showing.
    expect(screen.getByTestId('company-apply').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('company-c-3000'));
    await waitFor(() =>
      expect(screen.getByTestId('company-apply').props.accessibilityState.disabled).toBe(false),
    );
    await fireEvent.press(screen.getByTestId('company-apply'));
    await screen.findByText('您确认要申请加入【江苏恒远建材科技有限公司】吗？');

    // Three spaces look like input but trim to nothing.
    await fireEvent.changeText(screen.getByTestId('join-name'), '   ');
    // Read from the prop because text queries trim blanks by default and could not tell this value
    // from an empty one.
    await waitFor(() => expect(screen.getByTestId('join-name').props.value).toBe('   '));
    await fireEvent.press(screen.getByTestId('join-submit'));
    await waitFor(() => expect(toasts()).toContain('请输入申请人姓名'));
    await fireEvent.changeText(screen.getByTestId('join-name'), ' 钱新人 ');
    await screen.findByDisplayValue(' 钱新人 ');
    await fireEvent.press(screen.getByTestId('join-submit'));
    // The name now passes, so the next check in line, the one for the reason, must speak up.
    await waitFor(() => expect(toasts()).toContain('请输入申请说明'));
    await fireEvent.changeText(screen.getByTestId('join-desc'), ' 本公司采购员 ');
    await screen.findByDisplayValue(' 本公司采购员 ');
    await fireEvent.press(screen.getByTestId('join-submit'));
    // The success screen stands where the search was, so going back leads to the application
    // screen and not to the old results.
    await waitFor(() => expect(routeNames()).toEqual(['CompanyApplicationScreen', 'ApplySuccessScreen']));
    // The earlier refusals are still in the list, so only the last toast is compared.
    expect(toasts().at(-1)).toBe('申请提交成功');
    // The spaces typed around both texts are gone, and the company is the chosen c-3000, not the
    // first awaited c-2001.
    expect(sim.state.membership.joinApplications.at(-1)).toEqual({
      loginName: 'newbie01',
      applyUserName: '钱新人',
      applyDesc: '本公司采购员',
      companyId: 'c-3000',
    });
    await screen.findByText('您已成功申请加入 \n【江苏恒远建材科技有限公司】');
    screen.getByText('我们已将您的申请通知发送给了管理员（周管理），请耐心等待！');
    // The simulator now has a join record for newbie01. Left there, it would stop later tests from
    // starting with an account that has not joined.
    delete sim.state.membership.joins.newbie01;
  });

  test('leaving while the application is on its way: it is stored, the toast says so, the user stays where they went', async () => {
    signInAs('newbie01');
    await mount('CompanyApplicationScreen', { data: { userIsJoinCompanyStatus: 1 } });
    await fireEvent.press(await screen.findByTestId('company-search-entry'));
    await fireEvent.changeText(await screen.findByTestId('company-search-input'), '建材科技有限公司');
    await screen.findByDisplayValue('建材科技有限公司');
    await fireEvent(screen.getByTestId('company-search-input'), 'submitEditing');
    await fireEvent.press(await screen.findByTestId('company-c-3000'));
    await fireEvent.press(screen.getByTestId('company-apply'));
    await fireEvent.changeText(await screen.findByTestId('join-name'), '钱新人');
    await fireEvent.changeText(screen.getByTestId('join-desc'), '采购员');
    await screen.findByDisplayValue('采购员');
    // Applications from earlier tests stay in the list, so this test measures the increase.
    const before = sim.state.membership.joinApplications.length;
    // The delay of 1500 ms leaves time to go back before the answer comes; `times: 1` limits the
    // fault to this one request.
    sim.faults.set('POST', '/ucenter/app/client/v1/userJoinCompany/submitApply', { delayMs: 1500, times: 1 });
    // The press settles only with its answer: the user leaves the search (the sheet goes with
    // it) while it is on its way.
    const pressed = fireEvent.press(screen.getByTestId('join-submit'));
    // Leaves with the request still open, which unmounts the search screen and the sheet in it.
    nav.dispatch(StackActions.pop());
    await pressed;
    expect(routeNames()).toEqual(['CompanyApplicationScreen']);
    await waitFor(() => expect(toasts()).toContain('申请提交成功'));
    // Going back neither cancels the application nor sends it again.
    expect(sim.state.membership.joinApplications.length - before).toBe(1);
    // Checked again after the success toast, because a late move to the success screen would only
    // show by then.
    expect(routeNames()).toEqual(['CompanyApplicationScreen']);
    delete sim.state.membership.joins.newbie01;
  });

  test('the clear icon empties the list, which then shows the empty view', async () => {
    signInAs('newbie01');
    await mount('CompanySearchScreen', { data: {} });
    // Eight characters again, so the length rule lets the search through.
    await fireEvent.changeText(await screen.findByTestId('company-search-input'), '北方重型机械制造');
    await screen.findByDisplayValue('北方重型机械制造');
    await fireEvent(screen.getByTestId('company-search-input'), 'submitEditing');
    // The row must be seen first; otherwise the empty view could pass without anything having been
    // cleared.
    await screen.findByTestId('company-c-4001');
    await fireEvent.press(screen.getByTestId('company-search-clear'));
    await screen.findByText('抱歉，暂未找到相关数据!');
  });
});

describe('pilot guard', () => {
  test('a double press sends one sign-out; a failed sign-out still lands on the login screen', async () => {
    signInAs('pilot01');
    // The sign-out request itself fails, so reaching the login screen cannot depend on its
    // success.
    sim.faults.set('GET', '/talv/talv/app/sso/v1/logout', { status: 500 });
    await mount('PilotGuardScreen');
    await screen.findByText('返回登录页');
    // Only the difference counts, as the request log may hold sign-outs from before this point.
    const before = sim.state.talv.requests.filter((r: { path: string }) => r.path.endsWith('/logout')).length;
    // Two taps land before the first one's sign-out has answered.
    const { fireEvent: tap } = jest.requireActual(
      '@testing-library/react-native',
    ) as typeof import('@testing-library/react-native');
    // Neither tap is awaited, so the second follows in the same tick. The imported `fireEvent` is
    // awaited until a press settles, which would leave no overlap to test.
    await act(() => {
      const button = screen.getByText('返回登录页');
      tap.press(button);
      tap.press(button);
    });
    // LoginScreen as the only route matches the reset in `toLogin`, which replaces the whole stack
    // on the logout event.
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
    const after = sim.state.talv.requests.filter((r: { path: string }) => r.path.endsWith('/logout')).length;
    // Two taps, one request: the second tap must not start a sign-out of its own.
    expect(after - before).toBe(1);
  });
});
