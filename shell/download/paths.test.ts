/*
 * Checks how download names and paths are derived, and that the results stay inside the cache
 * folder. The first tables cover splitting a name and extension off an address or path; the next
 * suite scripts the file layer's existence check and switches the platform to see which form of a
 * path is looked up. The last suite joins the name helpers with isInsideFolder, the same pairing
 * downloadFile relies on, first on chosen cases and then on thousands of generated names. Scripted
 * file access and the replaced platform are global, so they are undone after each test.
 */
import { Platform } from 'react-native';

import { fileSystemBinding, isInsideFolder } from '@media/file-system';

import { md5 } from 'js-md5';
import { posix } from 'node:path';

import { seededRandom } from '@testkit';

import {
  addressFileName,
  baseFileName,
  getFileAbsolutePath,
  getFileExtension,
  getFileName,
  safeFileName,
} from './paths';

// Without this, a platform set by one row or a scripted exists call would carry over into the
// tests that follow. restoreAllMocks also puts back properties changed with replaceProperty.
afterEach(() => {
  fileSystemBinding.reset();
  jest.restoreAllMocks();
});

// The query has to go before the last "/" is looked for: in "Report.PDF?sig=a/b.zip" the other
// order would give "b.zip". The rest is lower-cased and loses one trailing underscore at most, so
// "photo.png__" keeps one. A name without a dot is its own extension, as "readme" shows.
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

// Both kinds of slash separate folders, whatever the platform, and only the last part counts. An
// empty part, "." or ".." gives undefined, since none of them names a file. A NUL character
// refuses the whole name, whereas safeFileName further down replaces it and keeps the rest.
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
    // The script records each path it is asked for, in order, and reads the present list at the
    // time of the call. A test can therefore set that list after this hook has run.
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
    // Testing the undecoded path first means a file whose name really contains "%20" is found as
    // it is. Nothing is present here, so both forms are asked for.
    expect(asked).toEqual(['content://x/a%20b', 'content://x/a b']);
    // Cleared so that the last check sees only what the two absent paths caused, which must be
    // nothing.
    asked.length = 0;
    await expect(getFileAbsolutePath(undefined)).resolves.toBeUndefined();
    await expect(getFileAbsolutePath('')).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  test('an error while testing counts as a missing file', async () => {
    // This replaces the exists script from beforeEach. The rejection must not reach the caller:
    // downloadFile treats an undefined result as a failed download and throws its own message.
    fileSystemBinding.script({ exists: () => Promise.reject(new Error('io')) });
    await expect(getFileAbsolutePath('/x.pdf')).resolves.toBeUndefined();
  });
});

