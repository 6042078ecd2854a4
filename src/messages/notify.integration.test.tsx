/**
 * @jest-environment node
 */
// The notification and early-warning centres against the simulator: tabs and badges, read-all on
// the slot shown, the card taps and the events they send.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpClientContext } from '@kit/http';

import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';

import { MessageSummary } from '@app/home';
import { asked, renderScreen, reseed, startCentre } from './centre.testkit';
import { EarlyWarningScreen } from './screens/EarlyWarningScreen';
import { NotifyScreen } from './screens/NotifyScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start with `mock`. The factory reads this
 * constant when the hook runs, by which time it is initialised.
 */
const mockCmd = jest.fn(async (_link: string, _extra?: object) => undefined);
/**
 * Only a link with the sibling prefix gets its callback run here. A tap that relies on that
 * callback to mark a message read therefore sends no read request for a web link.
 */
const mockSibling = jest.fn((options: { url?: string; callBackFunc?: () => void }) => {
  // Sibling links are handed on after their callback, as the real accessor does.
  if (options.url?.startsWith('wvq://cn.wvq.pellin')) options.callBackFunc?.();
});
jest.mock('@shell/nav', () => ({
  ...jest.requireActual('@shell/nav'),
  // The screen's own navigation stays real; only the commands are recorded.
  useAppNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    cmdParseNavigation: mockCmd,
  }),
  useSiblingAppLink: () => ({ goToSchemaPellin: mockSibling }),
}));

/**
 * One simulator serves the whole file, so its data, recorded requests and faults would carry over
 * from test to test without the `beforeEach` below.
 */
let harness: Awaited<ReturnType<typeof startCentre>>;
beforeAll(async () => {
  harness = await startCentre();
});
afterAll(() => harness.close());
// `mockClear` forgets the recorded calls but keeps the implementations. Most tests leave their
// faults in place and rely on the clearing here. Recorded toasts are not reset at this point, so a
// test that compares them resets them itself.
beforeEach(() => {
  reseed(harness, 0);
  mockCmd.mockClear();
  mockSibling.mockClear();
  harness.sim.faults.clear();
});

/**
 * Looked up at each call instead of being kept in a variable, so no test works on a reference
 * taken before a reseed.
 */
const centre = () => harness.sim.state.messageCentre.centres[harness.supplier];
/**
 * Counts in the simulator's own state, not on the screen, so a test can compare what the server
 * holds with what is drawn. Without a slot it counts the whole list.
 */
const unreadIn = (key: string, slot?: string) =>
  centre()[key].filter(
    (m: { status: string; slotCode: string }) => m.status === 'UNREAD' && (!slot || m.slotCode === slot),
  ).length;
/**
 * Returns the whole tab, not just its number. Its text content is the label and the count joined,
 * so a tab with nothing unread reads as the label alone.
 */
const badge = (tab: string) => screen.getByTestId(tab);

test('tabs: "全部" first with the sum; "清除未读" there reads all and clears every badge', async () => {
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('tab-slot-SYM_GYL')).toBeTruthy());
  const all = unreadIn('messages');
  // The expected text follows the seed: 99 unread reads "99", 100 or more read "99+".
  expect(within(badge('tab-slot-')).getByText(all > 99 ? '99+' : String(all))).toBeTruthy();
  expect(badge('tab-slot-SYS')).toHaveTextContent(`系统通知${unreadIn('messages', 'SYS')}`);
  await waitFor(() => expect(screen.getByTestId('message-card-0')).toBeTruthy());

  // Taken after the first card is drawn, so the initial page request is already counted and the
  // difference further down stems from the press alone.
  const pages = asked(harness, '/pageMessage').length;
  await act(() => fireEvent.press(screen.getByTestId('read-all')));
  // The anchors matter: an unanchored match on the label would also pass while a count still
  // follows it.
  await waitFor(() => expect(badge('tab-slot-')).toHaveTextContent(/^全部$/));
  expect(unreadIn('messages')).toBe(0);
  // The read of the whole centre has a route of its own, apart from the one that takes a slot
  // code, so this also shows which of the two was used.
  expect(asked(harness, '/readAllMessage')).toHaveLength(1);
  // The "全部" tab reloads its first page.
  await waitFor(() => expect(asked(harness, '/pageMessage').length).toBe(pages + 1));
});

