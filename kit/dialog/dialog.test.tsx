/*
 * Checks the dialog body by itself and then in its three hosts: the overlay layer of Dialog.show,
 * the native modal, and the useDialogModal hook. Styles are compared after flattening, so a test
 * sees the value that wins and not the list it came from. The hosts differ mainly in how they
 * close and whether the caller's onDismiss hears of it, which is what most of their tests pin
 * down.
 */
import './appColours.testkit';
import { ApplicationContext } from '@kit/core';
import { OverlayHost } from '@kit/overlay';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import {
  DIALOG_THEMES,
  Dialog,
  DialogModal,
  DialogView,
  dialogLightTheme,
  dialogNightTheme,
  useDialogModal,
  type DialogProps,
} from '.';
import { hostChildren, type HostElement, hostElements, hostParent } from '@testkit';

const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
const viewStyle = (node: Pick<HostElement, 'props'>): ViewStyle => StyleSheet.flatten(node.props.style);
// The vertical lines between actions: 50 high.
const dividers = () => hostElements(n => n.type === 'View' && viewStyle(n)?.height === 50);
/**
 * Lets the frame that Dialog.show waits for before hiding its layer go by, inside act so that the
 * resulting render is applied. It needs fake timers, which only the Dialog.show block installs.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('theme tables', () => {
  test('light and night records hold the same colours', () => {
    expect(DIALOG_THEMES).toEqual({ light: dialogLightTheme, dark: dialogNightTheme });
    // The dialog looks the same in both modes; giving the night record a colour of its own means
    // changing this line too.
    expect(dialogNightTheme).toEqual(dialogLightTheme);
    expect(dialogLightTheme).toEqual({
      backgroundColor: '#fff',
      titleColor: '#36383B',
      messageColor: '#36383B',
      actionColor: '#E6E9EE',
      cancelColor: '#9ca0a7',
      confirmColor: '#166EFB',
      dividerColor: '#E6E9EE',
    });
  });
});

describe('DialogView', () => {
  test('title above the message, the outer view and the action row', async () => {
    await render(
      <DialogView testID="d" title="提示" message="确认退出登录？" actions={[{ children: '确定' }]} />,
    );
    // toEqual, unlike the toMatchObject used for the row below, also fails on an extra style
    // property.
    expect(viewStyle(screen.getByTestId('d'))).toEqual({
      backgroundColor: '#fff',
      borderRadius: 8,
      minWidth: 315,
      marginHorizontal: '5%',
    });
    expect(textStyle('提示')).toEqual({
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 24,
      color: '#36383B',
    });
    expect(textStyle('确认退出登录？')).toEqual({
      fontSize: 16,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
      marginHorizontal: 20,
      color: '#36383B',
    });
    // The children are title, message and action row, so the row is at index 2 only because a
    // title is given.
    const row = hostChildren(screen.getByTestId('d'))[2] as HostElement;
    expect(viewStyle(row)).toMatchObject({
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#E6E9EE',
    });
  });

  // The body draws its message without asking whether it is empty; refusing an empty dialog is
  // left to Dialog.show. With no actions there are no labels, so the single Text found is the
  // message.
  test('without a title: no title line, 24 above the message; an empty message is still drawn', async () => {
    await render(<DialogView testID="d" message="" />);
    const texts = hostElements(n => n.type === 'Text');
    expect(texts).toHaveLength(1);
    expect(viewStyle(texts[0]).marginTop).toBe(24);
  });

  test('elements as title and message are shown unchanged', async () => {
    await render(<DialogView title={<View testID="t" />} message={<Text testID="m">自定义</Text>} />);
    // An undefined style shows that the element was neither wrapped nor given the title's style.
    expect(screen.getByTestId('t').props.style).toBeUndefined();
    expect(screen.getByTestId('m').props.style).toBeUndefined();
  });

  // Each row holds the name, the properties, the label colours in order and the number of
  // dividers, which is one fewer than the actions. With three actions, indexes 0 and 1 lie before
  // the last and take cancelColor, while index 2 takes the fixed last colour. confirmColor is read
  // only when there is a single action.
  test.each<[string, DialogProps, string[], number]>([
    ['one action: the confirm colour', { actions: [{ children: '知道了' }] }, ['#166EFB'], 0],
    [
      'one action: confirmColor applies',
      { actions: [{ children: '知道了' }], confirmColor: '#f00' },
      ['#f00'],
      0,
    ],
    [
      'two actions: cancel, then confirm',
      { actions: [{ children: '取消' }, { children: '确定' }] },
      ['#9ca0a7', '#166EFB'],
      1,
    ],
    [
      'three actions: confirmColor changes nothing, cancelColor applies',
      {
        actions: [{ children: 'a' }, { children: 'b' }, { children: 'c' }],
        confirmColor: '#f00',
        cancelColor: '#0f0',
      },
      ['#0f0', '#0f0', '#166EFB'],
      2,
    ],
  ])('%s', async (_, props, colours, dividerCount) => {
    await render(<DialogView message="m" {...props} />);
    // The cast holds because the rows above give plain texts as children.
    const labels = (props.actions ?? []).map(a => a.children as string);
    expect(labels.map(l => textStyle(l).color)).toEqual(colours);
    for (const l of labels) expect(textStyle(l)).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
    expect(dividers()).toHaveLength(dividerCount);
  });

  test('actions share the row; dividers are hairlines in the divider colour; own styles win', async () => {
    await render(
      <DialogView
        message="m"
        dividerColor="#123456"
        option={{ dividerStyle: { marginVertical: 2 } }}
        actions={[
          { children: '取消', testID: 'a0' },
          { children: '确定', testID: 'a1', style: { height: 60 }, textStyle: { color: '#000' } },
        ]}
      />,
    );
    expect(viewStyle(screen.getByTestId('a0'))).toMatchObject({
      flex: 1,
      backgroundColor: 'transparent',
      maxHeight: 40,
    });
    expect(viewStyle(screen.getByTestId('a1'))).toMatchObject({ height: 60 });
    // An action's own style replaces the default one whole instead of being merged into it, so the
    // limit of 40 is gone and a height of 60 can take effect. The divider's option style, in
    // contrast, is laid over the default.
    expect(viewStyle(screen.getByTestId('a1')).maxHeight).toBeUndefined();
    expect(textStyle('确定').color).toBe('#000');
    expect(viewStyle(dividers()[0])).toMatchObject({
      width: StyleSheet.hairlineWidth,
      height: 50,
      backgroundColor: '#123456',
      marginVertical: 2,
    });
  });

  // The title takes its colour from the context and the message from its property. The light
  // record's colours show in the tests above, which give neither.
  test('colours: the property, else the context theme, else the light record', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { Dialog: { titleColor: '#111111' } } } }}>
        <DialogView title="标题" message="正文" messageColor="#222222" />
      </ApplicationContext>,
    );
    expect(textStyle('标题').color).toBe('#111111');
    expect(textStyle('正文').color).toBe('#222222');
  });

  // The order matters to callers: the browser alert sets a flag in onPress and reads it in
  // onDismiss to tell a button from a close without one. Reversed, each button press would be
  // reported as a dismissal too.
  test("pressing an action runs its onPress, then the option's onDismiss", async () => {
    const calls: string[] = [];
    await render(
      <DialogView
        message="m"
        option={{ onDismiss: () => calls.push('dismiss') }}
        actions={[{ children: '确定', onPress: () => calls.push('press') }]}
      />,
    );
    await fireEvent.press(screen.getByText('确定'));
    expect(calls).toEqual(['press', 'dismiss']);
  });
});

describe('Dialog.show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Dialog.show renders nothing in the caller's tree; its layers appear in this host, so each test
  // mounts it first.
  const host = () => render(<OverlayHost />);
  const show = async (props: DialogProps) => {
    await act(() => Dialog.show(props));
    await settle();
  };
  // One backdrop belongs to each open layer, so their number tells how many dialogs are up. The
  // query form returns an empty list instead of throwing when there are none.
  const backdrops = () => screen.queryAllByTestId('overlay-backdrop');

  // Actions alone do not make a dialog, and empty texts count as not given. The backdrop is what
  // is counted, since a layer without text would still cover the screen.
  test('shows nothing without a title and a message', async () => {
    await host();
    await show({ actions: [{ children: '确定' }] });
    await show({ title: '', message: '' });
    expect(backdrops()).toHaveLength(0);
  });

  test('a message without title, over a 0.2 backdrop, centred vertically', async () => {
    await host();
    await show({ message: '确认删除所选职位？', testID: 'd' });
    // A top margin of 24 instead of 8 is also the sign that no title was drawn.
    expect(textStyle('确认删除所选职位？').marginTop).toBe(24);
    const backdrop = backdrops()[0];
    // The tint is the backdrop's first child, so its opacity does not fade the dialog.
    expect(viewStyle(hostChildren(backdrop)[0] as HostElement).opacity).toBe(0.2);
    expect(viewStyle(hostParent(screen.getByTestId('d')) as HostElement).justifyContent).toBe('center');
  });

  test("the confirm action runs its onPress, closes on the next frame and calls the caller's onDismiss", async () => {
    await host();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await show({
      message: '确认退出登录？',
      actions: [{ children: '取消' }, { children: '确定', onPress }],
      option: { onDismiss },
    });
    await fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller hears of the close at the press itself, before the layer is gone. Exactly once
    // matters, because Dialog.show wraps the caller's onDismiss in its own.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closing waits for the next frame.
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
    await settle();
    expect(screen.queryByText('确认退出登录？')).toBeNull();
  });

  // The columns are the `cancelable` option, whether the dialog stays, and the calls of onDismiss.
  // A backdrop press does not pass through the body's action handler but through the layer's close
  // request, which calls onDismiss itself. Only an explicit false keeps the dialog open, so
  // leaving the option out acts like true.
  test.each([
    ['cancelable absent: closes and calls onDismiss once', undefined, false, 1],
    ['cancelable true: closes', true, false, 1],
    ['cancelable false: stays open', false, true, 0],
  ])('backdrop press, %s', async (_, cancelable, stays, dismissed) => {
    await host();
    const onDismiss = jest.fn();
    await show({ message: '提示', option: { cancelable, onDismiss } });
    await fireEvent.press(backdrops()[0]);
    await settle();
    expect(!!screen.queryByText('提示')).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  // The lower dialog is closed first, by its own button, while the other lies over it. Were the
  // layer key shared between calls, that press would hide the wrong one.
  test('a second dialog over the first: each can still be closed', async () => {
    await host();
    await show({ message: '第一个', actions: [{ children: '好的' }] });
    await show({ message: '第二个', actions: [{ children: '确定' }] });
    await fireEvent.press(screen.getByText('好的'));
    await settle();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
    // With the first dialog gone, index 0 is the second one's backdrop.
    await fireEvent.press(backdrops()[0]);
    await settle();
    expect(screen.queryByText('第二个')).toBeNull();
    expect(backdrops()).toHaveLength(0);
  });
});

describe('DialogModal', () => {
  const modal = () => hostElements(n => n.type === 'Modal')[0];

  test('a transparent fading modal; the backdrop closes it unless not cancelable', async () => {
    const onRequestClose = jest.fn();
    await render(
      <DialogModal visible message="m" onRequestClose={onRequestClose} testIDs={{ closeBackground: 'bg' }} />,
    );
    expect(modal().props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    expect(viewStyle(screen.getByTestId('bg'))).toMatchObject({
      backgroundColor: 'rgba(4, 4, 15, 0.4)',
      justifyContent: 'center',
      alignItems: 'center',
    });
    await fireEvent.press(screen.getByTestId('bg'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // A second render mounts a new tree, and `screen` follows the latest one. The mock is the
    // same, so its count carries on from 1: the disabled backdrop must leave it there and the back
    // action brings it to 2.
    await render(
      <DialogModal
        visible
        message="m"
        option={{ cancelable: false }}
        onRequestClose={onRequestClose}
        testIDs={{ closeBackground: 'bg' }}
      />,
    );
    await fireEvent.press(screen.getByTestId('bg'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The back action closes it whatever cancelable says.
    await fireEvent(modal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  test('a press on the body does not reach the backdrop', async () => {
    await render(<DialogModal visible testID="body" message="m" testIDs={{ closeBackground: 'bg' }} />);
    // The body claims the touch by answering true, which keeps it from the pressable backdrop
    // around it. The handler is asked directly, as no real touch is played through the views.
    expect(screen.getByTestId('body').props.onStartShouldSetResponder()).toBe(true);
  });

  test('not visible: nothing', async () => {
    await render(<DialogModal message="隐藏" />);
    expect(screen.queryByText('隐藏')).toBeNull();
  });
});

describe('useDialogModal', () => {
  // A small screen around the hook: one button for each entry of `shown`, so a test can show
  // several dialogs in turn, and one for closing. The modal is drawn only where the caller places
  // the result of `renderDialogModal`.
  function Screen({ defaults, shown }: { defaults?: DialogProps; shown: Array<DialogProps | undefined> }) {
    const { show, close, renderDialogModal } = useDialogModal(defaults);
    return (
      <View>
        {shown.map((props, i) => (
          <Pressable key={i} testID={`show-${i}`} onPress={() => show(props)} />
        ))}
        <Pressable testID="close" onPress={close} />
        {renderDialogModal()}
      </View>
    );
  }

  test('show without properties shows the defaults; a second show replaces the first whole', async () => {
    const onDismiss = jest.fn();
    await render(
      <Screen
        defaults={{ title: '默认', message: '默认正文' }}
        shown={[
          undefined,
          { message: '第一次', title: '标题' },
          { message: '第二次', option: { onDismiss } },
        ]}
      />,
    );
    expect(screen.queryByText('默认')).toBeNull();
    await fireEvent.press(screen.getByTestId('show-0'));
    expect(screen.getByText('默认正文')).toBeTruthy();
    // The event goes straight to the button, so it works although the first dialog is still open;
    // that is what makes this a replacement and not a new opening.
    await fireEvent.press(screen.getByTestId('show-1'));
    expect(screen.getByText('标题')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('show-2'));
    expect(screen.getByText('第二次')).toBeTruthy();
    // The second dialog has no title of its own, so one left here would mean that the two sets of
    // properties had been merged.
    expect(screen.queryByText('标题')).toBeNull();
    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('第二次')).toBeNull();
    // Closing from code does not call the onDismiss of the dialog being shown.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // This differs from Dialog.show, where both an action and a backdrop press reach the caller's
  // onDismiss. With the hook, a caller learns of a button through that action's onPress.
  test("an action and the back action close it; the caller's onDismiss is not called", async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await render(
      <Screen
        shown={[{ message: '确认？', actions: [{ children: '确定', onPress }], option: { onDismiss } }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('show-0'));
    await fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('确认？')).toBeNull();
    // The action has closed the dialog, so it is shown again to try the back action on the same
    // properties.
    await fireEvent.press(screen.getByTestId('show-0'));
    await fireEvent(hostElements(n => n.type === 'Modal')[0], 'requestClose');
    expect(screen.queryByText('确认？')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
