/*
 * Exercises the join label, the part-time company tip and the identity screen. The tip and the
 * screen are fed through key-value storage: a test writes the identity record first and then
 * renders. Toasts are read from the recorded calls of the toast module. Storage and that record
 * outlive a single test, so both are emptied after each one.
 */
import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ACCCompanyIdentityScreen, JoinedCompanyTip, TalvStorageKeys, UNSUPPORTED_TEXT } from '..';
import { joinLabelOf } from './NonSupplierPanel';

/**
 * Call it before rendering. The user's own status is 0, not authenticated, so only the listed
 * companies can make the tip appear.
 */
const identity = (list: object[]) =>
  setItem(
    TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
    JSON.stringify({ registAuthStatus: 0, meJoinCompanyVOList: list }),
  );
afterEach(() => {
  removeItem(TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO);
  rnToastStandIn.calls.length = 0;
});

// Each row holds the three arguments and the expected label. The two rows that expect text get the
// create-or-join wording because `ALLOW_CREATE_ENTERPRISE` is true; with false they would get the
// join-only text.
test.each([
  ['no company, no organisation', undefined, undefined, 0, '创建/加入企业'],
  ['organisation "0" counts as none', [], '0', 0, '创建/加入企业'],
  ['an organisation', [], 12, 0, undefined],
  ['a listed company', [{ companyId: 1 }], undefined, 0, undefined],
  ['overseas', [], undefined, 1, undefined],
])('join label: %s', (_case, list, orgId, areaType, label) => {
  expect(joinLabelOf(list, orgId, areaType)).toBe(label);
});

describe('part-time company tip', () => {
  test('names the first authenticated joined company; the link goes to the given handler', async () => {
    // The company with status 20 comes first, so code that simply took the first element would
    // name company 1 and fail here.
    identity([
      { registAuthStatus: 20, companyName: '审核中公司', companyId: 1 },
      { registAuthStatus: 100, companyName: '森川建材', companyId: 2 },
    ]);
    const onClick = jest.fn();
    await render(<JoinedCompanyTip onClickJoinedCompany={onClick} />);
    expect(screen.getByText(/您兼职的企业【森川建材】已完成企业实名认证，/)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('talv-joined-company-link')));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ companyId: 2 }));
  });

  test('a given company wins; without a handler the link says it is not supported here', async () => {
    // Storage offers an authenticated company as well, so seeing the other name shows that the
    // prop takes precedence.
    identity([{ registAuthStatus: 100, companyName: '森川建材', companyId: 2 }]);
    await render(<JoinedCompanyTip authedCompany={{ companyName: '新公司', companyId: 9 }} />);
    expect(screen.getByText(/【新公司】/)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('talv-joined-company-link')));
    const shown = rnToastStandIn.calls.filter(c => c.method === 'show');
    // Comparing the whole list also requires that exactly one toast was shown.
    expect(shown.map(c => (c.args[0] as RNToastOptions).message)).toEqual([UNSUPPORTED_TEXT]);
  });

  test('without an authenticated company it shows nothing', async () => {
    identity([{ registAuthStatus: 20, companyName: '审核中公司', companyId: 1 }]);
    await render(<JoinedCompanyTip />);
    expect(screen.queryByTestId('talv-joined-company-tip')).toBeNull();
  });
});

describe('identity screen', () => {
  const Stack = createStackNavigator();
  // The given `reset` replaces the navigator's own, so leaving the screen is recorded and not
  // carried out; the other navigation members stay real.
  const mount = (reset: () => void, params?: object) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ACCCompanyIdentityScreen" initialParams={params}>
            {props => <ACCCompanyIdentityScreen {...props} navigation={{ ...props.navigation, reset }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  test('an authenticated identity without a supplier profile also leaves; a failing reset emits "login"', async () => {
    setItem(
      TalvStorageKeys.KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
      JSON.stringify({ registAuthStatus: 100, hasSrbSupplierProfile: false }),
    );
    const login = jest.fn();
    emitter.on('login', login);
    // Throwing here drives the fallback: the screen tries `MainScreen` first, and after the
    // failure `login` is emitted without arguments.
    const reset = jest.fn(() => {
      throw new Error('no such route');
    });
    await mount(reset);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] });
    expect(login).toHaveBeenCalledWith();
    emitter.off('login', login);
  });

  test('the part-time tip shows only when asked for and a joined company is authenticated', async () => {
    // Both mounts read the same stored record, so the route parameter is the only difference
    // between tip and no tip.
    identity([{ registAuthStatus: 100, companyName: '森川建材', companyId: 2 }]);
    const view = await mount(jest.fn(), { showJoinedCompany: true });
    expect(screen.getByTestId('talv-joined-company-tip')).toBeTruthy();
    await view.unmount();
    await mount(jest.fn());
    expect(screen.queryByTestId('talv-joined-company-tip')).toBeNull();
  });
});