test('"清除未读" on a slot tab reads only that slot, also when a reload reorders the tabs', async () => {
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('tab-slot-SYS')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByTestId('tab-slot-SYS')));
  // Waits until a page of slot SYS was requested, which shows that the tab change took effect
  // before read-all is pressed. `some` is used because requests of the first tab are recorded as
  // well.
  await waitFor(() =>
    expect(
      asked(harness, '/pageMessage').some(
        r => (r.body as { param: { slotCode?: string } }).param.slotCode === 'SYS',
      ),
    ).toBe(true),
  );
  // The server now lists the slots in another order.
  centre().slots.MESSAGE.reverse();
  // Kept from before the press, as the check that another slot's unread messages stay untouched.
  // The slots were just reversed on the server, so the reload after the read brings the tabs in a
  // new order while SYS is the one shown.
  const bid = unreadIn('messages', 'BID_NOTICE');
  await act(() => fireEvent.press(screen.getByTestId('read-all')));
  await waitFor(() => expect(asked(harness, '/readAllMessage/:slotCode')).toHaveLength(1));
  expect(asked(harness, '/readAllMessage/:slotCode')[0]).toMatchObject({ params: { slotCode: 'SYS' } });
  expect(unreadIn('messages', 'SYS')).toBe(0);
  expect(unreadIn('messages', 'BID_NOTICE')).toBe(bid);
  await waitFor(() => expect(badge('tab-slot-SYS')).toHaveTextContent(/^系统通知$/));
  // The pattern also matches the tab with the empty slot code, and matches come in tree order, so
  // the ids give the order of the tabs. The "全部" tab has to stay in front whatever order the
  // server sends.
  const order = screen.getAllByTestId(/^tab-slot-/).map(tab => tab.props.testID);
  expect(order).toEqual(['tab-slot-', 'tab-slot-BID_NOTICE', 'tab-slot-SYS', 'tab-slot-SYM_GYL']);
});

test('a failed read-all still reloads the badges and the tab', async () => {
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('message-card-0')).toBeTruthy());
  const slots = asked(harness, '/listAllEnableSlot').length;
  // Faults are keyed by method and full path, whereas `asked` is given only the end of the path.
  // This fault has no `times`, so it holds until it is cleared.
  harness.sim.faults.set('GET', '/xgf/api/portal/app/message/readAllMessage', { status: 500 });
  await act(() => fireEvent.press(screen.getByTestId('read-all')));
  await waitFor(() => expect(asked(harness, '/listAllEnableSlot').length).toBe(slots + 1));
});

/**
 * Other methods of the toast module are recorded in the same list, so only `show` calls are kept
 * before the message is read from their first argument.
 */
const shownToasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);

// In both rows an answer does arrive but cannot count as success: one is unreadable, the other is
// an envelope with `success: false` and no message of its own. Both must end in the same general
// text.
test.each([
  ['a malformed answer', { malformed: true }],
  ['an envelope refusing with an unexpected code', { body: { success: false, code: 'E_77' } }],
])('a read-all answered with %s says it failed', async (_case, fault) => {
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('message-card-0')).toBeTruthy());
  // Drops whatever was recorded while the screen loaded. The comparison below is with the full
  // list, so exactly one toast may follow the press.
  rnToastStandIn.reset();
  harness.sim.faults.set('GET', '/xgf/api/portal/app/message/readAllMessage', fault);
  await act(() => fireEvent.press(screen.getByTestId('read-all')));
  await waitFor(() => expect(shownToasts()).toEqual(['请求出错了']));
});

