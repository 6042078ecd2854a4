/*
 * Runs the upload state functions as plain input and output, without rendering. The first table
 * feeds one list action at a time to `attachmentsReducer` and compares the list as compact rows;
 * later tables do the same for address conversion, progress records and the limits on adding. The
 * fixtures are shared between cases, which works because the reducers build new arrays and objects
 * instead of changing their input.
 */
import { UploadStatus } from '../enums';
import type { MediaFileItem } from '../types';
import {
  addressResultsOf,
  anyUploading,
  attachmentsReducer,
  canAddMore,
  percentOf,
  progressReducer,
  sheetMaxCount,
  type AttachmentAction,
  type ProgressRecord,
} from './uploadState';

const item = (key: string, extra: Partial<MediaFileItem> = {}): MediaFileItem => ({
  key,
  path: `/picked/${key}.jpg`,
  status: UploadStatus.start,
  ...extra,
});
const done = item('done', { status: UploadStatus.success, url: 'https://h/done.jpg', identifier: 'asset-1' });
/**
 * The storage key is set beforehand so that the cases can show when an answer replaces it and when
 * it survives.
 */
const a = item('a', { status: UploadStatus.uploading, ossKey: 'kept' });
const b = item('b', { status: UploadStatus.uploading });
// The same file picked again is another item: only its key tells it apart.
const aAgain = item('a2', { path: a.path, status: UploadStatus.uploading });
/**
 * One finished item, two of the batch under test and one of another pick: a step that reaches too
 * far shows up in the first or last row.
 */
const list = [done, a, b, aAgain];

/** Each item of the list after the step, as key, status, url and storage key. */
const rows = (items: MediaFileItem[]) => items.map(it => [it.key, it.status, it.url, it.ossKey]);

// Columns are the case name, the list before, the action and the expected rows. Two answers look
// alike but differ: an empty record `{}` counts as stored and gives "success" with the item's own
// fields, while no record at all gives "error". A field that is not a string, such as `ossKey: 7`,
// is ignored, so `a` keeps `kept`. Removal needs key and identifier to match together.
test.each<[string, MediaFileItem[], AttachmentAction, unknown[]]>([
  [
    'a pick with an upload joins as uploading',
    [done],
    { type: 'picked', items: [item('n')], uploading: true },
    [
      ['done', 'success', 'https://h/done.jpg', undefined],
      ['n', 'uploading', undefined, undefined],
    ],
  ],
  [
    'a pick without one joins as it came',
    [done],
    { type: 'picked', items: [item('n')], uploading: false },
    [
      ['done', 'success', 'https://h/done.jpg', undefined],
      ['n', 'start', undefined, undefined],
    ],
  ],
  [
    'results by position; a result without fields keeps the item own',
    list,
    { type: 'uploaded', items: [a, b], results: [{ url: 'https://h/a' }, {}] },
    [
      ['done', 'success', 'https://h/done.jpg', undefined],
      ['a', 'success', 'https://h/a', 'kept'],
      ['b', 'success', undefined, undefined],
      ['a2', 'uploading', undefined, undefined],
    ],
  ],
  [
    'a result for an item the caller deleted meanwhile is dropped',
    [done, b],
    {
      type: 'uploaded',
      items: [a, b],
      results: [{ url: 'https://h/a' }, { url: 'https://h/b', ossKey: 'o/b' }],
    },
    [
      ['done', 'success', 'https://h/done.jpg', undefined],
      ['b', 'success', 'https://h/b', 'o/b'],
    ],
  ],
  [
    'fewer results than items: the unanswered item is not stored',
    list,
    { type: 'uploaded', items: [a, b], results: [{ url: 'https://h/a', ossKey: 7 }] },
    [
      ['done', 'success', 'https://h/done.jpg', undefined],
      ['a', 'success', 'https://h/a', 'kept'],
      ['b', 'error', undefined, undefined],
      ['a2', 'uploading', undefined, undefined],
    ],
  ],
  [
    'an answer that is no list',
    [a, b],
    { type: 'uploaded', items: [a, b], results: { url: 'https://h/a' } },
    [
      ['a', 'error', undefined, 'kept'],
      ['b', 'error', undefined, undefined],
    ],
  ],
  [
    'a failure turns its batch to error, not the same file of another pick',
    list,
    { type: 'failed', items: [a, b] },
    [
      ['done', 'success', 'https://h/done.jpg', undefined],
      ['a', 'error', undefined, 'kept'],
      ['b', 'error', undefined, undefined],
      ['a2', 'uploading', undefined, undefined],
    ],
  ],
  [
    'removing takes the item of that key and identifier',
    list,
    { type: 'removed', item: done },
    [
      ['a', 'uploading', undefined, 'kept'],
      ['b', 'uploading', undefined, undefined],
      ['a2', 'uploading', undefined, undefined],
    ],
  ],
  [
    'removing with another identifier takes nothing',
    list,
    { type: 'removed', item: { ...done, identifier: 'asset-2' } },
    rows(list),
  ],
])('%s', (_case, before, action, after) => expect(rows(attachmentsReducer(before, action))).toEqual(after));

