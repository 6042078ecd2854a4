/*
 * Checks the shared helpers for empty values, text formats, collections, links and timing by
 * calling them directly and comparing the results, with edge inputs beside ordinary ones. The
 * value tests need no set-up and do not depend on one another. The timing group runs on fake
 * timers and a pinned clock, so delays pass only when a test advances them.
 */
import { getFileImage, FileKindImages, compareAppVersionRange, getAdParams, genUrl_C } from './misc';
import { isEmpty, isJSON, IsURL, isValid } from './checks';
import { categoryTypeName, formatDate, getTime, jsonKeysToCase, limitNumber } from './format';
import { deepClone, unique } from './collections';
import { countDown, debounce, throttle } from './timing';

describe('isEmpty', () => {
  const nested = { id: 1 };
  // Each row gives a title, the value, the keys to leave out and the answer. 0 counts as content,
  // while NaN and false count as empty. The two rows with `nested` show how far exclusion reaches:
  // without `id` nothing is left, but under `inner` the `id` is still seen.
  test.each<[string, unknown, string[] | undefined, boolean]>([
    ['0', 0, undefined, false],
    ['NaN', NaN, undefined, true],
    ['the empty text', '', undefined, true],
    ['false', false, undefined, true],
    ['true', true, undefined, false],
    ['an empty list', [], undefined, true],
    ['a list of null and the empty text', [null, ''], undefined, true],
    ['a record holding a record holding the empty text', { a: { b: '' } }, undefined, true],
    ['a record whose only member is 0', { a: 0 }, undefined, false],
    ['{id: 1} with id excluded', nested, ['id'], true],
    ['that record under another key, id excluded (top level only)', { inner: nested }, ['id'], false],
    ['a function', () => 1, undefined, true],
  ])('%s', (_case, value, excluded, expected) => {
    expect(isEmpty(value, excluded)).toBe(expected);
  });

  test('a record that holds itself does not recurse forever', () => {
    const loop: Record<string, unknown> = { a: '' };
    loop.self = loop;
    // `self` leads back to the record and must add no content of its own; only `b` then makes the
    // record non-empty.
    expect(isEmpty(loop)).toBe(true);
    loop.b = 'x';
    expect(isEmpty(loop)).toBe(false);
  });
});

