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

describe('archives as packers write them', () => {
  // Deflate streams of each block kind: fflate's levels (stored, dynamic codes), and zlib's fixed
  // codes, Huffman-only and run-length strategies, put into one archive with fflate's stored
  // entries replaced by them.
  const zlib = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  const text = new TextEncoder().encode('venlora '.repeat(5000) + 'the end');
  const noise = contents(1, 70 * 1024)['lib/part0.so']!.map((b, i) => (b * 31 + i * 7) & 255);
  const samples: Record<string, Uint8Array> = {
    'a/text.txt': text,
    'a/noise.bin': noise,
    'a/empty.txt': new Uint8Array(0),
    'a/名字.txt': new TextEncoder().encode('名字'),
  };

  /** The archive with each entry's stored bytes swapped for `deflate(bytes)` under method 8. */
  function withDeflate(deflate: (bytes: Uint8Array) => Uint8Array): Uint8Array {
    const parts: Uint8Array[] = [];
    const central: Uint8Array[] = [];
    let offset = 0;
    for (const [name, bytes] of Object.entries(samples)) {
      const nameBytes = new TextEncoder().encode(name);
      const body = deflate(bytes);
      const local = Buffer.alloc(30);
      local.writeUInt32LE(0x04034b50, 0);
      local.writeUInt16LE(20, 4);
      local.writeUInt16LE(0x800, 6);
      local.writeUInt16LE(8, 8);
      local.writeUInt32LE(zlib.crc32(bytes), 14);
      local.writeUInt32LE(body.length, 18);
      local.writeUInt32LE(bytes.length, 22);
      local.writeUInt16LE(nameBytes.length, 26);
      const entry = Buffer.alloc(46);
      entry.writeUInt32LE(0x02014b50, 0);
      entry.writeUInt16LE(20, 4);
      entry.writeUInt16LE(20, 6);
      entry.writeUInt16LE(0x800, 8);
      entry.writeUInt16LE(8, 10);
      entry.writeUInt32LE(zlib.crc32(bytes), 16);
      entry.writeUInt32LE(body.length, 20);
      entry.writeUInt32LE(bytes.length, 24);
      entry.writeUInt16LE(nameBytes.length, 28);
      entry.writeUInt32LE(offset, 42);
      parts.push(local, nameBytes, body);
      central.push(entry, nameBytes);
      offset += 30 + nameBytes.length + body.length;
    }
    const dir = Buffer.concat(central);
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(central.length / 2, 8);
    end.writeUInt16LE(central.length / 2, 10);
    end.writeUInt32LE(dir.length, 12);
    end.writeUInt32LE(offset, 16);
    return Buffer.concat([...parts, dir, end]);
  }

  const raw = (options: import('node:zlib').ZlibOptions) => (bytes: Uint8Array) =>
    zlib.deflateRawSync(bytes, options);
  test.each([
    ['fflate, stored', () => zipSync(samples, { level: 0 })],
    ['fflate, level 1', () => zipSync(samples, { level: 1 })],
    ['fflate, level 9', () => zipSync(samples, { level: 9 })],
    ['zlib, fixed codes', () => withDeflate(raw({ strategy: zlib.constants.Z_FIXED }))],
    ['zlib, Huffman only', () => withDeflate(raw({ strategy: zlib.constants.Z_HUFFMAN_ONLY }))],
    ['zlib, run lengths', () => withDeflate(raw({ strategy: zlib.constants.Z_RLE }))],
    ['zlib, stored blocks', () => withDeflate(raw({ level: 0 }))],
    ['zlib, small window', () => withDeflate(raw({ level: 9, windowBits: 9, memLevel: 1 }))],
  ])('%s: every file unpacks to its bytes', async (_case, archive) => {
    await FileSystem.writeFile(ARCHIVE, archive());
    const written = await unpackArchive(TARGET, ARCHIVE);
    expect(written.sort()).toEqual(Object.keys(samples).sort());
    for (const [name, bytes] of Object.entries(samples)) {
      expect(Buffer.compare(await FileSystem.readBytes(`${TARGET}/${name}`), bytes)).toBe(0);
    }
  });

  const good = () => withDeflate(raw({ level: 6 }));
  /** The archive with its first entry's deflate body changed by `change` (same length). */
  const damaged = (change: (body: Uint8Array) => void) => {
    const archive = good();
    const start = 30 + new TextEncoder().encode('a/text.txt').length;
    change(archive.subarray(start, start + 40));
    return archive;
  };
  const setSize = (archive: Uint8Array, size: number) => {
    const view = Buffer.from(archive.buffer, archive.byteOffset, archive.byteLength);
    const central = view.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
    view.writeUInt32LE(size, central + 24);
    return archive;
  };
  test.each([
    ['no zip at all', () => new TextEncoder().encode('not an archive, only text'), 'not a zip archive'],
    ['a cut archive', () => good().subarray(0, 2000), 'not a zip archive'],
    [
      'bzip2 entries',
      () => {
        const archive = good();
        const view = Buffer.from(archive.buffer, archive.byteOffset, archive.byteLength);
        view.writeUInt16LE(12, view.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02])) + 10);
        return archive;
      },
      'compression method 12',
    ],
    ['a recorded size too small', () => setSize(good(), 100), 'past its recorded size'],
    ['a recorded size too large', () => setSize(good(), text.length + 1), 'less than its recorded size'],
    ['an unknown block type', () => damaged(body => void (body[0] = 0b111)), 'unknown block type'],
    ['garbled codes', () => damaged(body => body.fill(0xff, 1)), 'damaged deflate data'],
  ])('%s: the unpacking fails with a clear error and writes nothing', async (_case, archive, message) => {
    await FileSystem.writeFile(ARCHIVE, archive());
    await expect(unpackArchive(TARGET, ARCHIVE)).rejects.toThrow(message);
    expect(await FileSystem.exists(`${TARGET}/a/noise.bin`)).toBe(false);
  });
});
