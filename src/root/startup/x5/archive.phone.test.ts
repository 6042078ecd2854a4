// Archive names against the phone's own path code: the app's expo-file-system binding and
// expo-file-system's JavaScript (its WHATWG path joining) run as they do on Android; only the
// native module's file and folder classes are played, reading a file address the way Android's
// does: java.io.File of the URI, which percent-decodes the path, on a disk where ".." climbs.
import { Directory, File } from 'expo-file-system';
import { zipSync } from 'fflate';

import { FileSystem, fileSystemBinding } from '@media/file-system';

import { unpackArchive } from './archive';

// The native classes behind expo-file-system's File and Directory, given Android's reading.
const disk = new Map<string, Uint8Array | 'folder'>();
/** The path Android opens for a file address; throws where java.io.File(URI) throws. */
function pathOf(uri: string): string {
  const url = new URL(uri);
  if (url.protocol !== 'file:' || url.search || url.hash || url.host)
    throw new Error(`URI is not a plain file address: ${uri}`);
  // Decoding comes before the split, so an encoded slash turns into a real step:
  // "/mock/cache/..%2fevil.so" becomes "/mock/cache/../evil.so" and ends as "/mock/evil.so".
  const out: string[] = [];
  for (const part of decodeURIComponent(url.pathname).split('/')) {
    // With nothing left to pop, a path that climbs past the root stays at the root.
    if (part === '..') out.pop();
    else if (part && part !== '.') out.push(part);
  }
  return `/${out.join('/')}`;
}
/**
 * "/mock/cache" gives "/mock"; for "/mock" the slice is empty, so the root is given instead.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
/**
 * Members come as property descriptors because `exists` has to be a getter, worked out from the
 * disk at each reading, while the others are ordinary functions.
 */
function playNative(prototype: object, members: Record<string, PropertyDescriptor>) {
  for (const [name, descriptor] of Object.entries(members))
    Object.defineProperty(prototype, name, { ...descriptor, configurable: true });
}
type Native = { uri: string };
// The played members sit one prototype above File and Directory themselves, so whatever those
// classes define in JavaScript still runs and reaches these underneath.
beforeAll(() => {
  playNative(Object.getPrototypeOf(File.prototype), {
    exists: {
      get(this: Native) {
        const held = disk.get(pathOf(this.uri));
        return held !== undefined && held !== 'folder';
      },
    },
    create: {
      value(this: Native) {
        disk.set(pathOf(this.uri), new Uint8Array(0));
      },
    },
    write: {
      value(this: Native, bytes: Uint8Array) {
        const path = pathOf(this.uri);
        // Writing makes no folders. Code that forgets to create the parent first fails here, as
        // does a write straight under the root, which has no record in `disk`.
        if (disk.get(parentOf(path)) !== 'folder') throw new Error('no parent folder');
        // A copy is kept, so a caller that reuses its buffer afterwards cannot change the file on
        // the disk.
        disk.set(path, bytes.slice());
      },
    },
    bytes: {
      async value(this: Native) {
        const held = disk.get(pathOf(this.uri));
        if (held === undefined || held === 'folder') throw new Error('no file');
        return held;
      },
    },
    delete: {
      value(this: Native) {
        disk.delete(pathOf(this.uri));
      },
    },
  });
  playNative(Object.getPrototypeOf(Directory.prototype), {
    exists: {
      get(this: Native) {
        return disk.get(pathOf(this.uri)) === 'folder';
      },
    },
    create: {
      value(this: Native) {
        // Walks up from the folder to the root and records each missing ancestor, leaving entries
        // that exist as they are.
        for (let at = pathOf(this.uri); at !== '/'; at = parentOf(at))
          if (!disk.has(at)) disk.set(at, 'folder');
      },
    },
    delete: {
      value(this: Native) {
        const path = pathOf(this.uri);
        // The keys are copied before the loop deletes from the map. The slash after the path keeps
        // siblings apart: deleting "/mock/a" takes "/mock/a/b" but leaves "/mock/ab".
        for (const key of [...disk.keys()]) if (key === path || key.startsWith(`${path}/`)) disk.delete(key);
      },
    },
  });
});

// The native module's cache directory is "file:///mock/cache/": its parent stands for the app's data.
const ROOT = '/mock';
// As the installer names it: a sibling of the cache directory.
const folder = () => `${FileSystem.cacheDirectory()}/../app_tbs_64.unpacking`;
const ARCHIVE = 'file:///mock/cache/x5.zip';
const text = (value: string) => new TextEncoder().encode(value);
const GOOD = { 'core_share/1': text('1'), 'lib/libcore.so': text('core') };

beforeEach(() => {
  disk.clear();
  // The phone binding: the app's own layer over expo-file-system.
  fileSystemBinding.reset();
});

/**
 * Folders are left out, so the tests that compare this list check `disk` separately for a target
 * folder that was made but left empty.
 */
const filesOnDisk = () => [...disk.entries()].filter(([, held]) => held !== 'folder').map(([path]) => path);

test('a plain archive lands in the folder through the phone path code', async () => {
  await FileSystem.writeFile(ARCHIVE, zipSync(GOOD));
  expect(await unpackArchive(folder(), ARCHIVE)).toEqual(['core_share/1', 'lib/libcore.so']);
  expect(filesOnDisk().sort()).toEqual([
    `${ROOT}/app_tbs_64.unpacking/core_share/1`,
    `${ROOT}/app_tbs_64.unpacking/lib/libcore.so`,
    `${ROOT}/cache/x5.zip`,
  ]);
});

