/**
 * @jest-environment node
 */
// The password change against the simulator's user centre: step gating, SMS codes, the rules on
// the new password, the body (the simulator decrypts ucKey) and the sign-out after success.
import { emitter } from '@kit/core';
import { setItem } from '@kit/key-value';
import { rnToastStandIn } from '@native/rn-toast';
import { TrackManager } from '@platform/analytics';
import { TalvEvents, TalvStorageKeys, saveToken } from '@talv';
import { simulatorSeed, type RunningSimulator } from '@testkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCModifyPwdScreen, PASSWORD_MESSAGES, passwordDigest } from '..';
import {
  drawCaptcha,
  renderUcenterScreen,
  shownToasts,
  withUcenterSimulator,
  type UcenterTestContext,
  until,
} from '../simulator.testkit';

/**
 * Walks the password change through its two steps: captcha and SMS code first, then the new
 * password typed twice. The helpers build on each other: mountAs signs in and renders, passCaptcha
 * gets an SMS code sent and fills the field, and toStepTwo goes on to the second step with an
 * empty toast list. Tests bend the simulator through code expiry times and faults, and read the
 * outcome from toasts, the request log and the stored password digest. Success also has to emit
 * the logout event, which tests observe through the shared emitter.
 */
const { SEED_PASSWORD } = simulatorSeed('identity');
const CHANGE_SMS_CODE = '2468';
const UPDATE = '/ucenter/app/client/v1/user/updatePassword';

let sim: RunningSimulator;
let context: UcenterTestContext;
withUcenterSimulator((started, ctx) => {
  sim = started;
  context = ctx;
});

let handOver: jest.SpyInstance;
beforeEach(() => {
  // Analytics events are recorded by the spy and go no further, so a test can read their keys from
  // the calls.
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});
afterEach(() => {
  // A successful change stores the digest of the new password on the shared account; this puts the
  // seeded one back for the next test.
  sim.state.talv.accounts.supplier01.passwordDigest = passwordDigest(SEED_PASSWORD);
});

/**
 * Read it again whenever a code is needed: the address belongs to the image shown at that moment.
 */
const address = () => screen.getByTestId('captcha-image').props.source.uri as string;
const smsButton = () => screen.getByText('获取验证码');
const submit = () => screen.getByTestId('modify-password-submit');
/**
 * The submit button's state is read from its style, serialised so that two looks can be compared
 * as text.
 */
const look = () => JSON.stringify(submit().props.style);
const updates = () => sim.state.talv.requests.filter((r: { path: string }) => r.path === UPDATE).length;
const disabled = (node: ReturnType<typeof screen.getByText>) => {
  // The text node itself need not carry the state, so this climbs to the nearest ancestor that
  // defines it. An explicit false also ends the climb; reaching the root without finding one
  // counts as enabled.
  let at: typeof node | null = node;
  while (at && at.props.accessibilityState?.disabled === undefined) at = at.parent;
  return !!at?.props.accessibilityState?.disabled;
};

/**
 * The mobile given here goes into the stored user only; the simulator's account is not touched. An
 * empty string stands for a user without a bound phone.
 */
async function mountAs(mobile: string) {
  saveToken({ token: 'sim-token-supplier' });
  setItem(
    TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO,
    JSON.stringify({ id: 'u-1001', loginName: 'supplier01', mobile }),
  );
  await renderUcenterScreen('ACCModifyPwdScreen', ACCModifyPwdScreen, context);
}

/** Step 1 with a sent code; the SMS field then holds `smsCode`. */
async function passCaptcha(smsCode: string) {
  // The simulator supplies the code for the image on screen, so the screen must be mounted before
  // this runs.
  const code = await drawCaptcha(sim, address());
  await fireEvent.changeText(screen.getByTestId('modify-password-captcha'), code);
  await waitFor(() => expect(disabled(smsButton())).toBe(false));
  await fireEvent.press(smsButton());
  // The sending has to be finished before callers submit a code or edit its expiry time in
  // changeCodes.
  await waitFor(() => expect(shownToasts()).toContain('短信验证码已发送！'));
  await fireEvent.changeText(screen.getByTestId('modify-password-sms'), smsCode);
}

async function toStepTwo() {
  await mountAs('13800000001');
  await passCaptcha(CHANGE_SMS_CODE);
  await fireEvent.press(submit());
  await screen.findByText('设置新密码');
  // Drops the toast about the sent code, so tests can compare the whole list with what step 2
  // shows.
  rnToastStandIn.reset();
}

