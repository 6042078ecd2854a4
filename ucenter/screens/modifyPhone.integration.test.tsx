/**
 * @jest-environment node
 */
// The phone change against the simulator's user centre: existence check, captcha and SMS gating,
// result codes and the sign-out after the success toast.
import { emitter } from '@kit/core';
import { setItem } from '@kit/key-value';
import { rnToastStandIn } from '@native/rn-toast';
import { TrackManager } from '@platform/analytics';
import { TalvEvents, TalvStorageKeys, saveToken } from '@talv';
import { simulatorSeed, type RunningSimulator } from '@testkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCModifyCellPhoneScreen } from '..';
import {
  drawCaptcha,
  renderUcenterScreen,
  shownToasts,
  withUcenterSimulator,
  type UcenterTestContext,
  until,
} from '../simulator.testkit';

/**
 * Drives the change or first binding of a phone number: the new number with its existence check,
 * captcha, SMS code, login password and confirmation. mountAs chooses the mode through the stored
 * user, and fillAndSend carries a filled form up to the press on confirm, leaving the caller to
 * wait for the outcome. Tests read that outcome from toasts, recorded analytics events, the
 * request log and the simulator's account. A successful change alters the shared account
 * supplier01, so tests that can reach it put the old number back in a finally block.
 */
const { SEED_PASSWORD } = simulatorSeed('identity');
const CHANGE_SMS_CODE = '2468';

let sim: RunningSimulator;
let context: UcenterTestContext;
withUcenterSimulator((started, ctx) => {
  sim = started;
  context = ctx;
});

let handOver: jest.SpyInstance;
beforeEach(() => {
  // Keeps events from being handed on and records them, so events() can look them up by key.
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});

const events = () => handOver.mock.calls.map(([r]) => r);
/**
 * Returns the logged requests themselves; tests compare their number before and after typing.
 */
const checks = () =>
  sim.state.talv.requests.filter((r: { path: string }) => r.path.endsWith('/checkMobile/exist'));
const address = () => screen.getByTestId('captcha-image').props.source.uri as string;
const smsButton = () => screen.getByText('获取验证码');
const disabled = (node: ReturnType<typeof screen.getByText>) => {
  let at: typeof node | null = node;
  // Climbs to the nearest ancestor that states its condition in either form, accessibilityState or
  // aria-disabled.
  while (at && at.props.accessibilityState?.disabled === undefined && at.props['aria-disabled'] === undefined)
    at = at.parent;
  // The ?? keeps an explicit false from accessibilityState and turns to aria-disabled only when
  // the former is missing. With neither, the node counts as enabled.
  return !!(at?.props.accessibilityState?.disabled ?? at?.props['aria-disabled']);
};

/**
 * An empty mobile puts the screen into bind mode, while a number puts it into modify mode. The
 * simulator's account keeps its own number either way.
 */
async function mountAs(mobile: string) {
  saveToken({ token: 'sim-token-supplier' });
  setItem(
    TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO,
    JSON.stringify({ id: 'u-1001', loginName: 'supplier01', mobile }),
  );
  await renderUcenterScreen('ACCModifyCellPhoneScreen', ACCModifyCellPhoneScreen, context);
}

test('the texts follow the mode: bind without a number, modify with one', async () => {
  await mountAs('');
  expect(screen.getAllByText('绑定手机号').length).toBeGreaterThan(0);
  expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
  expect(screen.getByText('确认绑定')).toBeTruthy();
  // Removes the bind screen first, so the texts found next belong to modify mode alone.
  await screen.unmount();
  await mountAs('13800000001');
  expect(screen.getAllByText('修改手机号').length).toBeGreaterThan(0);
  expect(screen.getByPlaceholderText('请输入新手机号')).toBeTruthy();
  expect(screen.getByText('确认修改')).toBeTruthy();
});

test('the eleventh digit sends one existence check; malformed numbers and leaving the field set the message', async () => {
  await mountAs('13800000001');
  const field = screen.getByTestId('modify-phone-mobile');
  const before = checks().length;
  // One digit and ten digits send nothing; the eleventh completes 13800000002 and sends the one
  // check counted below.
  for (const text of ['1', '1380000000', '13800000002']) await fireEvent.changeText(field, text);
  expect(await screen.findByText('手机号已存在')).toBeTruthy();
  expect(checks().length - before).toBe(1);

  // Eleven digits again, but starting with 2: the format is rejected on the spot and the request
  // count stays the same.
  await fireEvent.changeText(field, '23800000002');
  expect(screen.getByText('请输入正确的手机号码')).toBeTruthy();
  expect(checks().length - before).toBe(1);

  // A well-formed number clears the message, which sets up the next step, where ten digits must
  // not bring it back before the blur.
  await fireEvent.changeText(field, '13900000077');
  await waitFor(() => expect(screen.queryByText('请输入正确的手机号码')).toBeNull());
  // One digit removed: the flag stays set until the field is left.
  await fireEvent.changeText(field, '1390000007');
  expect(screen.queryByText('请输入正确的手机号码')).toBeNull();
  await fireEvent(field, 'blur');
  expect(screen.getByText('请输入正确的手机号码')).toBeTruthy();
  // An empty field has its own text, different from the one for a malformed number.
  await fireEvent.changeText(field, '');
  await fireEvent(field, 'blur');
  expect(screen.getByText('请输入手机号')).toBeTruthy();
});

