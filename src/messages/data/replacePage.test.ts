/*
 * Checks the swap of one page in a loaded list: a full answer, a short one, unusable entries and
 * an answer past the loaded end. The `tag` tells a fresh record from an old one with the same id.
 */
import { replacePage } from './replacePage';

/**
 * `to` is exclusive: items(20, 40) gives t20 to t39.
 */
const items = (from: number, to: number, tag = '') =>
  Array.from({ length: to - from }, (_, i) => ({ id: `t${from + i}`, tag }));

test('the page of position 25 (size 20) is positions 20 to 39; others keep their items', () => {
  const list = items(0, 60);
  const fresh = items(20, 40, 'fresh');
  const next = replacePage(list, 20, 20, fresh, 'id');
  expect(next).toHaveLength(60);
  expect(next.slice(20, 40).every(item => item.tag === 'fresh')).toBe(true);
  expect(next[19]).toBe(list[19]);
  expect(next[40]).toBe(list[40]);
});

test('a short answer closes the gap: the last position of the page goes', () => {
  const list = items(0, 60);
  // Position 39 gets no record and is skipped, so the old t40 moves from index 40 to 39.
  const next = replacePage(list, 20, 20, items(20, 39, 'fresh'), 'id');
  expect(next).toHaveLength(59);
  expect(next.map(item => item.id)).not.toContain('t39');
  expect(next[39]).toBe(list[40]);
});

test('a repeated id keeps only its first occurrence; empty ids and non-records go', () => {
  const list = [...items(0, 20), ...items(20, 25)];
  // The fresh page holds t3 (also on page 1), a record without id and a broken entry.
  const fresh = [{ id: 't3', tag: 'moved' }, { id: '', tag: 'x' }, null, ...items(21, 25, 'fresh')];
  const next = replacePage(list, 20, 20, fresh, 'id');
  expect(next.filter(item => item.id === 't3')).toEqual([list[3]]);
  expect(next.map(item => item.id)).toEqual([...items(0, 20).map(i => i.id), 't21', 't22', 't23', 't24']);
});

test('records past the loaded end extend the list up to the page end', () => {
  const list = items(0, 25);
  // The length is max(25, min(40, 45)) = 40, so t40 to t44 are left out.
  const next = replacePage(list, 20, 20, items(20, 45), 'id');
  expect(next).toHaveLength(40);
  expect(next[39].id).toBe('t39');
});
