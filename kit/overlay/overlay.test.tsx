/*
 * Exercises the overlay package through its public index, plus the placement arithmetic directly.
 * Tests that use Overlay.show mount the host first, let fake timers commit the layer, then read
 * flattened styles or fire events. Nothing computes a real layout here, so panels and popovers get
 * their size from a hand-made layout event, and until then they are expected to be invisible.
 * Toast, notify, menu and plain popover tests render their component directly, without the host.
 */
import './appColours.testkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import {
  MenuPopover,
  NotifyView,
  Overlay,
  OverlayHost,
  OverlayPullView,
  PLACEMENTS,
  Popover,
  ToastView,
  type MenuAction,
} from '.';
import { popoverPosition } from './placement';
import { hostChildren, type HostElement, hostElements, hostParent } from '@testkit';

/**
 * Style props here are nested arrays; flattening merges them with later entries winning, which is
 * the style that takes effect.
 */
const flat = (node: HostElement): ViewStyle => StyleSheet.flatten(node.props.style);
/**
 * Throws when the id is absent, so the tests use queryBy calls where something is expected to be
 * gone.
 */
const byId = (id: string) => screen.getByTestId(id);
// The host commits layer changes on a timer; animations run on timers too.
const settle = () => act(() => jest.advanceTimersByTime(2000));
/**
 * Stands in for the native layout event. Handlers read width and height from it, so the tests
 * choose the size a panel or box believes it has.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// With fake timers, time moves just when a test advances it, so states in the middle of an
// animation can be checked. The 2000 ms of settle outlast both the 250 ms root transform and the
// 1000 ms after which hideLayer removes a layer regardless of its animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The text plays the part of the app's screen, so a test can check that it survives layers coming
 * and going.
 */
const host = () =>
  render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );

