/**
 * Holds the baseline helpers to hand-written counts, then checks the stored list itself. Both
 * sides nest counts as rule, then file, then number.
 */
const { BASELINED_RULES, baselineConfigs, compareBaseline, readBaseline } = require('./hooksBaseline');

const REFS = 'react-hooks/refs';
const PURITY = 'react-hooks/purity';

test.each([
  ['as listed', { [REFS]: { 'a.tsx': 2 } }, []],
  ['a new finding in a listed file', { [REFS]: { 'a.tsx': 3 } }, [/a\.tsx: 1 new react-hooks\/refs finding/]],
  [
    'one fixed but still listed',
    { [REFS]: { 'a.tsx': 1 } },
    [/a\.tsx: react-hooks\/refs has 1 finding.*2 are listed/],
  ],
  ['all fixed but still listed', {}, [/a\.tsx: react-hooks\/refs has 0 finding/]],
])('%s', (_case, found, expected) => {
  // The listed side stays at 2 for a.tsx while each row varies the found side: 3, 1 and no entry
  // must each give exactly one problem.
  const problems = compareBaseline(found, { [REFS]: { 'a.tsx': 2 }, [PURITY]: {} });
  expect(problems).toHaveLength(expected.length);
  expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
});

test('each listed rule is turned off only in the files listed for it', () => {
  // PURITY lists no file, so it must add no entry to the result.
  expect(baselineConfigs({ [REFS]: { 'a.tsx': 1, 'b.ts': 2 }, [PURITY]: {} })).toEqual([
    { files: ['a.tsx', 'b.ts'], rules: { [REFS]: 'off' } },
  ]);
});

test('the stored list names only the enforced rules, each file with a positive count', () => {
  const listed = readBaseline();
  expect(Object.keys(listed).every(rule => BASELINED_RULES.includes(rule))).toBe(true);
  for (const byFile of Object.values(listed)) {
    // A file without findings has no entry in what `--write` stores, so a zero is refused too.
    for (const count of Object.values(byFile)) expect(Number.isInteger(count) && count > 0).toBe(true);
  }
});
