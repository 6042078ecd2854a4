/**
 * @jest-environment node
 */
// The unpacker on an in-memory file system, with a clock as slow as a busy phone's.
import { zipSync } from 'fflate';

import {
  createCacheFileSystem,
  FileSystem,
  fileSystemBinding,
  type FileSystemService,
} from '@media/file-system';

import { unpackArchive } from './archive';

const ARCHIVE = 'file:///cache/big.zip';
const TARGET = 'file:///cache/core';

/** `count` files of `size` bytes each, of varied but compressible text. */
function contents(count: number, size: number): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  let seed = 7;
  for (let n = 0; n < count; n += 1) {
    const bytes = new Uint8Array(size);
    for (let at = 0; at < size; at += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      bytes[at] = 97 + ((seed >> 16) % 8);
    }
    files[`lib/part${n}.so`] = bytes;
  }
  return files;
}

/** From here on, each reading of the clock finds 5 ms gone, as on a phone busy inflating. */
function slowClock() {
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5));
}

const order: string[] = [];
let files: FileSystemService;
beforeEach(() => {
  order.length = 0;
  files = createCacheFileSystem();
  fileSystemBinding.use(files);
});
afterEach(() => {
  jest.restoreAllMocks();
  fileSystemBinding.reset();
});

test('a large archive gives way to a timer between its entries and unpacks every file', async () => {
  const packed = contents(12, 256 * 1024);
  await FileSystem.writeFile(ARCHIVE, zipSync({ ...packed, 'lib/': new Uint8Array(0) }, { level: 1 }));
  // A timer set as the archive's bytes arrive runs before the unpacker writes anything.
  fileSystemBinding.script({
    readBytes: async path => {
      const bytes = await files.readBytes(path);
      setTimeout(() => order.push('timer'), 0);
      return bytes;
    },
    makeDirectory: async path => {
      order.push('write');
      return files.makeDirectory(path);
    },
  });
  slowClock();
  const written = await unpackArchive(TARGET, ARCHIVE);
  expect(order[0]).toBe('timer');
  expect(written.sort()).toEqual(Object.keys(packed).sort());
  for (const [name, bytes] of Object.entries(packed)) {
    // The matcher's own comparison of megabytes takes seconds.
    expect(Buffer.compare(await FileSystem.readBytes(`${TARGET}/${name}`), bytes)).toBe(0);
  }
});

test('an entry outside the target refuses the archive before any file is inflated or written', async () => {
  const archive = zipSync({ ...contents(3, 1024), '../outside.txt': new Uint8Array([1]) });
  await FileSystem.writeFile(ARCHIVE, archive);
  slowClock();
  await expect(unpackArchive(TARGET, ARCHIVE)).rejects.toThrow('outside the target');
  expect(await FileSystem.exists(`${TARGET}/lib/part0.so`)).toBe(false);
  expect(await FileSystem.exists('file:///cache/outside.txt')).toBe(false);
});
