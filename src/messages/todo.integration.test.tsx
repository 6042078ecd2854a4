/**
 * @jest-environment node
 */
// The to-do centre against the simulator: tabs and badges from the slot counts, slot links, the
// done tabs, the pages of one slot and the refresh of an opened to-do's page.
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HttpClientContext } from '@kit/http';

import { asked, renderScreen, reseed, startCentre } from './centre.testkit';
import { OtherTodoListScreen } from './screens/OtherTodoListScreen';
import { useTodoCounts } from './data/useTodoCounts';
import { TodoScreen } from './screens/TodoScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock". Both functions are read when a hook is called, by which
 * time they are initialised. The two declared parameters give mock.calls its types for the link
 * and the extra argument.
 */
const mockCmd = jest.fn(async (_link: string, _extra?: object) => undefined);
const mockSibling = jest.fn();
jest.mock('@shell/nav', () => ({
  ...jest.requireActual('@shell/nav'),
  // The screen's own navigation stays real; only the commands are recorded.
  useAppNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    cmdParseNavigation: mockCmd,
  }),
  // Replaces the hook entirely, so a press on the forward-query slot is recorded and no other app
  // is opened.
  useSiblingAppLink: () => ({ goToSchemaPellin: mockSibling }),
}));

// Counts the drawings of each to-do card, the memo kept.
const mockCardRenders: string[] = [];
jest.mock('./components/ItemCard', () => {
  const actual = jest.requireActual('./components/ItemCard');
  const { memo } = jest.requireActual('react');
  // A memo component keeps its plain function under type. Calling that function inside a new memo
  // records a card only when it really draws; recording outside the memo would also count the
  // renders that memo skips.
  const inner = actual.ItemCard.type;
  return {
    ...actual,
    ItemCard: memo((props: { testID?: string }) => {
      mockCardRenders.push(props.testID ?? '');
      return inner(props);
    }),
  };
});

/**
 * One simulator serves the whole suite, so a test may rely on nothing that an earlier test left in
 * it.
 */
let harness: Awaited<ReturnType<typeof startCentre>>;
beforeAll(async () => {
  harness = await startCentre();
});
afterAll(() => harness.close());
beforeEach(() => {
  // Tests empty the to-do list or change a status, so the data is rebuilt before each one.
  // mockClear drops the recorded calls but keeps the implementations, and clearing the faults
  // removes those set without a limit.
  reseed(harness, 200);
  mockCmd.mockClear();
  mockSibling.mockClear();
  harness.sim.faults.clear();
});

/**
 * A function, so that each use looks the centre up after the reseed of its own test.
 */
const centre = () => harness.sim.state.messageCentre.centres[harness.supplier];
/**
 * Open and done counts are both loaded from this path, so a fault set here hits whichever load
 * comes next.
 */
const SLOTS = '/xgf/api/portal/app/slot/listAllEnableSlot';

test('open slots with to-dos, forward query first; the badge sums every slot; a tap opens the slot link', async () => {
  await render(renderScreen(harness, 'TodoScreen', TodoScreen));
  await waitFor(() => expect(screen.getByTestId('todo-slot-SRM_BID')).toBeTruthy());
  // The capital letter in the pattern leaves out the list, empty and retry elements, whose ids
  // share the prefix.
  const cards = screen.getAllByTestId(/^todo-slot-[A-Z]/).map(card => card.props.testID);
  expect(cards).toEqual([
    'todo-slot-FORWARD',
    'todo-slot-SRM_BID',
    'todo-slot-SRM_ORDER',
    'todo-slot-SAFETY',
    'todo-slot-CONTRACT',
  ]);
  // The expected number is counted from the simulator's data, so it follows the seed. With 120
  // open to-dos the badge must read "99+", with 99 it must read "99".
  const open = centre().todos.filter((t: { status: string }) => t.status === 'TODO').length;
  expect(within(screen.getByTestId('tab-open')).getByText(open > 99 ? '99+' : String(open))).toBeTruthy();
  expect(screen.getByTestId('todo-slot-FORWARD')).toHaveTextContent('转发查询4条待办');

  await act(() => fireEvent.press(screen.getByTestId('todo-slot-FORWARD')));
  expect(mockSibling).toHaveBeenCalledWith({ url: 'wvq://cn.wvq.pellin/forward-query' });
  await act(() => fireEvent.press(screen.getByTestId('todo-slot-SRM_BID')));
  // The link carries its parameters percent-encoded, so it is decoded before the search. Index 0
  // also relies on the forward-query press having gone to mockSibling and not to mockCmd.
  expect(decodeURIComponent(mockCmd.mock.calls[0][0])).toContain('"name":"OtherTodoListScreen"');
});