test('without a bound phone the SMS code cannot be requested; next needs exactly 4 and 5 characters', async () => {
  await mountAs('');
  await fireEvent.changeText(screen.getByTestId('modify-password-captcha'), 'ABCDE');
  expect(disabled(smsButton())).toBe(true);
  await screen.unmount();

  await mountAs('13800000001');
  expect(screen.getByText('请输入 138****0001 收到的短信验证码')).toBeTruthy();
  // The look with both fields empty is the reference for a closed button. ABCD with 1234 must
  // still equal it, ABCDE with 1234 must differ, and ABCDE with 123 must equal it again.
  const off = look();
  await fireEvent.changeText(screen.getByTestId('modify-password-captcha'), 'ABCD');
  await fireEvent.changeText(screen.getByTestId('modify-password-sms'), '1234');
  expect(look()).toBe(off);
  await fireEvent.changeText(screen.getByTestId('modify-password-captcha'), 'ABCDE');
  expect(look()).not.toBe(off);
  await fireEvent.changeText(screen.getByTestId('modify-password-sms'), '123');
  expect(look()).toBe(off);
});

test('an expired code shows only its text, a wrong one only its own; the right one leads to step 2', async () => {
  await mountAs('13800000001');
  // A code is sent for this phone, but the field gets 1111, so the refusal concerns the value and
  // not a missing code.
  await passCaptcha('1111');
  rnToastStandIn.reset();
  await fireEvent.press(submit());
  await waitFor(() => expect(shownToasts()).toEqual(['短信验证码错误']));

  // Expiry time 0 lies in the past, so the right code is now refused for its age alone.
  sim.state.security.changeCodes.get('13800000001').expiresAt = 0;
  await fireEvent.changeText(screen.getByTestId('modify-password-sms'), CHANGE_SMS_CODE);
  rnToastStandIn.reset();
  await fireEvent.press(submit());
  await waitFor(() => expect(shownToasts()).toEqual(['短信验证码已过期']));
  expect(screen.queryByText('设置新密码')).toBeNull();

  // Moving the expiry a minute ahead revives the same code. The field still holds it, so pressing
  // submit again is enough.
  sim.state.security.changeCodes.get('13800000001').expiresAt = Date.now() + 60000;
  await fireEvent.press(submit());
  expect(await screen.findByText('设置新密码')).toBeTruthy();
  expect(handOver.mock.calls.map(([r]) => r.eventKey)).toContain('ek_modify_password_smscode_confirm');
});

test('rule messages on leaving and on confirming; a mismatch toasts and sends nothing', async () => {
  await toStepTwo();
  const field = screen.getByTestId('modify-password-new');
  // The value contains the login name supplier01 between other characters, so the rule has to look
  // inside the text and not just compare the whole.
  await fireEvent.changeText(field, 'xsupplier01x!');
  await fireEvent(field, 'blur');
  expect(screen.getByText(PASSWORD_MESSAGES.loginName)).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('modify-password-confirm'), 'xsupplier01x!');
  // Both fields agree here, so the login name rule alone stops the submit; it answers with the
  // field message and no toast.
  await fireEvent.press(submit());
  expect(screen.getByText(PASSWORD_MESSAGES.loginName)).toBeTruthy();
  expect(shownToasts()).toEqual([]);

  // The stored mobile 13800000001 follows two letters, which again tests for containment.
  await fireEvent.changeText(field, 'ab13800000001');
  await fireEvent(field, 'blur');
  expect(screen.getByText(PASSWORD_MESSAGES.mobile)).toBeTruthy();

  // Both texts differ in the last character only, 9 against 8, and the first breaks no rule, so
  // the mismatch is what gets reported.
  await fireEvent.changeText(field, 'Fresh#13579');
  await fireEvent.changeText(screen.getByTestId('modify-password-confirm'), 'Fresh#13578');
  await fireEvent.press(submit());
  expect(screen.getByText('两次输入的密码不一致')).toBeTruthy();
  expect(shownToasts()).toEqual(['两次输入的密码不一致']);
  expect(updates()).toBe(0);

  // The icons: the eye shows the text, the cross empties the field.
  expect(field.props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByTestId('modify-password-new-eye'));
  expect(screen.getByTestId('modify-password-new').props.secureTextEntry).toBe(false);
  await fireEvent.press(screen.getByTestId('modify-password-new-clear'));
  expect(screen.getByTestId('modify-password-new').props.value).toBe('');
});

test('success changes the password (digest and ucKey agree) and signs out 2000 ms after the toast', async () => {
  await toStepTwo();
  await fireEvent.changeText(screen.getByTestId('modify-password-new'), 'Fresh#13579');
  await fireEvent.changeText(screen.getByTestId('modify-password-confirm'), 'Fresh#13579');
  const logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
  try {
    // Spying starts just before the submit, which keeps timers of the earlier steps out of the
    // recorded calls. The spy still calls the real setTimeout.
    jest.spyOn(globalThis, 'setTimeout');
    await fireEvent.press(submit());
    await until(() => shownToasts().includes('密码修改成功，请重新登录'));
    expect(sim.state.talv.accounts.supplier01.passwordDigest).toBe(passwordDigest('Fresh#13579'));
    // The sign-out timer is recognised by its delay of 2000 ms among the timers started since the
    // spy was set.
    const signOut = jest.mocked(setTimeout).mock.calls.find(([, ms]) => ms === 2000);
    expect(logout).not.toHaveBeenCalled();
    // The callback runs after the screen is gone, so the sign-out must not depend on the mounted
    // component. Calling it by hand saves waiting the two seconds.
    await screen.unmount();
    (signOut![0] as () => void)();
    await until(() => logout.mock.calls.length > 0);
  } finally {
    // The emitter is shared between tests, so the listener is removed even when an expectation
    // fails.
    emitter.off(TalvEvents.logout, logout);
  }
});