// The names fail under different rules of `safeEntryPath`: "%", "?", "#", back-slashes and control
// characters by the character test, a leading slash or a drive letter by the form test, ".." by
// the segment test, and "./" because no segment is left once the dot is dropped.
test.each([
  ['percent-encoded dot segments', '%2e%2e/%2e%2e/evil.so'],
  ['upper-case escapes', '%2E%2E/%2E%2E/evil.so'],
  ['a half-encoded dot segment', '.%2e/evil.so'],
  ['an encoded slash after dots', '..%2f..%2fevil.so'],
  ['a doubly encoded step', '%252e%252e/evil.so'],
  ['a malformed escape', 'lib/100%.so'],
  ['plain dot segments', '../../evil.so'],
  ['dot segments inside the name', 'lib/../../../evil.so'],
  ['back-slashes', '..\\..\\evil.so'],
  ['an absolute path', '/mock/document/evil.so'],
  ['a second slash at the start', '//evil.so'],
  ['a drive letter', 'C:/evil.so'],
  ['a drive letter without a slash', 'c:evil.so'],
  ['NUL', 'lib/evil.so\u0000.txt'],
  ['a line break', 'lib/evil\n.so'],
  ['a query mark, which ends the path', 'evil.so?/../../x'],
  ['a hash, which ends the path', 'lib/x#/../../../evil.so'],
  ['nothing but dots', './'],
])('%s (%j): refused before anything is written', async (_case, name) => {
  // The refused name is packed after the good ones. An unpacker that checked each entry only as it
  // reached it would already have written two files.
  await FileSystem.writeFile(ARCHIVE, zipSync({ ...GOOD, [name]: text('evil') }));
  const before = filesOnDisk();
  await expect(unpackArchive(folder(), ARCHIVE)).rejects.toThrow('archive entry outside the target');
  expect(filesOnDisk()).toEqual(before);
  // The plan is made before `makeDirectory`, so a refused archive leaves not even an empty target
  // folder.
  expect(disk.has(`${ROOT}/app_tbs_64.unpacking`)).toBe(false);
});

// fflate keys entries by name, so names given twice are packed by hand from two archives.
function withTwice(first: string, second: string): Uint8Array {
  const a = zipSync({ [first]: text('one') }, { level: 0 });
  const b = zipSync({ [second]: text('two') }, { level: 0 });
  const localOf = (zip: Uint8Array) =>
    zip.subarray(0, new DataView(zip.buffer).getUint32(zip.length - 6, true));
  const centralOf = (zip: Uint8Array) => {
    const view = new DataView(zip.buffer);
    // `slice` copies, so the result has a buffer of its own starting at 0. The later writes
    // through `centralB.buffer` depend on that; with `subarray` they would land in the whole
    // archive.
    return zip.slice(view.getUint32(zip.length - 6, true), zip.length - 22);
  };
  const localA = localOf(a);
  const centralB = centralOf(b);
  // Field 42 of a directory record is the offset of its local header. The second entry now follows
  // the first one's local part: for "core_share/1" holding "one" that is 30 + 12 + 3 = 45.
  new DataView(centralB.buffer).setUint32(42, localA.length, true);
  const centralA = centralOf(a);
  const end = a.slice(a.length - 22);
  const endView = new DataView(end.buffer);
  // The copied end record still describes one entry, so both entry counts, the directory's size
  // and its offset are written anew for two.
  endView.setUint16(8, 2, true);
  endView.setUint16(10, 2, true);
  endView.setUint32(12, centralA.length + centralB.length, true);
  endView.setUint32(16, localA.length + localOf(b).length, true);
  // Layout: both local parts, then both directory records in the same order, then the 22-byte end
  // record.
  const out = new Uint8Array(localA.length + localOf(b).length + centralA.length + centralB.length + 22);
  out.set(localA, 0);
  out.set(localOf(b), localA.length);
  out.set(centralA, localA.length + localOf(b).length);
  out.set(centralB, localA.length + localOf(b).length + centralA.length);
  out.set(end, out.length - 22);
  return out;
}

// In the first four rows both names fold to one key, by lower case, NFC or the dropped dot. In the
// last row the keys "lib" and "lib/a.so" differ, so only the second pass over parent folders finds
// the clash.
test.each([
  ['the same name', 'core_share/1', 'core_share/1', 'named twice'],
  ['names differing in letter case only', 'lib/Core.so', 'lib/core.so', 'named twice'],
  ['names differing in Unicode form only', 'lib/caf\u00e9.so', 'lib/cafe\u0301.so', 'named twice'],
  ['one name with and without a dot segment', 'lib/a.so', 'lib/./a.so', 'named twice'],
  ['a file where a folder is needed', 'lib', 'lib/a.so', 'both a file and a folder'],
])('%s: the archive is refused before anything is written', async (_case, first, second, message) => {
  await FileSystem.writeFile(ARCHIVE, withTwice(first, second));
  await expect(unpackArchive(folder(), ARCHIVE)).rejects.toThrow(message);
  expect(disk.has(`${ROOT}/app_tbs_64.unpacking`)).toBe(false);
});
