/*
 * Checks the pure helpers for sizes, row pictures and paths with tables of inputs and results.
 */
import { getImage, isImage, readableSize } from '.';
import { FileViewerImages as P } from './fileKinds';
import { dirname, join } from './paths';

// The unit is chosen before rounding: 1073741823 is one byte short of a GB, so it is divided as MB
// and rounds to "1024.00MB".
test.each([
  [0, '0B'],
  [1023, '1023B'],
  [1024, '1.00KB'],
  [1536, '1.50KB'],
  [1048576, '1.00MB'],
  [1073741823, '1024.00MB'],
  [1073741824, '1.00GB'],
  [NaN, '0B'],
])('readableSize(%p) is %p', (bytes, text) => {
  expect(readableSize(bytes)).toBe(text);
});

// "a.JPG" gets the document picture because endings match in lower case only.
test.each([
  [false, 'a.pdf', P.folder],
  [true, 'a.png', P.jpg],
  [true, 'a.jpeg', P.jpg],
  [true, 'a.JPG', P.doc],
  [true, 'a.rar', P.rar],
  [true, 'a.zip', P.rar],
  [true, 'a.pptx', P.ppt],
  [true, 'a.xlsx', P.xls],
  [true, 'a.pdf', P.pdf],
  [true, 'a.txt', P.doc],
])('getImage(%p, %p)', (isFile, name, picture) => {
  expect(getImage(isFile, name)).toBe(picture);
});

test('isImage is by a lower-case ending only', () => {
  expect(['a.png', 'a.jpg', 'a.jpeg', 'photo.PNG', 'a.gif', 'a.png?x'].map(isImage)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
  ]);
});

test('join puts one "/" between parts; dirname drops the last segment', () => {
  expect(join('a', 'b/', 'c')).toBe('a/b/c');
  expect(join('', 'x')).toBe('x');
  expect(dirname('/a/b/c.pdf')).toBe('/a/b');
});
