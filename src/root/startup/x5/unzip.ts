// Reading a zip archive: its central directory, then one entry at a time, stored or deflated. The
// unpacker needs nothing else of a compression library (no writing, no gzip, no streams), and it
// reads as strictly as zlib does: a code set zlib refuses, a size other than recorded or a wrong
// checksum fails the entry instead of giving bytes another reader would not give.

/** One entry of the central directory. */
export interface ZipEntry {
  name: string;
  /** 0 stored, 8 deflated; any other is refused when the entry is read. */
  method: number;
  compressedSize: number;
  size: number;
  /** CRC-32 of the entry's bytes, as recorded. */
  crc32: number;
  /** Where the entry's local header starts. */
  offset: number;
  /** Where its (compressed) bytes start, after the local header. */
  dataStart: number;
}

/** What an archive may declare before anything of it is allocated or inflated. */
export interface ZipLimits {
  /** Entries in the central directory. */
  entries: number;
  /** Bytes of one entry, unpacked. */
  entryBytes: number;
  /** Bytes of all entries, unpacked. */
  totalBytes: number;
  /** Unpacked bytes per packed byte, for entries larger than `ratioFrom`. */
  ratio: number;
  /** Entries up to this size may inflate at any ratio (a small file of one repeated byte). */
  ratioFrom: number;
}

const MIB = 1024 * 1024;
/** The browser core is some hundred files, its largest library tens of megabytes. */
export const ZIP_LIMITS: ZipLimits = Object.freeze({
  entries: 10_000,
  entryBytes: 128 * MIB,
  totalBytes: 512 * MIB,
  ratio: 200,
  ratioFrom: MIB,
});

const u16 = (d: Uint8Array, at: number) => d[at]! | (d[at + 1]! << 8);
const u32 = (d: Uint8Array, at: number) => (u16(d, at) | (u16(d, at + 2) << 16)) >>> 0;

function utf8Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const a = bytes[i]!;
    const need = a < 0x80 ? 0 : a >= 0xf0 && a < 0xf8 ? 3 : a >= 0xe0 ? 2 : a >= 0xc2 && a < 0xe0 ? 1 : -1;
    let c = need === 0 ? a : need === 1 ? a & 31 : need === 2 ? a & 15 : a & 7;
    let ok = need >= 0;
    for (let k = 1; ok && k <= need; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) ok = false;
      else c = (c << 6) | (b & 63);
    }
    if (!ok || (need === 2 && c < 0x800) || (need === 3 && (c < 0x10000 || c > 0x10ffff))) {
      out += '\ufffd';
      i += 1;
      continue;
    }
    out += String.fromCodePoint(c);
    i += need + 1;
  }
  return out;
}

const latin1Text = (bytes: Uint8Array) => {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
};

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The entries of an archive's central directory, in its order, each checked against its local
 * header and against `limits` before anything is allocated for it. Throws for what is no zip
 * archive, for entries whose bytes overlap one another or the directory, and for sizes past the
 * limits.
 */
