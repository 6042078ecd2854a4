/**
 * @jest-environment node
 */
// The message overview against the simulator: the day's first three to-dos, the unread lists,
// what a day pick reloads, and the taps of its rows.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { rnToastStandIn } from '@native/rn-toast';
import { pullDown } from '@testkit';

import { WalkthroughProvider } from '@app/workbench';

import { asked, renderScreen, reseed, startCentre } from './centre.testkit';
import { MessageScreen } from './screens/MessageScreen';

const mockCmd = jest.fn(async (_link: string, _extra?: object) => undefined);
/**
 * Runs the callback whatever the link is, so a tapped notice goes on to its read request at once.
 */
const mockSibling = jest.fn((options: { url?: string; callBackFunc?: () => void }) =>
  options.callBackFunc?.(),
);
jest.mock('@shell/nav', () => ({
  ...jest.requireActual('@shell/nav'),
  // Only the command is provided here. Code under the overview that asks this hook for `navigate`
  // or `goBack` would get undefined.
  useAppNavigation: () => ({ cmdParseNavigation: mockCmd }),
  useSiblingAppLink: () => ({ goToSchemaPellin: mockSibling }),
}));

let harness: Awaited<ReturnType<typeof startCentre>>;
beforeAll(async () => {
  harness = await startCentre();
});
afterAll(() => harness.close());
beforeEach(() => reseed(harness, 400));
// Runs after a failed test as well, so neither a fault nor a recorded toast reaches the next one.
// The toast checks below count on starting from an empty list.
afterEach(() => {
  harness.sim.faults.clear();
  rnToastStandIn.reset();
});

/**
 * Full paths, since faults are keyed by them; the calls to `asked` below give only the end of the
 * path.
 */
const TODO_PAGE = '/xgf/api/portal/app/todo/pageTodo';
const UNREAD_MESSAGES = '/xgf/api/portal/app/message/unReadListMessage';
const UNREAD_WARNINGS = '/xgf/api/portal/app/earlyWarning/unReadList';
/**
 * Takes the calls of every method, not just `show`, so the tests search this list or look at its
 * length and never compare it as a whole.
 */
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local getters because `toISOString` would give the UTC day: at 00:30 on 5 March in a
 * UTC+8 zone it still says 4 March. `getMonth` counts from 0, hence the + 1.
 */
const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const Screen = () => (
  <WalkthroughProvider>
    <MessageScreen />
  </WalkthroughProvider>
);

test("today's first three open to-dos and three unread of each; another day reloads only the to-dos", async () => {
  await render(renderScreen(harness, 'MessageScreen', Screen));
  await waitFor(() => expect(screen.getByTestId('overview-todo-2')).toBeTruthy());
  // Row ids count from 0, so a row 2 without a row 3 means exactly three are shown.
  expect(screen.queryByTestId('overview-todo-3')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('overview-warning-2')).toBeTruthy());
  expect(screen.getByTestId('overview-message-2')).toBeTruthy();
  const today = localDate(new Date());
  const body = asked(harness, '/pageTodo').at(-1)!.body as { param: Record<string, string> };
  expect(body.param).toEqual({
    status: 'TODO',
    startTime: `${today} 00:00:00`,
    endTime: `${today} 23:59:59`,
  });
  // The strip marks the same local day as the filter.
  expect(screen.getByTestId(`week-calendar-${today}`)).toBeSelected();

  // The baseline for the check that picking a day leaves the unread lists alone.
  const unread = asked(harness, '/unReadListMessage').length;
  const yesterday = localDate(new Date(Date.now() - 24 * 3600 * 1000));
  const cell = screen.queryByTestId(`week-calendar-${yesterday}`) ?? null;
  // When today is the first day of the strip, yesterday lies in the week before and has no cell
  // yet, so the strip is moved back one step first.
  if (!cell) await act(() => fireEvent.press(screen.getByTestId('week-calendar-previous')));
  await act(() => fireEvent.press(screen.getByTestId(`week-calendar-${yesterday}`)));
  await waitFor(() =>
    expect(
      (asked(harness, '/pageTodo').at(-1)!.body as { param: { startTime: string } }).param.startTime,
    ).toBe(`${yesterday} 00:00:00`),
  );
  // Checked only after the to-do request for the new day was seen, so the day change has already
  // had its effect.
  expect(asked(harness, '/unReadListMessage').length).toBe(unread);

  // Month mode keeps the day.
  await act(() => fireEvent.press(screen.getByTestId('calendar-mode')));
  // The second press switches back from month mode, and the picked day must have survived both
  // changes.
  await act(() => fireEvent.press(screen.getByTestId('calendar-mode')));
  expect(screen.getByTestId(`week-calendar-${yesterday}`)).toBeSelected();
});

