/**
 * @jest-environment node
 */
// Company information and certification history against the simulator's user centre.
import { ApplicationContext } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { removeItem, setItem } from '@kit/key-value';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TalvStorageKeys, cleanToken, saveToken } from '@talv';
import type { RunningSimulator } from '@testkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ACCCompanyInfoScreen } from '..';
import { startUcenterSimulator } from '../simulator.testkit';

/**
 * Renders the company information screen inside its providers and drives it as a user would, with
 * a simulator answering its requests. One simulator and its clients serve all the tests, so what a
 * test leaves behind (token, stored area list, toasts, faults, saved extra info) is cleared after
 * each one. A test sets any fault it needs, mounts the screen signed in, then compares what is on
 * screen and, for a save, what the simulator has stored.
 */
let sim: RunningSimulator;
let clients: Awaited<ReturnType<typeof startUcenterSimulator>>['clients'];

beforeAll(async () => {
  ({ sim, clients } = await startUcenterSimulator());
});
afterAll(() => sim.close());
afterEach(() => {
  cleanToken();
  removeItem(TalvStorageKeys.KEYS_UCENTER_AREA);
  rnToastStandIn.reset();
  sim.faults.clear();
  // The save test writes companyPhone to this account and the simulator outlives the test, so a
  // later mount would otherwise find that record.
  delete sim.state.talv.accounts.supplier01.extraInfo;
});

const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);

const Stack = createStackNavigator();
async function mount() {
  // Stored before the render, so that requests the screen sends while mounting already find a
  // token.
  saveToken({ token: 'sim-token-supplier' });
  await render(
    <ApplicationContext value={{}}>
      <HttpClientContext value={clients}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ACCCompanyInfoScreen" component={ACCCompanyInfoScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

test('the qualification tab shows the record with the credit code masked', async () => {
  await mount();
  // The first and last four characters stay readable; asterisks replace what lies between them.
  expect(await screen.findByText('9131**********SIM1')).toBeTruthy();
  expect(screen.getByText('5000 万人民币')).toBeTruthy();
  expect(screen.getByText('2015-06-18 至 2045-06-17')).toBeTruthy();
});

test('the form keeps typed values when its rows rebuild, shows a failed save, and saves', async () => {
  await mount();
  await fireEvent.press(await screen.findByText('其他'));
  await fireEvent.press(await screen.findByTestId('info-card-edit'));
  await fireEvent.changeText(screen.getByTestId('form-companyPhone'), '021-99998888');
  // The area list arriving again rebuilds the rows.
  setItem(
    TalvStorageKeys.KEYS_UCENTER_AREA,
    JSON.stringify([{ code: '310000', name: '上海', childAreas: [] }]),
  );
  // The number is typed but not yet saved, so rows rebuilt from the loaded record alone would lose
  // it here.
  await waitFor(() => expect(screen.getByTestId('form-companyPhone').props.value).toBe('021-99998888'));

  // With times: 1 the first save uses the fault up, so the second press below gets the simulator's
  // normal answer.
  sim.faults.set('POST', '/ucenter/app/client/v1/company/update/extra/info', { status: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(toasts().length).toBe(1));
  expect(screen.getByTestId('form-companyPhone').props.value).toBe('021-99998888');

  await fireEvent.press(screen.getByTestId('form-save'));
  await waitFor(() => expect(screen.queryByTestId('company-other-form')).toBeNull());
  expect(sim.state.talv.accounts.supplier01.extraInfo).toMatchObject({ companyPhone: '021-99998888' });
  expect(await screen.findByText('021-99998888')).toBeTruthy();
});

test('the history lists each record kind; a failed first page offers a retry', async () => {
  // Set before mounting, so the first history request fails whenever the screen sends it; the
  // retry then gets the real page.
  sim.faults.set('GET', '/ucenter/app/client/v1/identity/company/history/page', { status: 500, times: 1 });
  await mount();
  await fireEvent.press(await screen.findByText('认证历史'));
  const retry = await screen.findByText(/重新加载|重试|刷新/);
  await fireEvent.press(retry);
  expect(await screen.findByText('认证失败')).toBeTruthy();
  expect(screen.getByText('认证成功')).toBeTruthy();
  expect(screen.getByText('身份证 | 310***********2345')).toBeTruthy();
  expect(screen.getByText('139****1111')).toBeTruthy();
  expect(screen.getByText('6222****3445')).toBeTruthy();
  // The number shown above as 6222****3445 must not appear in full in any text.
  expect(screen.queryByText(/6222020200112233445/)).toBeNull();
  await fireEvent.press(screen.getByTestId('certification-reason'));
  expect(await screen.findByText(/失败原因：营业执照照片不清晰/)).toBeTruthy();
});
