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
import { crc32, inflateRaw, ZIP_LIMITS } from './unzip';

const ARCHIVE = 'file:///cache/big.zip';
const TARGET = 'file:///cache/core';

/** `count` files of `size` bytes each, of varied but compressible text. */
function contents(count: number, size: number): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  // A fixed seed gives the same bytes in each run, and because it carries on from file to file,
  // the files differ from one another.
  let seed = 7;
  for (let n = 0; n < count; n += 1) {
    const bytes = new Uint8Array(size);
    for (let at = 0; at < size; at += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // Takes higher bits of the seed and maps them to eight letters, "a" (97) to "h" (104), so
      // the data packs well without being a plain repeat.
      bytes[at] = 97 + ((seed >> 16) % 8);
    }
    files[`lib/part${n}.so`] = bytes;
  }
  return files;
}

/** From here on, each reading of the clock finds 5 ms gone, as on a phone busy inflating. */
function slowClock() {
  // Against the 8 ms slice in `unpackArchive`, the check before the first entry finds 5 ms gone
  // and goes on, and the one before the second finds at least 10 and gives way.
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5));
}

const order: string[] = [];
let files: FileSystemService;
beforeEach(() => {
  // Emptied in place, since the array is a constant that the scripted calls push to.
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
  // The "lib/" entry is a folder: it is created but not reported, which is why the result is
  // compared with the names in `packed` alone.
  await FileSystem.writeFile(ARCHIVE, zipSync({ ...packed, 'lib/': new Uint8Array(0) }, { level: 1 }));
  // A timer set as the archive's bytes arrive runs between the first entries written.
  fileSystemBinding.script({
    // Both scripted calls pass on to `files`, the store bound in `beforeEach`, so the bytes really
    // land there and can be read back below.
    readBytes: async path => {
      const bytes = await files.readBytes(path);
      // A timer runs only once the code returns to the event loop. Awaiting promises that are
      // already settled would not let it in, so its place in `order` shows a real pause.
      setTimeout(() => order.push('timer'), 0);
      return bytes;
    },
    writeFile: async (path, bytes) => {
      order.push('write');
      return files.writeFile(path, bytes);
    },
  });
  slowClock();
  const written = await unpackArchive(TARGET, ARCHIVE);
  // The first entry is written before the second is inflated: one entry is held at a time.
  expect(order.slice(0, 2)).toEqual(['write', 'timer']);
  expect(written.sort()).toEqual(Object.keys(packed).sort());
  for (const [name, bytes] of Object.entries(packed)) {
    // The matcher's own comparison of megabytes takes seconds.
    expect(Buffer.compare(await FileSystem.readBytes(`${TARGET}/${name}`), bytes)).toBe(0);
  }
});

test('an entry outside the target refuses the archive before any file is inflated or written', async () => {
  // The outside entry is the last of four, so the missing "lib/part0.so" shows that every name is
  // checked before the first file is written.
  const archive = zipSync({ ...contents(3, 1024), '../outside.txt': new Uint8Array([1]) });
  await FileSystem.writeFile(ARCHIVE, archive);
  slowClock();
  await expect(unpackArchive(TARGET, ARCHIVE)).rejects.toThrow('outside the target');
  expect(await FileSystem.exists(`${TARGET}/lib/part0.so`)).toBe(false);
  // This is where "../outside.txt" would land if it were joined to the target as it stands.
  expect(await FileSystem.exists('file:///cache/outside.txt')).toBe(false);
});

