/**
 * @jest-environment node
 */
// Registration by invitation and the registration guard and result against the simulator, in a
// real stack: the invitation header, the form check, the pre-checks, posts and project, the
// registration body, the ticket login and the result screen.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, readTokenPair, TalvKeys } from '@talv';

import {
  signInAs,
  signOutsAsked,
  startMembershipSimulator,
  toasts,
  type MembershipHarness,
} from '../membership.testkit';
import {
  SEED_SMS_CODE,
  choosePosts,
  fillAccount as fill,
  mountRegistration,
  press,
  routeNames,
  type,
} from './registration.testkit';

let harness: MembershipHarness;

jest.setTimeout(30000);

const JOIN_CHECK = '/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany';
/**
 * Holds the URL of each request in the order it was made; the hook before each test empties it, so
 * counts concern one test alone.
 */
const sent: string[] = [];
/**
 * Matches by ending, so a URL counts whether or not it is written with a host in front of the
 * path.
 */
const asked = (path: string) => sent.filter(url => url.endsWith(path)).length;

beforeAll(async () => {
  harness = await startMembershipSimulator();
  // The recorder is attached once to each client of the shared harness. Attaching it before each
  // test instead would stack interceptors and count one request several times.
  for (const client of Object.values(harness.map))
    client.interceptors.request.use(config => {
      // Recorded before the request leaves, so a call that is later refused or fails still counts.
      sent.push(String(config.url));
      return config;
    });
});
beforeEach(() => {
  // Emptied in place because the interceptor and the counter both hold this same array.
  sent.length = 0;
  signOutsAsked.length = 0;
});
afterAll(() => harness.sim.close());
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  // A fault set by one test, such as the failing ticket login, would otherwise also hit the tests
  // after it, as the simulator is shared by the whole suite.
  harness.sim.faults.clear();
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
});

/**
 * Read afresh at each call. No hook here empties the list, so registrations of earlier tests stay
 * in it; tests therefore look at the last entry or compare with a count taken beforehand.
 */
const registrations = () => harness.sim.state.membership.registrations as Record<string, unknown>[];
const mount = (first: string, params: object, ui?: object) => mountRegistration(harness, first, params, ui);
const fillAccount = () => fill(harness);

/**
 * Returns only once the inviter is on screen, so the steps that follow work on a loaded
 * invitation.
 */
async function openInvitation(token = 'sim-invite-senchuan', ui?: object) {
  await mount('VNLACCRegisterScreen', { invitedToken: token }, ui);
  await screen.findByTestId('invite-register-inviter');
}

async function chooseProject(projectNo: string) {
  await press('register-choose-project');
  await waitFor(() => expect(screen.getByTestId(`project-${projectNo}`)).toBeTruthy());
  await press(`project-${projectNo}`);
  await press('project-confirm');
  // The screen under the sheet takes no presses until the sheet has gone.
  await waitFor(() => expect(screen.queryByTestId('project-confirm')).toBeNull());
}