test('a refused update keeps step 2 and its texts', async () => {
  await toStepTwo();
  // Step 1 has already accepted the code; expiring it now makes the update itself fail.
  sim.state.security.changeCodes.get('13800000001').expiresAt = 0;
  await fireEvent.changeText(screen.getByTestId('modify-password-new'), 'Fresh#13579');
  await fireEvent.changeText(screen.getByTestId('modify-password-confirm'), 'Fresh#13579');
  await fireEvent.press(submit());
  await waitFor(() => expect(shownToasts()).toEqual(['密码修改失败，请重试']));
  expect(screen.getByTestId('modify-password-new').props.value).toBe('Fresh#13579');
});

test('two taps on a slow change send one request; leaving meanwhile still shows the outcome and signs out', async () => {
  await toStepTwo();
  await fireEvent.changeText(screen.getByTestId('modify-password-new'), 'Fresh#13579');
  await fireEvent.changeText(screen.getByTestId('modify-password-confirm'), 'Fresh#13579');
  // The 400 ms delay keeps the first request open during the second tap and the unmount.
  sim.faults.set('POST', UPDATE, { delayMs: 400, times: 1 });
  const logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
  try {
    // The log also holds updates from earlier tests, so the difference is compared and not the
    // total.
    const before = updates();
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    // The user taps back before the answer.
    await screen.unmount();
    await until(() => shownToasts().includes('密码修改成功，请重新登录'));
    expect(updates() - before).toBe(1);
    expect(shownToasts()).toEqual(['密码修改成功，请重新登录']);
    expect(sim.state.talv.accounts.supplier01.passwordDigest).toBe(passwordDigest('Fresh#13579'));
    // No callback is invoked by hand here; the wait lasts until the screen's own timer has fired.
    await until(() => logout.mock.calls.length > 0);
  } finally {
    emitter.off(TalvEvents.logout, logout);
  }
});

test('two taps on a slow code check check it once', async () => {
  await mountAs('13800000001');
  await passCaptcha(CHANGE_SMS_CODE);
  const VERIFY = '/ucenter/app/client/v1/user/verifySmsCode';
  const checks = () => sim.state.talv.requests.filter((r: { path: string }) => r.path === VERIFY).length;
  // Set after passCaptcha, so the delay falls on the check started by the two taps below.
  sim.faults.set('POST', VERIFY, { delayMs: 300, times: 1 });
  const before = checks();
  await fireEvent.press(submit());
  await fireEvent.press(submit());
  expect(await screen.findByText('设置新密码')).toBeTruthy();
  expect(checks() - before).toBe(1);
});

/** Answers the next request to `path` with 401 while `press` runs; nothing may be toasted for it. */
async function expiredOn(path: string, press: () => unknown) {
  const key = `POST ${path}`;
  sim.faults.set('POST', path, { status: 401, times: 1 });
  // Toasts from getting this far, such as the one for a sent code, must not count against the
  // empty list expected at the end.
  rnToastStandIn.reset();
  await press();
  // A used-up fault leaves the list, which shows that the 401 was really handed out. Without this
  // wait an empty toast list could mean that no request was sent.
  await until(() => !(key in sim.faults.list()));
  // A span for the failure to reach the screen: what it would show, it shows by then.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(shownToasts()).toEqual([]);
}

// The client's expiry handler tells the user once; the screen adds no failure of its own.
test.each([
  [
    'the captcha check',
    async () => {
      // These steps are written out because passCaptcha presses the SMS button itself and waits
      // for a success that cannot come here.
      await mountAs('13800000001');
      const code = await drawCaptcha(sim, address());
      await fireEvent.changeText(screen.getByTestId('modify-password-captcha'), code);
      await waitFor(() => expect(disabled(smsButton())).toBe(false));
      await expiredOn('/ucenter/app/common/v1/captcha/verifyCaptchaCode', () => fireEvent.press(smsButton()));
    },
  ],
  [
    'the change',
    async () => {
      // Step 1 runs without faults, so the 401 hits the update alone.
      await toStepTwo();
      await fireEvent.changeText(screen.getByTestId('modify-password-new'), 'Fresh#13579');
      await fireEvent.changeText(screen.getByTestId('modify-password-confirm'), 'Fresh#13579');
      await expiredOn(UPDATE, () => fireEvent.press(submit()));
    },
  ],
])('an expired login on %s shows no failure toast of the screen', async (_step, run) => {
  await run();
});
