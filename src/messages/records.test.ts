/*
 * Checks the rules that decide which items count as new, which level tag a warning gets, and how
 * slot counts become a total and a badge. The age cases pass a fixed clock as the third argument,
 * so their results don't depend on the day of the run. Item times are written as text because
 * isNewItem accepts no other type.
 */
import { badgeText, isNewItem, levelTagOf, TODO_STATUS, withAllSlot } from './records';

const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const HOUR = 3600 * 1000;
/**
 * Uses the local getters because dayjs reads text without a zone as local time; UTC getters would
 * shift each age by the zone's offset.
 */
const at = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

test.each([
  ['unread, 2 days 23 hours old', { status: 'UNREAD', time: at(NOW - 71 * HOUR) }, undefined, true],
  ['unread, exactly 3 days old', { status: 'UNREAD', time: at(NOW - 72 * HOUR) }, undefined, false],
  ['unread, in the future', { status: 'UNREAD', time: at(NOW + 100 * HOUR) }, undefined, true],
  ['read, an hour old', { status: 'READ', time: at(NOW - HOUR) }, undefined, false],
  ['unreadable time', { status: 'UNREAD', time: '昨天' }, undefined, false],
  ['no time', { status: 'UNREAD' }, undefined, false],
  ['open to-do', { status: 'TODO', time: at(NOW - HOUR) }, TODO_STATUS.TODO, true],
  ['done to-do', { status: 'DONE', time: at(NOW - HOUR) }, TODO_STATUS.TODO, false],
  ['"UNREAD" is no open to-do', { status: 'UNREAD', time: at(NOW - HOUR) }, TODO_STATUS.TODO, false],
])('new: %s', (_name, item, open, expected) => {
  expect(isNewItem(item, open, NOW)).toBe(expected);
});

test('level tags of the three known levels only', () => {
  expect(levelTagOf('MIDDLE')?.text).toBe('中');
  expect(levelTagOf('HIGH')?.color).toBe('rgba(255, 49, 65, 1)');
  expect(levelTagOf('low')).toBeUndefined();
  // Plain objects inherit toString, so a bare index lookup would return a function here.
  expect(levelTagOf('toString')).toBeUndefined();
  expect(levelTagOf(undefined)).toBeUndefined();
});

test('the "全部" slot leads and sums the counts; a missing or odd count adds nothing', () => {
  // 2 + 0 + 5 gives 7; D and E count as 0, since adding NaN would turn the whole total into NaN.
  const slots = withAllSlot([
    { code: 'A', count: 2 },
    { code: 'B', count: 0 },
    { code: 'C', count: 5 },
    { code: 'D' },
    { code: 'E', count: NaN },
  ]);
  expect(slots[0]).toEqual({ code: '', name: '全部', count: 7 });
  expect(slots.map(s => s.code)).toEqual(['', 'A', 'B', 'C', 'D', 'E']);
  expect([badgeText(99), badgeText(100)]).toEqual(['99', '99+']);
});
