/**
 * @jest-environment node
 */
// The message overview against the simulator: the day's first three to-dos, the unread lists,
// what a day pick reloads, and the taps of its rows.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { WalkthroughProvider } from '@app/workbench';

import { asked, renderScreen, reseed, startCentre } from './centre.testkit';
import { MessageScreen } from './screens/MessageScreen';

const mockCmd = jest.fn(async (_link: string, _extra?: object) => undefined);
const mockSibling = jest.fn((options: { url?: string; callBackFunc?: () => void }) =>
  options.callBackFunc?.(),
);
jest.mock('@shell/nav', () => ({
  ...jest.requireActual('@shell/nav'),
  // The screen's own navigation stays real; only the commands are recorded.
  useAppNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    cmdParseNavigation: mockCmd,
  }),
  useSiblingAppLink: () => ({ goToSchemaPellin: mockSibling }),
}));

let harness: Awaited<ReturnType<typeof startCentre>>;
beforeAll(async () => {
  harness = await startCentre();
});
afterAll(() => harness.close());
beforeEach(() => reseed(harness, 400));

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const Screen = () => (
  <WalkthroughProvider>
    <MessageScreen />
  </WalkthroughProvider>
);

test("today's first three open to-dos and three unread of each; another day reloads only the to-dos", async () => {
  await render(renderScreen(harness, 'MessageScreen', Screen));
  await waitFor(() => expect(screen.getByTestId('overview-todo-2')).toBeTruthy());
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

  const unread = asked(harness, '/unReadListMessage').length;
  const yesterday = localDate(new Date(Date.now() - 24 * 3600 * 1000));
  const cell = screen.queryByTestId(`week-calendar-${yesterday}`) ?? null;
  if (!cell) await act(() => fireEvent.press(screen.getByTestId('week-calendar-previous')));
  await act(() => fireEvent.press(screen.getByTestId(`week-calendar-${yesterday}`)));
  await waitFor(() =>
    expect(
      (asked(harness, '/pageTodo').at(-1)!.body as { param: { startTime: string } }).param.startTime,
    ).toBe(`${yesterday} 00:00:00`),
  );
  expect(asked(harness, '/unReadListMessage').length).toBe(unread);

  // Month mode keeps the day.
  await act(() => fireEvent.press(screen.getByTestId('calendar-mode')));
  await act(() => fireEvent.press(screen.getByTestId('calendar-mode')));
  expect(screen.getByTestId(`week-calendar-${yesterday}`)).toBeSelected();
});

test('row taps: a notice goes to the sibling check and is read there; a warning without a link does nothing', async () => {
  const centre = harness.sim.state.messageCentre.centres[harness.supplier];
  centre.warnings[0].webUrl = '';
  await render(renderScreen(harness, 'MessageScreen', Screen));
  await waitFor(() => expect(screen.getByTestId('overview-message-0')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByTestId('overview-message-0')));
  expect(mockSibling).toHaveBeenCalledWith(expect.objectContaining({ url: centre.messages[0].appUrl }));
  await waitFor(() => expect(asked(harness, '/readMessage')).toHaveLength(1));

  await waitFor(() => expect(screen.getByTestId('overview-warning-0')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByTestId('overview-warning-0')));
  expect(asked(harness, '/earlyWarning/read')).toHaveLength(0);
  expect(mockCmd).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('overview-warning-1')).getByText('中')).toBeTruthy();
});
