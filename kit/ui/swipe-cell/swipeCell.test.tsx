/*
 * Checks the swipe cell together with its controllers: how the buttons are drawn and pressed, when
 * the holder receives the row's instance, and that unchanged button lists keep their elements.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { SwipeCell, SwipeCellController, TextSwipeCellController, type SwipeCellButton } from '.';

/**
 * Both lists live at module level so that their identity never changes between drawings; the
 * controller memoises its button elements on that identity.
 */
const left: SwipeCellButton[] = [{ text: '置顶', color: 'green' }];
const right: SwipeCellButton[] = [
  { text: '删除', color: 'red', onPress: jest.fn() },
  { renderItem: () => <Text>自定</Text> },
];

test('button labels: white, size 16, a left label at the right edge, a right label at the left edge; presses reach onPress', async () => {
  // The controller calls hooks, so it has to run inside a component or renderHook, not in the test
  // body.
  function Host() {
    const controller = TextSwipeCellController({ content: '一行', leftButtons: left, rightButtons: right });
    return <SwipeCell controller={controller} />;
  }
  await render(<Host />);
  expect(screen.getByText('一行')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('置顶').props.style)).toMatchObject({
    color: 'white',
    fontSize: 16,
    marginRight: 24,
    textAlign: 'right',
  });
  expect(StyleSheet.flatten(screen.getByText('删除').props.style)).toMatchObject({ marginLeft: 24 });
  expect(screen.getByText('自定')).toBeTruthy();
  await fireEvent.press(screen.getByText('删除'));
  expect(right[0].onPress).toHaveBeenCalled();
});

test('the holder is empty until the cell is drawn, then holds the row instance', async () => {
  const { result } = await renderHook(() => SwipeCellController({ leftButtons: left, rightButtons: right }));
  expect(result.current.getHolder()).toBeUndefined();
  // The cell's ref callback stores the instance through setHolder. getHolder reads the ref at call
  // time, so the record obtained before this drawing sees it too.
  await render(<SwipeCell controller={result.current} />);
  expect(typeof (result.current.getHolder() as { close?: unknown })?.close).toBe('function');
});

test('the same two lists on every drawing keep the elements', async () => {
  const { result, rerender } = await renderHook(() =>
    SwipeCellController({ leftButtons: left, rightButtons: right }),
  );
  const first = result.current.rightButtons;
  // List literals written inside the callback would be new on each run and would rebuild the
  // elements, failing the identity check below.
  await rerender({});
  expect(result.current.rightButtons).toBe(first);
});
