/*
 * Runs the carousel under fake timers and reads its movement from the offsets handed to a spied
 * scrollToOffset, as no list really scrolls here. The index arithmetic is checked on its own
 * first, then autoplay, dragging, focus, default size and tapping. The autoplay tests pass a width
 * of 300, so offsets 0, 300 and 600 stand for banners 0, 1 and 2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { BannerCarousel, bannerIndexAt, nextBannerIndex } from './BannerCarousel';

/**
 * The `mock` prefix is needed: jest lifts the factory above this declaration and refuses other
 * outside names in it.
 */
const mockCmd = jest.fn(async () => undefined);
jest.mock('@shell/nav', () => ({ useAppNavigation: () => ({ cmdParseNavigation: mockCmd }) }));

/**
 * With the scroll a no-op, no scroll event follows a tick, so the index moves only by the tick
 * itself or by an event a test fires.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
beforeEach(() => {
  jest.useFakeTimers();
  scrolls.mockClear();
});
afterEach(() => jest.useRealTimers());

const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ attachmentUrl: `p${i}.png`, jumpUrl: `cmd${i}` }));
// One act per tick: each tick's timer is set by the render that follows the previous one.
const ticks = async (n: number, ms = 3000) => {
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTime(ms));
};
const offsets = () => scrolls.mock.calls.map(([arg]) => (arg as { offset: number }).offset);

test.each([
  [0, 351, 0],
  [175, 351, 0],
  [176, 351, 1],
  [702, 351, 2],
])('offset %p of width %p shows banner %p', (offset, width, index) =>
  expect(bannerIndexAt(offset, width)).toBe(index),
);

test('next index wraps to the first', () => {
  expect([nextBannerIndex(0, 3), nextBannerIndex(2, 3), nextBannerIndex(0, 1)]).toEqual([1, 0, 0]);
});

test.each([[[]], [null], [undefined]])('no banners (%p) draw nothing', async data => {
  await render(<BannerCarousel data={data} autoPlay />);
  expect(screen.toJSON()).toBeNull();
});

// The next index of a single banner is 0 again, so only the tick counter re-runs the effect;
// without it the offsets would stop after the first 0.
test('a single banner scrolls back to itself on every tick', async () => {
  await render(<BannerCarousel data={banners(1)} autoPlay duration={3000} imagW={300} />);
  await ticks(3);
  expect(offsets()).toEqual([0, 0, 0]);
});

test('ticks advance and wrap; a drag pauses until it ends, then the full duration runs again', async () => {
  await render(<BannerCarousel data={banners(3)} autoPlay duration={3000} imagW={300} />);
  await ticks(2);
  expect(offsets()).toEqual([300, 600]);
  const list = screen.getByTestId('banner-list');
  await act(() => fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 600, y: 0 } } }));
  await ticks(4);
  expect(offsets()).toEqual([300, 600]);
  await act(() => fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 600, y: 0 } } }));
  // Offset 300 puts the index back from 2 to 1, so the next tick must go to banner 2, offset 600.
  await act(() =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    }),
  );
  await act(() => jest.advanceTimersByTime(2999));
  expect(offsets()).toEqual([300, 600]);
  await act(() => jest.advanceTimersByTime(1));
  expect(offsets()).toEqual([300, 600, 600]);
});

test('while its screen is not focused the carousel stands still, and goes on once it is again', async () => {
  let focused = false;
  const navigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
  await render(
    <NavigationContext value={navigation}>
      <BannerCarousel data={banners(3)} autoPlay duration={3000} imagW={300} />
    </NavigationContext>,
  );
  // Focus is asked for on each tick, so changing the variable without a new render is enough to
  // set the carousel going.
  await ticks(3);
  expect(offsets()).toEqual([]);
  focused = true;
  await ticks(2);
  expect(offsets()).toEqual([300, 600]);
});

test('banner size defaults to the window less the margins, 100/375 of its width high; a tap runs its link', async () => {
  await render(<BannerCarousel data={banners(2)} />);
  const first = screen.getByTestId('banner-0');
  // The test window is 750 wide, which gives 750 * 100 / 375 = 200.
  expect(first).toHaveStyle({ width: 750 - 24, height: 200 });
  await act(() => fireEvent.press(screen.getByTestId('banner-1')));
  expect(mockCmd).toHaveBeenCalledWith('cmd1');
  await act(() => jest.advanceTimersByTime(10000));
  expect(scrolls).not.toHaveBeenCalled();
});
