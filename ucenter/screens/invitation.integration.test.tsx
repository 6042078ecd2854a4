/**
 * @jest-environment node
 */
// The invitation confirmation against the simulator: states and titles, the invitee rule, the
// empty code and an agree that ends in "验证通过".
import { setItem } from '@kit/key-value';
import { rnToastStandIn } from '@native/rn-toast';
import { TalvStorageKeys, saveToken } from '@talv';
import { simulatorSeed, type RunningSimulator } from '@testkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UCInviteJoinCompanyScreen } from '..';
import {
  renderUcenterScreen,
  shownToasts,
  withUcenterSimulator,
  type UcenterTestContext,
} from '../simulator.testkit';

/**
 * Opens the invitation screen as the invited user newbie01 and checks how the invitation's state
 * and the stored user decide what can be done. The token passed to open selects a seeded
 * invitation in the simulator, and the stored user is what the screen compares with its invitee.
 * Tests may edit the seeded invitations directly or change them by answering, so the seed is put
 * back after each test. Results are read from the screen, the recorded toasts and the simulator's
 * request log.
 */
const { SEED_SMS_CODE } = simulatorSeed('identity');
const { seedInvitations } = simulatorSeed('invitations');
const SUBMIT = '/ucenter/app/client/v1/userJoinCompany/submitInvitation';

let sim: RunningSimulator;
let context: UcenterTestContext;
withUcenterSimulator((started, ctx) => {
  sim = started;
  context = ctx;
  // Registers the token that open saves, so the simulator takes its requests as coming from
  // newbie01.
  sim.state.talv.sessions.set('sim-token-newbie01', { loginName: 'newbie01', deviceToken: 'd' });
});
afterEach(() => {
  // Agreeing sets a status and one test rewrites a userId; without a new seed the next test would
  // meet an answered or altered invitation.
  sim.state.companyInvitations.byToken = seedInvitations();
});

/**
 * Counts over the whole request log, so the check for 0 below holds only while no earlier
 * submission is in that log.
 */
const submits = () => sim.state.talv.requests.filter((r: { path: string }) => r.path === SUBMIT).length;
/**
 * A button without an accessibility state counts as enabled, while an id that is not on screen
 * throws.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;
const title = () => screen.getAllByText(/验证|邀请加入企业确认/)[0]!.props.children;

/**
 * Leaving user out stores the default invitee. Passing null does not trigger the default, so
 * nothing is stored and the screen has no known user.
 */
async function open(invitedToken: string, user: object | null = { id: 'u-1004', mobile: '13800000004' }) {
  saveToken({ token: 'sim-token-newbie01' });
  if (user) setItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO, JSON.stringify(user));
  await renderUcenterScreen('UCInviteJoinCompanyScreen', UCInviteJoinCompanyScreen, context, {
    params: { invitedToken },
  });
}

test.each([
  ['sim-invite-joined', '您已加入该企业，无需重复操作！', '验证加入企业'],
  ['sim-invite-rejected', '您已拒绝加入森川建材有限公司！', '验证未通过'],
  ['sim-invite-expired', '邀请加入企业的链接已失效', '验证加入企业'],
])('%s shows "%s" under "%s"', async (token, text, header) => {
  await open(token);
  expect(await screen.findByText(text)).toBeTruthy();
  // The header may be rendered more than once, so one match or more is enough.
  expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  expect(shownToasts()).toEqual([]);
});

test('the invitee held as a number matches the text id; the answers open once both are known', async () => {
  // The number 1004 against the stored text '1004': a strict comparison would differ and bring the
  // refusal toast instead of open buttons.
  sim.state.companyInvitations.byToken['sim-invite-open'].userId = 1004;
  await open('sim-invite-open', { id: '1004', mobile: '13800000004' });
  await screen.findByTestId('inviter-card');
  expect(screen.getByText('2026-12-30 10:00:00')).toBeTruthy();
  // The card can be on screen before the buttons open, hence the wait.
  await waitFor(() => expect(disabled('invitation-agree')).toBe(false));
  expect(shownToasts()).toEqual([]);
});

test('without a known user the answers stay closed; another user gets the refusal and closed buttons', async () => {
  await open('sim-invite-open', null);
  await screen.findByTestId('inviter-card');
  expect(disabled('invitation-agree')).toBe(true);
  // The first screen has to go before the second is opened, or the queries by id could match both.
  await screen.unmount();
  rnToastStandIn.reset();
  // Someone else's invitation that says "joined": the content, not the status view.
  await open('sim-invite-other');
  await screen.findByTestId('inviter-card');
  await waitFor(() => expect(shownToasts()).toEqual(['您未被企业邀请，无法操作']));
  expect(disabled('invitation-agree')).toBe(true);
  expect(disabled('invitation-reject')).toBe(true);
  expect(screen.queryByText('您已加入该企业，无需重复操作！')).toBeNull();
});

test('an empty code sends nothing; the code sent and typed joins the company', async () => {
  await open('sim-invite-open');
  await waitFor(() => expect(disabled('invitation-agree')).toBe(false));
  expect(title()).toBe('邀请加入企业确认');
  await fireEvent.press(screen.getByTestId('invitation-agree'));
  expect(screen.getByText('138****0004')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('invitation-confirm'));
  expect(screen.getByText('请输入验证码')).toBeTruthy();
  // The message for the empty field must come from the screen itself, without a request.
  expect(submits()).toBe(0);

  await fireEvent.press(screen.getByText('获取验证码'));
  expect(await screen.findByText(/秒后重新发送/)).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('invitation-code'), SEED_SMS_CODE);
  expect(screen.queryByText('请输入验证码')).toBeNull();
  await fireEvent.press(screen.getByTestId('invitation-confirm'));
  expect(await screen.findByText('您已成功加入森川建材有限公司！')).toBeTruthy();
  expect(screen.getAllByText('验证通过').length).toBeGreaterThan(0);
  expect(sim.state.companyInvitations.byToken['sim-invite-open'].status).toBe(2);
});

test('a refused answer shows its message and keeps the open content', async () => {
  await open('sim-invite-open');
  await waitFor(() => expect(disabled('invitation-reject')).toBe(false));
  await fireEvent.press(screen.getByTestId('invitation-reject'));
  expect(screen.getByText('若您通过身份验证，系统将拒绝李管理的邀请。请谨慎操作！')).toBeTruthy();
  // No SMS code was requested in this test, so the simulator refuses 000000 and the invitation
  // stays open.
  await fireEvent.changeText(screen.getByTestId('invitation-code'), '000000');
  await fireEvent.press(screen.getByTestId('invitation-confirm'));
  await waitFor(() => expect(shownToasts()).toEqual(['短信验证码错误']));
  expect(screen.getByTestId('inviter-card')).toBeTruthy();
});
