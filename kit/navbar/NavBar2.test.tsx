/*
 * Renders the bar with its real tables and hooks and checks what ends up on screen: texts,
 * colours, side content and height. The icon package is mocked, so icons are found by a test ID
 * built from their name and their props are read directly. The height tests put their own
 * getHeight on the shared native status-bar module, which the bar looks up when its effect runs,
 * so the function has to be in place before the render or rerender that sets the flag. That module
 * outlives a single test, hence the clean-up after each one.
 */
import { ApplicationContext } from '@kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import * as face from '.';
import { NAVBAR_LANGS, NAVBAR_THEMES, NavBar2, NavBarLightThem } from '.';

jest.mock('@kit/icons');

/**
 * Merges the style array into one object in which later entries win, so the tests compare the
 * values that take effect.
 */
const flat = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const manager = NativeModules.StatusBarManager as { getHeight?: unknown };

// Without this a getHeight left by one test would answer in the next. Once it is deleted, the
// bar's optional call does nothing and the height stays at its starting value.
afterEach(() => {
  delete manager.getHeight;
});

describe('tables', () => {
  test('the face offers the bars and the tables, not the bar height or the status-bar accessor', () => {
    // Only runtime exports have keys, so exported types such as NavBar2Props do not appear here.
    // Both lists are sorted, which leaves the order of the exports free.
    expect(Object.keys(face).sort()).toEqual(
      [
        'NAVBAR_LANGS',
        'NAVBAR_THEMES',
        'NavBar',
        'NavBar2',
        'NavBarDarkThem',
        'NavBarLangEn',
        'NavBarLangZh',
        'NavBarLightThem',
        'createUmbrellaNavBars',
      ].sort(),
    );
  });

  test('themes copy the palette; texts in both languages', () => {
    expect(NAVBAR_THEMES).toEqual({ light: { primaryColor: '#333333' }, dark: { primaryColor: '#1A72FF' } });
    // Checks identity, not just equal content: the table's light entry is the same object that
    // NavBar2 falls back to for a missing colour.
    expect(NAVBAR_THEMES.light).toBe(NavBarLightThem);
    expect(NAVBAR_LANGS).toEqual({
      zh_CN: { title: '标题', leftText: '返回', rightText: '按钮' },
      en_US: { title: 'Title', leftText: 'Back', rightText: 'Button' },
    });
  });
});

describe('NavBar2 texts and colours', () => {
  test('defaults: the title "标题" in #333333 at 18, the back icon, no side texts', async () => {
    await render(<NavBar2 testID="bar" />);
    expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toEqual({
      fontSize: 18,
      color: '#333333',
    });
    expect(screen.getByText('标题').props.numberOfLines).toBe(1);
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.queryByText('按钮')).toBeNull();
    const icon = screen.getByTestId('icon:icnavigation_back');
    expect(icon.props).toMatchObject({ size: 22, color: '#333333' });
  });

  test('showText without texts shows "返回" beside the icon and "按钮" at the right', async () => {
    await render(<NavBar2 showText />);
    expect(StyleSheet.flatten(screen.getByText('返回').props.style)).toEqual({
      color: '#333333',
      marginLeft: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('按钮').props.style)).toEqual({
      color: '#333333',
      marginRight: 16,
    });
  });

  // An empty string is not undefined, so the language table does not replace it, and the
  // truthiness check then leaves the text out. This is how a caller hides one side text while
  // showText is on.
  test.each([
    ['empty texts are not shown', { leftText: '', rightText: '' }, [], ['返回', '按钮']],
    ['own texts', { leftText: '取消', rightText: '保存' }, ['取消', '保存'], ['返回', '按钮']],
  ])('%s', async (_, props, shown, hidden) => {
    await render(<NavBar2 showText {...props} />);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  // A string is no valid element, so the right text is still drawn. Its margin depends only on
  // rightView being given at all: 10 here, 16 when it is undefined.
  test('a right view that is not an element leaves the right text, 10 from the edge', async () => {
    await render(<NavBar2 showText rightView="x" />);
    expect(StyleSheet.flatten(screen.getByText('按钮').props.style).marginRight).toBe(10);
  });

  test('primaryColor, titleStyle and a centre element', async () => {
    await render(<NavBar2 title="订单" primaryColor="#f00" titleStyle={{ fontSize: 20 }} showText />);
    // titleStyle comes after the bar's own title style, so its size 20 replaces 18, while the
    // colour it does not mention stays #f00.
    expect(StyleSheet.flatten(screen.getByText('订单').props.style)).toEqual({ fontSize: 20, color: '#f00' });
    expect(screen.getByTestId('icon:icnavigation_back').props.color).toBe('#f00');
    // The second render points screen at a new tree, so the checks below do not see the first
    // bar's title.
    await render(<NavBar2 title="订单" centerView={<Text>中间</Text>} />);
    expect(screen.getByText('中间')).toBeTruthy();
    expect(screen.queryByText('订单')).toBeNull();
  });

  // No primaryColor prop is passed, because a prop would win over the theme's record.
  test('a context theme colours the bar; the dark record in dark mode', async () => {
    await render(
      <ApplicationContext
        value={{ themeMode: 'dark', theme: { dark: { NavBar: { primaryColor: '#0f0' } } } }}
      >
        <NavBar2 />
      </ApplicationContext>,
    );
    expect(StyleSheet.flatten(screen.getByText('标题').props.style).color).toBe('#0f0');
  });
});

describe('NavBar2 sides', () => {
  // Only a real element replaces the back button; null and plain text fail the element check just
  // as an absent value does.
  test.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['a text', 'left', true],
    ['an element', <View testID="own" key="own" />, false],
  ])('leftView %s → back button shown: %s', async (_, leftView, back) => {
    await render(<NavBar2 leftView={leftView} />);
    // The queryAll form gives an empty list instead of throwing, so one line covers both the shown
    // and the hidden case.
    expect(screen.queryAllByTestId('icon:icnavigation_back').length > 0).toBe(back);
  });

  test('a right element sits in a centred row', async () => {
    await render(<NavBar2 showText rightView={<Text>更多</Text>} />);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.queryByText('按钮')).toBeNull();
  });

  test('the back press calls onBackPress at once; without it nothing happens', async () => {
    const onBackPress = jest.fn();
    await render(<NavBar2 onBackPress={onBackPress} showText />);
    await fireEvent.press(screen.getByText('返回'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await render(<NavBar2 showText />);
    // There is no expectation after this press: the test passes as long as the missing handler
    // does not make it throw.
    await fireEvent.press(screen.getByText('返回'));
  });

  test('leftIconName and leftIconSize choose the icon', async () => {
    await render(<NavBar2 leftIconName="icnavigation_close" leftIconSize={30} />);
    expect(screen.getByTestId('icon:icnavigation_close').props.size).toBe(30);
  });
});

