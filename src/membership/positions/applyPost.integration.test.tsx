/**
 * @jest-environment node
 */
// The position application page against the simulator when the user leaves it while the
// application is on its way: the answer still reaches the user, and only a stored one says so.
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, TalvKeys } from '@talv';

import {
  Providers,
  signInAs,
  startMembershipSimulator,
  toasts,
  type MembershipHarness,
} from '../membership.testkit';
import { ApplyPostScreen } from '../screens/ApplyPostScreen';

const SUBMIT = '/ucenter/app/client/v1/post/submitUserRoleAssign';
let harness: MembershipHarness;
let sim: MembershipHarness['sim'];
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Shows its route name, standing for the pages around the one under test.
 */
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`placeholder ${route.name}`}</Text>;

beforeAll(async () => {
  harness = await startMembershipSimulator();
  sim = harness.sim;
});
afterAll(async () => {
  deviceInfoStandIn.reset();
  await sim.close();
});
// The page under test finds its company in this stored user.
beforeEach(() => setItem(TalvKeys.currentUserInfo, JSON.stringify({ companyId: 'c-2001' })));
// Toasts, faults and the login are shared between cases, so each one is cleared here.
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  sim.faults.clear();
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
});

const routeNames = () => nav.getRootState()?.routes.map(r => r.name);
/**
 * Counts over the simulator's state, which is not reset between cases; the test therefore compares
 * differences.
 */
const stored = () => sim.state.membership.roleApplications.length;

// Each row gives the case name, the fault, the expected toast and the number of applications
// added. The first fault only delays, so the simulator handles the request itself and stores it;
// the other two replace the answer with a refusal and nothing is stored.
test.each([
  ['stored', { delayMs: 1500, times: 1 }, '申请成功', 1],
  [
    'refused with a message',
    { delayMs: 1500, times: 1, body: { success: false, code: 500, message: '岗位已满' } },
    '岗位已满',
    0,
  ],
  [
    'refused with a leaked exception',
    {
      delayMs: 1500,
      times: 1,
      body: { success: false, code: 500, message: 'java.lang.IllegalStateException at x.Y(Handler.java:42)' },
    },
    '当前操作失败!',
    0,
  ],
])(
  'an application %s after the user left: the toast tells the outcome, the user stays where they went',
  async (_case, fault, toast, added) => {
    signInAs(sim, 'supplier01');
    await render(
      <Providers harness={harness}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName="MineScreen">
            <Stack.Screen name="MineScreen" component={Placeholder} />
            <Stack.Screen name="ApplyPostScreen" component={ApplyPostScreen} />
            <Stack.Screen name="PositionManagementScreen" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    // Dispatching before the container is ready would not reach a navigator.
    await waitFor(() => expect(nav.isReady()).toBe(true));
    nav.dispatch(StackActions.push('ApplyPostScreen'));
    // The posts arrive after the page shows; until then the button says there are none.
    await waitFor(async () => {
      // Pressed again on each attempt, because a press before the posts have arrived opens no
      // list.
      await fireEvent.press(screen.getByTestId('choose-posts'));
      expect(screen.getByTestId('role-row-21')).toBeTruthy();
    });
    await fireEvent.press(screen.getByTestId('role-row-21'));
    await fireEvent.press(screen.getByTestId('role-confirm'));
    // The choice must be committed and the sheet gone before the page is submitted.
    await waitFor(() => expect(screen.queryByTestId('role-sheet')).toBeNull());
    // Drops toasts from the preparation, such as that for an early press, so the checks below see
    // only the submission's.
    rnToastStandIn.reset();
    const before = stored();
    sim.faults.set('POST', SUBMIT, fault);
    // The press settles only with its answer: the user goes back while it is on its way.
    const pressed = fireEvent.press(screen.getByTestId('post-apply-submit'));
    // The answer is delayed by 1500 ms, so the page is gone before it comes.
    nav.dispatch(StackActions.pop());
    await pressed;
    await waitFor(() => expect(toasts()).toContain(toast));
    // Looks through the whole log, so raw exception text fails the test even beside the expected
    // toast.
    expect(toasts().filter(text => /Exception|Handler\.java/.test(text))).toEqual([]);
    expect(stored() - before).toBe(added);
    // A late answer that navigated would add or replace a route here.
    expect(routeNames()).toEqual(['MineScreen']);
  },
);