describe('Overlay manager', () => {
  test('shows elements in layers above the screen and hides each by its own key', async () => {
    await host();
    let first = 0;
    let second = 0;
    // The keys are assigned inside act, so they are declared outside it to be usable for hiding
    // later.
    await act(() => {
      first = Overlay.show(<Text>one</Text>);
      second = Overlay.show(<Text>two</Text>);
    });
    await settle();
    expect(first).not.toBe(second);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    await act(() => Overlay.hide(first));
    await settle();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    // Unknown and repeated keys change nothing.
    await act(() => {
      // This key was already removed, undefined was never a key, and 9999 was never handed out;
      // none of them may disturb the second layer.
      Overlay.hide(first);
      Overlay.hide(undefined);
      Overlay.hide(9999);
    });
    await settle();
    expect(screen.getByText('two')).toBeTruthy();
    await act(() => Overlay.hide(second));
    await settle();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test('View: a backdrop press asks the owner and leaves the closing to it', async () => {
    await host();
    const onCloseRequest = jest.fn();
    let key = 0;
    await act(() => {
      key = Overlay.show(
        <Overlay.View
          overlayOpacity={0.2}
          style={{ justifyContent: 'center' }}
          onCloseRequest={onCloseRequest}
        >
          <Text>content</Text>
        </Overlay.View>,
      );
    });
    await settle();
    const backdrop = byId('overlay-backdrop');
    // The first child of the pressable backdrop is the black sheet that carries overlayOpacity.
    expect(flat(hostChildren(backdrop)[0] as HostElement)).toMatchObject({
      backgroundColor: '#000',
      opacity: 0.2,
    });
    await fireEvent.press(backdrop);
    await settle();
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // With onCloseRequest given, the press merely notifies the owner. The content must still be
    // there until the owner hides the layer by its key.
    expect(screen.getByText('content')).toBeTruthy();
    await act(() => Overlay.hide(key));
    await settle();
    expect(screen.queryByText('content')).toBeNull();
  });

  // The last column tells whether the content should still be on screen after the backdrop press.
  test.each([
    ['without onCloseRequest the layer closes itself', {}, false],
    ['a modal layer ignores backdrop presses', { modal: true }, true],
  ])('View: %s', async (_, props, stays) => {
    await host();
    await act(() => {
      Overlay.show(
        <Overlay.View {...props}>
          <Text>content</Text>
        </Overlay.View>,
      );
    });
    await settle();
    await fireEvent.press(byId('overlay-backdrop'));
    await settle();
    expect(!!screen.queryByText('content')).toBe(stays);
  });

  test('View: the system back action asks to close unless told not to', async () => {
    // Collects the subscribed handlers in order of subscription, so the test can call them itself.
    // The real BackHandler asks the newest first and stops at the first true, which would hide
    // what the others answer.
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await host();
    const onCloseRequest = jest.fn();
    await act(() => {
      Overlay.show(<Overlay.View onCloseRequest={onCloseRequest} />);
      Overlay.show(<ToastView text="hi" />);
    });
    await settle();
    // The toast does not take the back action; the view does, and consumes it.
    expect(handlers.map(h => h({} as never))).toEqual([true, false]);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // Puts the real addEventListener back, so later tests do not subscribe to this test's array.
    jest.restoreAllMocks();
  });
});

describe('OverlayPullView', () => {
  const panel = () => byId('panel');

  // Columns are the side, the margin that moves, its hidden value for a 120 by 300 panel, and the
  // content area's alignment. Left and right use the width (-120), top and bottom the height
  // (-300).
  test.each([
    ['left', 'marginLeft', -120, { flexDirection: 'row', justifyContent: 'flex-start' }],
    ['right', 'marginRight', -120, { flexDirection: 'row', justifyContent: 'flex-end' }],
    ['bottom', 'marginBottom', -300, { flexDirection: 'column', justifyContent: 'flex-end' }],
    ['top', 'marginTop', -300, { flexDirection: 'column', justifyContent: 'flex-start' }],
  ] as const)(
    'from %s: slides along its size, into place and out again',
    async (side, margin, hidden, align) => {
      await host();
      let key = 0;
      await act(() => {
        key = Overlay.show(
          <OverlayPullView testID="panel" side={side} containerStyle={{ padding: 4 }}>
            <Text>panel</Text>
          </OverlayPullView>,
        );
      });
      // Ten milliseconds are enough for the host to mount the layer. No layout event has come yet,
      // so the panel is present but transparent.
      await act(() => jest.advanceTimersByTime(10));
      expect(flat(panel())).toMatchObject({ opacity: 0, backgroundColor: '#fff', padding: 4 });
      // The panel's parent is the layer's content area, which takes the alignment for the side.
      expect(flat(hostParent(panel()) as HostElement)).toMatchObject(align);
      await fireEvent(panel(), 'layout', layout(120, 300));
      // No time has passed since the layout event, so the margin still has the starting value that
      // onShow set before the spring.
      expect(flat(panel())).toMatchObject({ opacity: 1, [margin]: hidden });
      await settle();
      // A spring comes to rest near its target, so the check allows a difference of up to 0.05.
      expect(flat(panel())[margin]).toBeCloseTo(0, 1);

      await act(() => Overlay.hide(key));
      // Far shorter than the spring, so this catches the panel on its way out.
      await act(() => jest.advanceTimersByTime(50));
      // Still there while it slides out; presses no longer reach it.
      expect(screen.getByText('panel')).toBeTruthy();
      await settle();
      expect(screen.queryByText('panel')).toBeNull();
    },
  );

  // With a 120 by 300 panel, 'translate' moves the root by the panel's size, away from its edge:
  // up 300 for bottom, right 120 for left. 'scale' ignores side and size, and an array is passed
  // on as given.
  test.each([
    ['translate', 'bottom', [{ translateY: -300 }]],
    ['translate', 'top', [{ translateY: 300 }]],
    ['translate', 'left', [{ translateX: 120 }]],
    ['translate', 'right', [{ translateX: -120 }]],
    ['scale', 'bottom', [{ scaleX: 0.93 }, { scaleY: 0.93 }]],
    [[{ rotate: '10deg' }], 'bottom', [{ rotate: '10deg' }]],
  ] as const)(
    'root transform %j from %s while shown; undone when hidden',
    async (rootTransform, side, expected) => {
      await host();
      let key = 0;
      await act(() => {
        key = Overlay.show(
          <OverlayPullView testID="panel" side={side} rootTransform={rootTransform as never} />,
        );
      });
      await act(() => jest.advanceTimersByTime(10));
      await fireEvent(panel(), 'layout', layout(120, 300));
      await settle();
      // Once progress has reached 1, each interpolated entry equals its target value, including
      // the string '10deg'.
      expect(flat(byId('overlay-root')).transform).toEqual(expected);
      await act(() => Overlay.hide(key));
      await settle();
      // After the restoring animation finishes, the target is cleared and the style has no
      // transform at all, not an identity one.
      expect(flat(byId('overlay-root')).transform).toBeUndefined();
    },
  );

  test('not animated: in place at once', async () => {
    await host();
    await act(() => {
      Overlay.show(<OverlayPullView testID="panel" animated={false} />);
    });
    await act(() => jest.advanceTimersByTime(10));
    await fireEvent(panel(), 'layout', layout(120, 300));
    // Checked straight after the layout event with no time advanced: an unanimated show sets the
    // margin directly. The side defaults to bottom, hence marginBottom.
    expect(flat(panel()).marginBottom).toBe(0);
  });
});

describe('popovers', () => {
  // Spans 300 to 340 across and 40 to 60 down; the expected positions below follow from these
  // edges.
  const frame = { x: 300, y: 40, width: 40, height: 20 };

  test('PopoverView: hidden until measured, then stands against its frame over a clear backdrop', async () => {
    await host();
    const onCloseRequest = jest.fn();
    await act(() => {
      Overlay.show(
        <Overlay.PopoverView
          testID="pop"
          fromBounds={frame}
          placement="bottomRight"
          popoverStyle={{ padding: 4 }}
          onCloseRequest={onCloseRequest}
        >
          <Text>menu</Text>
        </Overlay.PopoverView>,
      );
    });
    await settle();
    // The box has no size yet, so it waits in the corner at opacity 0 while the caller's
    // popoverStyle already applies.
    expect(flat(byId('pop'))).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      opacity: 0,
      padding: 4,
    });
    expect(flat(hostChildren(byId('overlay-backdrop'))[0] as HostElement).opacity).toBe(0);
    await fireEvent(byId('pop'), 'layout', layout(120, 100));
    // The right edges line up, 340 - 120 = 220, and the box starts at the frame's bottom, 40 + 20
    // = 60.
    expect(flat(byId('pop'))).toMatchObject({ left: 220, top: 60, opacity: 1 });
    await fireEvent.press(byId('overlay-backdrop'));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
  });

  test('Popover: placed against a frame or a measured view, and keeps its size when shown again', async () => {
    // Reports the same numbers as the frame, and at once, so both kinds of trigger must lead to
    // the same position.
    const trigger = { measureInWindow: (cb: (...a: number[]) => void) => cb(300, 40, 40, 20) };
    const popover = (visible: boolean, t: object = frame) => (
      <Popover visible={visible} trigger={t as never} placement="bottom-end" testID="pop">
        <Text>menu</Text>
      </Popover>
    );
    await render(popover(true));
    expect(flat(byId('pop'))).toMatchObject({ left: 0, top: 0, opacity: 0 });
    await fireEvent(byId('pop'), 'layout', layout(120, 100));
    expect(flat(byId('pop'))).toMatchObject({ left: 220, top: 60, opacity: 1 });
    // Swaps the trigger while hidden; the view is measured when the popover becomes visible again.
    await screen.rerender(popover(false, trigger));
    expect(screen.queryByTestId('pop')).toBeNull();
    await screen.rerender(popover(true, trigger));
    // No second layout event is fired. The size lives in Popover's own state, which outlasts the
    // hidden phase, so the box is placed and opaque immediately.
    expect(flat(byId('pop'))).toMatchObject({ left: 220, top: 60, opacity: 1 });
  });
});