describe('registration by invitation', () => {
  test('the header names inviter and organisation', async () => {
    await openInvitation();
    // The line is text, a nested element and text again, so its children are compared as an array;
    // the inviter's name inside the nested element is checked separately.
    expect(screen.getByText(/您的好友：/).props.children).toEqual([
      '您的好友：',
      expect.anything(),
      ' 邀请您注册',
    ]);
    expect(screen.getByText('李管理')).toBeTruthy();
    expect(screen.getByText('注册组织：森川建材有限公司').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('invite-register-loading')).toBeNull();
  });

  test('an unknown token keeps the loading box over the form and says why', async () => {
    await mount('VNLACCRegisterScreen', { invitedToken: 'expired' });
    await waitFor(() => expect(toasts()).toEqual(['邀请链接已失效']));
    // The box is still there after the toast, which shows that a failed lookup does not open the
    // form for use.
    expect(screen.getByTestId('invite-register-loading')).toBeTruthy();
  });

  test('the form check reports every rule at once; errors go as their condition goes', async () => {
    await openInvitation();
    await press('register-submit');
    expect(screen.getByText('请输入姓名')).toBeTruthy();
    expect(screen.getByText('请选择岗位')).toBeTruthy();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    // With no post chosen there is no first post that could ask for a project, so the project rule
    // stays silent although the project is empty too.
    expect(screen.queryByText('选择分包/租赁岗位后，选择项目')).toBeNull();

    await type('请输入您的姓名', '张');
    // The name error goes by typing; clearSettledErrors leaves it alone.
    expect(screen.queryByText('请输入姓名')).toBeNull();
    // A project post without a project: the project rule joins in.
    await choosePosts(11);
    // Choosing the post settles the post error without another press of submit. The project error,
    // in turn, appears only after the next press, since settling errors can remove but never add
    // them.
    expect(screen.queryByText('请选择岗位')).toBeNull();
    await press('register-submit');
    expect(screen.getByText('选择分包/租赁岗位后，选择项目')).toBeTruthy();
    await chooseProject('P-002');
    expect(screen.queryByText('选择分包/租赁岗位后，选择项目')).toBeNull();
    expect(within(screen.getByTestId('register-project-chip')).getByText('森川2号项目')).toBeTruthy();
    // A single digit is enough, because the rule asks only whether the phone is empty and not
    // whether it is a valid number.
    await type('请输入您的手机号', '1');
    expect(screen.queryByText('请输入手机号')).toBeNull();
    // Both presses stopped at the form check, which reports under the fields, so the agreement
    // toast was never reached.
    expect(toasts()).toEqual([]);
  });

  test('pre-checks in order: agreement, then SMS code; nothing is sent', async () => {
    await openInvitation();
    await type('请输入您的姓名', '张三');
    await type('请输入您的手机号', '13900000001');
    // Post 21 takes no project, so the form check passes without one and the press gets as far as
    // the pre-checks.
    await choosePosts(21);
    await press('register-submit');
    expect(toasts()).toEqual(['请阅读并同意用户协议']);
    await press('t_checkbox');
    await press('register-submit');
    // Toasts add up within a test, so the second press is proved by the list growing from one
    // entry to two in this order.
    await waitFor(() => expect(toasts()).toEqual(['请阅读并同意用户协议', '请填写短信验证码']));
    // Expects a list that is still empty, which holds only as long as no test above this one
    // completes a registration.
    expect(registrations() ?? []).toHaveLength(0);
  });

  test('a registration sends its body in order and signs in with the ticket, without a result screen', async () => {
    await openInvitation();
    const mobile = await fillAccount();
    await choosePosts(11, 12);
    await chooseProject('P-003');
    await press('t_checkbox');
    await press('register-submit');
    await waitFor(() => expect(readTokenPair().token).toBeTruthy());
    const body = registrations().at(-1)!;
    // The key order needs its own check, because toEqual on the body below ignores the order of
    // properties.
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'projectNo',
      'roleIds',
      'smsCode',
      'invitedToken',
      'companyId',
    ]);
    // The role ids go out as text in the order ticked, and the company id is the invitation's own,
    // passed on unchanged because no company was chosen on this route.
    expect(body).toEqual({
      name: '新同事',
      mobile,
      projectNo: 'P-003',
      roleIds: ['11', '12'],
      smsCode: SEED_SMS_CODE,
      invitedToken: 'sim-invite-senchuan',
      companyId: 'c-2001',
    });
    // The token is stored while the registration screen is still on top; success opens no further
    // route here.
    expect(routeNames()).toEqual(['LoginScreen', 'VNLACCRegisterScreen']);
  });

  test('a failed ticket login ends on the result screen with the organisation', async () => {
    await openInvitation();
    await fillAccount();
    await choosePosts(21);
    await press('t_checkbox');
    // Set before submit, as the ticket login follows the registration at once. The registration
    // itself succeeds; only the sign-in after it fails.
    harness.sim.faults.set('GET', '/talv/talv/app/sso/v1/ticketLogin', { status: 500 });
    await press('register-submit');
    // The result screen takes the place of the registration screen, so going back from it leads to
    // the login and not to the submitted form.
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen', 'RegisterApplyResultScreen']));
    expect(registrations().at(-1)).not.toHaveProperty('projectNo');
    await screen.findByText('您已成功申请加入【森川建材有限公司】');
    await screen.findByText('我们已将您的申请通知发给了管理员，请耐心等待！');
    // Not signed in: the join check's 401 is a quiet failure, no expired-login handling.
    await waitFor(() => expect(asked(JOIN_CHECK)).toBeGreaterThan(0));
    // Checked only after the join check was asked; before that, the absence of a toast or sign-out
    // would prove nothing.
    expect(toasts().join()).not.toContain('登录信息已过期');
    expect(signOutsAsked).toEqual([]);
    await press('register-result-back');
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  test('a refused registration shows the service message and keeps the form', async () => {
    await openInvitation();
    await type('请输入您的姓名', '又一次');
    // This number is already registered in the simulator, so the service refuses after the local
    // checks have passed: name, phone, post, agreement and code are all filled.
    await type('请输入您的手机号', '13800000001');
    await type('请输入手机验证码', '000000');
    await choosePosts(21);
    await press('t_checkbox');
    await press('register-submit');
    await waitFor(() => expect(toasts()).toContain('该手机号已注册'));
    expect(screen.getByPlaceholderText('请输入您的姓名').props.value).toBe('又一次');
  });

  test('emptying the posts clears the project, by the remove-all mark and by the sheet', async () => {
    await openInvitation();
    await choosePosts(11);
    await chooseProject('P-001');
    await press('delete-all');
    await press('delete-all-confirm');
    expect(screen.queryByTestId('register-project-chip')).toBeNull();
    // Waits for the confirmation to leave, because the next step presses the screen beneath it.
    await waitFor(() => expect(screen.queryByTestId('delete-all-confirm')).toBeNull());

    await choosePosts(11);
    await chooseProject('P-004');
    await press('register-choose-post');
    // Post 11 is already ticked, so this press unticks it and the confirm below hands over an
    // empty selection.
    await press('role-row-11');
    await press('role-confirm');
    // With nothing ticked the selection empties and the project goes too.
    expect(screen.queryByTestId('register-project-chip')).toBeNull();
  });

  test('a first post that takes no project drops the chosen one, which the registration then leaves out', async () => {
    await openInvitation();
    await fillAccount();
    await choosePosts(11);
    await chooseProject('P-003');
    await press('register-choose-post');
    // Unticks 11 before ticking 21, which makes 21 the first post. The order matters, as only the
    // first post decides whether a project is needed.
    await press('role-row-11');
    await press('role-row-21');
    await press('role-confirm');
    await waitFor(() => expect(screen.queryByTestId('role-confirm')).toBeNull());
    expect(screen.queryByTestId('register-project-chip')).toBeNull();
    // Taken before submit because earlier tests have left registrations behind; exactly one more
    // is expected.
    const before = registrations().length;
    await press('t_checkbox');
    await press('register-submit');
    await waitFor(() => expect(registrations()).toHaveLength(before + 1));
    expect(registrations().at(-1)).not.toHaveProperty('projectNo');
  });

  test('a taken phone number shows under the field once its check ends', async () => {
    await openInvitation();
    await type('请输入您的手机号', '13800000001');
    // Typing alone does not start the check in this test; leaving the field does, and the message
    // arrives after the answer.
    await fireEvent(screen.getByPlaceholderText('请输入您的手机号'), 'blur');
    await screen.findByText('该手机号已经被占用');
  });
});

