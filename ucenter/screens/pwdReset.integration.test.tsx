/**
 * @jest-environment node
 */
// The expired-password flow against the simulator's user centre: the notice, the reset form's
// rules and SMS request, the no-phone tip, the close button and the reset itself.
import { removeItem } from '@kit/key-value';
import { TalvStorageKeys, storeLoginConfig } from '@talv';
import { simulatorSeed, type RunningSimulator } from '@testkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PASSWORD_MESSAGES, UCPwdExpirationScreen, UCPwdResetScreen, passwordDigest } from '..';
import {
  drawCaptcha,
  renderUcenterScreen,
  shownToasts,
  withUcenterSimulator,
  type UcenterTestContext,
  until,
} from '../simulator.testkit';
import { refusedRsaKeys } from '../rsaKeys.testkit';

const { SEED_SMS_CODE, SEED_PASSWORD } = simulatorSeed('identity');
/**
 * The simulator resolves this code to the account expired01, which is why the tests expect that
 * login name and the phone 13800000106. The code 'nope' serves as the rejected counterpart.
 */
const TEMP = 'sim-temp-expired01';
/**
 * Both paths are compared for equality with the paths in the simulator's request log, so they
 * carry the /ucenter prefix that the client has in its base URL.
 */
const SMS = '/ucenter/app/common/v1/smsCode/changePasswordAndCheckCaptcha';
const RESET = '/ucenter/app/client/v1/user/userPasswordExpireUpdatePassword';

let sim: RunningSimulator;
let context: UcenterTestContext;
// The callback runs in a beforeAll hook, so sim and context are unset while the file is being
// loaded. Read them inside tests or helpers, not at the top level or in a test.each table.
withUcenterSimulator((started, ctx) => {
  sim = started;
  context = ctx;
});

// All tests here share one simulator, so changes to the account outlive the test that made them.
// The no-phone test empties mobile and the reset test replaces passwordDigest; without this
// restore, later tests would wait in vain for 13800000106 or start from the wrong password.
afterEach(() => {
  removeItem(TalvStorageKeys.KEYS_LOGIN_CONFIG_OPTIONS);
  const account = sim.state.talv.accounts.expired01;
  Object.assign(account, {
    scenario: 2017,
    passwordDigest: passwordDigest(SEED_PASSWORD),
    mobile: '13800000106',
  });
  // The reset test returns to real timers only near its end. If it fails before that, this call
  // keeps the fake clock from reaching the next test.
  jest.useRealTimers();
});

/**
 * Counts the logged requests with exactly this path. Callers take a count before the action and
 * compare afterwards, so earlier traffic does not affect the result.
 */
const sent = (path: string) =>
  sim.state.talv.requests.filter((r: { path: string }) => r.path === path).length;
const submit = () => screen.getByTestId('pwd-reset-submit');
/**
 * A button without an accessibilityState counts as enabled, because the double negation turns
 * undefined into false.
 */
const submitDisabled = () => !!submit().props.accessibilityState?.disabled;

/**
 * The default ctx is evaluated on each call, after the hook has set context. A different config
 * has to come through ctx: renderUcenterScreen spreads appContext first and then sets config over
 * it. With below set, leaving the form reveals the back-screen element.
 */
async function openReset(tempCode = TEMP, appContext: Record<string, unknown> = {}, ctx = context) {
  await renderUcenterScreen('UCPwdResetScreen', UCPwdResetScreen, ctx, {
    params: { tempCode },
    below: true,
    appContext,
  });
}

/** Draws the form's captcha picture as its load would, and reads the code. */
const captchaCode = () => drawCaptcha(sim, screen.getByTestId('pwd-reset-captcha-image').props.source.uri);

/**
 * Each change is awaited before the next field is looked up, so every lookup sees the current
 * render. Only changeText is fired; a test that needs the check on blur must fire blur itself.
 */
async function fill(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) await fireEvent.changeText(screen.getByTestId(id), text);
}

