// As at the app's start: the app's colours go into the core palette before the package loads.
import './appColours.testkit';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Badge, BadgeLightTheme } from '.';

/**
 * The helpers query the screen on each call, so they read the latest render.
 */
const outer = () => screen.getByTestId('b');
/**
 * The outer view has one child at most, the mark, whichever kind was drawn.
 */
const mark = () => outer().children[0] as ReturnType<typeof screen.getByTestId>;
const markStyle = () => StyleSheet.flatten(mark().props.style);

test('the light record holds the app primary colour', () => {
  expect(BadgeLightTheme).toEqual({
    badgeColor: '#FF9000',
    badgeBorderColor: 'transparent',
    badgeTextColor: '#fff',
  });
});

// The string "100" is compared as a number and capped, while 99 equals the limit and stays. "新" is
// not numeric and passes through unchanged. "square" gets the same capsule styles as the default
// type.
test.each([
  [120, {}, '99+'],
  [99, {}, '99'],
  ['100', {}, '99+'],
  [0, {}, '0'],
  ['新', {}, '新'],
  [12, { maxCount: 9 }, '9+'],
  [5, { type: 'square' }, '5'],
])('content %p %p reads %p', async (content, props, text) => {
  await render(<Badge testID="b" content={content} {...props} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
    fontSize: 10,
    color: '#fff',
  });
  expect(markStyle()).toMatchObject({
    backgroundColor: '#FF9000',
    borderRadius: 10,
    paddingHorizontal: 4,
    paddingVertical: 3,
  });
});

test('0 with showZero false draws nothing; empty content draws the children', async () => {
  await render(<Badge testID="b" content={0} showZero={false} />);
  // The outer view itself stays mounted with no child, so its place in the layout is kept.
  expect(outer().children).toHaveLength(0);
  await render(
    <Badge testID="b" content="">
      <Text>孩子</Text>
    </Badge>,
  );
  expect(screen.getByText('孩子')).toBeTruthy();
});

// The third row has showZero false with a content of 5: the count is still drawn, but its shift is
// 2 instead of 10. Its corner record is empty because the first row already covers that alignment.
test.each([
  // position, props, corner alignment, shift
  [
    'top-right',
    { content: 5 },
    { justifyContent: 'flex-end', alignItems: 'flex-start' },
    { top: -10, right: -10 },
  ],
  [
    'bottom-left',
    { content: 5 },
    { justifyContent: 'flex-start', alignItems: 'flex-end' },
    { bottom: -10, left: -10 },
  ],
  ['top-right', { content: 5, showZero: false }, {}, { top: -2, right: -2 }],
  [
    'bottom-right',
    { type: 'dot' },
    { justifyContent: 'flex-end', alignItems: 'flex-end' },
    { bottom: -2, right: -2 },
  ],
] as const)('at %s with %p the mark is shifted outward', async (position, props, corner, shift) => {
  await render(<Badge testID="b" position={position} {...props} />);
  // The row direction matters here: without it justifyContent and alignItems would act on the
  // other axes and send the mark to a different corner.
  expect(StyleSheet.flatten(outer().props.style)).toMatchObject({
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    ...corner,
  });
  // The shift is read from the mark, not from the outer view, which keeps its full size.
  expect(markStyle()).toMatchObject({ position: 'relative', ...shift });
});

test('without a position nothing is shifted; a dot ignores content, maxCount and textColor', async () => {
  await render(
    <Badge
      testID="b"
      type="dot"
      content={500}
      maxCount={1}
      textColor="#000"
      color="#00B578"
      countStyle={{ width: 6 }}
    />,
  );
  // An exact comparison, so a stray position or inset would fail it. The width of 6 comes from
  // countStyle, which is applied after the dot's own 8, while the height of 8 remains.
  expect(markStyle()).toEqual({ width: 6, height: 8, borderRadius: 10, backgroundColor: '#00B578' });
  // The pattern matches any character, so this shows that the content of 500 left no text behind.
  expect(screen.queryByText(/./)).toBeNull();
});