test('small tests of values', () => {
  expect([isValid(''), isValid('12.5'), isValid(NaN), isValid('a1'), isValid(null)]).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
  // '3' and 'null' are well-formed JSON, yet only text holding a record or a list passes.
  expect([isJSON('{"a":1}'), isJSON('[1]'), isJSON('3'), isJSON('null'), isJSON(''), isJSON('{')]).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  // The scheme may be missing before `://`, but an upper-case one is refused.
  expect([IsURL('https://a'), IsURL('://a'), IsURL('HTTP://a'), IsURL('ws://a')]).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

test('compareAppVersionRange counts a.b.c and leaves 0 bounds open', () => {
  // 1.2.0 counts as 1 × 1000000 + 2 × 1000 + 0 = 1002000. A lower bound equal to that passes, so
  // the bound is inclusive.
  expect(compareAppVersionRange(1002000, 0, '1.2.0')).toBe(true);
  expect(compareAppVersionRange(1002001, 0, '1.2.0')).toBe(false);
  expect(compareAppVersionRange(0, 1001999, '1.2.0')).toBe(false);
  expect(compareAppVersionRange('', NaN, '1.2.0')).toBe(true);
});

// Non-digits are removed rather than parsed, so '5.5' becomes '55', and larger numbers are cut to
// 10000000000.
test.each([
  ['12a34', '1234'],
  ['20000000000', '10000000000'],
  ['', ''],
  ['5.5', '55'],
])('limitNumber(%p) → %p', (input, output) => {
  expect(limitNumber(input)).toBe(output);
});

test('formatters', () => {
  // Month 0 is January. The date is built in local time, so the expected text holds in any time
  // zone.
  expect(getTime(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-01-05 07:08:09');
  expect(getTime('not a date')).toBe('');
  expect(formatDate('2024-05-06 07:08:09')).toBe('2024年05月06日 07:08');
  expect([
    categoryTypeName(0),
    categoryTypeName('5'),
    categoryTypeName(''),
    categoryTypeName(6),
    categoryTypeName(null),
  ]).toEqual(['物资采购', '租赁服务', '物资采购', '', '']);
  // Mode 1 raises the first letter of each key and mode 0 lowers it, through nested records and
  // lists; a value without keys comes back as it is.
  expect(jsonKeysToCase({ userName: 'a', list: [{ Id: 1 }] }, 1)).toEqual({
    UserName: 'a',
    List: [{ Id: 1 }],
  });
  expect(jsonKeysToCase({ UserName: { Id: 1 } }, 0)).toEqual({ userName: { id: 1 } });
  expect(jsonKeysToCase('text', 1)).toBe('text');
});

test('collections and links', () => {
  // The first record for a key wins and a blank key is dropped: 2 has no key and 3 repeats 'a',
  // which leaves 1 and 4.
  expect(
    unique(
      [
        { k: 'a', n: 1 },
        { k: '', n: 2 },
        { k: 'a', n: 3 },
        { k: 'b', n: 4 },
      ],
      'k',
    ).map(i => i.n),
  ).toEqual([1, 4]);

  const source: Record<string, unknown> = { a: { b: [1, { c: null }] } };
  source.loop = source;
  const copy = deepClone(source);
  expect(copy).not.toBe(source);
  expect((copy.a as object) === source.a).toBe(false);
  expect(copy.a).toEqual({ b: [1, { c: null }] });
  // The cycle must close on the copy; a link back to `source` would tie the two together.
  expect(copy.loop).toBe(copy);

  // Only text after `?` is read. `x` has no `=` and is skipped, and `u` is split at its first `=`,
  // so its value keeps the second.
  expect(getAdParams('page?x&id=7&u=a=b')).toEqual({ id: '7', u: 'a=b' });
  expect(getAdParams('id=7')).toEqual({});
  expect(genUrl_C({ name: 'A B' }, undefined, 'vq://x')).toBe(
    `vq://x/pellinr?a=NATIVE_NAVIGATION&d=${encodeURIComponent('{"name":"A B"}')}`,
  );
  expect(getFileImage('Report.PDF')).toBe(FileKindImages.ic_pdf);
  expect(getFileImage('scan.jpeg')).toBe(FileKindImages.ic_jpg);
  expect(getFileImage('notes.txt')).toBe(FileKindImages.ic_doc);
});

describe('timing helpers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `at` and `countDown` must read the same instant, or a few milliseconds between them could
    // cost a second.
    jest.setSystemTime(new Date('2025-01-01T00:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  test('countDown is complete only once the target is reached', () => {
    const at = (seconds: number) => Date.now() + seconds * 1000;
    // A whole minute left: the seconds part is 0, but the count-down is not over.
    expect(countDown(at(60))).toEqual({ days: 0, hours: 0, minutes: 1, seconds: 0, completed: false });
    // 90061 = 86400 + 3600 + 60 + 1, one of each unit.
    expect(countDown(at(90061))).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1, completed: false });
    expect(countDown(at(0))).toMatchObject({ completed: true, seconds: 0 });
    expect(countDown(at(-30))).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0, completed: true });
    expect(countDown('no date')).toMatchObject({ completed: true });
  });

  test('debounce without immediate runs once after the burst with the last arguments', () => {
    const fn = jest.fn();
    // The calls come at 0, 200 and 400 ms and each restarts the wait, so nothing has run by 400
    // and the one run comes at 700.
    const d = debounce(fn, false, 300);
    d(1);
    jest.advanceTimersByTime(200);
    d(2);
    jest.advanceTimersByTime(200);
    d(3);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  test('debounce with immediate runs the first call of each burst only', () => {
    const fn = jest.fn();
    const d = debounce(fn, true, 300);
    d(1);
    d(2);
    jest.advanceTimersByTime(299);
    // At 299 ms the burst is still open, so this call is dropped; the next 300 ms give it a full
    // quiet period, after which `d(4)` starts a new burst.
    d(3);
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([[1]]);
    d(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  test('throttle drops calls during its period; without immediate the first call runs at its end', () => {
    const lead = jest.fn();
    const t = throttle(lead, true, 100);
    // The returned flag tells whether the call was accepted.
    expect([t('a'), t('b')]).toEqual([true, false]);
    expect(lead.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(100);
    t('c');
    expect(lead.mock.calls).toEqual([['a'], ['c']]);

    const trail = jest.fn();
    const u = throttle(trail, false, 100);
    // Unlike `debounce`, the delayed run uses the first call's arguments; 'y' falls within the
    // period and is lost.
    u('x');
    u('y');
    expect(trail).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(trail.mock.calls).toEqual([['x']]);
  });
});

test('deepClone copies own members only: a parsed "__proto__" member does not swap the prototype', () => {
  // `JSON.parse` makes "__proto__" an own member, where an object literal would set the prototype.
  // Plain assignment of that key while copying would do the same, and `isAdmin` would then be
  // inherited by the copy.
  const source = JSON.parse(
    '{"__proto__":{"isAdmin":true},"a":{"__proto__":{"isAdmin":true},"b":1}}',
  ) as object;
  const copy = deepClone(source) as Record<string, Record<string, unknown>>;
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(copy.a)).toBe(Object.prototype);
  expect(copy.isAdmin).toBeUndefined();
  expect(copy.a.isAdmin).toBeUndefined();
  expect(copy.a.b).toBe(1);
});
