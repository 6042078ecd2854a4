/**
 * @jest-environment node
 */
// Position management against the simulator in a real stack: the tabs by permission and params,
// the posts and applications cards, revoking, and the review sheet with its automatic opening.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { TalvKeys } from '@talv';

import { Providers, startMembershipSimulator, toasts, type MembershipHarness } from '../membership.testkit';
import { PositionManagementScreen } from '../screens/PositionManagementScreen';
import { MY_APPLY_REFRESH } from './useMyApplyRefresh';

let harness: MembershipHarness;
let sim: MembershipHarness['sim'];
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`placeholder ${route.name}`}</Text>;
/**
 * Tokens stored directly under the login key: supplier01 serves as the plain member, admin01 as
 * the reviewer.
 */
const TOKENS = { supplier01: 'sim-token-supplier', admin01: 'sim-token-admin' } as const;
const APPLIST = 'STORAGE_APPLIST_DATA';

/**
 * The initial positions as JSON text. Parsing it before each test gives a fresh copy, so changes
 * made to the simulator's state do not reach the next test.
 */
let seeded: string;
beforeAll(async () => {
  harness = await startMembershipSimulator();
  sim = harness.sim;
  seeded = JSON.stringify(sim.state.positions);
});
afterAll(async () => {
  deviceInfoStandIn.reset();
  await sim.close();
});
beforeEach(() => {
  sim.state.positions = JSON.parse(seeded);
  setItem(TalvKeys.currentUserInfo, JSON.stringify({ companyId: 'c-2001' }));
});
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  sim.faults.clear();
  removeItem('KEYS_USER_TOKEN');
  removeItem(APPLIST);
  removeItem(TalvKeys.currentUserInfo);
});

/**
 * Renders the screen as the first route with the given params and returns once it is on display.
 * The token has to be stored before the render, since the screen's first requests depend on it.
 */
async function mount(account: keyof typeof TOKENS, params?: object) {
  setItem('KEYS_USER_TOKEN', TOKENS[account]);
  await render(
    <Providers harness={harness}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen
            name="PositionManagementScreen"
            component={PositionManagementScreen}
            initialParams={params}
          />
          <Stack.Screen name="ApplyPostScreen" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await screen.findByTestId('position-management-screen');
}

/**
 * The pattern matches any non-empty text, which picks the title element inside each tab.
 */
const tabTitles = () => screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children);
/**
 * Relies on one tab being marked as selected; with none, the lookup throws and the test fails.
 */
const activeTab = () =>
  within(screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)!).getByText(/./).props
    .children;
/**
 * A function, because beforeEach replaces the positions object and a stored reference would point
 * to the old one.
 */
const audits = () => sim.state.positions.audits;

describe('tabs', () => {
  // Columns: case, account, route params, number of tabs and active title. A key that is unknown
  // or not offered falls back to the first tab, and initRouterName wins when both params are
  // given.
  test.each([
    [
      'a member without the review permission',
      'supplier01',
      { positionTabKey: 'WaitForAudit' },
      2,
      '我的岗位',
    ],
    ['a member, "Audit" not offered', 'supplier01', { positionTabKey: 'Audit' }, 2, '我的岗位'],
    [
      'a reviewer, initRouterName first',
      'admin01',
      { initRouterName: 'MyApply', positionTabKey: 'Audit' },
      4,
      '我的申请',
    ],
    ['a reviewer, positionTabKey', 'admin01', { positionTabKey: 'Audit' }, 4, '我已审核'],
    ['a reviewer, an unknown key', 'admin01', { positionTabKey: 'Nope' }, 4, '我的岗位'],
  ] as const)('%s', async (_case, account, params, count, active) => {
    await mount(account, params);
    // The offered tabs are a prefix of the four titles: a count of 2 leaves the first two.
    expect(tabTitles()).toEqual(['我的岗位', '我的申请', '待我审核', '我已审核'].slice(0, count));
    expect(activeTab()).toBe(active);
  });

  test('a failed permission refresh shows the basic tabs', async () => {
    // The reviewer's permissions cannot be loaded, so even admin01 gets the tabs of a plain member
    // and the requested key is not among them.
    sim.faults.set('POST', '/api/ifs/talv/app/client/v1/resource/getUserMenuByApps', { status: 500 });
    await mount('admin01', { positionTabKey: 'WaitForAudit' });
    expect(tabTitles()).toEqual(['我的岗位', '我的申请']);
  });
});

test('my posts: remark under the name, data levels, "-" for a missing project; "申请岗位" opens the application', async () => {
  await mount('supplier01');
  await screen.findByText('负责项目材料验收');
  expect(screen.getByText('本级')).toBeTruthy();
  expect(screen.getByText('本下级')).toBeTruthy();
  // Exactly one dash: the other posts must show their project.
  expect(screen.getAllByText('-')).toHaveLength(1);
  await fireEvent.press(screen.getByText('申请岗位'));
  await screen.findByText('placeholder ApplyPostScreen');
});

