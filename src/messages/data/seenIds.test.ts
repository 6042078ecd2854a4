/*
 * Runs the id set beside a built-in `Set` on random picks and expects the same answer at each
 * step.
 */
import { seededRandom } from '@testkit';

import { createSeenIds } from './seenIds';

test('answers as a Set would for text, numeric and other ids, also past the announced size', () => {
  const random = seededRandom(44);
  // Equal in content to the last pool entry but another object, so each of the two is new once.
  const shared = { id: 1 };
  const pool: unknown[] = [
    ...Array.from({ length: 300 }, (_, i) => `t${i}`),
    ...Array.from({ length: 50 }, (_, i) => i),
    '1',
    '',
    '\u{1F600}',
    NaN,
    0,
    -0,
    true,
    shared,
    { id: 1 },
  ];
  // Announced far too small, so the text table has to grow several times on the way.
  for (const expected of [0, 40, 2000]) {
    const seen = createSeenIds(expected);
    const reference = new Set<unknown>();
    for (let i = 0; i < 3000; i++) {
      const id = random.pick(pool);
      const isNew = !reference.has(id);
      reference.add(id);
      // Size and id stand in both arrays so that a failure shows which pick differed.
      expect([expected, id, seen.addIfNew(id)]).toEqual([expected, id, isNew]);
    }
  }
});