test('a failed load shows its text only while nothing is listed, and a working load clears it', async () => {
  // Emptied before the render, so that the list stays empty even after the load works; then only
  // the text tells failure from success.
  centre().todos = [];
  // Without times the fault stays until it is cleared, so a repeated load on focus fails as well.
  harness.sim.faults.set('POST', SLOTS, { status: 500 });
  await render(renderScreen(harness, 'TodoScreen', TodoScreen));
  await waitFor(() => expect(screen.getByTestId('todo-slot-empty')).toBeTruthy());
  expect(screen.getByTestId('todo-slot-empty')).not.toHaveTextContent('暂无待办事项');

  harness.sim.faults.clear();
  // The refresh event stands for the pull gesture and runs the list's onRefresh, which loads the
  // open counts.
  await act(async () => fireEvent(screen.getByTestId('todo-slot-list'), 'refresh'));
  await waitFor(() => expect(screen.getByTestId('todo-slot-empty')).toHaveTextContent('暂无待办事项'));
  expect(screen.queryByTestId('tab-open')).toHaveTextContent('待办');
  expect(screen.queryByTestId('todo-slot-retry')).toBeNull();
});

test("the failure text is the open list's: a done list that loads keeps it, an open list that loads clears it", async () => {
  // The hook runs with nothing but the HTTP client around it. No focus or app-state effect starts
  // a load of its own, so each change of errorStr belongs to the call just made.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={harness.map}>{children}</HttpClientContext>
  );
  const { result } = await renderHook(() => useTodoCounts(), { wrapper });
  // The single fault is used up by this open load, which leaves the done load below to succeed.
  harness.sim.faults.set('POST', SLOTS, { status: 500, times: 1 });
  await act(() => result.current.updataTodoCount());
  const failure = result.current.errorStr;
  expect(failure).not.toBe('');

  await act(() => result.current.updataDoneCount());
  expect(result.current.doneCounts?.length).toBeGreaterThan(0);
  // Compared with the saved text, not just with '', so that a done load which replaced the message
  // would fail too.
  expect(result.current.errorStr).toBe(failure);

  // This time the done load takes the fault. The open load after it succeeds and must leave no
  // text, neither its own old one nor one from the done list.
  harness.sim.faults.set('POST', SLOTS, { status: 500, times: 1 });
  await act(() => result.current.updataDoneCount());
  await act(() => result.current.updataTodoCount());
  expect(result.current.errorStr).toBe('');
  expect(result.current.loading).toBe(false);
});