test('the notice greets the account by login name and leads to the reset form with the code', async () => {
  storeLoginConfig({ appId: 'tarvo_supplier_app' });
  await renderUcenterScreen('UCPwdExpirationScreen', UCPwdExpirationScreen, context, {
    params: { tempCode: TEMP },
    others: { UCPwdResetScreen },
  });
  expect(await screen.findByText('尊敬的用户【expired01】，您好！')).toBeTruthy();
  expect(screen.getByText('Venlora安全助手，为您的数字资产保驾护航！')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('pwd-expiration-next'));
  expect(await screen.findByTestId('pwd-reset-form')).toBeTruthy();
  // The number arrives with a reply from the simulator, possibly after the form has appeared,
  // hence the wait.
  await waitFor(() => expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('13800000106'));
});

test('a rejected code: the notice without login name, the form with the message, the tip and no reset', async () => {
  await renderUcenterScreen('UCPwdExpirationScreen', UCPwdExpirationScreen, context, {
    params: { tempCode: 'nope' },
  });
  expect(await screen.findByText('尊敬的Orvane网用户，您好！')).toBeTruthy();
  // Takes the notice down first, so that the queries below can match only the reset form.
  await screen.unmount();
  await openReset('nope');
  expect(await screen.findByTestId('pwd-reset-no-mobile')).toBeTruthy();
  await waitFor(() => expect(shownToasts()).toEqual(['临时凭证无效或已过期']));
  expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('');
  // All four fields are filled and the passwords match, so empty input cannot be what keeps the
  // button disabled.
  await fill({
    'pwd-reset-captcha': 'ABCD',
    'pwd-reset-sms': '123456',
    'pwd-reset-password': 'Fresh#13579',
    'pwd-reset-confirmation': 'Fresh#13579',
  });
  expect(submitDisabled()).toBe(true);
});

test('an account without a phone shows the tip and keeps the reset disabled', async () => {
  // Must be set before the form opens, because the form loads the phone number then.
  sim.state.talv.accounts.expired01.mobile = '';
  await openReset();
  expect(
    await screen.findByText('您的账号暂无手机号，无法进行密码的重置，请联系客服咨询处理！'),
  ).toBeTruthy();
  expect(submitDisabled()).toBe(true);
});

test('the SMS button with an empty captcha only marks the field; a wrong captcha renews the picture', async () => {
  await openReset();
  await waitFor(() => expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('13800000106'));
  const before = sent(SMS);
  await fireEvent.press(screen.getByText('获取验证码'));
  expect(await screen.findByText('请输入图形验证码')).toBeTruthy();
  // The field message has already appeared by now, so the press has been handled and the unchanged
  // count shows that it sent nothing.
  expect(sent(SMS)).toBe(before);
  expect(shownToasts()).toEqual([]);

  const first = screen.getByTestId('pwd-reset-captcha-image').props.source.uri;
  // Requests the picture so that the simulator has a code for its key; the result is dropped
  // because the test enters a wrong one.
  await captchaCode();
  await fill({ 'pwd-reset-captcha': 'WRONG' });
  await fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(shownToasts()).toEqual(['图形验证码错误']));
  expect(screen.getByTestId('pwd-reset-captcha-image').props.source.uri).not.toBe(first);
  expect(screen.getByTestId('pwd-reset-captcha').props.value).toBe('');
  // The pattern matches the countdown at any number of seconds, so null means that it never
  // started.
  expect(screen.queryByText(/秒后重新发送/)).toBeNull();
});

test.each([
  ['a "qa" test build fills the code in', { production: false, environment: 'qa' }, SEED_SMS_CODE],
  ['any other build leaves it to the user', { production: false, environment: 'uat' }, ''],
])('%s', async (_, appContext, filled) => {
  await openReset(TEMP, appContext);
  await waitFor(() => expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('13800000106'));
  await fill({ 'pwd-reset-captcha': await captchaCode() });
  await fireEvent.press(screen.getByText('获取验证码'));
  expect(await screen.findByText(/秒后重新发送/)).toBeTruthy();
  // Read only once the countdown shows that the SMS request succeeded; otherwise the empty value
  // expected for "uat" would pass before anything had happened.
  expect(screen.getByTestId('pwd-reset-sms').props.value).toBe(filled);
});