describe('archives as packers write them', () => {
  // Deflate streams of each block kind: fflate's levels (stored, dynamic codes), and zlib's fixed
  // codes, Huffman-only and run-length strategies, put into one archive with fflate's stored
  // entries replaced by them.
  const zlib = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  // 8 × 5000 + 7 = 40,007 bytes, more than deflate's 32 KiB window, so the output cannot be
  // unpacked by looking back to its start throughout.
  const text = new TextEncoder().encode('venlora '.repeat(5000) + 'the end');
  // 70 KiB is more than the 65,535 bytes one stored block can hold, so the stored cases need
  // several blocks for this file.
  const noise = contents(1, 70 * 1024)['lib/part0.so']!.map((b, i) => (b * 31 + i * 7) & 255);
  const samples: Record<string, Uint8Array> = {
    'a/text.txt': text,
    'a/noise.bin': noise,
    'a/empty.txt': new Uint8Array(0),
    'a/名字.txt': new TextEncoder().encode('名字'),
  };

  /** The archive with each entry's stored bytes swapped for `deflate(bytes)` under method 8. */
  function withDeflate(deflate: (bytes: Uint8Array) => Uint8Array): Uint8Array {
    // Local parts and directory records are gathered separately because a zip holds all the local
    // parts first, while `offset` tracks where each local header will begin.
    const parts: Uint8Array[] = [];
    const central: Uint8Array[] = [];
    let offset = 0;
    for (const [name, bytes] of Object.entries(samples)) {
      // Header lengths count UTF-8 bytes, not characters: "a/名字.txt" has 8 characters but takes 12
      // bytes.
      const nameBytes = new TextEncoder().encode(name);
      const body = deflate(bytes);
      const local = Buffer.alloc(30);
      local.writeUInt32LE(0x04034b50, 0);
      local.writeUInt16LE(20, 4);
      // Bit 11 (0x800) marks the name as UTF-8, which the Chinese file name needs.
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
      // Points back to this entry's local header. It must be written before `offset` moves on to
      // the next entry.
      entry.writeUInt32LE(offset, 42);
      parts.push(local, nameBytes, body);
      central.push(entry, nameBytes);
      offset += 30 + nameBytes.length + body.length;
    }
    const dir = Buffer.concat(central);
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    // `central` holds two buffers for each entry, the record and its name, so half its length is
    // the entry count: 8 / 2 = 4 here.
    end.writeUInt16LE(central.length / 2, 8);
    end.writeUInt16LE(central.length / 2, 10);
    end.writeUInt32LE(dir.length, 12);
    end.writeUInt32LE(offset, 16);
    return Buffer.concat([...parts, dir, end]);
  }

  const raw = (options: import('node:zlib').ZlibOptions) => (bytes: Uint8Array) =>
    zlib.deflateRawSync(bytes, options);
  // Archives are given as functions, so each is built when its test runs. The small-window row
  // limits matches to 512 bytes back and, with little memory, splits the data into more blocks.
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
    // Sorted on both sides: this test is about which files are written and what they hold, not
    // their order.
    expect(written.sort()).toEqual(Object.keys(samples).sort());
    for (const [name, bytes] of Object.entries(samples)) {
      expect(Buffer.compare(await FileSystem.readBytes(`${TARGET}/${name}`), bytes)).toBe(0);
    }
  });

  const good = () => withDeflate(raw({ level: 6 }));
  /** The archive with its first entry's deflate body changed by `change` (same length). */
  const damaged = (change: (body: Uint8Array) => void) => {
    const archive = good();
    // The body follows the 30-byte header and the 10-byte name directly, as `withDeflate` writes
    // no extra field: it starts at 40.
    const start = 30 + new TextEncoder().encode('a/text.txt').length;
    // `subarray` shares memory with the archive, so what `change` does to the view happens in the
    // archive itself.
    change(archive.subarray(start, start + 40));
    return archive;
  };
  const setSize = (archive: Uint8Array, size: number) => {
    // Wraps the same memory without copying, so the write below reaches `archive`. The byte offset
    // matters because a small Buffer may sit somewhere inside a larger shared pool.
    const view = Buffer.from(archive.buffer, archive.byteOffset, archive.byteLength);
    const central = view.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
    // Field 24 of the directory record is the unpacked size. The local header keeps the true one,
    // so a refusal shows that the directory's figure is the one held to.
    view.writeUInt32LE(size, central + 24);
    return archive;
  };
  // The cut archive loses its end record, which is how a zip is recognised. In 0b111 the low bit
  // marks the last block and the other two give type 3, which deflate reserves. Garbling starts at
  // the second byte, so the block type stays valid and the codes themselves fail.
  test.each([
    ['no zip at all', () => new TextEncoder().encode('not an archive, only text'), 'not a zip archive'],
    ['a cut archive', () => good().subarray(0, 2000), 'not a zip archive'],
    [
      'bzip2 entries',
      () => {
        const archive = good();
        const view = Buffer.from(archive.buffer, archive.byteOffset, archive.byteLength);
        // Field 10 of the directory record is the compression method.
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
    // The target did not exist before the run, so a failure after unpacking has begun removes the
    // whole folder, while an earlier one never creates it.
    expect(await FileSystem.exists(`${TARGET}/a/noise.bin`)).toBe(false);
  });
});