test("an expired login on read-all adds no failure toast to the expiry handler's; a second press while one is sent sends nothing", async () => {
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('message-card-0')).toBeTruthy());
  rnToastStandIn.reset();
  const slots = asked(harness, '/listAllEnableSlot').length;
  harness.sim.faults.set('GET', '/xgf/api/portal/app/message/readAllMessage', { status: 401 });
  await act(() => fireEvent.press(screen.getByTestId('read-all')));
  // Settled once the tabs reload after the failure.
  await waitFor(() => expect(asked(harness, '/listAllEnableSlot').length).toBe(slots + 1));
  // The full list is compared, so a toast with any text would fail here, not just the general
  // failure message.
  expect(shownToasts()).toEqual([]);

  harness.sim.faults.clear();
  // The read refused with 401 is already in this count, which is why the check below asks for one
  // more than `before` instead of a total of one.
  const before = asked(harness, '/readAllMessage').length;
  // Two taps land before the first read has answered.
  const { fireEvent: tap } = jest.requireActual(
    '@testing-library/react-native',
  ) as typeof import('@testing-library/react-native');
  // Both presses are fired in one `act` with nothing awaited between them, so a state update from
  // the first may not be rendered when the second arrives. A guard that exists only as a disabled
  // button in the next render would come too late.
  await act(() => {
    tap.press(screen.getByTestId('read-all'));
    tap.press(screen.getByTestId('read-all'));
  });
  await waitFor(() => expect(asked(harness, '/readAllMessage').length).toBe(before + 1));
});

// Three ways to fail: an error status, a body that cannot be read, and no answer at all. The
// screen must treat them alike.
test.each([
  ['a server error', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a dropped connection', { drop: true }],
])(
  'slots that fail to load (%s) show the failure with a retry that brings the tabs',
  async (_case, fault) => {
    // Set before rendering, so that the very first slot request meets it.
    harness.sim.faults.set('POST', '/xgf/api/portal/app/slot/listAllEnableSlot', fault);
    await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
    await waitFor(() => expect(screen.getByTestId('message-slots-retry')).toBeTruthy());
    // Without slots not even the "全部" tab is drawn, although it is not one of the server's slots.
    expect(screen.queryByTestId('tab-slot-')).toBeNull();
    // Must come before the retry is pressed: the fault is not limited to a number of requests and
    // would fail the retry too.
    harness.sim.faults.clear();
    await act(async () => fireEvent.press(screen.getByTestId('message-slots-retry')));
    await waitFor(() => expect(screen.getByTestId('tab-slot-SYS')).toBeTruthy());
    expect(screen.queryByTestId('message-slots-error')).toBeNull();
  },
);

// The first text looks like program output and must give way to the general message; the second is
// a sentence for the user and must appear unchanged.
test.each([
  [
    'a leaked exception',
    'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)',
    '请求出错了',
  ],
  ['a message', '消息服务维护中', '消息服务维护中'],
])('slots refused with %s: the failure shows the message only when it is one', async (_case, text, shown) => {
  harness.sim.faults.set('POST', '/xgf/api/portal/app/slot/listAllEnableSlot', {
    body: { success: false, code: 500, message: text },
  });
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('message-slots-retry')).toBeTruthy());
  // Checked separately because the general message could be on the screen together with the leaked
  // text.
  expect(screen.queryByText(/Exception|Handler\.java/)).toBeNull();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a sibling-app message is marked read, the badges reload and its page is fetched again', async () => {
  await render(renderScreen(harness, 'NotifyScreen', NotifyScreen));
  await waitFor(() => expect(screen.getByTestId('message-card-0')).toBeTruthy());
  // The first message is of slot SYM_GYL with a sibling link; the second of SYS with a web link.
  await act(() => fireEvent.press(screen.getByTestId('message-card-1')));
  expect(mockCmd).toHaveBeenCalledTimes(1);
  // The web link went to the navigation command and nothing was marked read, so the single read
  // request expected below belongs to the sibling link.
  expect(asked(harness, '/readMessage')).toHaveLength(0);

  const pages = asked(harness, '/pageMessage').length;
  await act(() => fireEvent.press(screen.getByTestId('message-card-0')));
  await waitFor(() => expect(asked(harness, '/readMessage')).toHaveLength(1));
  expect(centre().messages[0].status).toBe('READ');
  await waitFor(() => expect(asked(harness, '/pageMessage').length).toBe(pages + 1));
  // The mark disappears only when the page fetched again has been drawn, so this is awaited too.
  await waitFor(() => expect(screen.getByTestId('message-card-0')).not.toHaveTextContent(/New/));
});

