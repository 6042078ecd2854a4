/*
 * Takes one store through reports, a trim and a hundred pages, checking the common height and the
 * record count on the way.
 */
import { RowHeights } from './rowHeights';

test('the common height is the tallest shown row, at least 40, and rows no longer shown are dropped', () => {
  const h = new RowHeights();
  expect(h.common()).toBe(40);
  expect(h.report('left', 0, 30)).toBe(false);
  expect(h.report('right', 4, 72)).toBe(true);
  expect(h.common()).toBe(72);
  h.report('left', -1, 50);
  expect(h.keep(3)).toBe(true);
  expect(h.common()).toBe(50);
  // `left:0` and `left:-1` remain; `right:4` went because 4 is not below 3.
  expect(h.size).toBe(2);
  for (let page = 0; page < 100; page++) for (let i = 0; i < 3; i++) h.report('left', i, 40 + page);
  // Later pages overwrite the same three keys, beside the spacer's −1.
  expect(h.size).toBe(4);
});