describe('ToastView', () => {
  test('a number is shown as text; the layer lets touches through and has no backdrop', async () => {
    await render(<ToastView testID="toast" text={42} position="top" />);
    expect(screen.getByText('42')).toBeTruthy();
    // The backdrop's parent is the layer itself, whose style holds pointerEvents.
    const layer = hostParent(byId('overlay-backdrop')) as HostElement;
    expect(flat(layer).pointerEvents).toBe('none');
    expect(flat(hostChildren(byId('overlay-backdrop'))[0] as HostElement).opacity).toBe(0);
    // The box's parent is the content area, where position 'top' becomes 'flex-start'.
    expect(flat(hostParent(byId('toast')) as HostElement).justifyContent).toBe('flex-start');
  });

  test('an element is shown unchanged; a modal toast takes touches', async () => {
    const element = <View testID="own" />;
    await render(<ToastView text={element} modal />);
    expect(byId('own')).toBeTruthy();
    expect(flat(hostParent(byId('overlay-backdrop')) as HostElement).pointerEvents).toBe('auto');
  });
});

describe('NotifyView', () => {
  // The rows go down the order of precedence: an explicit colour, then the status, then the
  // primary colour.
  test.each([
    ['color wins over status', { color: '#123456', status: 'danger' }, '#123456'],
    ['status picks the colour', { status: 'success' }, '#00B578'],
    ['neither: the primary colour', {}, '#FF9000'],
  ])('%s', async (_, props, expected) => {
    await render(<NotifyView testID="bar" visible text="已保存" {...props} />);
    expect(flat(byId('bar')).backgroundColor).toBe(expected);
    expect(screen.getByText('已保存')).toBeTruthy();
  });

  test('hidden while not visible; the back action reaches onRequestClose', async () => {
    const onRequestClose = jest.fn();
    await render(<NotifyView testID="bar" visible={false} />);
    expect(screen.queryByTestId('bar')).toBeNull();
    // A fresh render replaces what screen looks at, so the queries below see this visible bar and
    // not the hidden one.
    await render(<NotifyView testID="bar" visible onRequestClose={onRequestClose} />);
    const modal = hostElements(n => n.type === 'Modal')[0];
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    // The event name maps to the onRequestClose prop, which is how Modal reports the system back
    // action.
    await fireEvent(modal, 'requestClose');
    expect(onRequestClose).toHaveBeenCalled();
  });
});