test.each([
  ['a server error', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a dropped connection', { drop: true }],
])('after %s the retry button loads the slots again', async (_case, fault) => {
  harness.sim.faults.set('POST', SLOTS, fault);
  await render(renderScreen(harness, 'TodoScreen', TodoScreen));
  await waitFor(() => expect(screen.getByTestId('todo-slot-retry')).toBeTruthy());
  // The fault has no limit, so it must go before the press or the retry would fail in the same
  // way.
  harness.sim.faults.clear();
  await act(async () => fireEvent.press(screen.getByTestId('todo-slot-retry')));
  await waitFor(() => expect(screen.getByTestId('todo-slot-SRM_BID')).toBeTruthy());
});

test('done tabs: no forward query; a done page, the safety button, or the done to-dos', async () => {
  await render(renderScreen(harness, 'TodoScreen', TodoScreen));
  await waitFor(() => expect(screen.getByTestId('tab-done')).toBeTruthy());
  // The tabs of the done slots are looked for after the outer done tab has been pressed.
  await act(() => fireEvent.press(screen.getByTestId('tab-done')));
  await waitFor(() => expect(screen.getByTestId('tab-done-SRM_BID')).toBeTruthy());
  expect(screen.queryByTestId('tab-done-FORWARD')).toBeNull();
  // The empty quality slot has neither a done page nor done to-dos.
  expect(screen.queryByTestId('tab-done-QUALITY')).toBeNull();
  // The anchors demand the slot name, one space and a number, with nothing before or after.
  expect(screen.getByTestId('tab-done-SRM_BID')).toHaveTextContent(/^招投标 \d+$/);

  await waitFor(() => expect(screen.getAllByTestId(/^todo-card-/).length).toBeGreaterThan(0));
  // The latest request is the one to check, and the cards awaited above prove that at least one
  // was sent. The comparison of the whole body also fails on an extra field.
  const body = asked(harness, '/pageTodo').at(-1)!.body as { param: object };
  expect(body).toEqual({ param: { status: 'DONE', slotCode: 'SRM_BID' }, pageNum: 1, pageSize: 20 });

  await act(() => fireEvent.press(screen.getByTestId('tab-done-SAFETY')));
  await act(() => fireEvent.press(screen.getByTestId('done-safety')));
  // Last call, because earlier presses in a test may have been recorded by the same mock.
  expect(mockCmd).toHaveBeenLastCalledWith(expect.stringContaining('todo-done'));
});

test('a to-do opens by its status; coming back refreshes the page that holds it', async () => {
  const listScreen = () =>
    render(
      renderScreen(harness, 'OtherTodoListScreen', OtherTodoListScreen, { title: '招投标', code: 'SRM_BID' }),
    );
  await listScreen();
  await waitFor(() => expect(screen.getByTestId('todo-card-0')).toBeTruthy());
  expect(screen.getAllByText('招投标').length).toBeGreaterThan(0);
  const first = screen.getByTestId('todo-card-0');
  // The filter makes a new array of the simulator's own objects, so changing opened[0] below
  // changes the server's data. The test needs the first card to show opened[0], which means that
  // the page must keep the order of the stored to-dos.
  const opened = centre().todos.filter(
    (t: { slotCode: string; status: string }) => t.slotCode === 'SRM_BID' && t.status === 'TODO',
  );
  await act(() => fireEvent.press(first));
  await waitFor(() => expect(mockCmd).toHaveBeenCalled());
  expect(mockCmd.mock.calls[0][1]).toEqual({ positionTabKey: 'WaitForAudit' });

  // The server closes the opened to-do; the refresh on return drops it from the page.
  opened[0].status = 'DONE';
  // Counted before the event, so that exactly one further request can be demanded after it.
  const before = asked(harness, '/pageTodo').length;
  const { emitter } = jest.requireActual('@kit/core');
  await act(async () => emitter.emit('list-update-SRM_BID-TODO'));
  await waitFor(() => expect(asked(harness, '/pageTodo').length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByText(opened[0].title)).toBeNull());
  expect(screen.getByText(opened[1].title)).toBeTruthy();
  // Nothing remembered any more: another event asks nothing.
  await act(async () => emitter.emit('list-update-SRM_BID-TODO'));
  // waitFor would succeed at once on an unchanged count. The fixed pause gives an unwanted request
  // time to arrive before the count is compared.
  await act(() => new Promise(r => setTimeout(r, 50)));
  expect(asked(harness, '/pageTodo').length).toBe(before + 1);
});

// A broken further page is a failure to retry, never the end of the list.
test.each([
  ['a malformed answer', { malformed: true }],
  ['a refusal', { body: { success: false, code: 'E_1', desc: '' } }],
  ['an envelope without a page', { body: { success: true, data: null } }],
  ['a server error', { status: 500 }],
])('after %s on page 2 the footer offers a retry, which loads page 2', async (_case, fault) => {
  await render(
    renderScreen(harness, 'OtherTodoListScreen', OtherTodoListScreen, { title: '招投标', code: 'SRM_BID' }),
  );
  await waitFor(() => expect(screen.getAllByTestId(/^todo-card-/).length).toBeGreaterThan(0));
  const pages = () => asked(harness, '/pageTodo').map(r => (r.body as { pageNum: number }).pageNum);
  // Page 2 must not load by itself; otherwise the fault set next could miss the request it is
  // meant for.
  expect(pages()).toEqual([1]);
  // Set after page 1 has loaded and limited to one use, so it breaks the first attempt at page 2
  // and lets the retry through.
  harness.sim.faults.set('POST', '/xgf/api/portal/app/todo/pageTodo', { ...fault, times: 1 });
  await act(() => fireEvent.press(screen.getByTestId('message-footer')));
  await waitFor(() =>
    expect(screen.getByTestId('message-footer')).toHaveTextContent('数据加载失败,请点击重试'),
  );
  // The same footer serves as the load button and, after a failure, as the retry button.
  await act(() => fireEvent.press(screen.getByTestId('message-footer')));
  await waitFor(() => expect(screen.getByTestId('message-footer')).toHaveTextContent('点击加载更多数据'));
  // The failed attempt never reached the handler; the retry did.
  expect(pages()).toEqual([1, 2]);
});

test('a further page draws only its new cards', async () => {
  await render(
    renderScreen(harness, 'OtherTodoListScreen', OtherTodoListScreen, { title: '招投标', code: 'SRM_BID' }),
  );
  await waitFor(() => expect(screen.getAllByTestId(/^todo-card-/).length).toBeGreaterThan(0));
  // Card ids end in the position within the list, so the ids below this count belong to page 1.
  const shown = screen.getAllByTestId(/^todo-card-/).length;
  const pages = () => asked(harness, '/pageTodo').map(r => (r.body as { pageNum: number }).pageNum);
  // Emptied in place, since the mocked card pushes into this same array; it drops the drawings of
  // page 1.
  mockCardRenders.length = 0;
  await act(() => fireEvent.press(screen.getByTestId('message-footer')));
  await waitFor(() => expect(pages()).toEqual([1, 2]));
  // The request for page 2 is recorded before its answer is drawn. Waiting for the footer to
  // return to its normal text makes sure that the drawings are complete when they are read.
  await waitFor(() => expect(screen.getByTestId('message-footer')).toHaveTextContent('点击加载更多数据'));
  const drawn = new Set(mockCardRenders);
  expect([...drawn].filter(id => Number(id.replace('todo-card-', '')) < shown)).toEqual([]);
});
