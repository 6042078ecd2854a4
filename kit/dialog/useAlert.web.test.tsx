/*
 * Checks that on the web the alert functions draw the kit's own dialog in the `OverlayHost` and
 * never call the browser's `alert` or `confirm`. Tests open an alert inside `act`, settle, then
 * press buttons by index or tap the backdrop, and look at the callbacks and at whether the dialog
 * is still on the page.
 */
import './appColours.testkit';
import { OverlayHost } from '@kit/overlay';
import { setupDomRoot } from '@testkit';
import { act } from 'react';

import { showAlert, useAlert } from '.';

const { show, byTestId, queryByTestId, click, settle } = setupDomRoot({ fakeTimers: true });

/**
 * Filled when `Host` renders, so it may be used only after `show(<Host />)`.
 */
let alerts: ReturnType<typeof useAlert> | undefined;
function Host() {
  alerts = useAlert();
  return <OverlayHost />;
}

/**
 * The index follows the order of the button array: for `confirm`, 0 is cancel and 1 is ok.
 */
async function pressButton(i: number) {
  await click(byTestId(`alert-dialog-button-${i}`));
  await settle();
}

test('on the web confirm and alert show the kit dialog and answer through its buttons', async () => {
  // These spies still call through; they are here for the two checks at the end of the test.
  const browserAlert = jest.spyOn(window, 'alert');
  const browserConfirm = jest.spyOn(window, 'confirm');
  await show(<Host />);

  const answers: boolean[] = [];
  // Each round opens a fresh dialog, since the press in the round before has closed it.
  for (const [press, expected] of [
    [0, false],
    [1, true],
  ] as const) {
    await act(async () => alerts!.confirm('删除吗？', ok => answers.push(ok), { title: '提示' }));
    await settle();
    expect(byTestId('alert-dialog').textContent).toBe('提示删除吗？取消确定');
    await pressButton(press);
    expect(queryByTestId('alert-dialog')).toBeNull();
    // Answers pile up over both rounds, so only the latest one belongs to this press.
    expect(answers.at(-1)).toBe(expected);
  }

  const done = jest.fn();
  await act(async () => alerts!.alert('登录失败，请稍后再试', done));
  await settle();
  expect(byTestId('alert-dialog').textContent).toBe('登录失败，请稍后再试确定');
  await pressButton(0);
  expect(done).toHaveBeenCalledTimes(1);
  expect(browserAlert).not.toHaveBeenCalled();
  expect(browserConfirm).not.toHaveBeenCalled();
});

// Leaving `cancelable` undefined must act like false: a tap beside the alert closes it only when
// the option is explicitly true.
test.each([
  { cancelable: undefined, closesBeside: false },
  { cancelable: false, closesBeside: false },
  { cancelable: true, closesBeside: true },
])(
  'a tap beside the alert with cancelable $cancelable closes it: $closesBeside',
  async ({ cancelable, closesBeside }) => {
    await show(<OverlayHost />);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await act(async () =>
      showAlert('', '二维码已失效', [{ text: '我知道了', onPress }], { cancelable, onDismiss }),
    );
    await settle();
    await click(byTestId('overlay-backdrop'));
    await settle();
    expect(queryByTestId('alert-dialog') === null).toBe(closesBeside);
    // A dismissal is reported once when the tap closes the alert, and not at all when the tap is
    // ignored.
    expect(onDismiss).toHaveBeenCalledTimes(closesBeside ? 1 : 0);
    if (!closesBeside) {
      // A button closes it and is not reported as a dismissal.
      await pressButton(0);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(queryByTestId('alert-dialog')).toBeNull();
    }
  },
);

// With no button list the dialog would have no way out, as a tap beside it is ignored by default.
test('an alert without buttons gets one 确定 that closes it', async () => {
  await show(<OverlayHost />);
  await act(async () => showAlert('提示', '已保存'));
  await settle();
  expect(byTestId('alert-dialog').textContent).toBe('提示已保存确定');
  await pressButton(0);
  expect(queryByTestId('alert-dialog')).toBeNull();
});
