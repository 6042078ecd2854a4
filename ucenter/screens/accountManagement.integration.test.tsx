/**
 * @jest-environment node
 */
// Account management against the simulator's user centre: the cells, the dialogs and the log-off.
import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { TrackManager } from '@platform/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TalvEvents, TalvStorageKeys, cleanToken, readTokenPair, saveToken } from '@talv';
import type { RunningSimulator } from '@testkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ACCAccountManagementScreen } from '..';
import { startUcenterSimulator } from '../simulator.testkit';

/**
 * One simulator serves the whole file, so changed accounts and recorded log-offs carry over from
 * test to test unless they are undone.
 */
let sim: RunningSimulator;
let clients: Awaited<ReturnType<typeof startUcenterSimulator>>['clients'];

beforeAll(async () => {
  ({ sim, clients } = await startUcenterSimulator());
});
afterAll(() => sim.close());

let handOver: jest.SpyInstance;
beforeEach(() => {
  // Analytics calls are recorded but go nowhere, so a test can read exactly what would have been
  // handed over.
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});
// Token, stored user and toast calls live outside the React tree, so unmounting alone would leave
// them for the next test.
afterEach(() => {
  handOver.mockRestore();
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO);
  rnToastStandIn.reset();
  jest.restoreAllMocks();
});

/**
 * Gives the messages of the shown toasts in order, repeats included, which is what lets a test
 * count duplicates.
 */
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);

const Stack = createStackNavigator();
/**
 * The token is saved before rendering because the screen's first requests already need it. The
 * phone and e-mail routes reuse the same component: the cells only need a route of that name to go
 * to, not the real screen.
 */
async function mountAs(token: string, params?: object) {
  saveToken({ token });
  return render(
    <ApplicationContext value={{}}>
      <HttpClientContext value={clients}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ACCAccountManagementScreen"
              component={ACCAccountManagementScreen}
              initialParams={params}
            />
            <Stack.Screen name="ACCModifyCellPhoneScreen" component={ACCAccountManagementScreen} />
            <Stack.Screen name="ACCBindEmailScreen" component={ACCAccountManagementScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

/**
 * This is the simulator's live record, not a copy, so writing to it changes what the server
 * answers next.
 */
const account = (name: string) => sim.state.talv.accounts[name];

test('the bound phone shows masked, a bound e-mail shows no value; analytics get masked forms only', async () => {
  await mountAs('sim-token-supplier');
  expect(await screen.findByText('138****0001')).toBeTruthy();
  expect(screen.queryByText('待绑定')).toBeNull();
  await fireEvent.press(screen.getByText('手机号'));
  // After the phone cell is pressed the stack can hold two copies of the screen, so the text may
  // match more than once and the first match is taken.
  await fireEvent.press(screen.getAllByText('常用邮箱')[0]);
  const sent = handOver.mock.calls.map(([r]) => r);
  expect(sent.find(r => r.eventKey === 'ek_account_phone').properties).toMatchObject({
    phone: '138****0001',
  });
  expect(sent.find(r => r.eventKey === 'ek_account_email').properties).toMatchObject({
    email: 's***@example.invalid',
  });
});

test('no phone and no e-mail read "待绑定"', async () => {
  // The original values are put back in finally, since the other tests expect the bound phone
  // 138****0001 even if this one fails.
  const saved = { mobile: account('supplier01').mobile, email: account('supplier01').email };
  Object.assign(account('supplier01'), { mobile: '', email: '' });
  try {
    await mountAs('sim-token-supplier');
    await waitFor(() => expect(screen.getAllByText('待绑定')).toHaveLength(2));
  } finally {
    Object.assign(account('supplier01'), saved);
  }
});

test('the buttons follow hideLogout and hideLogoff', async () => {
  await mountAs('sim-token-supplier', { hideLogout: true });
  expect(screen.queryByTestId('ucenter-logout')).toBeNull();
  expect(screen.getByTestId('ucenter-logoff')).toBeTruthy();
  // Without unmounting, the first screen would stay mounted beside the second one.
  await screen.unmount();
  await mountAs('sim-token-supplier', { hideLogout: true, hideLogoff: true });
  expect(screen.queryByTestId('ucenter-logoff')).toBeNull();
});

test("an administrator's log-off only explains, and sends nothing", async () => {
  await mountAs('sim-token-admin');
  // The masked phone shows that the user has loaded; the dialog depends on that user being an
  // administrator.
  await waitFor(() => expect(screen.getByText('138****0002')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('ucenter-logoff'));
  expect(await screen.findByText(/您是企业管理员，不能直接注销账号！/)).toBeTruthy();
  expect(screen.queryByText('确认注销')).toBeNull();
  await fireEvent.press(screen.getByText('我知道了'));
  // The list spans the whole file, so this holds only while no earlier test completes a log-off;
  // the one that does comes last.
  expect(sim.state.talv.logOffs).toEqual([]);
});

test('a refused log-off shows its message once and keeps the user signed in', async () => {
  account('supplier01').logOffRefusal = '存在未完成的订单';
  const logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
  try {
    await mountAs('sim-token-supplier');
    await fireEvent.press(screen.getByTestId('ucenter-logoff'));
    await fireEvent.press(await screen.findByText('确认注销'));
    await waitFor(() => expect(toasts()).toContain('存在未完成的订单'));
    // A second toast could arrive just after the first, so the test waits 50 ms before counting;
    // counting at once would miss it.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(toasts().filter(t => t === '存在未完成的订单')).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    expect(readTokenPair().token).toBe('sim-token-supplier');
  } finally {
    delete account('supplier01').logOffRefusal;
    emitter.off(TalvEvents.logout, logout);
  }
});

test('a log-off signs out once its toast has been read, also after the screen has gone', async () => {
  const logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
  try {
    await mountAs('sim-token-supplier');
    await fireEvent.press(screen.getByTestId('ucenter-logoff'));
    expect(await screen.findByText(/若您想注销账号/)).toBeTruthy();
    // Spying starts only after findByText has returned, so that wait still sees the real timer.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    await fireEvent.press(screen.getByText('确认注销'));
    // Polling with setImmediate stands in for waitFor while setTimeout is spied on, and adds no
    // calls of its own to the spy.
    await new Promise<void>(resolve => {
      const poll = () => (toasts().includes('注销成功!') ? resolve() : setImmediate(poll));
      poll();
    });
    // The sign-out is expected to be scheduled 3000 ms after the success toast; finding that call
    // proves the delay without waiting for it.
    const delayed = timers.mock.calls.find(([, ms]) => ms === 3000);
    // The testing library's waits take a spied timer for a fake one; the spy goes first.
    timers.mockRestore();
    expect(sim.state.talv.logOffs).toEqual(['supplier01']);
    expect(delayed).toBeDefined();
    // At this point the server has already logged the account off, but the local sign-out is still
    // pending.
    expect(logout).not.toHaveBeenCalled();
    // Removing the screen here checks that the pending sign-out does not depend on it staying
    // mounted.
    await screen.unmount();
    // The 4500 ms limit leaves room for the 3000 ms delay, and the test's own 10000 ms limit
    // replaces Jest's default of 5 s, which would be too tight.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1), { timeout: 4500 });
    expect(readTokenPair().token).toBeFalsy();
  } finally {
    emitter.off(TalvEvents.logout, logout);
  }
}, 10000);