describe('my applications', () => {
  test('rows by status: revoke only while waiting, review time only when passed, the reason whenever given', async () => {
    await mount('supplier01', { initRouterName: 'MyApply' });
    await screen.findByText('商务经理');
    // One button for several applications proves that it belongs to the waiting one alone.
    expect(screen.getAllByTestId('revoke-apply')).toHaveLength(1);
    expect(screen.getAllByText('审核时间')).toHaveLength(1);
    expect(screen.getByText('2026-12-11 14:05:09')).toBeTruthy();
    expect(screen.getByText('拒绝原因：岗位已满')).toBeTruthy();
    expect(screen.getByText('2026-12-20 10:00:00')).toBeTruthy();
    // Pairs of title and style, so that a colour can be looked up by the status it belongs to.
    const tags = screen.getAllByTestId('audit-status-tag').map(tag => [tag.props.children, tag.props.style]);
    // Turned into text because the style may be nested; the check then only needs the colour to
    // occur somewhere in it.
    const colourOf = (title: string) => JSON.stringify(tags.find(([t]) => t === title)![1]);
    expect(colourOf('已撤销')).toContain('#FF3141');
    expect(colourOf('已拒绝')).toContain('#FF3141');
    expect(colourOf('已通过')).toContain('#00B578');
  });

  test('revoke: confirmed, the list reloads; a refusal shows its message and the list stays', async () => {
    await mount('supplier01', { initRouterName: 'MyApply' });
    await fireEvent.press(await screen.findByTestId('revoke-apply'));
    await screen.findByText('确认撤销此岗位的申请吗？');
    // Decides the application in the simulator while the page still shows it as waiting, which
    // makes the server refuse the revocation.
    sim.state.positions.applications.supplier01[0].auditStatus = 1;
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts()).toEqual(['该申请已处理，无法撤销']));
    expect(screen.getByTestId('revoke-apply')).toBeTruthy();

    // Waiting again, so the second attempt is accepted.
    sim.state.positions.applications.supplier01[0].auditStatus = 0;
    await fireEvent.press(screen.getByTestId('revoke-apply'));
    await fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(toasts()).toContain('操作成功！'));
    // The button goes only when the reloaded list no longer has a waiting application.
    await waitFor(() => expect(screen.queryByTestId('revoke-apply')).toBeNull());
  });

  test('the refresh event reloads the list', async () => {
    await mount('supplier01', { initRouterName: 'MyApply' });
    await screen.findByText('商务经理');
    // Changed behind the page's back: the new name can appear only if the list is loaded again.
    sim.state.positions.applications.supplier01[0].initRoleList[0].roleName = '商务总监';
    // The event comes from outside the rendered tree, so act is needed to flush the updates it
    // causes.
    await act(() => {
      emitter.emit(MY_APPLY_REFRESH);
    });
    await screen.findByText('商务总监');
  });
});

