/*
 * Tests the action sheet from the inside out: first its colour and text tables, then the bare
 * view, the layer opened by ActionSheet.show, the modal, and the hook that owns a modal. A test
 * renders a tree, fires presses or layout events on host nodes, and reads back flattened styles,
 * texts or a log of callbacks. The two groups that follow an animation install fake timers before
 * each test and restore real ones after it, so time moves there only when a test advances it. Most
 * tests mount no locale provider and therefore expect the Chinese cancel label.
 */
import './appColours.testkit';
import { LocaleProvider } from '@kit/core';
import { OverlayHost } from '@kit/overlay';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  ACTION_SHEET_LOCALES,
  ACTION_SHEET_THEMES,
  ActionSheet,
  ActionSheetModal,
  ActionSheetView,
  actionSheetDarkTheme,
  actionSheetLightTheme,
  useActionSheetModal,
  type ActionSheetProps,
} from '.';
import { hostChildren, type HostElement, hostElements, hostParent } from '@testkit';

/**
 * Components pass nested style arrays; flattening merges them with later entries winning, so a
 * test can compare one plain object.
 */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
const viewStyle = (node: HostElement): ViewStyle => StyleSheet.flatten(node.props.style);
const byId = (id: string) => screen.getByTestId(id);
/**
 * Needs the fake timers of the calling group. Running the 2000 ms inside act flushes the state
 * updates that timers trigger before the next assertion reads the tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
/**
 * The hairline depends on the pixel density of the platform, so it is read here instead of being
 * written as a number.
 */
const hairline = StyleSheet.hairlineWidth;

describe('tables', () => {
  test('themes and texts', () => {
    expect(ACTION_SHEET_THEMES).toEqual({ light: actionSheetLightTheme, dark: actionSheetDarkTheme });
    // The dark record is a spread copy, so this compares values, not identity. Giving the dark
    // sheet a colour of its own means changing this line too.
    expect(actionSheetDarkTheme).toEqual(actionSheetLightTheme);
    expect(actionSheetLightTheme).toEqual({
      borderBottomColor: '#E6E9EE',
      textColor: '#9ca0a7',
      actionColor: '#36383B',
      dividerColor: '#F5F6F7',
    });
    expect(ACTION_SHEET_LOCALES).toEqual({ zh_CN: { cancel: '取消' }, en_US: { cancel: 'Cancel' } });
  });
});

