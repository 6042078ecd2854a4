/*
 * Tests the skeleton through rendered styles and through the two width helpers. Row widths depend
 * on a measured paragraph, so the row tests go through `measured`, which renders and then sends a
 * layout event by hand, since the test renderer lays nothing out. The expected row pixels follow
 * from a paragraph width of 300.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Skeleton } from '.';
import { lineWidth, shimmerOf } from './Line';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Finds the paragraph as the parent of row 0, so the props must leave at least one row. The event
 * fills in the width, which starts at 0.
 */
async function measured(props: Parameters<typeof Skeleton>[0], width = 300) {
  await render(<Skeleton testID="s" {...props} />);
  const paragraph = screen.getByTestId('s-row-0').parent!;
  await fireEvent(paragraph, 'layout', { nativeEvent: { layout: { width, height: 100 } } });
}

test('loading false shows the children and no placeholder', async () => {
  await render(
    <Skeleton testID="s" loading={false}>
      <Text>内容</Text>
    </Skeleton>,
  );
  expect(screen.getByText('内容')).toBeTruthy();
  expect(screen.queryByTestId('s')).toBeNull();
});

test('defaults: four rows, the first 63 % wide, 16 high and 15 apart, each with a 30 % block', async () => {
  await measured({});
  expect([0, 1, 2, 3].map(i => flat(`s-row-${i}`).width)).toEqual([189, 300, 300, 300]);
  expect(flat('s-row-1')).toMatchObject({ height: 16, marginTop: 15, backgroundColor: '#F5F6F7' });
  expect(flat('s-row-0').marginTop).toBe(0);
  expect(flat('s-row-1-shimmer').width).toBe(90);
  // The block is 30 % of 65 % of 300, which is 58.5, although the row itself is 63 % wide.
  expect(flat('s-row-0-shimmer').width).toBeCloseTo(0.65 * 300 * 0.3);
});

// With a short list the later rows get an undefined width, the same as passing no `rowWidth` at
// all.
test.each([
  ['"50" and "50%" are both half', ['50', '50%'], [150, 150, 300]],
  ['a short list leaves later rows at the defaults', [100], [100, 300, 300]],
])('row widths: %s', async (_n, rowWidth, widths) => {
  await measured({ rowWidth, paragraphRows: 3 });
  expect([0, 1, 2].map(i => flat(`s-row-${i}`).width)).toEqual(widths);
});

test('without animation the rows keep their widths and show no block', async () => {
  await measured({ animationEnable: false, rowWidth: '50%' });
  expect(flat('s-row-2').width).toBe(150);
  expect(screen.queryByTestId('s-row-2-shimmer')).toBeNull();
});

test.each([
  ['round default', {}, { width: 60, height: 60, borderRadius: 30, marginTop: -7, marginRight: 12 }],
  [
    'square 40',
    { avatarShape: 'square' as const, avatarSize: 40 },
    { width: 40, height: 40, borderRadius: 0 },
  ],
  ['square without size', { avatarShape: 'square' as const }, { width: 60, borderRadius: 0 }],
])('avatar %s', async (_n, props, style) => {
  await render(<Skeleton testID="s" avatar {...props} />);
  expect(flat('s-avatar')).toMatchObject(style);
});

// The mocked loop hands both rows the same `stop`, so the calls counted at unmount add up over the
// rows.
test('the shimmer loops while mounted and stops at unmount', async () => {
  const stop = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  await measured({ paragraphRows: 2 });
  expect(loop).toHaveBeenCalledTimes(2);
  await act(async () => screen.unmount());
  expect(stop).toHaveBeenCalledTimes(2);
  loop.mockRestore();
});

// Half of 195, the first row's 65 % of 300, is 97.5, which leaves 97.5 to travel.
test('shimmer travel: a given width sweeps the whole row, the default first row 65 % of the paragraph', () => {
  expect(shimmerOf(200, false, 300, 0.3)).toEqual({ block: 60, travel: 140 });
  expect(shimmerOf(undefined, true, 300, 0.5)).toEqual({ block: 97.5, travel: 97.5 });
  expect(lineWidth('abc', false, 300)).toBe(300);
});