test('SMS gating, a wrong captcha once as toast and message, then the sent code and the analytics', async () => {
  await mountAs('13800000001');
  await fireEvent.changeText(screen.getByTestId('modify-phone-mobile'), '13900000077');
  await waitFor(() => expect(checks().length).toBeGreaterThan(0));
  expect(disabled(smsButton())).toBe(true);
  // Four characters are one short, so the SMS button stays closed even with a valid number.
  await fireEvent.changeText(screen.getByTestId('modify-phone-captcha'), 'ABCD');
  expect(disabled(smsButton())).toBe(true);

  const first = address();
  await drawCaptcha(sim, first);
  // WRONG has the five characters the gate asks for, so the button opens and the refusal comes
  // from the simulator's check.
  await fireEvent.changeText(screen.getByTestId('modify-phone-captcha'), 'WRONG');
  await waitFor(() => expect(disabled(smsButton())).toBe(false));
  await fireEvent.press(smsButton());
  await waitFor(() => expect(screen.getByText('图形验证码错误')).toBeTruthy());
  expect(shownToasts()).toEqual(['图形验证码错误']);
  // A refused captcha is spent: a new image is loaded, the field is emptied and the button closes
  // until five characters are typed again.
  expect(address()).not.toBe(first);
  expect(screen.getByTestId('modify-phone-captcha').props.value).toBe('');
  expect(disabled(smsButton())).toBe(true);
  // No SMS was sent, so the event for requesting one must not have been reported.
  expect(events().some(e => e.eventKey === 'ek_modify_phone_get_smscode')).toBe(false);

  // The address is read anew, because the code has to match the image that replaced the refused
  // one.
  const code = await drawCaptcha(sim, address());
  await fireEvent.changeText(screen.getByTestId('modify-phone-captcha'), code);
  await waitFor(() => expect(disabled(smsButton())).toBe(false));
  await fireEvent.press(smsButton());
  await waitFor(() => expect(shownToasts()).toContain('短信验证码已发送！'));
  expect(await screen.findByText(/秒后重新发送/)).toBeTruthy();
  // Analytics gets both numbers masked: 13900000077 becomes 139****0077, and the stored
  // 13800000001 becomes 138****0001.
  expect(events().find(e => e.eventKey === 'ek_modify_phone_get_smscode')?.properties).toMatchObject({
    newphone: '139****0077',
    oldphone: '138****0001',
  });
});

async function fillAndSend(password: string, smsCode: string, spyTimers = false) {
  await fireEvent.changeText(screen.getByTestId('modify-phone-mobile'), '13900000077');
  const code = await drawCaptcha(sim, address());
  await fireEvent.changeText(screen.getByTestId('modify-phone-captcha'), code);
  await waitFor(() => expect(disabled(smsButton())).toBe(false));
  await fireEvent.press(smsButton());
  // The code has to be sent before confirm is pressed, or a refusal could come from a missing code
  // instead of the values under test.
  await waitFor(() => expect(shownToasts()).toContain('短信验证码已发送！'));
  await fireEvent.changeText(screen.getByTestId('modify-phone-sms'), smsCode);
  await fireEvent.changeText(screen.getByTestId('modify-phone-password'), password);
  // Switched on just before confirm, so timers started earlier, while the code was being
  // requested, are not among the recorded calls.
  if (spyTimers) jest.spyOn(globalThis, 'setTimeout');
  await fireEvent.press(screen.getByTestId('modify-phone-confirm'));
}

test.each([
  ['a wrong password', '13800000001', 'Wrong#Pass1', CHANGE_SMS_CODE, '登录密码错误，请确认'],
  ['a wrong code', '13800000001', SEED_PASSWORD, '1111', '输入的验证码错误或已过期，请重新确认'],
  // Binding a first number has one text for every refusal.
  ['a wrong password when binding', '', 'Wrong#Pass1', CHANGE_SMS_CODE, '绑定失败，请重试'],
  ['a wrong code when binding', '', SEED_PASSWORD, '1111', '绑定失败，请重试'],
])('%s shows its own text and keeps the user signed in', async (_, bound, password, smsCode, text) => {
  await mountAs(bound);
  try {
    await fillAndSend(password, smsCode);
    await waitFor(() => expect(shownToasts()).toContain(text));
    // Modify mode must give the specific reason and not the general failure text. Bind mode is the
    // reverse: the text about the password must not appear.
    expect(shownToasts()).not.toContain(bound ? '修改失败，请重试' : '登录密码错误，请确认');
    // Holds for the bind rows too, because only the stored user lacks a number there; the account
    // in the simulator still has one.
    expect(sim.state.talv.accounts.supplier01.mobile).toBe('13800000001');
  } finally {
    sim.state.talv.accounts.supplier01.mobile = '13800000001';
  }
});

