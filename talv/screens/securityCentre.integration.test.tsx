/**
 * @jest-environment node
 */
// The security centre against the simulator's user centre, identity service and area service.
import { ApplicationContext, emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { getItem, removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn } from '@native/rn-toast';
import { CommonEvent } from '@platform/analytics';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type AxiosInstance } from 'axios';
import { md5 } from 'js-md5';
import { Alert } from 'react-native';

import { TalvEvents, loginEvent } from '../events';
import { needConfirmKey } from '../keys';
import { simulatorModule, startLoginSimulator, tokenClient } from '../simulator.testkit';
import { cleanToken, injectToken } from '../token';
import { resetLoginProcessState } from '../useLogin';
import { ACCIdentityResultScreen } from './ACCIdentityResultScreen';
import {
  ACCSecurityCenterBasicsInfoScreen,
  capitalText,
  termText,
} from './ACCSecurityCenterBasicsInfoScreen';
import { ACCSecurityCenterHomeScreen } from './ACCSecurityCenterHomeScreen';

/**
 * Runs the security centre's home, company information and result screens in one stack against a
 * shared simulator. A test signs a seeded account in over HTTP, stores the token, mounts a chosen
 * first screen and then reads rows, toasts and the flag kept under needConfirmKey. The end of the
 * flow is observed twice, as the companyInfoSureSuccess event and as the flag turning to "false".
 * Failures come from replies planted in the simulator or from a request interceptor, and both must
 * be taken away again because simulator and clients outlive the test. The two tables at the end
 * check the capital and term texts without rendering.
 */
const { SEED_PASSWORD } = simulatorModule('seed/identity.js');

type Sim = {
  url: string;
  close(): Promise<void>;
  /**
   * A fault replaces the simulator's answer for one method and path. With times: 1 it is used up
   * by the first matching request, after which list() is empty and the normal answer returns.
   */
  faults: { set(method: string, url: string, fault: object): void; list(): object; clear(): void };
  state: {
    areas: { fail: boolean };
    talv: { messagesToAdmin: unknown[]; accounts: Record<string, { needConfirm: unknown }> };
  };
};
let sim: Sim;
let clients: { talv: AxiosInstance; ucenter: AxiosInstance; agw?: AxiosInstance };
let config: object;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

beforeAll(async () => {
  ({ sim, config, clients } = await startLoginSimulator<Sim>());
  // Adds the client for the /api side, where the country list used further down lives. It can be
  // built only now, as the simulator's address is not known before it has started.
  clients = { ...clients, agw: tokenClient(`${sim.url}/api`) };
});
afterAll(() => sim.close());
beforeEach(() => {
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rnToastStandIn.reset();
  resetShownToasts();
  resetLoginProcessState();
  cleanToken();
  // The screens both read and write this flag, so a leftover value would decide what the next
  // test's screen shows.
  removeItem(needConfirmKey);
});

const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

/** Signs the account in on the simulator and stores its token as the login would. */
async function signIn(loginName: string) {
  // The password travels as its MD5 hash, not as plain text. The call goes straight to the
  // simulator, so the login screen takes no part in these tests.
  const reply = await clients.talv.post('/talv/app/sso/v1/login', {
    loginType: 10,
    loginName,
    password: md5(SEED_PASSWORD),
    agreementFlag: 2,
  });
  // The reply's srbCookie is stored under the name srbToken. This has to happen before mount,
  // because the screens send their requests as the account whose token is stored.
  injectToken({ token: reply.data.data.token, srbToken: reply.data.data.srbCookie });
}

/**
 * The params reach the company information screen alone, as its initialParams. They matter when
 * that screen is opened first; the home screen gets none.
 */
