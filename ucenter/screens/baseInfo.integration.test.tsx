/**
 * @jest-environment node
 */
// Base information against the simulator's user centre: the cells, verification from the name
// cell, the three edit screens and the role list.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { TrackManager } from '@platform/analytics';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { generateAuthRouter, type AuthRouteParams } from '@realname';
import { TalvStorageKeys, cleanToken, saveToken, storeLoginConfig } from '@talv';
import type { RunningSimulator } from '@testkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UcenterMiniApp } from '..';
import { startUcenterSimulator } from '../simulator.testkit';

/**
 * The simulator and its request log last for the whole file, so each test has to undo its account
 * changes and count requests from its own start.
 */
let sim: RunningSimulator;
let clients: Awaited<ReturnType<typeof startUcenterSimulator>>['clients'];

beforeAll(async () => {
  ({ sim, clients } = await startUcenterSimulator());
});
afterAll(() => sim.close());

let handOver: jest.SpyInstance;
beforeEach(() => {
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});
afterEach(() => {
  handOver.mockRestore();
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO);
  // Drops the showLogOff setting that the administrator test stores, so later tests see the button
  // hidden again.
  storeLoginConfig({});
  rnToastStandIn.reset();
  // Tests set these fields on the live records, directly or by saving an edit; removing them here
  // works even when a test fails halfway.
  for (const name of ['supplier01', 'admin01'])
    for (const field of [
      'nickname',
      'qq',
      'position',
      'idIsVerified',
      'idRealName',
      'baseInfoRefusal',
      'roles',
    ])
      delete account(name)[field];
});

/**
 * The clean-up hook above may use this constant because hooks run only after the whole module has
 * been evaluated.
 */
const account = (name: string) => sim.state.talv.accounts[name];
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
/**
 * Analytics records with the given event key, in the order they were handed over.
 */
const events = (key: string) => handOver.mock.calls.map(([r]) => r).filter(r => r.eventKey === key);
/**
 * Number of update requests already logged when the current test opened its screen.
 */
let editsBefore = 0;
const allEdits = () =>
  sim.state.talv.requests.filter((r: { path: string }) => r.path.endsWith('/user/updateBaseInfo')).length;
/**
 * Returns an object with a length so that toHaveLength can be used on it. With 3 updates logged at
 * opening and 4 now, the length is 1.
 */
const edits = () => ({ length: allEdits() - editsBefore });

const Root = createStackNavigator();
/**
 * The ref lets tests read the root routes and navigate from outside the components.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts the whole mini app, opened at the given inner screen, with the verification routes beside
 * it at the root. Edits are counted from here, so the count has to be taken before rendering.
 */