test('rules: the phone number is refused, the login name is not; a different confirmation is the only error', async () => {
  await openReset();
  await waitFor(() => expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('13800000106'));
  const password = screen.getByTestId('pwd-reset-password');
  await fireEvent.changeText(password, 'ab13800000106');
  await fireEvent(password, 'blur');
  expect(screen.getByText(PASSWORD_MESSAGES.mobile)).toBeTruthy();
  // This password contains the login name but not the phone number, so the earlier phone message
  // must go and no login name message may replace it.
  await fireEvent.changeText(password, 'expired01#x');
  await fireEvent(password, 'blur');
  expect(screen.queryByText(PASSWORD_MESSAGES.mobile)).toBeNull();
  expect(screen.queryByText(PASSWORD_MESSAGES.loginName)).toBeNull();

  // The two passwords differ only in the last digit, 9 against 8, and the other fields are filled,
  // leaving the mismatch as the error to report.
  await fill({
    'pwd-reset-captcha': 'ABCD',
    'pwd-reset-sms': '123456',
    'pwd-reset-password': 'Fresh#13579',
    'pwd-reset-confirmation': 'Fresh#13578',
  });
  await fireEvent.press(submit());
  expect(screen.getByText('两次输入的密码不一致')).toBeTruthy();
  expect(screen.queryByText('请输入图形验证码')).toBeNull();
});

test('the close button leaves at once without a request', async () => {
  await openReset();
  await screen.findByTestId('pwd-reset-form');
  // Counts requests to every path, so a call of any kind made on closing would be noticed.
  const before = sim.state.talv.requests.length;
  await fireEvent.press(screen.getByTestId('security-centre-close'));
  expect(await screen.findByTestId('back-screen')).toBeTruthy();
  expect(sim.state.talv.requests.length).toBe(before);
});

test('the reset sets the new password, says so and closes the flow after 1000 ms', async () => {
  await openReset(TEMP, { production: false, environment: 'qa' });
  await waitFor(() => expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('13800000106'));
  await fill({ 'pwd-reset-captcha': await captchaCode() });
  await fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(screen.getByTestId('pwd-reset-sms').props.value).toBe(SEED_SMS_CODE));
  await fill({ 'pwd-reset-password': 'Fresh#13579', 'pwd-reset-confirmation': 'Fresh#13579' });
  // Timers only: the simulator's answers still arrive through the event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(submit());
  // The until helper polls through setImmediate, which stays real here, so the simulator's reply
  // can arrive while the closing delay stands still.
  await until(() => shownToasts().includes('密码已重置，请重新登录'));
  expect(sim.state.talv.accounts.expired01.passwordDigest).toBe(passwordDigest('Fresh#13579'));
  // Checks the delay from both sides: at 999 ms the form is still there, and one more millisecond
  // completes the 1000. The further 1000 ms leave room for timers that closing itself starts.
  await act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('pwd-reset-form')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  await act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(await screen.findByTestId('back-screen')).toBeTruthy();
});

test('a build whose service key is refused (exponent 2) sends no password and says the reset failed', async () => {
  // Entries are pairs of a problem name and a key. If no entry has this name, the destructuring
  // throws and the test fails at once.
  const [, refused] = refusedRsaKeys().find(([problem]) => problem === 'the exponent 2')!;
  // Builds a copy, so the shared context keeps its working key for the other tests.
  const config = { ...(context.config as object), ucenterPublicKey: refused };
  await openReset(TEMP, { production: false, environment: 'qa' }, { ...context, config });
  await waitFor(() => expect(screen.getByTestId('pwd-reset-mobile').props.value).toBe('13800000106'));
  await fill({ 'pwd-reset-captcha': await captchaCode() });
  await fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(screen.getByTestId('pwd-reset-sms').props.value).toBe(SEED_SMS_CODE));
  await fill({ 'pwd-reset-password': 'Fresh#13579', 'pwd-reset-confirmation': 'Fresh#13579' });
  const before = sent(RESET);
  await fireEvent.press(submit());
  await waitFor(() => expect(shownToasts()).toContain('密码重置失败，请重试'));
  // Checked after the failure toast, when the attempt is over; the equal count shows that it ended
  // before any reset request went out.
  expect(sent(RESET)).toBe(before);
  expect(sim.state.talv.accounts.expired01.passwordDigest).toBe(passwordDigest(SEED_PASSWORD));
  expect(screen.getByTestId('pwd-reset-form')).toBeTruthy();
});