describe('NavBar2 heights on iOS', () => {
  // With the flag unset the starting height is 0 and the effect returns before it looks up the
  // manager.
  test('44 without underStatusBar, and the manager is not asked', async () => {
    const getHeight = jest.fn();
    manager.getHeight = getHeight;
    await render(<NavBar2 testID="bar" style={{ marginTop: 2 }} />);
    expect(flat('bar')).toMatchObject({ height: 44, paddingTop: 0, backgroundColor: 'white', marginTop: 2 });
    expect(getHeight).not.toHaveBeenCalled();
  });

  // The mock answers at once, inside the effect, so 47 replaces the constant height before the
  // first check: 44 + 47 = 91. Clearing the flag neither resets the state nor asks again, so 47
  // remains.
  test('under the status bar: 44 plus the reported height; clearing the flag keeps it', async () => {
    manager.getHeight = jest.fn((cb: (r: { height: number }) => void) => cb({ height: 47 }));
    await render(<NavBar2 testID="bar" underStatusBar />);
    expect(flat('bar')).toMatchObject({ height: 91, paddingTop: 47 });
    await screen.rerender(<NavBar2 testID="bar" underStatusBar={false} />);
    expect(flat('bar')).toMatchObject({ height: 91, paddingTop: 47 });
  });

  test('a flag set later asks the manager then', async () => {
    // Holds the callback the bar hands to the manager, so the test decides when the answer
    // arrives.
    let report: (r: { height: number }) => void = () => {};
    manager.getHeight = jest.fn(cb => {
      report = cb;
    });
    await render(<NavBar2 testID="bar" />);
    expect(manager.getHeight).not.toHaveBeenCalled();
    await screen.rerender(<NavBar2 testID="bar" underStatusBar />);
    expect(manager.getHeight).toHaveBeenCalledTimes(1);
    // The report sets state from outside React, so act is needed to apply it before the style is
    // read: 44 + 20 = 64.
    await act(async () => report({ height: 20 }));
    expect(flat('bar')).toMatchObject({ height: 64, paddingTop: 20 });
  });

  test('a report that is not a height is ignored; a late report after unmount is dropped', async () => {
    let report: (r: unknown) => void = () => {};
    manager.getHeight = jest.fn(cb => {
      report = cb;
    });
    await render(<NavBar2 testID="bar" underStatusBar />);
    // Before the report, the manager's constant height.
    expect(flat('bar').height).toBe(44 + 42);
    // A string fails the height check, so the total stays at 86.
    await act(async () => report({ height: 'tall' }));
    expect(flat('bar').height).toBe(44 + 42);
    await screen.unmount();
    // Unmounting has run the effect's clean-up, so the callback still runs but no longer sets
    // state.
    await act(async () => report({ height: 10 }));
  });
});