describe('what an archive declares is checked before anything is allocated or written', () => {
  const zlib = jest.requireActual<typeof import('node:zlib')>('node:zlib');

  interface Packed {
    name: string;
    /** The entry's own bytes (for its checksum and size). */
    bytes: Uint8Array;
    /**
     * Deflate (8) when left out. With any other value the bytes are packed as they are.
     */
    method?: number;
    /** Overrides of what the central directory records. */
    size?: number;
    /**
     * Changes the directory record alone; the local header still gives the real packed length.
     * `size` and `flags` work the same way.
     */
    compressedSize?: number;
    /**
     * Goes into both headers, so the two agree with each other and only the unpacked bytes can
     * show it to be wrong.
     */
    crc?: number;
    flags?: number;
    /** The name the local header gives, when another. */
    localName?: string;
  }
  /** A zip archive written field by field, so that each field can lie. */
  function pack(entries: Packed[]): Uint8Array {
    const parts: Buffer[] = [];
    const central: Buffer[] = [];
    let offset = 0;
    for (const e of entries) {
      const method = e.method ?? 8;
      const body = method === 8 ? zlib.deflateRawSync(e.bytes) : Buffer.from(e.bytes);
      const name = Buffer.from(e.name);
      // Kept apart from the directory's name because the lengths may differ: "../a.txt" takes 8
      // bytes and "a.txt" 5. `offset` has to advance by the local one.
      const localName = Buffer.from(e.localName ?? e.name);
      const crc = e.crc ?? zlib.crc32(e.bytes);
      const local = Buffer.alloc(30);
      local.writeUInt32LE(0x04034b50, 0);
      local.writeUInt16LE(20, 4);
      local.writeUInt16LE(method, 8);
      local.writeUInt32LE(crc, 14);
      local.writeUInt32LE(body.length, 18);
      local.writeUInt32LE(e.bytes.length, 22);
      local.writeUInt16LE(localName.length, 26);
      const entry = Buffer.alloc(46);
      entry.writeUInt32LE(0x02014b50, 0);
      entry.writeUInt16LE(20, 4);
      entry.writeUInt16LE(20, 6);
      entry.writeUInt16LE(e.flags ?? 0, 8);
      entry.writeUInt16LE(method, 10);
      entry.writeUInt32LE(crc, 16);
      entry.writeUInt32LE(e.compressedSize ?? body.length, 20);
      entry.writeUInt32LE(e.size ?? e.bytes.length, 24);
      entry.writeUInt16LE(name.length, 28);
      entry.writeUInt32LE(offset, 42);
      parts.push(local, localName, body);
      central.push(entry, name);
      offset += 30 + localName.length + body.length;
    }
    const dir = Buffer.concat(central);
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(entries.length, 8);
    end.writeUInt16LE(entries.length, 10);
    end.writeUInt32LE(dir.length, 12);
    end.writeUInt32LE(offset, 16);
    return Buffer.concat([...parts, dir, end]);
  }
  const bytes = (text: string) => new TextEncoder().encode(text);
  const zeros = (n: number) => new Uint8Array(n);

  test('a 107-byte archive declaring 4 GiB is refused by its directory, not by running out of memory', async () => {
    // 0xfffffffe is the largest size a plain 32-bit field can state, since 0xffffffff is the ZIP64
    // mark for a size kept elsewhere.
    const archive = pack([{ name: 'abc', bytes: bytes('a'), size: 0xfffffffe }]);
    // The local part is 30 + 3 + 3 (header, name, packed "a"), the directory 46 + 3 and the end
    // record 22: 107 in all.
    expect(archive.length).toBe(107);
    await FileSystem.writeFile(ARCHIVE, archive);
    const held = () => process.memoryUsage().arrayBuffers;
    const before = held();
    await expect(unpackArchive(TARGET, ARCHIVE)).rejects.toThrow(
      `declares more than ${ZIP_LIMITS.entryBytes} bytes`,
    );
    // An output buffer of the declared size would show here at once (its pages touched or not).
    expect(held() - before).toBeLessThan(64 * 1024 * 1024);
    // With a limit that lets the size through, the ratio to its 3 packed bytes still refuses it.
    await expect(unpackArchive(TARGET, ARCHIVE, { ...ZIP_LIMITS, entryBytes: 2 ** 32 })).rejects.toThrow(
      'times its packed size',
    );
    // The limits are applied while the directory is listed, before the target folder is made.
    expect(await FileSystem.isDirectory(TARGET)).toBe(false);
  });

  // Low limits keep the archives tiny. Each row is meant to cross one of them: 4 entries against
  // 3, 1001 bytes against 1000, 3 × 900 = 2700 against 2500. Those last two are stored, so their
  // ratio is 1 and cannot be what refuses them.
  const small = { entries: 3, entryBytes: 1000, totalBytes: 2500, ratio: 10, ratioFrom: 100 };
  test.each([
    [
      'more entries than allowed',
      [1, 2, 3, 4].map(n => ({ name: `f${n}`, bytes: bytes('x') })),
      'more than 3 entries',
    ],
    [
      'an entry past its size limit',
      [{ name: 'big', bytes: zeros(1001), method: 0 }],
      'more than 1000 bytes',
    ],
    [
      'entries past the total limit together',
      [1, 2, 3].map(n => ({ name: `f${n}`, bytes: zeros(900), method: 0 })),
      'more than 2500 bytes',
    ],
    ['an entry inflating past the ratio', [{ name: 'zeros', bytes: zeros(1000) }], 'more than 10 times'],
  ])('%s', async (_case, entries, message) => {
    await FileSystem.writeFile(ARCHIVE, pack(entries));
    await expect(unpackArchive(TARGET, ARCHIVE, small)).rejects.toThrow(message);
    expect(await FileSystem.isDirectory(TARGET)).toBe(false);
  });

  test('the default limits take a core-sized library and a small file of one repeated byte', async () => {
    // Half a mebibyte of zeros packs at close to deflate's highest ratio, roughly 1000 to 1, so
    // this guards against a ratio rule strict enough to refuse harmless small files.
    await FileSystem.writeFile(
      ARCHIVE,
      pack([
        { name: 'lib/core.so', bytes: contents(1, 3 * 1024 * 1024)['lib/part0.so']! },
        { name: 'blank.conf', bytes: zeros(512 * 1024) },
      ]),
    );
    // Compared unsorted: the files are reported in the archive's own order.
    expect(await unpackArchive(TARGET, ARCHIVE)).toEqual(['lib/core.so', 'blank.conf']);
  });

  /** The archive with the central directory's 32-bit `field` of entry `index` set to `value`. */
  function patched(archive: Uint8Array, index: number, field: number, value: number) {
    const view = Buffer.from(archive.buffer, archive.byteOffset, archive.byteLength);
    let at = view.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
    // Each directory record takes 46 bytes plus its name (length at 28) and extra field (length at
    // 30). Comments are not counted, as `pack` writes none.
    for (let n = 0; n < index; n++) at += 46 + view.readUInt16LE(at + 28) + view.readUInt16LE(at + 30);
    view.writeUInt32LE(value, at + field);
    return archive;
  }
  const first = { name: 'a.txt', bytes: bytes('venlora '.repeat(50)) };
  const second = { name: 'b.txt', bytes: bytes('the second') };
  // Field 20 is the packed size: 40 is more than the first body takes, so it reaches into the
  // second entry's header. Field 42 is the local offset: 0 sends the second entry to the first
  // one's header. Those two entries also share a name, so the expected "overlap" shows positions
  // are checked in `listZip` before names are planned.
  test.each([
    [
      'an entry whose bytes run into the next one',
      () => patched(pack([first, second]), 0, 20, 40),
      'overlap',
    ],
    ['two entries reading one local header', () => patched(pack([first, first]), 1, 42, 0), 'overlap'],
    [
      'a local header naming another entry',
      () => pack([{ ...first, localName: '../a.txt' }]),
      'another name in its local header',
    ],
    ['a checksum other than the bytes', () => pack([{ ...first, crc: 1234 }]), 'fails its checksum'],
    [
      'a stored entry changed after packing',
      () => {
        const archive = pack([{ name: 'a.txt', bytes: bytes('untouched'), method: 0 }]);
        // Skips the 30-byte header and the 5-byte name to the third stored byte and flips its
        // lowest bit, turning "t" into "u". Stored data has no codes to break, so only the
        // checksum can notice.
        archive[30 + 5 + 2]! ^= 1;
        return archive;
      },
      'fails its checksum',
    ],
    ['an encrypted entry', () => pack([{ ...first, flags: 1 }]), 'encrypted'],
  ])('%s is refused', async (_case, archive, message) => {
    await FileSystem.writeFile(ARCHIVE, archive());
    await expect(unpackArchive(TARGET, ARCHIVE)).rejects.toThrow(message);
    expect(await FileSystem.exists(`${TARGET}/a.txt`)).toBe(false);
  });

  test('a failure part way removes what the run wrote, and only that', async () => {
    // This file makes the target exist before the run, so the clean-up has to remove the written
    // files one by one; for a new target it would remove the folder whole.
    await FileSystem.writeFile(`${TARGET}/old.txt`, bytes('kept'));
    // The first entry is sound and gets written. The second fails its checksum after that, which
    // puts the failure in the middle of the run.
    await FileSystem.writeFile(
      ARCHIVE,
      pack([
        { name: 'first.txt', bytes: bytes('one') },
        { name: 'second.txt', bytes: bytes('two'), crc: 7 },
      ]),
    );
    await expect(unpackArchive(TARGET, ARCHIVE)).rejects.toThrow('fails its checksum');
    expect(await FileSystem.exists(`${TARGET}/first.txt`)).toBe(false);
    expect(await FileSystem.readText(`${TARGET}/old.txt`)).toBe('kept');
  });
});