async function mount(first: string, params?: object) {
  await render(
    <ApplicationContext value={{ config }}>
      <HttpClientContext value={clients}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="ACCSecurityCenterHomeScreen" component={ACCSecurityCenterHomeScreen} />
            <Stack.Screen
              name="ACCSecurityCenterBasicsInfoScreen"
              component={ACCSecurityCenterBasicsInfoScreen}
              initialParams={params}
            />
            <Stack.Screen name="ACCIdentityResultScreen" component={ACCIdentityResultScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

/**
 * Throws while the row is not drawn yet, which waitFor treats as "try again". The value is read
 * from the children prop, so a row must hand its text over as one string for the comparisons to
 * hold.
 */
const rowValue = (title: string) =>
  screen.getByTestId(`security-row-${title}-value`).props.children as string;

test('a member sees the notice for others and the legal person masked; capital and term texts', async () => {
  await signIn('confirm01');
  await mount('ACCSecurityCenterHomeScreen');
  await waitFor(() => expect(screen.getByText('尊敬的Orvane网用户【confirm01】,您好！')).toBeTruthy());
  expect(screen.getByText(/请尽快联系企业管理员核实下方企业信息是否正确/)).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('security-home-next')));
  await waitFor(() => expect(rowValue('公司名称')).toBe('森川建材有限公司'));
  // The amount, 万 and the currency name are joined. Without a currency name the unit falls back to
  // 万元, as the capital table at the end shows.
  expect(rowValue('注册资本')).toBe('500万人民币');
  expect(rowValue('营业期限')).toBe('2020-03-01 至 2040-02-28');
  expect(rowValue('成立日期')).toBe('2020-03-01');
  // A member sees the first three and last four digits of the document number, and likewise for
  // the phone, where 138 and 5678 remain. The name is not masked.
  expect(rowValue('法人证件号码')).toBe('310***********1234');
  expect(rowValue('法人电话')).toBe('138****5678');
  expect(rowValue('法人姓名')).toBe('林法人');
  // Sending to the administrator works once; then the button is disabled.
  await act(() => fireEvent.press(screen.getByText('发送申请给管理员')));
  await waitFor(() => expect(toasts()).toContain('短信发送成功'));
  await act(() => fireEvent.press(screen.getByText('发送申请给管理员')));
  // Nothing visible marks a request that was not sent, so a short real pause gives a second
  // message time to reach the simulator before the count.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(sim.state.talv.messagesToAdmin).toHaveLength(1);
});

test('the close button stores "false", tells the flow, and restores the earlier value after 2000 ms', async () => {
  await signIn('confirmadmin01');
  // This test listens through loginEvent, whose addListener returns the function that
  // unsubscribes; the tests below listen for the same event on the shared emitter.
  const heard = jest.fn();
  const off = loginEvent.addListener(TalvEvents.companyInfoSureSuccess, heard);
  await mount('ACCSecurityCenterHomeScreen');
  await waitFor(() => expect(screen.getByTestId('security-centre-close')).toBeTruthy());
  // Nothing in the test wrote this value. The home screen stored it after asking the service, as
  // an object and not as a plain flag, and that goes together with the close button being shown.
  const before = getItem(needConfirmKey);
  expect(JSON.parse(before!)).toEqual({ needVerify: true, verifyMode: 1 });
  await act(() => fireEvent.press(screen.getByTestId('security-centre-close')));
  // The stored value is the text "false", not a removed entry, and it is there as soon as the
  // press has been handled.
  expect(getItem(needConfirmKey)).toBe('false');
  expect(heard).toHaveBeenCalledTimes(1);
  // Looks at the flag on both sides of the 2000 ms mark: still "false" after 1500 ms, then back
  // within the following 1500 ms. The comparison is on the raw string, so the earlier value must
  // return unchanged, verifyMode included.
  await new Promise(resolve => setTimeout(resolve, 1500));
  expect(getItem(needConfirmKey)).toBe('false');
  await waitFor(() => expect(getItem(needConfirmKey)).toBe(before), { timeout: 1500 });
  off();
});

test('a plain flag never shows the close button; an administrator unmasked; confirming ends the flow', async () => {
  await signIn('confirmadmin01');
  // A plain "true" in place of the stored object. It is set before mounting so that the screen
  // starts from it.
  setItem(needConfirmKey, 'true');
  const heard = jest.fn();
  emitter.on(TalvEvents.companyInfoSureSuccess, heard);
  await mount('ACCSecurityCenterBasicsInfoScreen', { state: 100 });
  // Waiting for the full document number first gives the next check its meaning: before the data
  // is in, a close button would be absent anyway.
  await waitFor(() => expect(rowValue('法人证件号码')).toBe('310101199001011234'));
  expect(screen.queryByTestId('security-centre-close')).toBeNull();
  await act(() => fireEvent.press(screen.getByText('确认企业信息正确')));
  // Confirming takes two presses, the button and then 确定. The text match is exact, so this does
  // not hit the 确认企业信息正确 button again.
  await act(() => fireEvent.press(screen.getByText('确定')));
  await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
  // Unlike the close button, confirming is the real end of the flow; here the flag turns to
  // "false" through the service's acceptance.
  expect(getItem(needConfirmKey)).toBe('false');
  emitter.off(TalvEvents.companyInfoSureSuccess, heard);
});

const SURE = '/ucenter/app/client/v1/company/srbOneSupplierCompanyInfoSure';
const TO_ADMIN = '/ucenter/app/client/v1/company/sendMessageToAdmin/sureCompanyInfo';
/**
 * Three replies that must not pass for success: an explicit refusal, a reply with code 200 and
 * data true but no success field, and a page that is not JSON. The second shows that neither code
 * nor data is enough.
 */
const REFUSALS = [
  ['a refusal', { success: false, code: 500, message: '操作过于频繁' }],
  ['a reply without success', { code: 200, data: true }],
  ['an HTML error page', '<html>502</html>'],
] as const;

test.each(REFUSALS)(
  'a confirmation answered with %s leads to the failure and keeps the flag',
  async (_, body) => {
    await signIn('confirmadmin01');
    setItem(needConfirmKey, 'true');
    const heard = jest.fn();
    emitter.on(TalvEvents.companyInfoSureSuccess, heard);
    // Planted after signing in and before mounting. It hits just the first confirmation request;
    // the requests that fill the screen use other paths and are answered normally.
    sim.faults.set('GET', SURE, { body, times: 1 });
    try {
      await mount('ACCSecurityCenterBasicsInfoScreen', { state: 100 });
      await waitFor(() => expect(rowValue('法人证件号码')).toBe('310101199001011234'));
      await act(() => fireEvent.press(screen.getByText('确认企业信息正确')));
      await act(() => fireEvent.press(screen.getByText('确定')));
      // The same text appears for all three replies, even though the account is an administrator.
      // The screen does not tell the kinds of failure apart.
      expect(await screen.findByText('很抱歉，您不是该企业的管理员，无法进行操作！')).toBeTruthy();
      expect(heard).not.toHaveBeenCalled();
      // The flag keeps the value set above, so the company still counts as unconfirmed after a
      // failed attempt.
      expect(getItem(needConfirmKey)).toBe('true');
    } finally {
      // Runs even when an expectation fails. An unused fault or a listener left on the shared
      // emitter would otherwise reach the next test.
      sim.faults.clear();
      emitter.off(TalvEvents.companyInfoSureSuccess, heard);
    }
  },
);

test.each(REFUSALS)(
  'a message to the administrator answered with %s says so and may be sent again',
  async (_, body) => {
    await signIn('confirm01');
    // Emptied in place, since the simulator holds this very array and the first test leaves a
    // message in it. Without this the final count of one would be wrong.
    sim.state.talv.messagesToAdmin.length = 0;
    sim.faults.set('GET', TO_ADMIN, { body, times: 1 });
    try {
      await mount('ACCSecurityCenterHomeScreen');
      await waitFor(() => expect(screen.getByText('尊敬的Orvane网用户【confirm01】,您好！')).toBeTruthy());
      await act(() => fireEvent.press(screen.getByTestId('security-home-next')));
      await waitFor(() => expect(rowValue('公司名称')).toBe('森川建材有限公司'));
      await act(() => fireEvent.press(screen.getByText('发送申请给管理员')));
      // The exact comparison shows that the failure is the one message so far, so a refused send
      // does not also claim success.
      await waitFor(() => expect(toasts()).toEqual(['短信发送失败']));
      // The fault is used up, so this press gets the normal answer. It also proves that the button
      // stays usable after a failure, whereas a success disables it.
      await act(() => fireEvent.press(screen.getByText('发送申请给管理员')));
      await waitFor(() => expect(toasts()).toContain('短信发送成功'));
      // The planted reply stood in for the simulator's own handling, so the first press recorded
      // nothing and the count is one after two presses.
      expect(sim.state.talv.messagesToAdmin).toHaveLength(1);
    } finally {
      sim.faults.clear();
      sim.state.talv.messagesToAdmin.length = 0;
    }
  },
);

test('an overseas company shows three basic rows with the country name', async () => {
  await signIn('confirmoversea01');
  await mount('ACCSecurityCenterBasicsInfoScreen', { state: 100 });
  await waitFor(() => expect(rowValue('注册国家')).toBe('新加坡'));
  expect(screen.queryByTestId('security-row-信用代码')).toBeNull();
  // The pattern allows no further hyphen after the title. It takes security-row-注册国家 but leaves
  // out security-row-注册国家-value, so the list holds the rows alone, in drawing order: three basic
  // ones, then four on the legal person.
  expect(screen.getAllByTestId(/^security-row-[^-]+$/).map(n => n.props.testID)).toEqual([
    'security-row-公司名称',
    'security-row-注册国家',
    'security-row-营业执照',
    'security-row-法人姓名',
    'security-row-法人证件号码',
    'security-row-法人电话',
    'security-row-法人证件照',
  ]);
});

const COUNTRIES = '/api/ifs/bbd/web/api/open/area/getOverseaCountries';
/**
 * A well-formed entry for the very country this company needs. In the last case below it stands
 * beside a bare string, and the name is still not shown: one bad entry discards the whole list.
 */
const SINGAPORE = { isoCode: 'SG', chinaCustomName: '新加坡' };

test.each([
  ['a refusal', { success: false, code: 500, message: '国家列表暂不可用' }],
  ['an HTML error page', '<html>502</html>'],
  ['a success without data', { success: true, code: 200 }],
  ['a country list that is a record', { success: true, data: { SG: '新加坡' } }],
  ['a country whose name is a number', { success: true, data: [{ isoCode: 'SG', chinaCustomName: 65 }] }],
  ['a country list holding a non-record', { success: true, data: [SINGAPORE, 'MY'] }],
])('an overseas company whose country list is %s shows no country name', async (_answer, body) => {
  await signIn('confirmoversea01');
  sim.faults.set('GET', COUNTRIES, { body, times: 1 });
  try {
    await mount('ACCSecurityCenterBasicsInfoScreen', { state: 100 });
    await waitFor(() => expect(rowValue('公司名称')).toBeTruthy());
    // An empty fault list means that the country request has been made and has taken the planted
    // answer. Checking for "-" before that would prove nothing, as the name is missing then too.
    await waitFor(() => expect(sim.faults.list()).toEqual({}));
    // The answer is in once the screen has settled after taking it.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    // An unusable list costs the country name alone. The company name is drawn and, as the next
    // line checks, no toast reports the problem.
    expect(rowValue('注册国家')).toBe('-');
    expect(toasts()).toEqual([]);
  } finally {
    sim.faults.clear();
  }
});

test('a need-confirm check that fails is shown as a failure and does not end the flow', async () => {
  await signIn('confirm01');
  const heard = jest.fn();
  emitter.on(TalvEvents.companyInfoSureSuccess, heard);
  // Shaped like the value the home screen stores, but without verifyMode. If the failed check
  // wrote anything, the comparison at the end would notice.
  setItem(needConfirmKey, JSON.stringify({ needVerify: true }));
  // The check's request fails before it leaves.
  const cut = clients.ucenter.interceptors.request.use(request => {
    // An error thrown in a request interceptor rejects the call before anything is sent, and its
    // message is what the toast shows. Other requests on this client pass through untouched.
    if (request.url?.includes('checkUserCompanyIsNeedSureV2')) throw new Error('网络不可用');
    return request;
  });
  await mount('ACCSecurityCenterHomeScreen');
  await waitFor(() => expect(toasts()).toContain('网络不可用'));
  expect(heard).not.toHaveBeenCalled();
  expect(JSON.parse(getItem(needConfirmKey)!)).toEqual({ needVerify: true });
  // The client is shared by the whole suite, so an interceptor left in place would make the check
  // fail in later tests as well.
  clients.ucenter.interceptors.request.eject(cut);
  emitter.off(TalvEvents.companyInfoSureSuccess, heard);
});

// Each part may be missing on its own: 300 without a currency gives 300万元, 美元 without an amount
// gives 万美元, and an empty record leaves the bare unit 万元.
test.each([
  [{ registCapital: 300 }, '300万元'],
  [{ registerCapitalCurrencyName: '美元' }, '万美元'],
  [{}, '万元'],
])('capital of %j reads %s', (record, text) => expect(capitalText(record)).toBe(text));

// A term needs both ends; with either one missing the text is "-" and not half a range. A time of
// day is cut off, so 2020-03-01 08:00:00 reads 2020-03-01.
test.each([
  [{ passportValidFrom: '2020-03-01' }, '-'],
  [{ passportValidTo: '2030-01-01' }, '-'],
  [{ passportValidFrom: '2020-03-01 08:00:00', passportValidTo: '2030-01-01' }, '2020-03-01 至 2030-01-01'],
])('term of %j reads %s', (record, text) => expect(termText(record)).toBe(text));
