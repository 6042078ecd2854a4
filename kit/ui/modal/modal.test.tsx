/*
 * Checks where the modal's panel sits, how it answers backdrop presses and back requests, and how
 * its opening and closing run over time. Placement is tested on the plain functions first and then
 * on a rendered modal under fixed insets. The motion tests use a fake clock and stop shortly
 * before and after the end of a slide, which shows that a listener neither fires early nor stays
 * out. They redraw one mounted modal with new props, since its animation state must carry over
 * between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Modal, ModalPosition, OldModal } from '.';
import { panelPlacement } from './Modal';
import { startOffsetOf } from './useModalAnimation';
import { hostChildren } from '@testkit';

// Jest's stand-in for the native animation module ends every native-driven animation at once;
// the JS driver lets the fake clock move the motion frame by frame.
jest.mock('./driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Top and bottom differ, so a mix-up of the two edges shows in the numbers: a height of 300
 * becomes 324 at the top and 334 at the bottom.
 */
const insets = { top: 24, bottom: 34, left: 0, right: 0 };
const ids = { contentView: 'panel', closeBackground: 'backdrop' };
/**
 * Looks the panel up on each call, so it reads the current style; it throws when the panel is not
 * in the tree.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('panel').props.style);

test('one control under two names; positions are texts', () => {
  expect(OldModal).toBe(Modal);
  expect(ModalPosition).toEqual({ top: 'top', bottom: 'bottom', left: 'left', right: 'right' });
});

// Top and bottom panels add their own edge's inset to the height. Left and right panels keep the
// width of 200 as given and are padded at both ends instead.
test.each([
  ['top', { height: 300 }, { top: 0, height: 324, paddingTop: 24, borderBottomLeftRadius: 10 }],
  ['bottom', { height: 300 }, { bottom: 0, height: 334, paddingBottom: 34, borderTopRightRadius: 10 }],
  [
    'left',
    { width: 200 },
    { left: 0, width: 200, paddingTop: 24, paddingBottom: 34, borderTopRightRadius: 10 },
  ],
  [
    'right',
    { width: 200 },
    { right: 0, width: 200, paddingTop: 24, paddingBottom: 34, borderBottomLeftRadius: 10 },
  ],
])('a %p panel with safe-area insets', (position, size, expected) => {
  expect(panelPlacement(position, insets, { ...size, borderRadius: 10 })).toMatchObject(expected);
});

test('a panel without a size, or with height 0, keeps its content size; start offsets lie off screen', () => {
  // The key itself must be missing, since a height in the style would stop the panel from
  // following its content.
  expect(panelPlacement('bottom', insets, { borderRadius: 10 })).not.toHaveProperty('height');
  // Zero counts as no size. Taken literally, a top panel of height 0 would become 24 high, just
  // its inset, and its overflow is hidden.
  for (const [position, axis] of [
    ['top', 'height'],
    ['bottom', 'height'],
    ['left', 'width'],
    ['right', 'width'],
  ])
    expect(panelPlacement(position, insets, { [axis]: 0, borderRadius: 10 })).not.toHaveProperty(axis);
  const size = { width: 400, height: 800 };
  // Each panel starts a full window length away on its own axis, negative for top and left. An
  // unknown position such as "middle" gets 0, so it does not slide.
  expect(['top', 'bottom', 'left', 'right', 'middle'].map(p => startOffsetOf(p, size))).toEqual([
    -800, 800, -400, 400, 0,
  ]);
});

/**
 * Draws a modal under the fixed insets, at the top and 300 high unless the props say otherwise.
 * Children are taken out of the props explicitly because content written between the tags wins
 * over a spread children prop.
 */
function show(props: Partial<React.ComponentProps<typeof Modal>> = {}) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <Modal testID="modal" testIDs={ids} position="top" height={300} {...props}>
        {props.children ?? <Text>内容</Text>}
      </Modal>
    </SafeAreaInsetsContext.Provider>
  );
}