describe('MenuPopover', () => {
  // The disabled action sits in the middle, so the position 2 expected for the last one shows that
  // disabled actions are counted too.
  const actions: MenuAction[] = [{ text: '编辑' }, { text: '删除', disabled: true }, { text: '分享' }];

  test('selecting an action reports it with its position and leaves the menu open', async () => {
    const onSelect = jest.fn();
    await render(<MenuPopover visible actions={actions} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('分享'));
    expect(onSelect).toHaveBeenCalledWith(actions[2], 2);
    // Selecting does not close the menu; visible belongs to the owner, who has to change it.
    expect(screen.getByText('分享')).toBeTruthy();
    // A disabled action cannot be pressed and is drawn in the lighter colour.
    await fireEvent.press(screen.getByText('删除'));
    // The count is still the one from the first press, so pressing the disabled action reported
    // nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('删除').props.style).color).toBe('#C8CCD3');
    expect(StyleSheet.flatten(screen.getByText('编辑').props.style).color).toBe('#36383B');
  });

  test('a backdrop press asks to close; not visible shows nothing', async () => {
    const onRequestClose = jest.fn();
    await render(<MenuPopover visible actions={actions} onRequestClose={onRequestClose} />);
    await fireEvent.press(byId('popover-backdrop'));
    expect(onRequestClose).toHaveBeenCalled();
    // Leaves visible out, which must count as hidden.
    await render(<MenuPopover actions={actions} />);
    expect(screen.queryByText('编辑')).toBeNull();
  });

  test('the arrow is a white square with a border on two sides; icons take a right margin', async () => {
    await render(
      <MenuPopover visible actions={[{ text: '扫一扫', icon: 'https://example.com/scan.png' }]} />,
    );
    expect(flat(byId('menu-popover-arrow'))).toMatchObject({
      width: 12,
      height: 12,
      backgroundColor: '#fff',
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 0,
      borderBottomWidth: 0,
    });
    const image = hostElements(n => n.type === 'Image')[0];
    // An icon given as a string ends up as an image source object with that string as its uri.
    expect(image.props.source).toEqual({ uri: 'https://example.com/scan.png' });
    expect(flat(image).marginRight).toBe(10);
  });

  test('placements stand against the trigger and stay inside the window', () => {
    const frame = { x: 300, y: 40, width: 40, height: 20 };
    const win = { width: 375, height: 667 };
    const size = { width: 120, height: 100 };
    expect(PLACEMENTS.bottom).toBe('bottom');
    // Centred under the trigger the box would start at 320 - 60 = 260 and end at 380, past the
    // window's 375, so left is pulled back to 375 - 120 = 255. The offset of 4 is added to the
    // frame's bottom, 60 + 4 = 64.
    expect(popoverPosition(frame, size, 'bottom', 4, win)).toEqual({ left: 255, top: 64 });
    expect(popoverPosition(frame, size, 'bottom-end', undefined, win)).toEqual({ left: 220, top: 60 });
    // Above the trigger the box would start at 40 - 100 = -60, so top is held at 0.
    expect(popoverPosition(frame, size, 'top', undefined, win)).toEqual({ left: 255, top: 0 });
    // Without a frame the box is centred in the window: (375 - 120) / 2 = 127.5 and (667 - 100) /
    // 2 = 283.5.
    expect(popoverPosition(null, size, 'bottom', undefined, win)).toEqual({ left: 127.5, top: 283.5 });
  });
});