describe('review', () => {
  test('auditId opens the waiting application with its posts and the other-projects warning; a refusal with a reason', async () => {
    // Counts the announcements a review sends to the list of own applications.
    const refreshed = jest.fn();
    emitter.on(MY_APPLY_REFRESH, refreshed);
    await mount('admin01', { positionTabKey: 'WaitForAudit', auditId: 'pa-11' });
    await screen.findByTestId('role-sheet');
    await screen.findByText('员工已在其他已进场且未退场项目中任职');
    // The project posts are offered; those applied for are ticked.
    expect(screen.getByTestId('role-row-13')).toBeTruthy();
    // Post 21 is held without a project, so it must be missing from the list offered to this
    // application.
    expect(screen.queryByTestId('role-row-21')).toBeNull();
    expect(screen.getByTestId('remove-post-11')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('audit-reject'));
    // The warning concerns approvals only and disappears as soon as refusal is chosen.
    expect(screen.queryByText('员工已在其他已进场且未退场项目中任职')).toBeNull();
    await fireEvent.changeText(
      within(screen.getByTestId('audit-reason')).getByPlaceholderText('请输入拒绝原因'),
      '资料不全',
    );
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts()).toContain('审核成功'));
    // The selection was left untouched, so both posts applied for are sent, as numbers, along with
    // the typed reason.
    expect(audits()).toEqual([
      { by: 'admin01', id: 'pa-11', auditStatus: 2, auditRefusedReason: '资料不全', roleIds: [11, 12] },
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so the listener has to be taken off.
    emitter.off(MY_APPLY_REFRESH, refreshed);
    await waitFor(() => expect(screen.queryByTestId('role-sheet')).toBeNull());
    // The applicant leaves the list after the refresh that follows a successful review.
    await waitFor(() => expect(screen.queryByText('worker01')).toBeNull());
  });

  test('auditId of a reviewed application: "岗位已审核" and the reviewed tab', async () => {
    await mount('admin01', { positionTabKey: 'WaitForAudit', auditId: 'pa-3' });
    // An exact match: the notice appears once, although the effect behind it can run several
    // times.
    await waitFor(() => expect(toasts()).toEqual(['岗位已审核']));
    await waitFor(() => expect(activeTab()).toBe('我已审核'));
    await screen.findByText('获得岗位');
    expect(screen.queryByTestId('role-sheet')).toBeNull();
  });

  // Without a company the post lists are never requested, and the automatic opening keeps waiting
  // for them.
  test('auditId without a company: no post lists, nothing opens', async () => {
    removeItem(TalvKeys.currentUserInfo);
    setItem(TalvKeys.currentUserInfo, JSON.stringify({}));
    await mount('admin01', { positionTabKey: 'WaitForAudit', auditId: 'pa-11' });
    // The list of applications does not depend on the company and still loads.
    await screen.findByText('worker01');
    // An absence cannot be awaited, so the test gives the sheet 300 ms in which it could have
    // opened.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('role-sheet')).toBeNull();
  });

  test('a card press opens its review; an empty selection sends nothing under either result; an approval sends no reason', async () => {
    await mount('admin01', { positionTabKey: 'WaitForAudit' });
    await fireEvent.press(await screen.findByText('王供应'));
    await screen.findByTestId('role-sheet');
    // Posts held without a project are offered to an application without a project.
    expect(screen.getByTestId('role-row-21')).toBeTruthy();
    expect(screen.queryByTestId('role-row-11')).toBeNull();
    // Post 22 is the only one applied for, so removing it empties the selection.
    await fireEvent.press(screen.getByTestId('remove-post-22'));
    await fireEvent.press(screen.getByText('确认'));
    expect(toasts()).toEqual(['请选择岗位']);
    // Lets the same message be shown a second time. The log behind toasts() is kept, which is why
    // the next check expects two entries.
    resetShownToasts();
    await fireEvent.press(screen.getByTestId('audit-reject'));
    await fireEvent.press(screen.getByText('确认'));
    expect(toasts()).toEqual(['请选择岗位', '请选择岗位']);
    // Neither attempt reached the server.
    expect(audits()).toEqual([]);

    // Typed under refusal and then left behind by switching to approval; the request below must
    // carry an empty reason.
    await fireEvent.changeText(
      within(screen.getByTestId('audit-reason')).getByPlaceholderText('请输入拒绝原因'),
      '稍后',
    );
    await fireEvent.press(screen.getByTestId('audit-pass'));
    // With nothing selected no row is disabled, so the tick is accepted and becomes the whole
    // selection.
    await fireEvent.press(screen.getByTestId('role-box-21'));
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(audits()).toHaveLength(1));
    expect(audits()[0]).toMatchObject({ id: 'pa-1', auditStatus: 1, auditRefusedReason: '', roleIds: [21] });
  });

  test('a refused review shows its message, closes the sheet and keeps the list', async () => {
    await mount('admin01', { positionTabKey: 'WaitForAudit' });
    await fireEvent.press(await screen.findByText('王供应'));
    await screen.findByTestId('role-sheet');
    // Decided elsewhere after the sheet was opened, so the confirmation is refused by the
    // simulator.
    sim.state.positions.applications.supplier01[0].auditStatus = 3;
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts()).toEqual(['该申请已审核']));
    await waitFor(() => expect(screen.queryByTestId('role-sheet')).toBeNull());
    // Only a successful review refreshes the list, so the card stays although the simulator has
    // moved on.
    expect(screen.getByText('王供应')).toBeTruthy();
  });

  test("a refusal carrying the server's stack shows the fallback text, not the stack", async () => {
    await mount('admin01', { positionTabKey: 'WaitForAudit' });
    await fireEvent.press(await screen.findByText('王供应'));
    await screen.findByTestId('role-sheet');
    // A message in the form of a Java stack trace, as a server might pass it on unfiltered.
    const stack =
      'java.lang.NullPointerException: null\n\tat com.orvane.ucenter.PostAuditService.audit(PostAuditService.java:88)';
    // The request itself succeeds and only the body reports a refusal, so the text passes through
    // shownMessage and not through the catch branch.
    sim.faults.set('POST', '/ucenter/app/client/v1/post/invitedRoleAudit', {
      body: { success: false, code: 500, message: stack },
    });
    await fireEvent.press(screen.getByText('确认'));
    // The exact match also rules out a second toast with the raw text.
    await waitFor(() => expect(toasts()).toEqual(['请求出错了']));
  });
});