test('row taps: a notice goes to the sibling check and is read there; a warning without a link does nothing', async () => {
  const centre = harness.sim.state.messageCentre.centres[harness.supplier];
  // Emptied before rendering, so the first load already brings a warning without a link.
  centre.warnings[0].webUrl = '';
  await render(renderScreen(harness, 'MessageScreen', Screen));
  await waitFor(() => expect(screen.getByTestId('overview-message-0')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByTestId('overview-message-0')));
  expect(mockSibling).toHaveBeenCalledWith(expect.objectContaining({ url: centre.messages[0].appUrl }));
  // The read request comes from the callback handed to the sibling check, which `mockSibling`
  // runs.
  await waitFor(() => expect(asked(harness, '/readMessage')).toHaveLength(1));

  await waitFor(() => expect(screen.getByTestId('overview-warning-0')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByTestId('overview-warning-0')));
  // Unlike in the early-warning list, where a tap on a warning without a link still marks it read,
  // here the tap sends no read request.
  expect(asked(harness, '/earlyWarning/read')).toHaveLength(0);
  expect(mockCmd).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('overview-warning-1')).getByText('中')).toBeTruthy();
});

// The three blocks of the overview, each with the request behind it and the state it is seeded from.
const BLOCKS = [
  {
    block: 'to-do',
    path: TODO_PAGE,
    id: 'overview-todos',
    lastRow: 'overview-todo-2',
    empty: '暂无待办事项',
    list: 'todos',
    refusal: { body: { success: false, code: 'E_1', desc: '待办服务维护中' } },
    refusalToast: '待办服务维护中',
  },
  {
    block: 'notice',
    path: UNREAD_MESSAGES,
    id: 'overview-messages',
    lastRow: 'overview-message-2',
    empty: '暂无通知消息',
    list: 'messages',
    refusal: { body: { success: false, code: 'E_2', message: '消息服务维护中' } },
    refusalToast: '消息服务维护中',
  },
  {
    block: 'warning',
    path: UNREAD_WARNINGS,
    id: 'overview-warnings',
    lastRow: 'overview-warning-2',
    empty: '暂无预警',
    list: 'warnings',
    refusal: { body: { success: false, code: 'E_3', message: '预警服务维护中' } },
    refusalToast: '预警服务维护中',
  },
] as const;

describe.each(BLOCKS)('the $block block', ({ path, id, lastRow, empty, list, refusal, refusalToast }) => {
  test(`shows its loading view while its list loads, not "${empty}"`, async () => {
    // The delay keeps the request open long enough for the loading view to be observed.
    harness.sim.faults.set('POST', path, { delayMs: 400 });
    await render(renderScreen(harness, 'MessageScreen', Screen));
    await waitFor(() => expect(screen.getByTestId(`${id}-loading`)).toBeTruthy());
    // Before an answer has come, an empty list must not be presented as "nothing there".
    expect(screen.queryByText(empty)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(lastRow)).toBeTruthy());
    expect(screen.queryByTestId(`${id}-loading`)).toBeNull();
  });

  // A list that did not come is not "nothing there": the block says it failed and loads again.
  test.each([
    ['a server error', { status: 500 }, undefined],
    ['a refusal', refusal, refusalToast],
  ])('after %s shows the failure and a retry', async (_case, fault, toast) => {
    harness.sim.faults.set('POST', path, fault);
    await render(renderScreen(harness, 'MessageScreen', Screen));
    await waitFor(() => expect(screen.getByTestId(`${id}-failed`)).toBeTruthy());
    expect(screen.queryByText(empty)).toBeNull();
    // Only the refusal row has a text to look for. The to-do service carries it in `desc` and the
    // other two in `message`, and both must reach the toast.
    if (toast) expect(toasts()).toContain(toast);
    // The other blocks load as usual.
    for (const other of BLOCKS.filter(b => b.id !== id))
      await waitFor(() => expect(screen.getByTestId(other.lastRow)).toBeTruthy());

    // Cleared before the retry, which would otherwise run into the same fault again.
    harness.sim.faults.clear();
    // Searched within the failed block, so that the press can only reach this block's own retry.
    await act(() => fireEvent.press(within(screen.getByTestId(`${id}-failed`)).getByText('重试一下')));
    await waitFor(() => expect(screen.getByTestId(lastRow)).toBeTruthy());
    expect(screen.queryByTestId(`${id}-failed`)).toBeNull();
  });

  test(`shows "${empty}" once an answer held nothing`, async () => {
    // Replaces the seeded list of this block before the screen asks for it; the reseed before the
    // next test fills it again.
    harness.sim.state.messageCentre.centres[harness.supplier][list] = [];
    await render(renderScreen(harness, 'MessageScreen', Screen));
    await waitFor(() => expect(screen.getByText(empty)).toBeTruthy());
    // An answer with no rows is a success: neither the loading view nor the failure may remain
    // beside the empty text.
    expect([screen.queryByTestId(`${id}-loading`), screen.queryByTestId(`${id}-failed`)]).toEqual([
      null,
      null,
    ]);
  });
});

// The unread lists keep what they showed when a reload fails: the toast tells of the failure.
test.each(BLOCKS.filter(b => b.block !== 'to-do'))(
  'a failed reload of the $block block keeps its rows',
  async ({ path, id, lastRow }) => {
    await render(renderScreen(harness, 'MessageScreen', Screen));
    await waitFor(() => expect(screen.getByTestId(lastRow)).toBeTruthy());
    // Set only after the rows are drawn, so the first load succeeds and just the reload fails.
    harness.sim.faults.set('POST', path, { status: 500 });
    await pullDown(screen.getByTestId('pull-container'), 130);
    // The toast is the sign that the reload has failed. Without this wait the rows would be found
    // simply because the reload had not finished.
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(screen.getByTestId(lastRow)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-failed`)).toBeNull();
  },
);