test('the panel takes the top inset into its height; containerStyle comes after the placement', async () => {
  await render(show({ visible: true, containerStyle: { paddingHorizontal: 8 } }));
  // 324 is the height of 300 plus the top inset of 24. The container style adds its horizontal
  // padding without displacing the inset padding.
  expect(panel()).toMatchObject({
    height: 324,
    paddingTop: 24,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  });
});

test('backdrop presses close unless turned off; the back request always closes', async () => {
  const onRequestClose = jest.fn();
  await render(show({ visible: true, onRequestClose }));
  await fireEvent.press(screen.getByTestId('backdrop'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);

  onRequestClose.mockClear();
  // Redraws the mounted modal, so only the backdrop switch differs from the first half of the
  // test.
  await screen.rerender(show({ visible: true, onRequestClose, onBackdropEnable: false }));
  await fireEvent.press(screen.getByTestId('backdrop'));
  expect(onRequestClose).not.toHaveBeenCalled();
  // Calls the platform modal's own callback, the way a back request arrives. It does not pass
  // through the backdrop, which is the only part onBackdropEnable disables.
  await act(async () => screen.getByTestId('modal').props.onRequestClose());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

test('a children function sees the shown flag, which drops as soon as visible turns off', async () => {
  const seen: boolean[] = [];
  const draw = (shown: boolean) => {
    seen.push(shown);
    return <Text>{shown ? '已显示' : '未显示'}</Text>;
  };
  await render(show({ visible: true, children: draw }));
  // The modal is already visible, but the platform has not yet reported it shown, so the function
  // still gets false.
  expect(screen.getByText('未显示')).toBeTruthy();
  await act(async () => screen.getByTestId('modal').props.onShow());
  expect(screen.getByText('已显示')).toBeTruthy();
  await screen.rerender(show({ visible: false, children: draw }));
  // The function is given shown && visible, so the flag drops in the very render that hides the
  // modal. The text can still be found because the panel stays in the tree while it slides out.
  expect(screen.getByText('未显示')).toBeTruthy();
});

describe('motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moving the clock inside act lets the state changes made at the end of an animation reach the
  // tree before the next check.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // The platform modal draws its content only while visible, so the panel's presence tells whether
  // the modal is still up.
  const panelShown = () => screen.queryByTestId('panel') !== null;
  // Tells draw whether the current test has rendered yet; it is reset before each test.
  let mounted = false;
  beforeEach(() => {
    mounted = false;
  });
  // Renders the first time and redraws afterwards. A second render would mount a new modal with
  // fresh animation state, and no closing or interruption could be observed.
  const draw = async (node: React.ReactElement) => {
    if (mounted) await screen.rerender(node);
    else await render(node);
    mounted = true;
  };
  // No position is given, so these modals use the default, bottom, and slide along the vertical
  // axis.
  const modal = (props: Partial<ComponentProps<typeof Modal>>) => (
    <Modal testIDs={ids} {...props}>
      <Text>内容</Text>
    </Modal>
  );

  test('opening and closing take 300 ms each; the modal stays up until closeListener', async () => {
    const openListener = jest.fn();
    // The listener carries a check of its own: at the moment it is called the panel must still be
    // in the tree.
    const closeListener = jest.fn(() => expect(panelShown()).toBe(true));
    const onRequestClose = jest.fn();
    const props = { openListener, closeListener, onRequestClose };
    await draw(modal({ ...props, visible: false }));
    expect(panelShown()).toBe(false);

    await draw(modal({ ...props, visible: true }));
    expect(panelShown()).toBe(true);
    // 250 ms is short of the 300 ms slide, and the 100 ms after it pass the end. The margin is
    // there because the motion advances in frames and need not end exactly at 300.
    await advance(250);
    expect(openListener).not.toHaveBeenCalled();
    await advance(100);
    expect(openListener).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await draw(modal({ ...props, visible: false }));
    await advance(250);
    expect(closeListener).not.toHaveBeenCalled();
    expect(panelShown()).toBe(true);
    await advance(100);
    expect(closeListener).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(false);
    // Closing must not report another opening, so the count stays at one.
    expect(openListener).toHaveBeenCalledTimes(1);
  });

  test('a given duration sets both slides; a backdrop hide of 0 drops the dimming at once', async () => {
    const openListener = jest.fn();
    const closeListener = jest.fn();
    const timing = { duration: 500, backdropHideDuration: 0, openListener, closeListener };
    // Reads the opacity of the dimming layer. That layer has no test id, so it is reached as the
    // first child of the backdrop.
    const dimming = () => {
      const backdrop = hostChildren(screen.getByTestId('backdrop'))[0] as unknown as {
        props: { style: unknown };
      };
      return (StyleSheet.flatten(backdrop.props.style as never) as { opacity: number }).opacity;
    };
    await draw(modal({ ...timing, visible: true }));
    await advance(450);
    expect(openListener).not.toHaveBeenCalled();
    await advance(100);
    expect(openListener).toHaveBeenCalledTimes(1);

    await draw(modal({ ...timing, visible: false }));
    // Long enough for a frame to be drawn, but far short of the 500 ms slide: the backdrop is gone
    // while the panel is still moving.
    await advance(20);
    expect(dimming()).toBe(0);
    // 420 ms into the closing, below 500: the zero fade must not shorten the slide. The next step
    // reaches 570 ms and passes its end.
    await advance(400);
    expect(panelShown()).toBe(true);
    expect(closeListener).not.toHaveBeenCalled();
    await advance(150);
    expect(closeListener).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(false);
  });

  test('a modal visible at its first render slides in and reports its opening', async () => {
    const openListener = jest.fn();
    // There is no hidden render first, so the opening has to start from mounting rather than from
    // a change of visible.
    await draw(modal({ visible: true, openListener }));
    await advance(250);
    expect(openListener).not.toHaveBeenCalled();
    await advance(100);
    expect(openListener).toHaveBeenCalledTimes(1);
    // On screen over a shown backdrop, not parked off screen over an invisible one.
    expect(panel().transform).toEqual([{ translateY: 0 }]);
    const backdrop = hostChildren(screen.getByTestId('backdrop'))[0] as unknown as {
      props: { style: unknown };
    };
    // 0.3 is the backdrop's opacity once the opening is complete.
    expect(StyleSheet.flatten(backdrop.props.style as never)).toMatchObject({ opacity: 0.3 });
  });

  test('hiding during the opening closes at once; the opening listener still runs once', async () => {
    const openListener = jest.fn();
    const closeListener = jest.fn();
    await draw(modal({ visible: false, openListener, closeListener }));
    await draw(modal({ visible: true, openListener, closeListener }));
    // A third of the way through the 300 ms opening.
    await advance(100);
    await draw(modal({ visible: false, openListener, closeListener }));
    // The clock has not moved since the modal was hidden, so this call comes from the
    // interruption, not from the slide reaching its end.
    expect(openListener).toHaveBeenCalledTimes(1);
    // The closing takes its full 300 ms counted from the hide, although the opening was cut short
    // after 100.
    await advance(250);
    expect(closeListener).not.toHaveBeenCalled();
    await advance(100);
    expect(closeListener).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(false);
  });

  test('showing again during the closing motion opens it again instead of hiding', async () => {
    const closeListener = jest.fn();
    const openListener = jest.fn();
    await draw(modal({ visible: true, closeListener, openListener }));
    await advance(350);
    await draw(modal({ visible: false, closeListener, openListener }));
    // Leaves 200 ms of the closing still to run when the modal is shown again.
    await advance(100);
    await draw(modal({ visible: true, closeListener, openListener }));
    // Well past those 200 ms, so a closing that had not been cancelled would have called its
    // listener and removed the panel by now.
    await advance(500);
    expect(closeListener).not.toHaveBeenCalled();
    // One call for the first opening and one for the reopening.
    expect(openListener).toHaveBeenCalledTimes(2);
    expect(panelShown()).toBe(true);
  });
});