async function open(token: string, screenName = 'ACCModifyAccountBaseInfoScreen') {
  editsBefore = allEdits();
  saveToken({ token });
  await render(
    <ApplicationContext value={{ primaryColor: '#FF9000', userInfo: { id: 'u-1001' } }}>
      <HttpClientContext value={clients}>
        <NavigationContainer ref={ref}>
          <Root.Navigator>
            <Root.Screen
              name="UcenterMiniApp"
              component={UcenterMiniApp}
              initialParams={{ screen: screenName }}
            />
            {generateAuthRouter()}
          </Root.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}
/**
 * Lists root routes only: moving between the mini app's inner screens does not change it, while
 * entering the verification flow does.
 */
const rootRoutes = () => ref.getRootState()?.routes.map(r => r.name);

test('the cells: display name with its tag, unset values; a verified name starts nothing', async () => {
  account('supplier01').nickname = '';
  await open('sim-token-supplier');
  expect(await screen.findByText('已实名')).toBeTruthy();
  expect(screen.getByText('王供应')).toBeTruthy();
  expect(screen.getByText('账号：supplier01')).toBeTruthy();
  expect(screen.getByText('注册时间：2026-03-01 09:00:00')).toBeTruthy();
  expect(screen.getAllByText('待设置')).toHaveLength(2);
  // The log-off button is absent by default and needs showLogOff in the login config.
  expect(screen.queryByTestId('ucenter-base-logoff')).toBeNull();
  await fireEvent.press(screen.getByText('姓名'));
  // An unchanged root stack shows that pressing an already verified name did not open the
  // verification flow.
  expect(rootRoutes()).toEqual(['UcenterMiniApp']);
});

test('an unverified user verifies from the name cell; the flow closes and the new name shows', async () => {
  // The value 0 shows as 未实名, 1 as verified, and 2, used in the cancelling test, as 不通过.
  Object.assign(account('supplier01'), { idIsVerified: 0 });
  await open('sim-token-supplier');
  expect(await screen.findByText('未实名')).toBeTruthy();
  await fireEvent.press(screen.getByText('姓名'));
  await screen.findByTestId('auth-chooser');
  // The phone form's submission, as the verification service records it.
  const params = ref.getCurrentRoute()?.params as AuthRouteParams;
  // The server's record has to change before the result screen opens, so that a reload after the
  // flow closes finds the new name.
  Object.assign(account('supplier01'), { idIsVerified: 1, idRealName: '王实名' });
  // The current route's params are passed along so that the result screen still belongs to the
  // flow the name cell started; jumping there skips the form itself.
  ref.navigate('AuthenticationResultScreen', { ...params, authMethod: 'phone', success: true });
  await waitFor(() => expect(toasts()).toContain('实名认证成功'), { timeout: 4000 });
  expect(rootRoutes()).toEqual(['UcenterMiniApp']);
  expect(await screen.findByText('王实名')).toBeTruthy();
  expect(events('ev_base_info_authname').map(e => e.properties)).toEqual([
    // The legal name reaches analytics masked.
    expect.objectContaining({ isFrist: true, newName: '王**' }),
  ]);
});

test('cancelling from the chooser returns to the screen quietly', async () => {
  Object.assign(account('supplier01'), { idIsVerified: 2 });
  await open('sim-token-supplier');
  expect(await screen.findByText('不通过')).toBeTruthy();
  await fireEvent.press(screen.getByText('姓名'));
  await screen.findByTestId('auth-chooser');
  ref.goBack();
  await waitFor(() => expect(rootRoutes()).toEqual(['UcenterMiniApp']));
  // Giving up is not a failure, so neither a success nor an error toast may show.
  expect(toasts()).toEqual([]);
});

test('with log-off offered, an administrator only gets the explanation', async () => {
  // The second argument carries the per-screen options; the clean-up hook calls this function
  // without it to take them away again.
  storeLoginConfig({}, { baseInfoScreen: { showLogOff: true } });
  await open('sim-token-admin');
  // The dialog is chosen from the loaded user: pressed before it arrives, a member's would show.
  await screen.findByText('账号：admin01');
  await fireEvent.press(screen.getByTestId('ucenter-base-logoff'));
  expect(await screen.findByText(/您是企业管理员，不能直接注销账号！/)).toBeTruthy();
  expect(screen.queryByText('确认注销')).toBeNull();
});

// The first two presses come with 小王 in the field and the third with 小王2, so both the number of
// requests and the saved text show which press counted.
test('three presses within a second save once, with the last text; the base screen shows it', async () => {
  await open('sim-token-supplier');
  await fireEvent.press(await screen.findByText('昵称'));
  const input = await screen.findByTestId('ucenter-edit-input');
  await fireEvent.changeText(input, '小王');
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  await fireEvent.changeText(input, '小王2');
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  // All three presses are well past by now, yet nothing may have been sent: a save on the first
  // press, or after a hold shorter than 600 ms, would show up in the next check.
  await new Promise(resolve => setTimeout(resolve, 600));
  expect(edits()).toHaveLength(0);
  await waitFor(() => expect(toasts()).toContain('保存成功'), { timeout: 3000 });
  // The success toast comes after the request, so by now an extra save from the earlier presses
  // would have been counted too.
  expect(edits()).toHaveLength(1);
  expect(account('supplier01').nickname).toBe('小王2');
  expect(events('ek_nickname_confirm').map(e => e.properties)).toEqual([
    expect.objectContaining({ nickname: '小王2' }),
  ]);
  // The base screen has to pick up the new nickname by itself, since the test does not reopen it.
  expect(await screen.findByText('小王2')).toBeTruthy();
});

test('a saved QQ number reaches analytics masked', async () => {
  await open('sim-token-supplier');
  await fireEvent.press(await screen.findByText('QQ'));
  const input = await screen.findByTestId('ucenter-edit-input');
  await fireEvent.changeText(input, '9876543210');
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  await waitFor(() => expect(toasts()).toContain('保存成功'), { timeout: 3000 });
  // The first four and last four digits stay and the middle becomes four stars: 9876543210 has two
  // digits in between, so the masked form is longer than the number.
  expect(events('ek_qq_confirm').map(e => e.properties)).toEqual([
    expect.objectContaining({ qq: '9876****3210' }),
  ]);
  // Searches every recorded call as text, so the full number cannot slip through under another
  // event or property.
  expect(JSON.stringify(handOver.mock.calls)).not.toMatch(/9876543210/);
});

test('leaving during a slow save: the change the server applied is reported as saved', async () => {
  await open('sim-token-supplier');
  await fireEvent.press(await screen.findByText('昵称'));
  await fireEvent.changeText(await screen.findByTestId('ucenter-edit-input'), '小李');
  // The fault applies to one request and holds its answer for 1500 ms, long enough to leave the
  // screen while the save is still open.
  sim.faults.set('POST', '/ucenter/app/client/v1/user/updateBaseInfo', { delayMs: 1500, times: 1 });
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  // Past the button's debounce, the request is on its way; the user goes back.
  await waitFor(() => expect(edits()).toHaveLength(1), { timeout: 3000 });
  // Navigation through the ref happens outside the testing library's own events, so act is needed
  // to let React finish the update.
  await act(() => ref.goBack());
  // The toast has to appear although the edit screen that started the save has gone.
  await waitFor(() => expect(toasts()).toContain('保存成功'), { timeout: 4000 });
  expect(toasts()).not.toContain('保存失败，请重试！');
  expect(account('supplier01').nickname).toBe('小李');
  // The base screen the user went back to stays.
  expect(screen.getByText('昵称')).toBeTruthy();
});

// Each row gives the case name, the cell to open, the text to enter, the expected warning and the
// number of saves allowed. The 21 characters are one more than the nickname limit.
test.each([
  ['a letter in the QQ', 'QQ', '12a', '请输入数字', 0],
  ['a long nickname', '昵称', 'x'.repeat(21), '请输入1-20个字符', 0],
])('%s is refused before saving', async (_case, cell, text, warning, saved) => {
  await open('sim-token-supplier');
  await fireEvent.press(await screen.findByText(cell));
  // The field takes at most 20 characters; a stored longer value reaches the check unchanged.
  await fireEvent(await screen.findByTestId('ucenter-edit-input'), 'changeText', text);
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  // The warning comes only after the confirm button's delay, so waiting for it also ensures that
  // the check has run before the requests are counted.
  await waitFor(() => expect(toasts()).toContain(warning), { timeout: 3000 });
  expect(edits()).toHaveLength(saved);
});

test('a refused save shows the fixed text and keeps the typed value', async () => {
  // The refusal text differs from the expected toast on purpose: the exact comparison below fails
  // if the server's wording reaches the user.
  account('supplier01').baseInfoRefusal = '昵称含敏感词';
  await open('sim-token-supplier');
  await fireEvent.press(await screen.findByText('职位'));
  await fireEvent.changeText(await screen.findByTestId('ucenter-edit-input'), '采购经理');
  await fireEvent.press(screen.getByTestId('ucenter-header-confirm'));
  await waitFor(() => expect(toasts()).toEqual(['保存失败，请重试！']), { timeout: 3000 });
  // The edit screen stays open with the text, so the user can try again without typing it anew.
  expect(screen.getByDisplayValue('采购经理')).toBeTruthy();
});

test('the role list: names, or the empty view with its reason', async () => {
  await open('sim-token-admin', 'ACCAlreadyRoles');
  expect(await screen.findByText('企业管理员')).toBeTruthy();
  // The first tree has to go before the second opens, because both use the same navigation ref.
  await screen.unmount();
  // An empty list, unlike a failed request, is a valid answer and has its own message.
  account('supplier01').roles = [];
  await open('sim-token-supplier', 'ACCAlreadyRoles');
  expect(await screen.findByText('您还没有任何角色')).toBeTruthy();
});