test('a short password keeps confirm disabled with its message; success signs out after 3000 ms', async () => {
  await mountAs('13800000001');
  const password = screen.getByTestId('modify-phone-password');
  // Seven characters, so leaving the field brings the length message. fillAndSend later overwrites
  // the field with the seeded password.
  await fireEvent.changeText(password, 'Abc1234');
  await fireEvent(password, 'blur');
  expect(screen.getByText('账号的登录密码应大于8位')).toBeTruthy();

  const logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
  try {
    await fillAndSend(SEED_PASSWORD, CHANGE_SMS_CODE, true);
    await until(() => shownToasts().includes('手机号已修改成功，请重新登录'));
    expect(sim.state.talv.accounts.supplier01.mobile).toBe('13900000077');
    // Finds the sign-out among the recorded timers by its delay of 3000 ms.
    const signOut = jest.mocked(setTimeout).mock.calls.find(([, ms]) => ms === 3000);
    expect(signOut).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    // With the screen gone, the callback must still sign the user out; running it by hand avoids
    // the three-second wait.
    await screen.unmount();
    (signOut![0] as () => void)();
    await until(() => logout.mock.calls.length > 0);
    expect(events().find(e => e.eventKey === 'ek_modify_phone_confirm')).toBeTruthy();
  } finally {
    emitter.off(TalvEvents.logout, logout);
    sim.state.talv.accounts.supplier01.mobile = '13800000001';
  }
});

test('two taps on a slow change send one request; leaving meanwhile still shows the outcome and signs out', async () => {
  const UPDATE = '/ucenter/app/client/v1/user/updateMobile';
  const updates = () => sim.state.talv.requests.filter((r: { path: string }) => r.path === UPDATE).length;
  const logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
  try {
    await mountAs('13800000001');
    // Holds the answer back for 400 ms, long enough for the second tap and the unmount to happen
    // while the change is pending.
    sim.faults.set('POST', UPDATE, { delayMs: 400, times: 1 });
    const before = updates();
    await fillAndSend(SEED_PASSWORD, CHANGE_SMS_CODE);
    // The first tap was the last step of fillAndSend; this is the second, and it must not add a
    // request.
    await fireEvent.press(screen.getByTestId('modify-phone-confirm'));
    await screen.unmount();
    await until(() => shownToasts().includes('手机号已修改成功，请重新登录'));
    expect(updates() - before).toBe(1);
    // fillAndSend leaves the toast about the sent code in the list, so it is filtered out before
    // the outcome is compared.
    expect(shownToasts().filter(t => t !== '短信验证码已发送！')).toEqual(['手机号已修改成功，请重新登录']);
    expect(sim.state.talv.accounts.supplier01.mobile).toBe('13900000077');
    // The screen's own timer runs here, so the limit has to exceed its 3000 ms.
    await waitFor(() => expect(logout).toHaveBeenCalled(), { timeout: 5000 });
  } finally {
    emitter.off(TalvEvents.logout, logout);
    sim.state.talv.accounts.supplier01.mobile = '13800000001';
  }
});

test('an expired login on the captcha check shows no failure toast of the screen', async () => {
  await mountAs('13800000001');
  // The SMS button needs a valid number as well as a captcha, so the number is filled in first.
  await fireEvent.changeText(screen.getByTestId('modify-phone-mobile'), '13900000077');
  await waitFor(() => expect(checks().length).toBeGreaterThan(0));
  const code = await drawCaptcha(sim, address());
  await fireEvent.changeText(screen.getByTestId('modify-phone-captcha'), code);
  await waitFor(() => expect(disabled(smsButton())).toBe(false));
  const path = '/ucenter/app/common/v1/captcha/verifyCaptchaCode';
  sim.faults.set('POST', path, { status: 401, times: 1 });
  rnToastStandIn.reset();
  await fireEvent.press(smsButton());
  // The fault leaves the list once it has been used, so from here on the 401 is known to have been
  // given.
  await until(() => !(`POST ${path}` in sim.faults.list()));
  // A span for the failure to reach the screen: what it would show, it shows by then.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  // The client's expiry handler tells the user; the screen adds neither toast nor field text.
  expect(shownToasts()).toEqual([]);
  // An expired login says nothing about the typed captcha, so the field must not be marked as
  // wrong.
  expect(screen.queryByText('图形验证码错误')).toBeNull();
});
