/**
 * @jest-environment node
 */
// Registration by project against the simulator: the link's project, the company list with its
// search length rule, the company's posts, and the registration with the chosen company.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, readTokenPair } from '@talv';

import { startMembershipSimulator, toasts, type MembershipHarness } from '../membership.testkit';
import { choosePosts, fillAccount, mountRegistration, press, routeNames, type } from './registration.testkit';

let harness: MembershipHarness;

jest.setTimeout(30000);

// One simulator serves all tests of the suite; what they register or look up stays in its state,
// so checks use the last entry or a difference in counts.
beforeAll(async () => {
  harness = await startMembershipSimulator();
});
afterAll(() => harness.sim.close());
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  harness.sim.faults.clear();
  cleanToken();
});

const registrations = () => harness.sim.state.membership.registrations as Record<string, unknown>[];

/**
 * The awaited sentence contains the project's name, so the link's project has been loaded before a
 * test goes on.
 */
async function openProject(projectCode = 'PRJ-1001') {
  await mountRegistration(harness, 'RegisterByProjectScreen', { projectCode });
  await screen.findByText('您正在注册森川中心城一期项目的相关方账号，请选择您所在的公司');
}

/** Opens the company list from the cell, searches `search` and picks the company `id`. */
async function chooseCompany(search: string, id: string) {
  await press('register-company-cell');
  await screen.findByTestId('project-company-list');
  await type('请输入企业名称，至少输入8位可进行搜索', search);
  await press(`project-company-${id}`);
  await screen.findByTestId('project-register-screen');
}

test('the link locks the project; posts wait for a company', async () => {
  await openProject();
  expect(within(await screen.findByTestId('register-project-chip')).getByText('森川1号项目')).toBeTruthy();
  expect(screen.queryByTestId('register-project-clear')).toBeNull();
  await press('register-choose-project');
  await press('register-choose-post');
  // One toast for each press, in order: the project is fixed by the link, and the posts have no
  // company to belong to yet.
  expect(toasts()).toEqual(['项目已锁定，不可修改', '请先选择公司']);
});

test('the company list: empty text and short texts find nothing, eight characters search and a press picks', async () => {
  await openProject();
  await press('register-company-cell');
  await screen.findByTestId('project-company-list');
  await screen.findByText('暂未搜索到该企业');
  // Seven characters, one short of the limit, so the empty message stays.
  await type('请输入企业名称，至少输入8位可进行搜索', '恒远建材科技有');
  await waitFor(() => expect(screen.queryByTestId('company-list-loading')).toBeNull());
  await screen.findByText('暂未搜索到该企业');
  const searches = () => harness.sim.state.talv.projectLookups as Record<string, string>[];
  // Counted after the seven-character text and before the eighth character, so the difference of
  // one below belongs to the full text alone.
  const before = searches().length;
  await type('请输入企业名称，至少输入8位可进行搜索', '恒远建材科技有限');
  await press('project-company-3001');
  await screen.findByText('江苏恒远建材科技有限公司');
  expect(searches().length).toBe(before + 1);
  // The lookup carries the project code with a prefix, while the link has plain PRJ-1001.
  expect(searches().at(-1)).toEqual({ projectCode: 'TARVO-PRJ-1001', name: '恒远建材科技有限' });
  // Picking a company closes the list and returns to the same registration screen instead of
  // opening a second one.
  expect(routeNames()).toEqual(['LoginScreen', 'RegisterByProjectScreen']);
});

test('a registration sends the chosen company as a number with the link project, and signs in', async () => {
  await openProject();
  await chooseCompany('恒远建材科技有限', '3001');
  const mobile = await fillAccount(harness, '项目新人');
  await choosePosts(11);
  // Removing every post keeps the link's project.
  await press('delete-all');
  await press('delete-all-confirm');
  // On the invitation route emptying the posts drops the project; here it comes from the link and
  // must survive.
  expect(await screen.findByTestId('register-project-chip')).toBeTruthy();
  await choosePosts(13);
  await fireEvent.press(screen.getByTestId('t_checkbox'));
  await press('register-submit');
  await waitFor(() => expect(readTokenPair().token).toBeTruthy());
  // The company was picked by the text id 3001 but is sent as a number, whereas role ids remain
  // text. Post 13 alone is sent, so the removed post 11 left no trace.
  expect(registrations().at(-1)).toEqual({
    name: '项目新人',
    mobile,
    projectNo: 'P-001',
    roleIds: ['13'],
    smsCode: expect.any(String),
    companyId: 3001,
  });
});

test('another company starts the post choice afresh', async () => {
  await openProject();
  await chooseCompany('恒远建材科技有限', '3001');
  await choosePosts(11);
  expect(await screen.findByText('AB材料员')).toBeTruthy();
  // Posts belong to a company, so post 11 chosen under 3001 must not be carried over to 3002.
  await chooseCompany('宏达建材科技有限', '3002');
  await waitFor(() => expect(screen.queryByTestId('remove-post-11')).toBeNull());
  expect(screen.getByText('浙江宏达建材科技有限公司')).toBeTruthy();
});

test('scrolled down the top bar turns white with its title; back at the top it is clear again', async () => {
  await openProject();
  // The sizes leave 2000 - 800 = 1200 points to scroll, so offset 120 is a plausible position and
  // not an overscroll.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('project-register-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
  expect(screen.getByTestId('project-register-bar-clear')).toBeTruthy();
  await scroll(120);
  expect(await screen.findByTestId('project-register-bar-white')).toBeTruthy();
  expect(screen.getByText('邀请加入')).toBeTruthy();
  await scroll(0);
  expect(await screen.findByTestId('project-register-bar-clear')).toBeTruthy();
});
