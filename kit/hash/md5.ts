// MD5 of a text's UTF-8 bytes, for the signatures the services check. Hand-written because it runs
// for every signed request: the library's general form (any input, streaming, several outputs)
// touched far more memory per call than one short text needs.

// Two hexadecimal digits for every byte value.
const HEX = Array.from({ length: 256 }, (_, byte) => (byte < 16 ? '0' : '') + byte.toString(16));

// The message, padded, as little-endian words; grown when a longer text comes.
let words = new Int32Array(64);

/**
 * Hands out the shared buffer with enough zeroed words for `byteCount` bytes plus padding. The
 * result is valid only until the next call, which is enough because md5Hex runs synchronously from
 * start to end. The size is a whole number of 16-word blocks: 55 bytes give one block, or 16
 * words, while 56 bytes leave no room for the marker and the length and give two, or 32 words.
 */
function wordsFor(byteCount: number): Int32Array {
  // Padding: one 0x80 byte, zeros, and the bit length in the last two words of a 64-byte block.
  const needed = (((byteCount + 8) >>> 6) + 1) << 4;
  // At least doubling keeps reallocation rare when texts get longer little by little; the buffer
  // never shrinks.
  if (words.length < needed) words = new Int32Array(Math.max(needed, words.length * 2));
  // Bytes are ORed into the words, so bits left from an earlier text would corrupt this digest.
  // Only the part in use is cleared, which keeps short texts cheap after a long one.
  words.fill(0, 0, needed);
  return words;
}

/**
 * ORs one byte in at byte position `n` and returns the next position. Position 5 is word 1,
 * shifted left by 8 bits. The target byte must still be zero.
 */
function put(w: Int32Array, n: number, byte: number): number {
  w[n >> 2]! |= byte << ((n & 3) << 3);
  return n + 1;
}

/** Writes the UTF-8 bytes of `text` into `w` (little-endian words); lone surrogates as U+FFFD. */
function writeUtf8(text: string, w: Int32Array): number {
  // `n` counts bytes written and `i` UTF-16 units read; they drift apart as soon as a character is
  // not ASCII.
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      // The same step as `put`, written out for the one-byte case.
      w[n >> 2]! |= code << ((n & 3) << 3);
      n += 1;
    } else if (code < 0x800) {
      // Two bytes: é, U+00E9, becomes 0xc3 and 0xa9.
      n = put(w, n, 0xc0 | (code >> 6));
      n = put(w, n, 0x80 | (code & 0x3f));
    } else {
      if (code >= 0xd800 && code <= 0xdfff) {
        // Past the end of the text charCodeAt gives NaN, which fails both comparisons below, so a
        // high half in last place counts as lone.
        const next = text.charCodeAt(i + 1);
        if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          // Joins the two halves: 0xd83d and 0xde00 give 0x10000 + 0xf400 + 0x200 = 0x1f600.
          code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
          // The low half has been used up; without this step it would be written again as a lone
          // one.
          i += 1;
        } else code = 0xfffd;
      }
      // Three- and four-byte forms differ only in how they begin; the last two continuation bytes
      // are shared below.
      if (code >= 0x10000) {
        n = put(w, n, 0xf0 | (code >> 18));
        n = put(w, n, 0x80 | ((code >> 12) & 0x3f));
      } else n = put(w, n, 0xe0 | (code >> 12));
      n = put(w, n, 0x80 | ((code >> 6) & 0x3f));
      n = put(w, n, 0x80 | (code & 0x3f));
    }
  }
  return n;
}

/** Bytes of UTF-8 `text` needs, at most: three per UTF-16 unit. */
const maxUtf8Bytes = (text: string) => text.length * 3;

/**
 * Prints the lowest byte first, as MD5 orders its output: 0x67452301 reads "01234567". The last
 * shift is unsigned, so a negative word still gives an index from 0 to 255.
 */
function hexWord(word: number): string {
  return HEX[word & 0xff]! + HEX[(word >>> 8) & 0xff]! + HEX[(word >>> 16) & 0xff]! + HEX[word >>> 24]!;
}

/** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  // The buffer is sized from the upper bound, before the real byte count is known, so the text
  // need not be scanned twice.
  const w = wordsFor(maxUtf8Bytes(text));
  const length = writeUtf8(text, w);
  // The padding marker goes directly after the last byte; the zeros that follow it are already
  // there from the clearing.
  w[length >> 2]! |= 0x80 << ((length & 3) << 3);
  // A count of words, not of blocks: "abc" has 3 bytes and gives 16. It uses the real length, so
  // it can be smaller than the space reserved.
  const blocks = (((length + 8) >>> 6) + 1) << 4;
  // The bit length as 64 bits, low word first. The shift keeps the lower 32 bits, and the next
  // line supplies the upper ones, because bytes * 8 / 2^32 equals bytes / 2^29. For "abc" the two
  // words are 24 and 0.
  w[blocks - 2] = length << 3;
  w[blocks - 1] = Math.floor(length / 0x20000000);

  // MD5's fixed starting state. `| 0` brings the values above 2^31 into the signed 32-bit range
  // that all later arithmetic stays in.
  let a = 0x67452301;
  let b = 0xefcdab89 | 0;
  let c = 0x98badcfe | 0;
  let d = 0x10325476;
  // Blocks must be taken in order, since each one starts from the state the previous one left.
  for (let i = 0; i < blocks; i += 16) {
    // The state before the block is kept, because it is added back after the four rounds.
    const aa = a;
    const bb = b;
    const cc = c;
    const dd = d;
    const x0 = w[i]!,
      x1 = w[i + 1]!,
      x2 = w[i + 2]!,
      x3 = w[i + 3]!;
    const x4 = w[i + 4]!,
      x5 = w[i + 5]!,
      x6 = w[i + 6]!,
      x7 = w[i + 7]!;
    const x8 = w[i + 8]!,
      x9 = w[i + 9]!,
      x10 = w[i + 10]!,
      x11 = w[i + 11]!;
    const x12 = w[i + 12]!,
      x13 = w[i + 13]!,
      x14 = w[i + 14]!,
      x15 = w[i + 15]!;
    let t: number;

    // Round one takes the words in order. The mixing term picks bits of c where b is 1 and of d
    // where b is 0. The four variables swap roles from step to step, so each step needs the result
    // of the one before, and neither lines nor constants can be reordered. The plain sum stays
    // exact in a double until `| 0` wraps it.
    t = (a + ((b & c) | (~b & d)) + x0 - 680876936) | 0;
    // A left rotation by 7, made of two shifts; the right one must be unsigned, or copies of the
    // sign bit would leak in. The round repeats the amounts 7, 12, 17 and 22.
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + ((a & b) | (~a & c)) + x1 - 389564586) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + ((d & a) | (~d & b)) + x2 + 606105819) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + ((c & d) | (~c & a)) + x3 - 1044525330) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    t = (a + ((b & c) | (~b & d)) + x4 - 176418897) | 0;
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + ((a & b) | (~a & c)) + x5 + 1200080426) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + ((d & a) | (~d & b)) + x6 - 1473231341) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + ((c & d) | (~c & a)) + x7 - 45705983) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    t = (a + ((b & c) | (~b & d)) + x8 + 1770035416) | 0;
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + ((a & b) | (~a & c)) + x9 - 1958414417) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + ((d & a) | (~d & b)) + x10 - 42063) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + ((c & d) | (~c & a)) + x11 - 1990404162) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;
    t = (a + ((b & c) | (~b & d)) + x12 + 1804603682) | 0;
    a = (((t << 7) | (t >>> 25)) + b) | 0;
    t = (d + ((a & b) | (~a & c)) + x13 - 40341101) | 0;
    d = (((t << 12) | (t >>> 20)) + a) | 0;
    t = (c + ((d & a) | (~d & b)) + x14 - 1502002290) | 0;
    c = (((t << 17) | (t >>> 15)) + d) | 0;
    t = (b + ((c & d) | (~c & a)) + x15 + 1236535329) | 0;
    b = (((t << 22) | (t >>> 10)) + c) | 0;

    // Round two selects by the last variable instead of the first, and takes every fifth word
    // modulo 16, from word 1: 1, 6, 11, 0 and so on. It rotates by 5, 9, 14 and 20.
    t = (a + ((b & d) | (c & ~d)) + x1 - 165796510) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + ((a & c) | (b & ~c)) + x6 - 1069501632) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + ((d & b) | (a & ~b)) + x11 + 643717713) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + ((c & a) | (d & ~a)) + x0 - 373897302) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    t = (a + ((b & d) | (c & ~d)) + x5 - 701558691) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + ((a & c) | (b & ~c)) + x10 + 38016083) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + ((d & b) | (a & ~b)) + x15 - 660478335) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + ((c & a) | (d & ~a)) + x4 - 405537848) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    t = (a + ((b & d) | (c & ~d)) + x9 + 568446438) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + ((a & c) | (b & ~c)) + x14 - 1019803690) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + ((d & b) | (a & ~b)) + x3 - 187363961) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + ((c & a) | (d & ~a)) + x8 + 1163531501) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;
    t = (a + ((b & d) | (c & ~d)) + x13 - 1444681467) | 0;
    a = (((t << 5) | (t >>> 27)) + b) | 0;
    t = (d + ((a & c) | (b & ~c)) + x2 - 51403784) | 0;
    d = (((t << 9) | (t >>> 23)) + a) | 0;
    t = (c + ((d & b) | (a & ~b)) + x7 + 1735328473) | 0;
    c = (((t << 14) | (t >>> 18)) + d) | 0;
    t = (b + ((c & a) | (d & ~a)) + x12 - 1926607734) | 0;
    b = (((t << 20) | (t >>> 12)) + c) | 0;

    // Round three mixes by plain XOR and takes every third word from word 5: 5, 8, 11, 14, 1. It
    // rotates by 4, 11, 16 and 23.
    t = (a + (b ^ c ^ d) + x5 - 378558) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x8 - 2022574463) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x11 + 1839030562) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x14 - 35309556) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    t = (a + (b ^ c ^ d) + x1 - 1530992060) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x4 + 1272893353) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x7 - 155497632) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x10 - 1094730640) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    t = (a + (b ^ c ^ d) + x13 + 681279174) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x0 - 358537222) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x3 - 722521979) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x6 + 76029189) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;
    t = (a + (b ^ c ^ d) + x9 - 640364487) | 0;
    a = (((t << 4) | (t >>> 28)) + b) | 0;
    t = (d + (a ^ b ^ c) + x12 - 421815835) | 0;
    d = (((t << 11) | (t >>> 21)) + a) | 0;
    t = (c + (d ^ a ^ b) + x15 + 530742520) | 0;
    c = (((t << 16) | (t >>> 16)) + d) | 0;
    t = (b + (c ^ d ^ a) + x2 - 995338651) | 0;
    b = (((t << 23) | (t >>> 9)) + c) | 0;

    // Round four takes every seventh word from word 0: 0, 7, 14, 5. It rotates by 6, 10, 15 and
    // 21.
    t = (a + (c ^ (b | ~d)) + x0 - 198630844) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x7 + 1126891415) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x14 - 1416354905) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x5 - 57434055) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    t = (a + (c ^ (b | ~d)) + x12 + 1700485571) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x3 - 1894986606) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x10 - 1051523) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x1 - 2054922799) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    t = (a + (c ^ (b | ~d)) + x8 + 1873313359) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x15 - 30611744) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x6 - 1560198380) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x13 + 1309151649) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;
    t = (a + (c ^ (b | ~d)) + x4 - 145523070) | 0;
    a = (((t << 6) | (t >>> 26)) + b) | 0;
    t = (d + (b ^ (a | ~c)) + x11 - 1120210379) | 0;
    d = (((t << 10) | (t >>> 22)) + a) | 0;
    t = (c + (a ^ (d | ~b)) + x2 + 718787259) | 0;
    c = (((t << 15) | (t >>> 17)) + d) | 0;
    t = (b + (d ^ (c | ~a)) + x9 - 343485551) | 0;
    b = (((t << 21) | (t >>> 11)) + c) | 0;

    // Adding the saved state links this block to the ones before it; the sums are the next block's
    // start or, after the last block, the digest.
    a = (a + aa) | 0;
    b = (b + bb) | 0;
    c = (c + cc) | 0;
    d = (d + dd) | 0;
  }
  return hexWord(a) + hexWord(b) + hexWord(c) + hexWord(d);
}
