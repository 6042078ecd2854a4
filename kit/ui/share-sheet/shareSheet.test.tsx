/*
 * Drives the share sheet with fake timers, because its contents appear only after the opening
 * slide and the modal goes only after the closing one. `open` renders the sheet, waits out the
 * opening and returns the mocks together with a simulated back press. The cases cover who may ask
 * to close, what a press reports, which options are drawn, and the delayed hiding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareSheet } from '.';

const WECHAT = { name: '微信', key: 'wx' };
const MOMENTS = { name: '朋友圈', key: 'moments' };
const LINK = { name: '复制链接', key: 'link' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * 600 ms outlasts the 500 ms opening slide, so the options are on screen afterwards. `act` lets
 * the resulting state updates render before the test goes on.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(600));

/**
 * `props` is spread last, so a case can replace the options, the type or even the mocks.
 */
async function open(props: Partial<Parameters<typeof ShareSheet>[0]> = {}) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const view = await render(
    <ShareSheet visible options={[WECHAT, MOMENTS]} onClose={onClose} onSelect={onSelect} {...props} />,
  );
  await settle();
  // Calls the modal's `onRequestClose` directly, standing in for the hardware back button.
  const backPress = () => act(async () => screen.getByTestId('share-sheet').props.onRequestClose());
  return { onClose, onSelect, view, backPress };
}

// The two numbers are the calls that each action adds. The second check is cumulative: the
// defaults expect 1 and then 1 + 1 = 2.
test.each([
  ['defaults: backdrop and back each close once', {}, 1, 1],
  ['closeOnClickOverlay false: only the back button', { closeOnClickOverlay: false }, 0, 1],
  ['closeOnPopstate false: only the backdrop', { closeOnPopstate: false }, 1, 0],
])('%s', async (_n, props, byBackdrop, byBack) => {
  const { onClose, backPress } = await open(props);
  await fireEvent.press(screen.getByTestId('share-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(byBackdrop);
  await backPress();
  expect(onClose).toHaveBeenCalledTimes(byBackdrop + byBack);
  // The sheet never hides itself.
  expect(screen.getByText('微信')).toBeTruthy();
});

test('an option press reports the whole record and does not close', async () => {
  const { onSelect, onClose } = await open();
  await fireEvent.press(screen.getByText('朋友圈'));
  expect(onSelect).toHaveBeenCalledWith(MOMENTS);
  expect(onClose).not.toHaveBeenCalled();
});

test('default: a nested list or an empty record draws nothing; no title starts with the options', async () => {
  // `[LINK]` is an array and `{}` has no keys, so both are skipped and two of the four members are
  // drawn.
  await open({ options: [WECHAT, [LINK], {}, MOMENTS] });
  expect(screen.queryByText('复制链接')).toBeNull();
  expect(screen.getAllByText(/微信|朋友圈/)).toHaveLength(2);
  expect(screen.queryByText('分享到')).toBeNull();
});

test.each([
  ['two rows: one divider', [[WECHAT], [MOMENTS, LINK]], 1],
  ['a single row: none', [[WECHAT, LINK]], 0],
])('multiline, %s', async (_n, options, dividers) => {
  await open({ type: 'multiline', options, title: '分享到' });
  expect(screen.getByText('分享到')).toBeTruthy();
  expect(screen.queryAllByTestId('share-sheet-divider')).toHaveLength(dividers);
  expect(screen.getByText('复制链接')).toBeTruthy();
});

test('hiding slides the sheet down before the modal goes', async () => {
  const { view } = await open();
  await view.rerender(<ShareSheet visible={false} options={[WECHAT]} />);
  // Straight after the request to hide, the modal is still up, because only the slide has begun.
  expect(screen.getByTestId('share-sheet').props.visible).toBe(true);
  // 400 ms outlasts the 300 ms closing slide. The check below accepts either outcome: the host
  // element is gone, or it is still there with `visible` false.
  await act(async () => void jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('share-sheet')?.props.visible ?? false).toBe(false);
});
