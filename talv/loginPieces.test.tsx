/*
 * Tests the login's small parts apart from any full screen: the choice of first form, mobile
 * masking, icon colouring, the context provider and the re-login dialog. The first three are plain
 * function calls. The last two render a tiny component that passes a hook's result out through a
 * variable of the test, where it can be called or compared. The dialog case also works through
 * key-value storage and the emitter, both shared beyond one render, so it clears its entries in
 * `finally`.
 */
import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useCheckUser } from './companyChecks';
import { TalvEvents } from './events';
import { TalvStorageKeys } from './keys';

import { TalvContextProvider, useTalvContext } from './context';
import { TalvSvgIcons, talvIconXml, withInsets } from './styles';
import { firstLoginType, maskMobile } from './useLoginScreen';

describe('first form', () => {
  // The rows pin the precedence. A supported context type beats the default, so default smsCode
  // with context account gives 0; context qr is not in the list, so the default smsCode decides
  // and gives 1. An empty list gives 0 even with context smsCode.
  test.each([
    // supported, default, context type, redo → login type
    [undefined, undefined, undefined, undefined, 0],
    [['smsCode'], undefined, undefined, undefined, 1],
    [['account'], 'smsCode', undefined, undefined, 0],
    [[], undefined, 'smsCode', undefined, 0],
    [['account', 'smsCode'], undefined, 'smsCode', undefined, 1],
    [['account', 'smsCode'], 'smsCode', 'qr', undefined, 1],
    [['account', 'smsCode'], 'account', 'qr', undefined, 0],
    [['account', 'smsCode'], 'smsCode', 'account', undefined, 0],
    [['account', 'smsCode'], undefined, undefined, 2009, 2],
  ])(
    '%j default %s context %s redo %s → %s',
    (supportedLoginTypes, defaultLoginType, context, redo, type) => {
      const ui = { supportedLoginTypes, defaultLoginType } as Parameters<typeof firstLoginType>[0];
      expect(firstLoginType(ui, context, redo)).toBe(type);
    },
  );
});

// The mask is a fixed four asterisks, not one per hidden digit: 1380 keeps 138 and has nothing
// left for the tail.
test.each([
  ['13800000104', '138****0104'],
  ['1380', '138****'],
  [undefined, '****'],
])('mobile %s is shown as %s', (mobile, shown) => {
  expect(maskMobile(mobile)).toBe(shown);
});

test('colour icons take the given colour or their own; fixed and empty entries stay as they are', () => {
  expect(TalvSvgIcons.ic_account()).toContain('fill="#A8ACB3"');
  expect(TalvSvgIcons.ic_account('#123456')).toContain('fill="#123456"');
  expect(TalvSvgIcons.ic_account('#123456')).not.toContain('#A8ACB3');
  expect(TalvSvgIcons.ic_captcha('#0f0').match(/fill="#0f0"/g)).toHaveLength(2);
  expect(talvIconXml('ic_close')).toBe('');
  expect(talvIconXml('ic_square')).toBe(TalvSvgIcons.ic_square);
  expect(withInsets(8)).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
});

test('the provider moves onLoginSuccess to compatibleOnLoginSuccess on the given record', async () => {
  const onLoginSuccess = jest.fn();
  const value: Record<string, unknown> = { uiStyle: 'supplier', onLoginSuccess };
  let seen: ReturnType<typeof useTalvContext> | undefined;
  function Probe() {
    seen = useTalvContext();
    return null;
  }
  await render(
    <TalvContextProvider value={value}>
      <Probe />
    </TalvContextProvider>,
  );
  // The same object that was passed in is compared, because the rename happens in place. `toEqual`
  // ignores keys whose value is undefined, so the old key may be removed or merely emptied.
  expect(value).toEqual({ uiStyle: 'supplier', compatibleOnLoginSuccess: onLoginSuccess });
  expect(seen).toEqual({
    phoneAuthRegister: true,
    uiStyle: 'supplier',
    compatibleOnLoginSuccess: onLoginSuccess,
  });
  expect(TalvContextProvider.displayName).toBe('TalvContextProvider');
  expect(screen.toJSON()).toBeNull();
});

test('another account: the re-login dialog, whose confirmation signs out with the next page', async () => {
  setItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO, JSON.stringify({ loginName: 'supplier01' }));
  const onLogout = jest.fn();
  emitter.on(TalvEvents.logout, onLogout);
  let check: ReturnType<typeof useCheckUser> | undefined;
  function Host() {
    check = useCheckUser({ autoShowModal: true, reLoginNextTarget: { pageName: 'MineScreen' } });
    return check.renderReLoginModal();
  }
  try {
    await render(<Host />);
    expect(check!.checkIsTheSameUser({ userInfo: { loginName: 'supplier01' } })).toBe(true);
    expect(screen.queryByText('账号不一致')).toBeNull();
    let same: boolean | undefined;
    // `act` flushes the state change that opens the dialog before the next query; the result
    // leaves through `same`.
    await act(() => {
      same = check!.checkIsTheSameUser({ userInfo: { loginName: 'admin01' } });
    });
    expect(same).toBe(false);
    expect(screen.getByText('请登录Orvane网账号【admin01】')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    // The event carries a function, not a finished target: calling it turns `pageName` into the
    // navigation action, with `params` undefined because none were given.
    expect(onLogout.mock.calls[0][0].onNextLoginSuccess()).toEqual({
      action: 'NATIVE_NAVIGATION',
      data: { name: 'MineScreen', params: undefined },
    });
  } finally {
    emitter.off(TalvEvents.logout, onLogout);
    removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO);
  }
});