// A missing address stays in the result as null instead of being filtered out, because later
// answers are matched by position and would otherwise shift to the wrong item. Anything but an
// array, even a single address string, gives an empty list.
test.each([
  [
    ['https://h/1', 'https://h/2'],
    [{ url: 'https://h/1' }, { url: 'https://h/2' }],
  ],
  [
    ['https://h/1', null],
    [{ url: 'https://h/1' }, null],
  ],
  [undefined, []],
  ['https://h/1', []],
])('uploadFile addresses %p as results', (addresses, results) =>
  expect(addressResultsOf(addresses)).toEqual(results),
);

// Joins the two steps: the undefined second address becomes null, and the reducer reads null as
// "not stored", so `b` fails while `a` succeeds.
test('a plain-address upload that answered nothing for an item leaves it failed, not done', () => {
  const results = addressResultsOf(['https://h/a', undefined]);
  expect(rows(attachmentsReducer([a, b], { type: 'uploaded', items: [a, b], results }))).toEqual([
    ['a', 'success', 'https://h/a', 'kept'],
    ['b', 'error', undefined, undefined],
  ]);
});

const started: ProgressRecord[] = [
  { key: 'a', percent: 0 },
  { key: 'b', percent: 30 },
];
// Percents are clamped to 0 through 100, so 140 becomes 100 and -5 becomes 0. A value that is not
// a finite number, including the string `'50'`, leaves the records as they were, as does a key
// from an earlier batch. An item without a key is recorded under the empty string.
test.each<[string, ProgressRecord[], Parameters<typeof progressReducer>[1], ProgressRecord[]]>([
  [
    'a new batch replaces earlier records',
    started,
    { type: 'started', items: [item('n'), { path: '/x' }] },
    [
      { key: 'n', percent: 0 },
      { key: '', percent: 0 },
    ],
  ],
  [
    'progress of one item',
    started,
    { type: 'progress', percent: 45, fileKey: 'a' },
    [
      { key: 'a', percent: 45 },
      { key: 'b', percent: 30 },
    ],
  ],
  [
    'progress beyond the whole',
    started,
    { type: 'progress', percent: 140, fileKey: 'b' },
    [
      { key: 'a', percent: 0 },
      { key: 'b', percent: 100 },
    ],
  ],
  [
    'progress below nothing',
    started,
    { type: 'progress', percent: -5, fileKey: 'b' },
    [
      { key: 'a', percent: 0 },
      { key: 'b', percent: 0 },
    ],
  ],
  ['progress of an earlier batch', started, { type: 'progress', percent: 50, fileKey: 'old' }, started],
  ['a percent that is no number', started, { type: 'progress', percent: '50', fileKey: 'a' }, started],
  [
    'a percent that is no finite number',
    started,
    { type: 'progress', percent: Number.NaN, fileKey: 'a' },
    started,
  ],
])('%s', (_case, before, action, after) => expect(progressReducer(before, action)).toEqual(after));

// An item without a record yields undefined and not 0, so callers can tell "no known progress"
// from "just started".
test.each([
  [item('b'), 30],
  [item('old'), undefined],
  [{ path: '/x' }, undefined],
])('the percent of %p', (it, percent) => expect(percentOf(started, it)).toBe(percent));

// Columns after the name are model, list, limit, whether adding is offered, and the count for the
// sheet. Three items against a limit of 2 would give -1, which is raised to 1; the sheet count
// therefore never signals a full list, and only `canAddMore` does. The last row has room for three
// but a model other than `add`, so nothing is offered.
test.each<[string, string, MediaFileItem[], number, boolean, number]>([
  ['an empty list of one', 'add', [], 1, true, 1],
  ['a full list of one', 'add', [done], 1, false, 1],
  ['room for two more', 'add', [done], 3, true, 2],
  ['over the limit', 'add', [done, a, b], 2, false, 1],
  ['a list only shown', 'check', [], 3, false, 3],
])('limit: %s', (_case, model, items, maxCount, offered, sheetCount) => {
  expect(canAddMore(model, items, maxCount)).toBe(offered);
  expect(sheetMaxCount(maxCount, items)).toBe(sheetCount);
});

// One uploading item is enough to make the answer true, and an empty list counts as idle.
test.each([
  [[done], false],
  [[done, a], true],
  [[], false],
])('uploading in %#: %p', (items, uploading) => expect(anyUploading(items)).toBe(uploading));
