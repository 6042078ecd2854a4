/*
 * Checks the bar's computed container style, its three slots and the timing of its back press. Box
 * stands in for the container and passes its props to a plain view, so the style the bar computed
 * can be read back whole. The status bar height comes from a method that a test plants on a shared
 * native module object; it is deleted after each test because other tests expect the bare height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { NavBar } from '.';

// Jest hoists this call above the imports, so the bar is loaded with the mocked icons.
jest.mock('@kit/icons');

const manager = NativeModules.StatusBarManager as { getHeight?: unknown };
afterEach(() => {
  delete manager.getHeight;
});

const Box = ({
  testID = 'box',
  ...props
}: {
  testID?: string;
  style?: unknown;
  children?: React.ReactNode;
}) => <View testID={testID} {...(props as object)} />;
const boxStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('NavBar', () => {
  test('absolute at the top, 44 plus the reported status bar, the back button and the title', async () => {
    // Calls back at once with 20, so the padding is 20 and the height 44 + 20 = 64.
    manager.getHeight = jest.fn((cb: (r: { height: number }) => void) => cb({ height: 20 }));
    await render(<NavBar title="设置" containerView={Box} />);
    expect(boxStyle()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#fff',
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      paddingTop: 20,
      height: 64,
    });
    expect(StyleSheet.flatten(screen.getByText('设置').props.style)).toEqual({
      fontSize: 18,
      color: '#333333',
    });
    expect(screen.getByTestId('icon:icnavigation_back').props).toMatchObject({
      size: 17,
      color: '#333333',
    });
  });

  test('translucent stacks it; style comes after; a container style replaces everything', async () => {
    await render(<NavBar containerView={Box} translucent style={{ backgroundColor: '#000' }} />);
    // No height is reported in this test, so the bar keeps its bare 44. The caller's style follows
    // the computed one and turns the background black.
    expect(boxStyle()).toMatchObject({ zIndex: 9, backgroundColor: '#000', height: 44 });
    await render(
      <NavBar containerView={Box} translucent containerProps={{ style: { height: 10 }, accessible: true }} />,
    );
    // The container's own style drops the whole computed array, position and zIndex included,
    // while its other props still pass through.
    expect(boxStyle()).toEqual({ height: 10 });
    expect(screen.getByTestId('box').props.accessible).toBe(true);
  });

  // Only undefined selects the back button; null keeps the left slot but puts an empty view in it.
  test.each([
    ['absent', undefined, true],
    ['null', null, false],
  ])('leftView %s → back button: %s', async (_, leftView, back) => {
    await render(<NavBar leftView={leftView} />);
    expect(screen.queryAllByTestId('icon:icnavigation_back').length > 0).toBe(back);
  });

  test('a title that is not a text shows nothing; a centre element and a right view show', async () => {
    await render(<NavBar title={<Text>元素</Text>} />);
    expect(screen.queryByText('元素')).toBeNull();
    await render(<NavBar title="标题" centerView={<Text>中间</Text>} rightView={<Text>右</Text>} />);
    expect(screen.getByText('中间')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    // A valid centre element wins, and the title is then not drawn even though it is a string.
    expect(screen.queryByText('标题')).toBeNull();
  });

  test('the back press runs on the next animation frame', async () => {
    jest.useFakeTimers();
    try {
      const onBackPress = jest.fn();
      await render(<NavBar onBackPress={onBackPress} />);
      await fireEvent.press(screen.getByRole('button'));
      // The handler is deferred through requestAnimationFrame, which the fake timers hold back
      // until the pending ones are run below.
      expect(onBackPress).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      expect(onBackPress).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so fake timers do not outlive this test.
      jest.useRealTimers();
    }
  });
});
