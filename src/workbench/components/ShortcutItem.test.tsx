/*
 * Checks the shortcut tile on its own, with navigation replaced by a mock so that an opened link
 * is just a recorded call. The press tests run on a fake clock: `pressAfter` lets quiet time pass
 * and then taps, which walks the tile's debounce through its wait without real delay. The picture
 * tests read the `source` prop of the drawn images and rerender the same tile, so state kept
 * between addresses is tested too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@shell/resources';

import { ShortcutItem, WORKBENCH_SHORTCUTS } from '..';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory use outside variables only under such names. It is read when the hook is called, by
 * which time it is set.
 */
const mockCmd = jest.fn(async (_link: string) => undefined);
jest.mock('@shell/nav', () => ({ useAppNavigation: () => ({ cmdParseNavigation: mockCmd }) }));

// The fake clock must be in place before a test renders, or the tile's debounce would start a real
// timer that `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockCmd.mockClear();
});

async function pressAfter(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
  await fireEvent.press(screen.getByTestId('cell'));
}

test('presses less than 1000 ms apart act once; a press after a quiet second acts again', async () => {
  const onPress = jest.fn();
  await render(<ShortcutItem testID="cell" name="我的订单" onPress={onPress} linkUrl="wvq://x" />);
  await pressAfter(0);
  expect(onPress).toHaveBeenCalledTimes(1);
  await pressAfter(500);
  await pressAfter(900);
  // Each quick press restarts the wait.
  expect(onPress).toHaveBeenCalledTimes(1);
  // The presses fall at 0, 500, 1400 and 2900 ms. The one at 1400 is over a second after the first
  // but only 900 after the one before it, so it is swallowed; the last follows 1500 quiet ms and
  // acts.
  await pressAfter(1500);
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(mockCmd).not.toHaveBeenCalled();
});

test('without onPress the command link opens', async () => {
  await render(<ShortcutItem testID="cell" name="招标大厅" linkUrl="wvq://com.tarvo.supplier?a=OPEN_URL" />);
  await pressAfter(0);
  expect(mockCmd).toHaveBeenCalledWith('wvq://com.tarvo.supplier?a=OPEN_URL');
});

test('a remote address is drawn by address, a local picture as it is; the corner mark only when given', async () => {
  const { rerender } = await render(
    <ShortcutItem
      testID="cell"
      name="A"
      imageUrl="https://img.example/a.png"
      cornerMarkUrl="https://img.example/new.png"
    />,
  );
  const source = (id: string) => screen.getByTestId(id).props.source;
  expect(source('cell-picture')).toEqual({ uri: 'https://img.example/a.png' });
  expect(source('cell-corner')).toEqual({ uri: 'https://img.example/new.png' });
  // React Native gives a bundled picture as a number, so 7 must reach the image unwrapped, not as
  // a `uri`.
  await rerender(<ShortcutItem testID="cell" name="A" imageUrl={7 as never} />);
  expect(source('cell-picture')).toBe(7);
  expect(screen.queryByTestId('cell-corner')).toBeNull();
  expect(screen.getByText('A')).toBeTruthy();
});

test('a picture that fails to load, or none, shows the default app picture; a new address is tried again', async () => {
  const { rerender } = await render(
    <ShortcutItem testID="cell" name="A" imageUrl="https://img.example/404.png" />,
  );
  const picture = () => screen.getByTestId('cell-picture');
  await fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(picture().props.source).toBe(Images.ic_app_default);
  // The failure is remembered for one source object, so a new address makes a new source and drops
  // the default picture.
  await rerender(<ShortcutItem testID="cell" name="A" imageUrl="https://img.example/b.png" />);
  expect(picture().props.source).toEqual({ uri: 'https://img.example/b.png' });
  await rerender(<ShortcutItem testID="cell" name="A" imageUrl="" />);
  expect(picture().props.source).toBe(Images.ic_app_default);
});

test("the workbench's shortcut cache belongs to the signed-in user: declared for the sign-out to clear", () => {
  // The app's sign-out paths are proved to clear every such key (src/root).
  expect(WORKBENCH_SHORTCUTS.userScoped).toBe(true);
});