test('early warnings: level tags, a tap marks read then opens the link; one without a link opens nothing', async () => {
  await render(renderScreen(harness, 'EarlyWarningScreen', EarlyWarningScreen));
  await waitFor(() => expect(screen.getByTestId('earlyWarning-card-0')).toBeTruthy());
  expect(within(screen.getByTestId('earlyWarning-card-1')).getByText('中')).toBeTruthy();
  // The fourth warning has an unknown level and no link: no tag, no action line.
  const fourth = screen.getByTestId('earlyWarning-card-3');
  expect(within(fourth).queryByTestId('level-tag')).toBeNull();
  expect(within(fourth).queryByText('去处理')).toBeNull();
  expect(within(screen.getByTestId('earlyWarning-card-1')).getByText('去处理')).toBeTruthy();

  // This warning has no link, yet the tap must still send the read request; only the opening is
  // left out.
  await act(() => fireEvent.press(fourth));
  await waitFor(() => expect(asked(harness, '/earlyWarning/read')).toHaveLength(1));
  expect(mockCmd).not.toHaveBeenCalled();

  // Set only now, after the fourth warning was read successfully, so it affects just the next tap.
  harness.sim.faults.set('POST', '/xgf/api/portal/app/earlyWarning/read', { status: 500 });
  await act(() => fireEvent.press(screen.getByTestId('earlyWarning-card-0')));
  // A failed read still opens the link.
  await waitFor(() => expect(mockCmd).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('read-all')).toHaveTextContent('全部已读');
});

/**
 * Created once at module level: a navigator built during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();
function Counts() {
  return <MessageSummary />;
}

test('a read-all answered after the user went back still brings the home count down', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // `initialMetrics` gives the provider its insets at once. Without them it waits for a native
  // measurement before it renders its children, and none arrives in a test.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HttpClientContext value={harness.map}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Counts} />
            <Stack.Screen name="NotifyScreen" component={NotifyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </SafeAreaProvider>,
  );
  const notifications = () => screen.getByTestId('message-summary-NotifyScreen');
  const unread = String(unreadIn('messages'));
  await waitFor(() => expect(notifications()).toHaveTextContent(`${unread}通知`));
  await act(() => ref.navigate('NotifyScreen'));
  await waitFor(() => expect(screen.getByTestId('message-card-0')).toBeTruthy());

  // Holds back the answer to a single request for 400 ms, long enough for the user to leave the
  // screen while the read is still under way.
  harness.sim.faults.set('GET', '/xgf/api/portal/app/message/readAllMessage', { delayMs: 400, times: 1 });
  await act(() => fireEvent.press(screen.getByTestId('read-all')));
  // Going back removes the notification screen from the stack, so the later update of the home
  // count cannot depend on that screen still being mounted.
  await act(() => ref.goBack());
  // Back home, the count asked on focus was answered before the marks were written.
  await waitFor(() => expect(unreadIn('messages')).toBe(0));
  // The leading anchor is needed: "10通知" also contains "0通知" and would pass an unanchored pattern.
  await waitFor(() => expect(notifications()).toHaveTextContent(/^0通知$/));
});
