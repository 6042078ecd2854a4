/*
 * Checks the rules of the post list without rendering anything: the search filter, the turning of
 * a post into a selection entry, and the disabling of rows by kind.
 */
import { selectionEntryOf } from '../api/positions';
import { filterPosts, isRowDisabled } from './RoleSearchList';

/**
 * The tests pick rows by index: 0 to 2 are project posts, 3 is the one without a project. Keep
 * that order when adding rows.
 */
const posts = [
  { postId: 11, postName: 'AB材料员', canSelectProject: true },
  { postId: 12, postName: 'ab质检员', canSelectProject: true },
  { postId: 13, postName: '项目Ab经理', canSelectProject: true },
  { postId: 21, postName: '财务专员', canSelectProject: false },
];

test.each([
  ['ab', [11, 12, 13]],
  ['AB', [11, 12, 13]],
  ['财务', [21]],
  ['', [11, 12, 13, 21]],
  ['无此岗位', []],
])('searching %p shows %p, in list order', (text, ids) => {
  expect(filterPosts(posts, text).map(p => p.postId)).toEqual(ids);
});

test('a post becomes a selection entry with its id as text, submitted as the number', () => {
  const entry = selectionEntryOf({ postId: 12, postName: 'ab质检员' });
  expect(entry).toMatchObject({ roleId: '12', roleName: 'ab质检员' });
  expect(Number(entry.roleId)).toBe(12);
  // An entry without post fields keeps its own.
  expect(selectionEntryOf({ roleId: '7', roleName: '旧岗位' })).toMatchObject({
    roleId: '7',
    roleName: '旧岗位',
  });
});

test('one kind per application: rows of the other kind are disabled until the selection is empty', () => {
  // With 11 chosen, 21 differs in canSelectProject and is disabled, while 12 is of the same kind
  // and stays open.
  const chosen = [selectionEntryOf(posts[0]!)];
  expect(isRowDisabled(chosen, posts[3]!)).toBe(true);
  expect(isRowDisabled(chosen, posts[1]!)).toBe(false);
  expect(isRowDisabled([], posts[3]!)).toBe(false);
});