describe('registration guard', () => {
  // Kept as JSON text, the form in which the current user is put into storage below.
  const member = JSON.stringify({
    loginName: 'supplier01',
    name: '王供应',
    mobile: '13800000001',
    companyId: 'c-2001',
    companyName: '森川建材有限公司',
    orgName: '森川建材有限公司',
  });

  // The same signed-in user of company c-2001 meets three links, so the verdict depends on the
  // link alone.
  test.each([
    ['a project of the own company', { projectCode: 'PRJ-1001' }, true],
    ['an invitation of the own company', { invitedToken: 'sim-invite-senchuan' }, true],
    ['an invitation of another company', { invitedToken: 'sim-invite-longname' }, false],
  ])('%s', async (_case, params, success) => {
    signInAs(harness.sim, 'supplier01');
    setItem(TalvKeys.currentUserInfo, member);
    await mount('RegisterGuardScreen', params);
    await screen.findByTestId('register-guard-dialog');
    if (success) {
      expect(
        screen.getByText('您已成功注册并成为【森川建材有限公司】的一员，是否立即申请相关岗位？'),
      ).toBeTruthy();
      expect(screen.getByText('138****0001')).toBeTruthy();
      await press('register-guard-confirm');
      // The guard is replaced and not covered: only the login and the position screen remain in
      // the stack.
      expect(routeNames()).toEqual(['LoginScreen', 'PositionManagementScreen']);
    } else {
      expect(screen.getByText('您已注册账号，账号所属企业与邀请注册的企业不符。')).toBeTruthy();
      // A refusal offers a single button, and pressing it merely leaves the guard.
      expect(screen.queryByTestId('register-guard-cancel')).toBeNull();
      await press('register-guard-confirm');
      expect(routeNames()).toEqual(['LoginScreen']);
    }
  });

  test('a project none of whose companies is the own one', async () => {
    signInAs(harness.sim, 'pilot01');
    // The stored company c-2002 is not among the companies of the project, which the previous
    // table opened successfully for c-2001.
    setItem(TalvKeys.currentUserInfo, JSON.stringify({ companyId: 'c-2002', loginName: 'pilot01' }));
    await mount('RegisterGuardScreen', { projectCode: 'PRJ-1001' });
    await screen.findByText('您已注册账号，账号所属企业与邀请注册的项目合作企业不符。');
    await press('register-guard-confirm');
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});

describe('registration result', () => {
  test('a login the service refuses leaves the user signed in and the tip without a name', async () => {
    signInAs(harness.sim, 'pending01');
    const { token } = readTokenPair();
    // Only the simulator's session goes; the token stays on the device. The app thus still
    // believes it is signed in while the service refuses it.
    harness.sim.state.talv.sessions.delete(token);
    await mount('RegisterApplyResultScreen', { companyInfo: { id: 'c-2001', name: '森川建材有限公司' } });
    await waitFor(() => expect(asked(JOIN_CHECK)).toBe(1));
    await screen.findByText('我们已将您的申请通知发给了管理员，请耐心等待！');
    expect(signOutsAsked).toEqual([]);
    expect(toasts()).toEqual([]);
    // The refusal must not wipe the stored token, so it is compared with the one read before the
    // session was dropped.
    expect(readTokenPair().token).toBe(token);
    expect(routeNames()).toEqual(['LoginScreen', 'RegisterApplyResultScreen']);
  });

  test('signed in, the tip names the administrator; without a company name the line ends in "公司"', async () => {
    signInAs(harness.sim, 'pending01');
    await mount('RegisterApplyResultScreen', { companyInfo: { id: 'c-2001' } });
    await screen.findByText('您已成功申请加入公司');
    await screen.findByText('我们已将您的申请通知发给了管理员（李管理），请耐心等待！');
  });
});