describe('ActionSheetView', () => {
  // The two choices take the two branches of the view: a string is wrapped in a label, an element
  // is placed in the row as it is.
  test('title, choices, the bar and the cancel row "取消"', async () => {
    await render(
      <ActionSheetView
        testID="sheet"
        title="请选择身份"
        safeBottom={20}
        actions={[{ children: '管理员', testID: 'c0' }, { children: <View testID="own" /> }]}
      />,
    );
    expect(viewStyle(byId('sheet'))).toEqual({ paddingBottom: 20 });
    expect(viewStyle(byId('action-sheet-scroll')).maxHeight).toBe(300);
    // toEqual on the whole style also fails when a property is added, unlike the single-property
    // checks in the next test.
    expect(textStyle('请选择身份')).toEqual({
      fontSize: 13,
      textAlign: 'center',
      paddingVertical: 16,
      paddingHorizontal: 20,
      color: '#9ca0a7',
      borderBottomWidth: hairline,
      borderBottomColor: '#E6E9EE',
    });
    expect(viewStyle(byId('c0'))).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      backgroundColor: 'transparent',
      borderBottomWidth: hairline,
      borderBottomColor: '#E6E9EE',
    });
    expect(textStyle('管理员')).toEqual({ fontSize: 16, color: '#36383B' });
    // The element got no label style, which shows it was not wrapped or cloned with the text's
    // styles.
    expect(byId('own').props.style).toBeUndefined();
    // The outer view has three children in a fixed order: scroll area, bar, cancel row. The first
    // is skipped here.
    const [, bar, cancel] = hostChildren(byId('sheet')) as HostElement[];
    expect(viewStyle(bar)).toEqual({ height: 10, backgroundColor: '#F5F6F7' });
    expect(cancel.props.testID).toBe('action-sheet-cancel');
    // The cancel row uses the row style without the line style, so no hairline is drawn under it.
    expect(viewStyle(cancel).borderBottomWidth).toBeUndefined();
    expect(textStyle('取消')).toEqual({ fontSize: 16, color: '#9ca0a7' });
  });

  // Caller styles stand last in the style arrays, so they replace single properties and leave the
  // others: the scroll height goes from 300 to 200, the title size from 13 to 20.
  test('cancelText and the English texts; own styles are laid over', async () => {
    await render(
      <ActionSheetView
        cancelText="关闭"
        cancelAction={{ textStyle: { color: '#f00' } }}
        option={{ style: { maxHeight: 200 }, titleStyle: { fontSize: 20 } }}
        title="t"
        actions={[{ children: 'a', style: { paddingVertical: 4 }, textStyle: { fontSize: 18 }, testID: 'a' }]}
      />,
    );
    expect(textStyle('关闭').color).toBe('#f00');
    expect(viewStyle(byId('action-sheet-scroll')).maxHeight).toBe(200);
    expect(textStyle('t').fontSize).toBe(20);
    expect(viewStyle(byId('a')).paddingVertical).toBe(4);
    expect(textStyle('a').fontSize).toBe(18);
    // Rendering without a single property also covers the defaults: no actions gives an empty
    // list, no option gives an empty object, and the missing cancelText falls back to the locale's
    // text.
    await render(
      <LocaleProvider locale="en_US">
        <ActionSheetView />
      </LocaleProvider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('twelve choices: the scroll area stops at 300 and the cancel row stays below it', async () => {
    const actions = Array.from({ length: 12 }, (_, i) => ({ children: `选项${i}` }));
    await render(<ActionSheetView testID="sheet" actions={actions} />);
    const scroll = byId('action-sheet-scroll');
    // The test renderer computes no layout, so the limit is checked as a style and not as a
    // measured height.
    expect(viewStyle(scroll).maxHeight).toBe(300);
    expect(screen.getAllByText(/选项/)).toHaveLength(12);
    // Index 0 is the scroll area, 1 the bar and 2 the cancel row. As a sibling of the scroll area,
    // the cancel row cannot scroll away with the choices.
    const outer = hostChildren(byId('sheet')) as HostElement[];
    expect(outer[0]).toBe(scroll);
    expect(outer[2].props.testID).toBe('action-sheet-cancel');
  });

  // Columns: test name, closeOnClickAction, disabled, and the expected call log. In the first row
  // undefined selects the default, which is true.
  test.each<[string, ActionSheetProps['closeOnClickAction'], boolean, string[]]>([
    ['a choice runs its onPress, then dismisses', undefined, false, ['press', 'dismiss']],
    ['a disabled choice does nothing', true, true, []],
    ['closeOnClickAction false: a choice does nothing', false, false, []],
  ])('%s', async (_, closeOnClickAction, disabled, expected) => {
    // Both callbacks write to one array, so the comparison checks their order as well as their
    // number.
    const calls: string[] = [];
    await render(
      <ActionSheetView
        closeOnClickAction={closeOnClickAction}
        option={{ onDismiss: () => calls.push('dismiss') }}
        actions={[{ children: '相册', disabled, onPress: () => calls.push('press') }]}
      />,
    );
    await fireEvent.press(screen.getByText('相册'));
    expect(calls).toEqual(expected);
  });

  // Only the handler of the choices looks at closeOnClickAction. The cancel handler ignores it, so
  // a sheet whose choices are inert can still be left.
  test('the cancel row runs cancelAction, then dismisses, also with closeOnClickAction false', async () => {
    const calls: string[] = [];
    await render(
      <ActionSheetView
        closeOnClickAction={false}
        cancelAction={{ onPress: () => calls.push('cancel') }}
        option={{ onDismiss: () => calls.push('dismiss') }}
      />,
    );
    await fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual(['cancel', 'dismiss']);
  });
});

describe('ActionSheet.show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The host has to be mounted before show is called, because the sheet is drawn inside it and not
  // in the caller's tree.
  const host = () => render(<OverlayHost />);
  // Opens a sheet and brings it to rest. The first settle lets the layer mount, the loop then
  // supplies the layout event that the test renderer never sends, and the second settle runs
  // whatever that event started.
  const show = async (props: ActionSheetProps) => {
    await act(() => ActionSheet.show(props));
    await settle();
    // The panel shows once it has been laid out.
    for (const panel of hostElements(n => !!n.props.onLayout)) {
      // Opacity 0 marks a panel still waiting for its size. With two sheets open, this check
      // leaves out a panel that is already visible.
      if (viewStyle(panel)?.opacity === 0) {
        await fireEvent(panel, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
        });
      }
    }
    await settle();
  };
  const backdrops = () => screen.queryAllByTestId('overlay-backdrop');
  // Climbs from the text to the nearest ancestor with a top left radius of 10, which identifies
  // the panel without a test id. The result is null when no ancestor matches.
  const panelOf = (text: string) => {
    let node: HostElement | null = screen.getByText(text);
    while (node && viewStyle(node)?.borderTopLeftRadius !== 10) node = hostParent(node);
    return node;
  };

  test('a white panel with rounded top corners from the bottom over a 0.2 backdrop', async () => {
    await host();
    await show({ actions: [{ children: '拍照' }] });
    expect(viewStyle(panelOf('拍照')!)).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      marginBottom: 0,
    });
    // The opacity sits on the backdrop's first child, not on the pressable node that carries the
    // test id.
    expect(viewStyle(hostChildren(backdrops()[0])[0] as HostElement).opacity).toBe(0.2);
  });

  test("a choice closes the layer and calls the caller's onDismiss", async () => {
    await host();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await show({ actions: [{ children: '相册', onPress }], option: { onDismiss } });
    await fireEvent.press(screen.getByText('相册'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The view calls a single onDismiss per press. Exactly one call here shows that closing the
    // layer does not report the same dismissal a second time.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('相册')).toBeNull();
  });

  // Columns: test name, cancelable, whether the sheet is still there after the backdrop press, and
  // how often onDismiss has run by then.
  test.each([
    ['cancelable absent: a backdrop press closes it', undefined, false, 1],
    ['cancelable false: a backdrop press leaves it open', false, true, 0],
  ])('%s', async (_, cancelable, stays, dismissed) => {
    await host();
    const onDismiss = jest.fn();
    await show({ actions: [{ children: '文件' }], option: { cancelable, onDismiss } });
    await fireEvent.press(backdrops()[0]);
    await settle();
    expect(!!screen.queryByText('文件')).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    // cancelable concerns requests from outside the sheet. The cancel row is inside it, so it
    // closes the sheet and raises the count from 0 to 1.
    if (stays) {
      // The cancel row still closes it.
      await fireEvent.press(screen.getByText('取消'));
      await settle();
      expect(screen.queryByText('文件')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });

  // The lower sheet is closed first, so a close that removed the topmost layer would fail here.
  // The press goes straight to the node, so the upper sheet does not block it.
  test('a second sheet over the first: each can still be closed', async () => {
    await host();
    await show({ actions: [{ children: '第一' }] });
    await show({ actions: [{ children: '第二' }] });
    await fireEvent.press(screen.getByText('第一'));
    await settle();
    expect(screen.queryByText('第一')).toBeNull();
    await fireEvent.press(screen.getByText('第二'));
    await settle();
    expect(screen.queryByText('第二')).toBeNull();
    // Closing both sheets must take both backdrops away, or an invisible layer would go on
    // catching presses.
    expect(backdrops()).toHaveLength(0);
  });
});

describe('ActionSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The modal is found by its host type because the test id given to the component ends up on the
  // sheet's body.
  const modal = () => hostElements(n => n.type === 'Modal')[0];
  const height = Dimensions.get('window').height;

  // The count adds up two requests: one from the backdrop press and one from requestClose, the
  // event behind the Android back action. With the flag false both are ignored.
  test.each([
    ['closeOnClickOverlay true: backdrop and back action dismiss', true, 2],
    ['closeOnClickOverlay false: neither dismisses', false, 0],
  ])('%s', async (_, closeOnClickOverlay, count) => {
    const onDismiss = jest.fn();
    await render(
      <ActionSheetModal
        visible
        closeOnClickOverlay={closeOnClickOverlay}
        option={{ onDismiss }}
        actions={[]}
      />,
    );
    expect(modal().props).toMatchObject({
      transparent: true,
      animationType: 'none',
      statusBarTranslucent: true,
    });
    await fireEvent.press(byId('action-sheet-backdrop'));
    await fireEvent(modal(), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(count);
  });

  test('the panel slides in from -90% of the height each time it is shown', async () => {
    // Both calls build the same tree shape, so a rerender updates the mounted modal instead of
    // mounting a new one.
    const sheet = (visible: boolean) => (
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <ActionSheetModal visible={visible} modalStyle={{ paddingTop: 4 }} testID="body" />
      </SafeAreaInsetsContext.Provider>
    );
    await render(sheet(true));
    // No time has passed yet, so this is the starting position. In a window 1000 high the panel's
    // bottom would be at -900.
    expect(viewStyle(byId('action-sheet-panel'))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      backgroundColor: 'white',
      paddingTop: 4,
      bottom: -0.9 * height,
    });
    // The bottom inset of 34 reaches the body as its padding, which keeps the cancel row above the
    // unsafe area.
    expect(viewStyle(byId('body')).paddingBottom).toBe(34);
    expect(viewStyle(byId('action-sheet-backdrop')).backgroundColor).toBe('rgba(0,0,0,0.4)');
    await act(() => jest.advanceTimersByTime(150));
    // Only the bounds are checked, so the test does not depend on the easing curve.
    const midway = viewStyle(byId('action-sheet-panel')).bottom as number;
    expect(midway).toBeGreaterThan(-0.9 * height);
    expect(midway).toBeLessThan(0);
    // Together with the first 150 ms this makes 350 ms, by which time the slide has ended at 0.
    await act(() => jest.advanceTimersByTime(200));
    expect(viewStyle(byId('action-sheet-panel')).bottom).toBe(0);
    // Hiding and showing again must reset the position. Otherwise the panel would stay at the 0 it
    // reached and appear without sliding.
    await screen.rerender(sheet(false));
    await screen.rerender(sheet(true));
    expect(viewStyle(byId('action-sheet-panel')).bottom).toBe(-0.9 * height);
  });

  test('without useAnimated the panel stands still; without overlay the backdrop is clear', async () => {
    // With overlay off the backdrop node still exists and merely loses its colour.
    await render(<ActionSheetModal visible useAnimated={false} overlay={false} />);
    expect(viewStyle(byId('action-sheet-panel')).bottom).toBe(0);
    expect(viewStyle(byId('action-sheet-backdrop')).backgroundColor).toBeUndefined();
  });
});

describe('useActionSheetModal', () => {
  // A hook needs a component to run in; this one exposes show and close as pressable nodes and
  // places the modal in its own tree.
  function Screen({ defaults, props }: { defaults?: ActionSheetProps; props: ActionSheetProps }) {
    const { show, close, renderModal } = useActionSheetModal(defaults);
    return (
      <View>
        <Pressable testID="show" onPress={() => show(props)} />
        <Pressable testID="close" onPress={close} />
        {renderModal()}
      </View>
    );
  }

  test('a default wins over a shown property; the caller option does not reach the sheet', async () => {
    const onDismiss = jest.fn();
    await render(
      <Screen
        defaults={{ title: '默认标题', useAnimated: false } as ActionSheetProps}
        props={{ title: '另一个', actions: [{ children: '确定' }], option: { onDismiss, cancelable: false } }}
      />,
    );
    expect(screen.queryByText('确定')).toBeNull();
    await fireEvent.press(byId('show'));
    // The hook spreads the shown properties first and the defaults second, so the default title
    // replaces the one passed to show.
    expect(screen.getByText('默认标题')).toBeTruthy();
    expect(screen.queryByText('另一个')).toBeNull();
    // The backdrop closes it although the caller said not cancelable.
    await fireEvent.press(byId('action-sheet-backdrop'));
    expect(screen.queryByText('确定')).toBeNull();
    await fireEvent.press(byId('show'));
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('确定')).toBeNull();
    // The hook sets option last, to its own close function alone. The caller's onDismiss and
    // cancelable are dropped, although the sheet was closed twice by now.
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(byId('show'));
    await fireEvent.press(byId('close'));
    expect(screen.queryByText('确定')).toBeNull();
  });

  test('shown again while open, the sheet redraws with the new properties', async () => {
    function Reshow() {
      const { show, renderModal } = useActionSheetModal({ useAnimated: false } as ActionSheetProps);
      return (
        <View>
          <Pressable testID="first" onPress={() => show({ title: '拍照' })} />
          <Pressable testID="second" onPress={() => show({ title: '相册' })} />
          {renderModal()}
        </View>
      );
    }
    await render(<Reshow />);
    await fireEvent.press(byId('first'));
    expect(screen.getByText('拍照')).toBeTruthy();
    // There is no close in between, so visible stays true and only the stored properties change.
    // That change alone has to cause the redraw.
    await fireEvent.press(byId('second'));
    expect(screen.getByText('相册')).toBeTruthy();
    expect(screen.queryByText('拍照')).toBeNull();
  });
});