describe('local names of downloads', () => {
  const folder = 'file:///data/user/0/app/cache';
  // A device file layer percent-decodes the path it is given, then resolves "." and "..".
  const asDeviceReads = (path: string) => decodeURIComponent(path);

  // "%" is replaced along with the separators, so nothing is left for a later decoding step to
  // turn into "." or "/". In "..%2fshared_prefs%2fprefs.xml" there is no real slash, so it counts
  // as one part: each "%" becomes "_" and the leading dots go, leaving
  // "_2fshared_prefs_2fprefs.xml". Names with nothing usable left, such as "..." or "%", give
  // undefined.
  test.each`
    given                              | safe
    ${'Mine.PDF'}                      | ${'Mine.PDF'}
    ${'合同 (1).docx'}                 | ${'合同 (1).docx'}
    ${'%2e%2e'}                        | ${'_2e_2e'}
    ${'..%2fshared_prefs%2fprefs.xml'} | ${'_2fshared_prefs_2fprefs.xml'}
    ${'100%.pdf'}                      | ${'100_.pdf'}
    ${'a?b#c.pdf'}                     | ${'a_b_c.pdf'}
    ${'../../x.pdf'}                   | ${'x.pdf'}
    ${'.hidden'}                       | ${'hidden'}
    ${'...'}                           | ${undefined}
    ${'..'}                            | ${undefined}
    ${'%'}                             | ${undefined}
    ${'a/'}                            | ${undefined}
    ${'\u0000'}                        | ${undefined}
    ${'bad\u0000.pdf'}                 | ${'bad_.pdf'}
    ${'\ud800.pdf'}                    | ${'_.pdf'}
  `('caller name $given is stored as $safe', ({ given, safe }) => {
    expect(safeFileName(given)).toBe(safe);
  });

  test('a long name is cut and keeps its extension', () => {
    const safe = safeFileName(`${'长'.repeat(200)}.xlsx`)!;
    // Spreading counts code points rather than UTF-16 units. From 205 characters 80 remain, the
    // last 5 being ".xlsx", so the cut falls in the 200 repeated characters and leaves 75 of them.
    expect([...safe]).toHaveLength(80);
    expect(safe.endsWith('.xlsx')).toBe(true);
  });

  // The extension is taken over only when it is plain: ".PDF" is lower-cased, a query or fragment
  // is ignored, and "a.p%2fdf" gets none because its ending holds an escape.
  test.each`
    address                                      | extension
    ${'https://h/files/Report.PDF?sig=a/b.zip'}  | ${'.pdf'}
    ${'https://h/..%2fshared_prefs%2fprefs.xml'} | ${'.xml'}
    ${'https://h/f/%2e%2e'}                      | ${''}
    ${'https://h/f/a.p%2fdf'}                    | ${''}
    ${'https://h/f/100%.pdf#x'}                  | ${'.pdf'}
  `('an address is named by its digest and a plain extension: $address', ({ address, extension }) => {
    // The digest covers the whole address including its query, so two addresses that differ only
    // there get different local names.
    expect(addressFileName(address)).toBe(md5(address) + extension);
  });

  // For such an address downloadFile throws its failure message before any transfer starts.
  test('an address without a file name gives no name', () => {
    expect(addressFileName('https://h/dir/')).toBeUndefined();
    expect(addressFileName('')).toBeUndefined();
  });

  // The path is judged as it reads after decoding and resolving: "%2e%2e" counts as ".." and
  // leaves the folder, while "../cache/a" leaves and comes back, so it passes. A "?", plain or
  // escaped, and a broken escape as in "100%.pdf" are refused. The folder itself is not inside,
  // and "cachex" shows that a shared beginning is not enough without the "/".
  test.each`
    path                                 | inside
    ${`${folder}/a.pdf`}                 | ${true}
    ${`${folder}/%2e%2e/shared_prefs/x`} | ${false}
    ${`${folder}/..%2fx`}                | ${false}
    ${`${folder}/../cache/a`}            | ${true}
    ${`${folder}/a?b`}                   | ${false}
    ${`${folder}/a%3Fb`}                 | ${false}
    ${`${folder}/100%.pdf`}              | ${false}
    ${`${folder}`}                       | ${false}
    ${`${folder}x/a.pdf`}                | ${false}
  `('$path is inside the folder: $inside', ({ path, inside }) => {
    expect(isInsideFolder(folder, path)).toBe(inside);
  });

  // Names made of the pieces an attacker would use: escapes of ".", "/" and "\", bare "%", "?",
  // "#", controls, lone surrogates and ordinary text.
  const PIECES = [
    '.',
    '..',
    '/',
    '\\',
    '%',
    '%2e',
    '%2E',
    '%2f',
    '%2F',
    '%5c',
    '%252e',
    '%00',
    '?',
    '#',
    ':',
    '\u0000',
    '\u001f',
    '\u007f',
    '\n',
    '\ud800',
    '\udfff',
    'a',
    'Z',
    '9',
    '合同',
    ' ',
    '_',
    '-',
    '.pdf',
    'shared_prefs',
    'prefs.xml',
    '\u202e',
    'e\u0301',
    '~',
    '*',
    '"',
    '<',
    '>',
    '|',
  ];
  test('10,000 seeded caller names and addresses never leave the download folder', () => {
    // A fixed seed gives the same names on every run, so a failure can be repeated.
    const { int, pick } = seededRandom(1106);
    for (let i = 0; i < 10000; i += 1) {
      let name = '';
      const length = 1 + int(12);
      for (let j = 0; j < length; j += 1) name += pick(PIECES);
      const safe = safeFileName(name);
      // Undefined is a valid answer, a refused name, and leaves nothing to check.
      if (safe !== undefined) {
        expect(safe).not.toMatch(/[%?#/\\:\u0000-\u001f\u007f]/);
        // No leading dot also rules out "." and ".." as complete names.
        expect(safe).not.toMatch(/^\./);
        // Decoding must change nothing, so the name that was checked is the name the device will
        // use.
        expect(asDeviceReads(safe)).toBe(safe);
        expect(isInsideFolder(folder, `${folder}/${safe}`)).toBe(true);
      }
      const fromAddress = addressFileName(`https://h.example/d/${name}`);
      if (fromAddress !== undefined) {
        // Nothing of the address shows in the name except an extension of at most ten lower-case
        // letters or digits; the rest is the 32 hex digits of the digest.
        expect(fromAddress).toMatch(/^[0-9a-f]{32}(\.[a-z0-9]{1,10})?$/);
        expect(isInsideFolder(folder, `${folder}/${fromAddress}`)).toBe(true);
      }
      // Whatever a name holds, a path the check lets through stays inside once decoded.
      const raw = `${folder}/${name}`;
      // Here the name is joined on without being reduced, so this tests isInsideFolder alone.
      // Paths it refuses are skipped, including those with broken escapes, on which the decoding
      // below would throw.
      if (isInsideFolder(folder, raw)) {
        // Works the location out independently with Node's own path rules. The scheme is cut off
        // because normalize expects a plain path, and backslashes become "/" so that they count as
        // separators too. For example, "..%2fx" would resolve to "/data/user/0/app/x" and fail the
        // prefix check that follows.
        const resolved = posix.normalize(asDeviceReads(raw).slice('file://'.length).replace(/\\/g, '/'));
        expect(resolved.startsWith(`${folder.slice('file://'.length)}/`)).toBe(true);
      }
    }
  });
});
