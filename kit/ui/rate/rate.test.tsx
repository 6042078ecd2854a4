/*
 * Checks the rating row through what its images show: how many stars there are, which picture each
 * uses, and its flattened style. Presses go to the touchables by test ID, and the helpers query
 * the screen afresh on every call, so they can be used again after a press or rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Rate, STAR_IMAGE, STAR_SELECTED_IMAGE } from '.';

/**
 * Names only the props read here. The cast below is not checked at run time, so a change in the
 * star's element tree would show up as a failed read.
 */
type Host = { props: { source: { uri: string }; style: StyleProp<ImageStyle> } };
/**
 * The test ID sits on the touchable, and its first child is the image.
 */
const stars = () => screen.queryAllByTestId(/^star_\d+$/).map(t => t.children[0] as unknown as Host);
/**
 * Filled stars are recognised by their picture, so this counts 0 once `selectedColor` is set; the
 * tint test compares colours instead.
 */
const filled = () => stars().filter(s => s.props.source.uri === STAR_SELECTED_IMAGE).length;
const style = (i: number) => StyleSheet.flatten(stars()[i].props.style);

test('defaults: five 40 × 40 stars with margin 3, the first three filled', async () => {
  await render(<Rate />);
  expect(stars()).toHaveLength(5);
  expect(filled()).toBe(3);
  expect(style(0)).toMatchObject({ width: 40, height: 40, margin: 3 });
});

// The null row sees 3 because the effect has already run when `render` resolves.
test.each([
  ['count 0 draws an empty row', { count: 0 }, 0, 0],
  ['a null rating shows 3 after mount', { defaultRating: null }, 5, 3],
  ['rating 0 fills none', { defaultRating: 0 }, 5, 0],
])('%s', async (_n, props, count, shown) => {
  await render(<Rate {...props} />);
  expect(stars()).toHaveLength(count);
  expect(filled()).toBe(shown);
});

test('with both tints every star is the empty picture, filled ones in the selected colour', async () => {
  await render(<Rate defaultRating={2} selectedColor="red" unSelectedColor="grey" />);
  expect(stars().every(s => s.props.source.uri === STAR_IMAGE)).toBe(true);
  expect([0, 1, 2, 3, 4].map(i => style(i).tintColor)).toEqual(['red', 'red', 'grey', 'grey', 'grey']);
});

test('a press reports and sets the rating; disabled stars ignore presses', async () => {
  const onFinishRating = jest.fn();
  const { rerender } = await render(<Rate onFinishRating={onFinishRating} />);
  // IDs count from 0, so `star_4` is the fifth star and reports 5.
  await fireEvent.press(screen.getByTestId('star_4'));
  expect(onFinishRating).toHaveBeenCalledWith(5);
  expect(filled()).toBe(5);
  // `defaultRating` stays the same across this rerender, so the chosen 5 survives and any later
  // change could only come from the press.
  await rerender(<Rate onFinishRating={onFinishRating} disabled />);
  await fireEvent.press(screen.getByTestId('star_0'));
  expect(onFinishRating).toHaveBeenCalledTimes(1);
  expect(filled()).toBe(5);
});

test('a new defaultRating replaces the user choice', async () => {
  const { rerender } = await render(<Rate defaultRating={2} />);
  await fireEvent.press(screen.getByTestId('star_0'));
  expect(filled()).toBe(1);
  // The default has to differ from the earlier 2 to take effect; passing 2 again would leave the
  // user's 1 in place.
  await rerender(<Rate defaultRating={4} />);
  expect(filled()).toBe(4);
});