export function listZip(data: Uint8Array, limits: ZipLimits = ZIP_LIMITS): ZipEntry[] {
  // The end record is at least 22 bytes and ends the file, after a comment of up to 64 KiB.
  let end = -1;
  for (let at = data.length - 22; at >= 0 && at >= data.length - 22 - 0xffff; at--) {
    if (u32(data, at) === 0x06054b50) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new Error('not a zip archive: no end of central directory');
  const count = u16(data, end + 10);
  const dirSize = u32(data, end + 12);
  const dirStart = u32(data, end + 16);
  if (count === 0xffff || dirStart === 0xffffffff) throw new Error('zip64 archives are not supported');
  if (u16(data, end + 4) !== 0 || u16(data, end + 6) !== 0 || u16(data, end + 8) !== count)
    throw new Error('archives split over several disks are not supported');
  if (count > limits.entries) throw new Error(`the archive holds more than ${limits.entries} entries`);
  if (dirStart + dirSize > end) throw new Error('the central directory lies outside the archive');
  const entries: ZipEntry[] = [];
  let total = 0;
  let at = dirStart;
  for (let n = 0; n < count; n++) {
    if (at + 46 > dirStart + dirSize || u32(data, at) !== 0x02014b50)
      throw new Error('a central directory entry is damaged');
    const flags = u16(data, at + 8);
    const method = u16(data, at + 10);
    const crc32 = u32(data, at + 16);
    const compressedSize = u32(data, at + 20);
    const size = u32(data, at + 24);
    const nameLength = u16(data, at + 28);
    const extraLength = u16(data, at + 30);
    const commentLength = u16(data, at + 32);
    const offset = u32(data, at + 42);
    if (compressedSize === 0xffffffff || size === 0xffffffff || offset === 0xffffffff)
      throw new Error('zip64 archives are not supported');
    const nameBytes = data.subarray(at + 46, at + 46 + nameLength);
    // Bit 11: the name is UTF-8; otherwise it is taken byte for byte.
    const name = flags & 0x800 ? utf8Text(nameBytes) : latin1Text(nameBytes);
    const label = JSON.stringify(name);
    if (flags & 0x41) throw new Error(`the entry ${label} is encrypted`);
    if (size > limits.entryBytes)
      throw new Error(`the entry ${label} declares more than ${limits.entryBytes} bytes`);
    if (size > limits.ratioFrom && size > compressedSize * limits.ratio)
      throw new Error(`the entry ${label} declares more than ${limits.ratio} times its packed size`);
    total += size;
    if (total > limits.totalBytes)
      throw new Error(`the archive declares more than ${limits.totalBytes} bytes`);
    // The local header must name the same entry; its bytes follow it.
    if (offset + 30 > dirStart || u32(data, offset) !== 0x04034b50)
      throw new Error(`the entry ${label} has no local header`);
    const localNameLength = u16(data, offset + 26);
    const localName = data.subarray(offset + 30, offset + 30 + localNameLength);
    if (!sameBytes(localName, nameBytes))
      throw new Error(`the entry ${label} has another name in its local header`);
    const dataStart = offset + 30 + localNameLength + u16(data, offset + 28);
    if (dataStart + compressedSize > dirStart) throw new Error(`the entry ${label} is cut short`);
    entries.push({ name, method, compressedSize, size, crc32, offset, dataStart });
    at += 46 + nameLength + extraLength + commentLength;
  }
  // Each entry's bytes are its own: two entries sharing bytes are a trick, never a packer's output.
  const byOffset = [...entries].sort((a, b) => a.offset - b.offset);
  for (let i = 1; i < byOffset.length; i++) {
    const before = byOffset[i - 1]!;
    if (before.dataStart + before.compressedSize > byOffset[i]!.offset)
      throw new Error(
        `the entries ${JSON.stringify(before.name)} and ${JSON.stringify(byOffset[i]!.name)} overlap`,
      );
  }
  return entries;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 (the zip and gzip one) of `bytes`. */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The bytes of one listed entry. Throws for an unknown method, damaged data, a size other than
 * recorded or a checksum other than recorded.
 */
export function readZipEntry(data: Uint8Array, entry: ZipEntry): Uint8Array {
  const label = JSON.stringify(entry.name);
  const body = data.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  let bytes: Uint8Array;
  if (entry.method === 0) {
    if (entry.compressedSize !== entry.size) throw new Error(`the stored entry ${label} has two sizes`);
    bytes = body.slice();
  } else if (entry.method === 8) bytes = inflateRaw(body, entry.size);
  else throw new Error(`the entry ${label} uses compression method ${entry.method}`);
  if (crc32(bytes) !== entry.crc32) throw new Error(`the entry ${label} fails its checksum`);
  return bytes;
}

// Deflate (RFC 1951) tables: base values and extra bits of the length and distance codes.
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A decoding table: indexed by the next `bits` input bits, each entry symbol << 4 | code length. */
interface Decoder {
  table: Uint16Array;
  bits: number;
}

/**
 * The decoding table of a set of code lengths. Like zlib, it refuses an over-full set and an
 * incomplete one, but for a literal or distance set of a single one-bit code (which RFC 1951
 * allows); an incomplete set would leave some bit patterns meaning nothing, read differently by
 * different inflaters.
 */
function decoderOf(lengths: ArrayLike<number>, kind: 'lengths' | 'literals' | 'distances'): Decoder {
  const counts = new Uint16Array(16);
  let bits = 0;
  for (let i = 0; i < lengths.length; i++) {
    const length = lengths[i]!;
    counts[length]! += 1;
    if (length > bits) bits = length;
  }
  counts[0] = 0;
  let left = 1;
  for (let length = 1; length < 16; length++) {
    left = (left << 1) - counts[length]!;
    if (left < 0) throw new Error(`damaged deflate data: an over-full ${kind} code`);
  }
  if (left > 0 && bits > 0 && (kind === 'lengths' || bits !== 1))
    throw new Error(`damaged deflate data: an incomplete ${kind} code`);
  const next = new Uint16Array(16);
  for (let length = 1, code = 0; length < 16; length++) {
    code = (code + counts[length - 1]!) << 1;
    next[length] = code;
  }
  const table = new Uint16Array(1 << Math.max(bits, 1));
  for (let symbol = 0; symbol < lengths.length; symbol++) {
    const length = lengths[symbol]!;
    if (!length) continue;
    const code = next[length]!++;
    // Codes are sent from their top bit down, into a stream read from each byte's low bit.
    let reversed = 0;
    for (let k = 0; k < length; k++) reversed |= ((code >> k) & 1) << (length - 1 - k);
    for (let index = reversed; index < table.length; index += 1 << length)
      table[index] = (symbol << 4) | length;
  }
  return { table, bits };
}

const FIXED_LITERALS = decoderOf(
  Array.from({ length: 288 }, (_, i) => (i < 144 ? 8 : i < 256 ? 9 : i < 280 ? 7 : 8)),
  'literals',
);
// All 32 five-bit codes, as zlib builds them: 30 and 31 mean nothing and fail when read.
const FIXED_DISTANCES = decoderOf(
  Array.from({ length: 32 }, () => 5),
  'distances',
);

/** Inflates a raw deflate stream that must give exactly `size` bytes. */
export function inflateRaw(input: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let written = 0;
  let pos = 0;
  let buffer = 0;
  let count = 0;

  const need = (n: number) => {
    while (count < n) {
      if (pos >= input.length) throw new Error('damaged deflate data: it ends too early');
      buffer |= input[pos++]! << count;
      count += 8;
    }
  };
  const take = (n: number) => {
    need(n);
    const value = buffer & ((1 << n) - 1);
    buffer >>>= n;
    count -= n;
    return value;
  };
  const decode = ({ table, bits }: Decoder) => {
    // Near the end of the input fewer bits than the longest code may be left: read what there is.
    while (count < bits && pos < input.length) {
      buffer |= input[pos++]! << count;
      count += 8;
    }
    const entry = table[buffer & ((1 << bits) - 1)]!;
    const length = entry & 15;
    if (length === 0 || length > count) throw new Error('damaged deflate data: an unknown code');
    buffer >>>= length;
    count -= length;
    return entry >> 4;
  };

  let last = false;
  while (!last) {
    last = take(1) === 1;
    const type = take(2);
    if (type === 0) {
      // A stored block starts at the next byte: the bits left of this one go, whole bytes read
      // ahead go back.
      pos -= count >> 3;
      buffer = 0;
      count = 0;
      if (pos + 4 > input.length) throw new Error('damaged deflate data: it ends too early');
      const length = u16(input, pos);
      if ((length ^ 0xffff) !== u16(input, pos + 2)) throw new Error('damaged deflate data: a stored block');
      pos += 4;
      if (pos + length > input.length) throw new Error('damaged deflate data: it ends too early');
      if (written + length > size) throw new Error('the entry inflates past its recorded size');
      out.set(input.subarray(pos, pos + length), written);
      written += length;
      pos += length;
      continue;
    }
    let literals: Decoder;
    let distances: Decoder;
    if (type === 1) {
      literals = FIXED_LITERALS;
      distances = FIXED_DISTANCES;
    } else if (type === 2) {
      const literalCount = take(5) + 257;
      const distanceCount = take(5) + 1;
      const lengthCount = take(4) + 4;
      if (literalCount > 286 || distanceCount > 30)
        throw new Error('damaged deflate data: too many literal or distance codes');
      const codeLengths = new Uint8Array(19);
      for (let i = 0; i < lengthCount; i++) codeLengths[CODE_LENGTH_ORDER[i]!] = take(3);
      const lengthDecoder = decoderOf(codeLengths, 'lengths');
      const lengths = new Uint8Array(literalCount + distanceCount);
      for (let i = 0; i < lengths.length;) {
        const symbol = decode(lengthDecoder);
        if (symbol < 16) {
          lengths[i++] = symbol;
          continue;
        }
        let repeat: number;
        let value = 0;
        if (symbol === 16) {
          if (i === 0) throw new Error('damaged deflate data: a repeat with nothing before it');
          value = lengths[i - 1]!;
          repeat = 3 + take(2);
        } else repeat = symbol === 17 ? 3 + take(3) : 11 + take(7);
        if (i + repeat > lengths.length) throw new Error('damaged deflate data: too many code lengths');
        lengths.fill(value, i, i + repeat);
        i += repeat;
      }
      if (lengths[256] === 0) throw new Error('damaged deflate data: no end-of-block code');
      literals = decoderOf(lengths.subarray(0, literalCount), 'literals');
      distances = decoderOf(lengths.subarray(literalCount), 'distances');
    } else throw new Error('damaged deflate data: an unknown block type');

    for (;;) {
      const symbol = decode(literals);
      if (symbol < 256) {
        if (written >= size) throw new Error('the entry inflates past its recorded size');
        out[written++] = symbol;
        continue;
      }
      if (symbol === 256) break;
      const lengthIndex = symbol - 257;
      if (lengthIndex >= 29) throw new Error('damaged deflate data: an unknown length code');
      const length = LENGTH_BASE[lengthIndex]! + take(LENGTH_EXTRA[lengthIndex]!);
      const distanceIndex = decode(distances);
      if (distanceIndex >= 30) throw new Error('damaged deflate data: an unknown distance code');
      const distance = DIST_BASE[distanceIndex]! + take(DIST_EXTRA[distanceIndex]!);
      if (distance > written) throw new Error('damaged deflate data: a distance before the start');
      if (written + length > size) throw new Error('the entry inflates past its recorded size');
      for (let k = 0; k < length; k++, written++) out[written] = out[written - distance]!;
    }
  }
  if (written !== size) throw new Error('the entry inflates to less than its recorded size');
  return out;
}