describe('the inflater reads exactly what zlib reads', () => {
  const zlib = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  // The seed is shared by all the tests in this group, so the data a test gets depends on which
  // ones ran before it.
  let seed = 99;
  const random = (n: number) => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // Gives 0 to n - 1, so `n` must be at least 1.
    return seed % n;
  };
  const bytesOf = (text: string) => new TextEncoder().encode(text);
  /** Text, runs and noise in varied mixes, so that every kind of block and code occurs. */
  function sample(): Uint8Array {
    const out: number[] = [];
    // May be 0, so empty input is among the samples.
    const length = random(3000);
    const alphabet = 1 + random(255);
    while (out.length < length) {
      const kind = random(3);
      if (kind === 0) out.push(...bytesOf('venlora 供应商 '.repeat(1 + random(4))));
      else if (kind === 1) out.push(...new Array<number>(1 + random(300)).fill(random(alphabet)));
      else for (let n = random(100); n > 0; n--) out.push(random(alphabet));
    }
    // The last piece may overshoot, so the sample is cut to the length drawn.
    return Uint8Array.from(out.slice(0, length));
  }
  const strategies = [
    {},
    { level: 1 },
    { level: 9 },
    { strategy: zlib.constants.Z_FIXED },
    { strategy: zlib.constants.Z_HUFFMAN_ONLY },
    { strategy: zlib.constants.Z_RLE },
    { level: 0 },
  ];
  // Hex makes the results comparable as strings and can never spell "refused", so an empty output
  // (an empty string) stays distinct from a refusal.
  const outcome = (run: () => Uint8Array) => {
    try {
      return Buffer.from(run()).toString('hex');
    } catch {
      return 'refused';
    }
  };

  test("on 3,000 streams with bits flipped, ours gives zlib's bytes or refuses what zlib refuses", () => {
    const disagreements: string[] = [];
    let refused = 0;
    for (let n = 0; n < 3000; n++) {
      // Taking the strategies in turn gives each of the seven at least 428 of the 3,000 streams.
      const stream = Buffer.from(zlib.deflateRawSync(sample(), strategies[n % strategies.length]));
      // Most flips hit the block headers and code tables, where the codes are built.
      for (let flips = 1 + random(3); flips > 0; flips--) {
        // About half the flips are kept to the first 40 bytes and the rest may fall anywhere; the
        // smaller of the two bounds keeps short streams in range.
        const at = random(Math.min(stream.length, random(2) ? 40 : stream.length));
        // Two flips may hit the same bit and cancel out. The stream is then valid again and is
        // compared like any other.
        stream[at]! ^= 1 << random(8);
      }
      const theirs = outcome(() => zlib.inflateRawSync(stream));
      // Given zlib's size ours must give zlib's bytes; given any size it refuses what zlib refuses.
      const ours = outcome(() => inflateRaw(stream, theirs === 'refused' ? 4096 : theirs.length / 2));
      if (theirs === 'refused') refused += 1;
      // Mismatches are collected rather than thrown, so a failing run lists each stream in hex,
      // ready to be replayed.
      if (ours !== theirs)
        disagreements.push(
          `${stream.toString('hex')}: zlib ${theirs.slice(0, 20)}, ours ${ours.slice(0, 20)}`,
        );
    }
    expect(disagreements).toEqual([]);
    // The flips made zlib refuse often enough for the comparison to mean something.
    expect(refused).toBeGreaterThan(300);
  });

  /** The header of a dynamic block (RFC 1951, 3.2.7) up to its code-length code. */
  function dynamicHeader(codeLengthLengths: number[]) {
    const bits: number[] = [];
    const put = (value: number, count: number) => {
      // Deflate packs header numbers lowest bit first: `put(2, 2)` adds 0 and then 1.
      for (let k = 0; k < count; k++) bits.push((value >> k) & 1);
    };
    put(1, 1); // the last block
    put(2, 2); // dynamic codes
    put(0, 5); // 257 literal codes
    put(0, 5); // one distance code
    put(19 - 4, 4); // all 19 code-length codes
    // The format sends these lengths in this fixed order, while the argument lists them by symbol,
    // 0 to 18.
    const order = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];
    for (const symbol of order) put(codeLengthLengths[symbol]!, 3);
    // The header takes 17 + 19 × 3 = 74 bits, or 10 bytes. The 64 zero bytes after it keep the
    // readers from running out of input, so the refusal comes from the code itself.
    const out = new Uint8Array(Math.ceil(bits.length / 8) + 64);
    // Bit `i` goes to byte `i >> 3` at position `i & 7`: bit 10 is the third lowest bit of the
    // second byte.
    bits.forEach((bit, i) => (out[i >> 3]! |= bit << (i & 7)));
    return out;
  }

  // A complete code has its 2^-length shares add up to exactly 1. Two lengths of 2 make 1/2, which
  // leaves bit patterns without a symbol; three lengths of 1 make 3/2, more than there are
  // patterns.
  test.each([
    ['an incomplete code-length code', [0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]],
    ['an over-full code-length code', [1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s: both refuse', (_case, codeLengthLengths) => {
    const block = dynamicHeader(codeLengthLengths);
    expect(outcome(() => zlib.inflateRawSync(block))).toBe('refused');
    // The pattern ties our refusal to the code-length table, so an error from a later stage would
    // not pass for it.
    expect(() => inflateRaw(block, 10)).toThrow(/(incomplete|over-full) lengths code/);
  });

  test('CRC-32 matches zlib on random bytes', () => {
    for (let n = 0; n < 200; n++) {
      const data = sample();
      expect(crc32(data)).toBe(zlib.crc32(data));
    }
  });
});
