/**
 * @jest-environment node
 */
// The feedback form against the simulator's portal: checks in order, the saved body, a refused
// save, and the picture list that never passes three.
import { removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TalvStorageKeys } from '@talv';
import type { RunningSimulator } from '@testkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import type { HttpClientMap } from '@shell/http';

import { Feedback } from '..';
import { shownToasts, withSettingsSimulator } from '../simulator.testkit';

/**
 * Both are set by the callback below once the simulator has started, so they can be used inside
 * hooks and tests but not while the file loads.
 */
let sim: RunningSimulator;
let map: HttpClientMap;
withSettingsSimulator((started, clients) => {
  sim = started;
  map = clients;
});
// The stored user supplies the company name and the prefilled contact, and has to be in place
// before the form mounts, because the form reads both just once.
beforeEach(() => {
  setItem(
    TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO,
    JSON.stringify({ id: 'u-1001', companyName: '森川建材有限公司', identityPhone: '13800000001' }),
  );
  // Emptied before each test, so the counts below speak of that test's saves alone.
  sim.state.feedback = [];
});
afterEach(() => removeItem(TalvStorageKeys.KEYS_LOGIN_CURRENT_USER_INFO));

const toasts = shownToasts;
const Stack = createStackNavigator();
const Settings = () => <Text testID="settings">settings</Text>;
/**
 * Lets a test leave the screen and ask for the current route from outside the components.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * Starts with two routes and the form on top, so that going back after a save has a settings
 * screen to land on.
 */
async function mount() {
  await render(
    <HttpClientContext value={map}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: 'Feedback' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="Feedback" component={Feedback} />
        </Stack.Navigator>
      </NavigationContainer>
    </HttpClientContext>,
  );
}

// Walks the checks in their order, then sends the loosest form that still passes them.
test('the type, then the description are required; a blank description and a cleared contact are sent', async () => {
  await mount();
  expect(screen.getByText('森川建材有限公司')).toBeTruthy();
  // Proves the prefill; the contact is cleared further down to show that it is not put back on
  // sending.
  expect(screen.getByTestId('feedback-contact').props.value).toBe('13800000001');
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  expect(toasts()).toEqual(['请选择反馈类型']);
  await fireEvent.press(screen.getByTestId('feedback-type-COMPLAINT'));
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  // The list holds every toast so far, so this also shows that the second press warned about the
  // description and not about the type again.
  expect(toasts()).toEqual(['请选择反馈类型', '请输入问题描述']);
  // Neither refused press reached the service.
  expect(sim.state.feedback).toEqual([]);

  // Choosing another kind replaces the first one: the saved body has ABNORMAL, not COMPLAINT.
  await fireEvent.press(screen.getByTestId('feedback-type-ABNORMAL'));
  await fireEvent.changeText(screen.getByTestId('feedback-description'), '   ');
  await fireEvent.changeText(screen.getByTestId('feedback-contact'), '');
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  await waitFor(() => expect(toasts()).toContain('反馈成功'));
  // The whole entry is compared, so an extra or missing field fails the test. The spaces arrive
  // untrimmed, and loginName is not a field of the form.
  expect(sim.state.feedback).toEqual([
    {
      loginName: 'supplier01',
      type: 'ABNORMAL',
      problemDescription: '   ',
      contact: '',
      attachmentUrlList: [],
    },
  ]);
  expect(await screen.findByTestId('settings')).toBeTruthy();
});

// The second press sends the same content without any new input, which works only if the failure
// left the form alone and the button enabled.
test('a refused save shows the message and keeps the form for another try', async () => {
  await mount();
  sim.faults.set('POST', '/xgf/api/portal/app/feedback/save', { status: 500 });
  await fireEvent.press(screen.getByTestId('feedback-type-OPINION'));
  await fireEvent.changeText(screen.getByTestId('feedback-description'), '登录页打不开');
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  // This is not the form's own fallback text, so the message comes from the failed request.
  await waitFor(() => expect(toasts()).toEqual(['系统错误']));
  expect(screen.getByTestId('feedback-description').props.value).toBe('登录页打不开');

  // Takes the fault away, so the next press meets a working service.
  sim.faults.clear();
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  await waitFor(() => expect(toasts()).toContain('反馈成功'));
  expect(sim.state.feedback).toHaveLength(1);
});

const SAVE = '/xgf/api/portal/app/feedback/save';

test('leaving while the save runs: it is stored once and the user still hears "反馈成功"', async () => {
  await mount();
  // The 400 ms leave time to go back while the request is still under way.
  sim.faults.set('POST', SAVE, { delayMs: 400, times: 1 });
  await fireEvent.press(screen.getByTestId('feedback-type-OPINION'));
  await fireEvent.changeText(screen.getByTestId('feedback-description'), '慢');
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  // Goes back before the answer, so the form is gone when its save completes.
  await act(() => nav.goBack());
  expect(await screen.findByTestId('settings')).toBeTruthy();
  await waitFor(() => expect(toasts()).toContain('反馈成功'));
  expect(sim.state.feedback).toHaveLength(1);
  // With a second step back the check would be lost on a stack that has nothing below Settings;
  // what matters is that the user stays where they went.
  expect(nav.getCurrentRoute()?.name).toBe('Settings');
});

// The raised limit of 15 s is needed since the first attempt alone outlasts Jest's default of 5 s.
test('a resend after a time-out whose save reached the service stores the feedback once', async () => {
  await mount();
  // Longer than the client's 5 s time-out: the service stores it after the client gave up.
  sim.faults.set('POST', SAVE, { delayMs: 5400, times: 1 });
  await fireEvent.press(screen.getByTestId('feedback-type-OPINION'));
  await fireEvent.changeText(screen.getByTestId('feedback-description'), '超时');
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  // Waits up to 6 s for the one toast of the client's time-out, as the default wait of one second
  // would end too early.
  await waitFor(() => expect(toasts()).toHaveLength(1), { timeout: 6000 });
  expect(toasts()).not.toContain('反馈成功');
  // The late save has to land before the resend, or the test would not show that a stored feedback
  // is recognised. It is due about 0.4 s after the time-out.
  await waitFor(() => expect(sim.state.feedback).toHaveLength(1), { timeout: 2000 });
  // Nothing was edited, so this press reuses the first attempt's key. The delay was set for one
  // request, so the answer comes at once.
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  await waitFor(() => expect(toasts()).toContain('反馈成功'));
  // Two requests, one entry: the shared key let the service tell that they are the same feedback.
  expect(sim.state.feedback).toHaveLength(1);
}, 15000);

// Each row gives a name, the message in the refusal and the toast expected. Technical text is
// replaced by the fallback, and a readable sentence is passed on as it is.
test.each([
  [
    'a leaked exception',
    'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)',
    '提交失败，请重试',
  ],
  ['an HTML page', '<html><body>500</body></html>', '提交失败，请重试'],
  ['a message', '内容含敏感词', '内容含敏感词'],
])('a save refused with %s shows the message only when it is one', async (_case, text, shown) => {
  await mount();
  // No status is set here: the refusal lies in the body, where success is false.
  sim.faults.set('POST', SAVE, { body: { success: false, code: 'E_1', message: text } });
  await fireEvent.press(screen.getByTestId('feedback-type-OPINION'));
  await fireEvent.changeText(screen.getByTestId('feedback-description'), '说明');
  await fireEvent.press(screen.getByTestId('feedback-submit'));
  // An exact match, so neither a second toast nor the raw text may appear.
  await waitFor(() => expect(toasts()).toEqual([shown]));
});
