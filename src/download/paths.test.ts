/*
 * Checks how file names are cut from addresses and how a path is resolved to one that exists. The
 * name helpers are pure and run from tables. The resolver asks a scripted file system whose
 * answers come from a list set by each test, and which records every path asked.
 */
import { Platform } from 'react-native';

import { fileSystemBinding } from '@media/file-system';

import { baseFileName, getFileAbsolutePath, getFileExtension, getFileName } from './paths';

// Undoes the scripted file system and the replaced Platform.OS, so neither leaks into the next
// case.
afterEach(() => {
  fileSystemBinding.reset();
  jest.restoreAllMocks();
});

// The query is cut before the last "/" is sought, so "sig=a/b.zip" cannot supply the name. Only
// one trailing "_" goes: "photo.png__" keeps "photo.png_". "README" has no dot, so the whole name
// is its extension.
test.each`
  input                                       | name            | extension
  ${''}                                       | ${''}           | ${''}
  ${undefined}                                | ${''}           | ${''}
  ${'https://h/files/Report.PDF?sig=a/b.zip'} | ${'report.pdf'} | ${'pdf'}
  ${'https://h/files/photo.png_'}             | ${'photo.png'}  | ${'png'}
  ${'https://h/files/photo.png__'}            | ${'photo.png_'} | ${'png_'}
  ${'/sdcard/DCIM/a.B.Jpg'}                   | ${'a.b.jpg'}    | ${'jpg'}
  ${'/sdcard/README'}                         | ${'readme'}     | ${'readme'}
  ${'https://h/dir/'}                         | ${''}           | ${''}
`('$input: name "$name", extension "$extension"', ({ input, name, extension }) => {
  expect(getFileName(input)).toBe(name);
  expect(getFileExtension(input)).toBe(extension);
});

// Both slash kinds separate parts, whatever the platform; a last part that is empty, a dot name or
// holds a control character gives undefined.
test.each`
  given                 | base
  ${'report.pdf'}       | ${'report.pdf'}
  ${'a/b/c.pdf'}        | ${'c.pdf'}
  ${'../../etc/passwd'} | ${'passwd'}
  ${'..\\..\\boot.ini'} | ${'boot.ini'}
  ${'/abs/y.txt'}       | ${'y.txt'}
  ${'.hidden'}          | ${'.hidden'}
  ${'/'}                | ${undefined}
  ${'\\'}               | ${undefined}
  ${'.'}                | ${undefined}
  ${'..'}               | ${undefined}
  ${'a/..'}             | ${undefined}
  ${'dir\\.'}           | ${undefined}
  ${'a/'}               | ${undefined}
  ${'bad\u0000.pdf'}    | ${undefined}
`('base file name of $given is $base', ({ given, base }) => {
  expect(baseFileName(given)).toBe(base);
});

describe('getFileAbsolutePath', () => {
  let present: string[];
  let asked: string[];
  beforeEach(() => {
    asked = [];
    // The script reads present when it is called, so a test can set the list after this hook has
    // run.
    fileSystemBinding.script({
      exists: async path => {
        asked.push(path);
        return present.includes(path);
      },
    });
  });

  test.each`
    os           | path                          | present                         | resolved
    ${'android'} | ${'/data/cache/a.pdf'}        | ${['file:///data/cache/a.pdf']} | ${'file:///data/cache/a.pdf'}
    ${'android'} | ${'file:///data/a.pdf'}       | ${['file:///data/a.pdf']}       | ${'file:///data/a.pdf'}
    ${'android'} | ${'content://media/ext/1'}    | ${['content://media/ext/1']}    | ${'content://media/ext/1'}
    ${'android'} | ${'/data/cache/a.pdf'}        | ${[]}                           | ${undefined}
    ${'ios'}     | ${'file:///var/Caches/a.pdf'} | ${['/var/Caches/a.pdf']}        | ${'/var/Caches/a.pdf'}
    ${'ios'}     | ${'/var/Caches/my%20a.pdf'}   | ${['/var/Caches/my a.pdf']}     | ${'/var/Caches/my a.pdf'}
    ${'ios'}     | ${'/var/Caches/bad%E0%A4%A'}  | ${[]}                           | ${undefined}
    ${'web'}     | ${'file:///cache/a.pdf'}      | ${['file:///cache/a.pdf']}      | ${'file:///cache/a.pdf'}
  `('$os: $path resolves to $resolved', async ({ os, path, present: files, resolved }) => {
    jest.replaceProperty(Platform, 'OS', os);
    present = files;
    await expect(getFileAbsolutePath(path)).resolves.toBe(resolved);
  });

  test('the undecoded path is tested first; nothing is asked for an absent path', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    present = [];
    await getFileAbsolutePath('content://x/a%20b');
    expect(asked).toEqual(['content://x/a%20b', 'content://x/a b']);
    // Emptied so that the last check sees only what the two absent paths caused.
    asked.length = 0;
    await expect(getFileAbsolutePath(undefined)).resolves.toBeUndefined();
    await expect(getFileAbsolutePath('')).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  // Replaces the script from beforeEach; the rejection is caught and read as false. "/x.pdf" has
  // no escapes to decode, so there is no second path to try.
  test('an error while testing counts as a missing file', async () => {
    fileSystemBinding.script({ exists: () => Promise.reject(new Error('io')) });
    await expect(getFileAbsolutePath('/x.pdf')).resolves.toBeUndefined();
  });
});
