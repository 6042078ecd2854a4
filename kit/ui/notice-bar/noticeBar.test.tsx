/*
 * Exercises the notice bar and its vertical carousel under fake timers. What the user would see is
 * read back from the strip's vertical offset, turned into a slot and then into a notice. The tests
 * cover the order and timing of steps, which content the bar picks, its colours, and how the loop
 * reacts to an empty list, a changed list, and leaving and returning to view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NoticeBar } from '.';
import { NoticeCarousel, nextStep } from './NoticeCarousel';

const A = { value: 'A', id: 1 };
const B = { value: 'B', id: 2 };
const C = { value: 'C', id: 3 };
const HEIGHT = 35;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Timer callbacks set state, so they run inside `act` to have the resulting renders done before
 * the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The notice the window shows: the slot the strip is moved to. */
function shown(items: { value: string }[]) {
  const strip = StyleSheet.flatten(screen.getByTestId('notice-strip').props.style);
  // An offset of -70 at height 35 is slot 2, the second item. Rounding takes the nearest slot, so
  // -68 still counts as slot 2. The carousel under test must therefore be drawn at `HEIGHT`.
  const slot = Math.round(-(strip.transform[0].translateY as number) / HEIGHT);
  const slots = [items[items.length - 1], ...items, items[0]];
  return slots[slot].value;
}

test.each([
  ['up: list order from the first', 'up', ['A', 'B', 'C', 'A', 'B']],
  ['down: reverse order from the last', 'down', ['C', 'B', 'A', 'C', 'B']],
])('%s, each resting 1200 ms and sliding 600 ms', async (_n, direction, order) => {
  await render(<NoticeBar datas={[A, B, C]} direction={direction} />);
  const seen = [shown([A, B, C])];
  for (let i = 1; i < order.length; i++) {
    // 1 ms before the 1200 ms rest ends, the notice must not have changed; the next 601 ms finish
    // the rest and the 600 ms slide.
    await advance(1199);
    expect(shown([A, B, C])).toBe(seen[seen.length - 1]);
    await advance(601);
    seen.push(shown([A, B, C]));
  }
  expect(seen).toEqual(order);
});

test('a press passes the whole notice record, also on a wrap copy', async () => {
  const onClick = jest.fn();
  await render(<NoticeBar datas={[A, B]} direction="up" onClick={onClick} />);
  // [A, B] is drawn as B, A, B, A, so the second match is the copy at the end of the strip.
  const copies = screen.getAllByText('A');
  expect(copies).toHaveLength(2);
  await fireEvent.press(copies[1]);
  expect(onClick).toHaveBeenCalledWith(A);
});

test('a non-empty text wins over the notices and sits on the light background whatever the bar colour', async () => {
  await render(<NoticeBar text="停电通知" datas={[A]} direction="up" background="red" />);
  expect(screen.queryByTestId('notice-carousel')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('停电通知').props.style)).toMatchObject({
    backgroundColor: '#FFF3DA',
    color: '#FF8820',
    lineHeight: 35,
  });
  expect(StyleSheet.flatten(screen.getByTestId('notice-bar').props.style).backgroundColor).toBe('red');
});

// Empty text counts as no text, and any direction other than "up" or "down", even none, runs
// sideways.
test.each([
  ['an empty text', { text: '', direction: 'up' }, 'notice-carousel'],
  ['"left"', { direction: 'left' }, 'notice-marquee'],
  ['no direction', {}, 'notice-marquee'],
])('%s picks the right mover', async (_n, props, id) => {
  await render(<NoticeBar datas={[A]} {...props} />);
  expect(screen.getByTestId(id)).toBeTruthy();
});

test('the vertical carousel shows the bar colour, and lets the bar through without one', async () => {
  const { rerender } = await render(<NoticeBar datas={[A]} direction="up" background="red" />);
  const window = () => StyleSheet.flatten(screen.getByTestId('notice-carousel').props.style).backgroundColor;
  expect(window()).toBe('red');
  await rerender(<NoticeBar datas={[A]} direction="up" />);
  expect(window()).toBe('transparent');
});

test('an empty list draws the window with an empty view and keeps stepping', async () => {
  await render(<NoticeCarousel textList={[]} />);
  expect(screen.queryByTestId('notice-strip')).toBeNull();
  await advance(1800 * 3);
  // The window is opaque only while a step is stored, so an opacity of 1 after three step lengths
  // shows the loop still runs without items.
  expect(StyleSheet.flatten(screen.getByTestId('notice-carousel').props.style).opacity).toBe(1);
});

test('a new list restarts from its start; the same list changed in place does not', async () => {
  const list = [A, B, C];
  const { rerender } = await render(<NoticeCarousel textList={list} height={HEIGHT} />);
  await advance(1800);
  expect(shown(list)).toBe('B');
  // The array keeps its identity, so the carousel stays at its slot instead of starting over.
  list.push({ value: 'D', id: 4 });
  await rerender(<NoticeCarousel textList={list} height={HEIGHT} />);
  expect(shown([A, B, C])).toBe('B');
  await rerender(<NoticeCarousel textList={[C, A]} height={HEIGHT} />);
  expect(shown([C, A])).toBe('C');
});

test('out of view the step stops and no new one starts until it is back', async () => {
  const list = [A, B, C];
  const { rerender } = await render(<NoticeCarousel textList={list} height={HEIGHT} />);
  await advance(1800);
  await rerender(<NoticeCarousel textList={list} height={HEIGHT} active={false} />);
  const at = shown(list);
  await advance(1800 * 4);
  expect(shown(list)).toBe(at);
  // Leaving out `active` brings back its default of true, which starts the next step.
  await rerender(<NoticeCarousel textList={list} height={HEIGHT} />);
  await advance(1800);
  expect(shown(list)).not.toBe(at);
});

test('steps: a zero-length step still takes a frame, so it cannot spin inside one update', async () => {
  await render(<NoticeCarousel textList={[A, B]} delay={0} duration={0} height={HEIGHT} />);
  await advance(16);
  // The strip starts on slot 1, which is A, so showing B means the step to slot 2 was made.
  expect(shown([A, B])).toBe('B');
  expect(nextStep('sideways', 3, 2)).toEqual({ from: 0, to: 0 });
});
