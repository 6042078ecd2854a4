/**
 * AES-GCM over byte arrays: the AES forward cipher (FIPS 197) in GCM (NIST SP 800-38D) with a
 * 96-bit IV and a 128-bit tag, the one combination the secret store writes. Small on purpose: it
 * runs on every start of the phone, where the bundle's weight is paid each time, and the values it
 * seals are short (tokens, small records).
 */

let SBOX: Uint8Array | undefined;

/** x·2 in AES's field GF(2^8). */
const xtime = (x: number) => ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;

function sbox(): Uint8Array {
  if (SBOX) return SBOX;
  // The S-box from its definition (inverse in GF(2^8), then the affine map) rather than a
  // 256-entry literal: walk the field with the generator 3 and its inverse together.
  const box = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    p = p ^ xtime(p); // p·3
    q ^= q << 1; // q / 3
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rot = (v: number, s: number) => ((v << s) | (v >> (8 - s))) & 0xff;
    box[p] = q ^ rot(q, 1) ^ rot(q, 2) ^ rot(q, 3) ^ rot(q, 4) ^ 0x63;
  } while (p !== 1);
  box[0] = 0x63;
  SBOX = box;
  return box;
}

/** The expanded key: 4·(rounds + 1) words of 4 bytes, flat. */
function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32)
    throw new Error(`AES key must be 16, 24 or 32 bytes, got ${key.length}`);
  const s = sbox();
  const nk = key.length / 4;
  const words = 4 * (nk + 7);
  const w = new Uint8Array(words * 4);
  w.set(key);
  let rcon = 1;
  for (let i = nk; i < words; i++) {
    let t0 = w[4 * i - 4];
    let t1 = w[4 * i - 3];
    let t2 = w[4 * i - 2];
    let t3 = w[4 * i - 1];
    if (i % nk === 0) {
      [t0, t1, t2, t3] = [s[t1] ^ rcon, s[t2], s[t3], s[t0]];
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      [t0, t1, t2, t3] = [s[t0], s[t1], s[t2], s[t3]];
    }
    const o = 4 * (i - nk);
    w[4 * i] = w[o] ^ t0;
    w[4 * i + 1] = w[o + 1] ^ t1;
    w[4 * i + 2] = w[o + 2] ^ t2;
    w[4 * i + 3] = w[o + 3] ^ t3;
  }
  return w;
}

// The rounds work on the state as four 32-bit columns (the first byte of a column in its top
// bits) with the usual four 256-entry tables, each SubBytes and MixColumns of one byte position
// together: a round is sixteen table reads instead of byte-wise substitution and field sums. The
// store seals on the sign-in path, often before the engine has compiled this code, where every
// operation counts.
let TABLES: { te0: Int32Array; te1: Int32Array; te2: Int32Array; te3: Int32Array } | undefined;

function roundTables() {
  if (TABLES) return TABLES;
  const s = sbox();
  const te0 = new Int32Array(256);
  const te1 = new Int32Array(256);
  const te2 = new Int32Array(256);
  const te3 = new Int32Array(256);
  for (let x = 0; x < 256; x++) {
    const v = s[x];
    const v2 = xtime(v);
    const word = (v2 << 24) | (v << 16) | (v << 8) | (v2 ^ v);
    te0[x] = word;
    te1[x] = (word >>> 8) | (word << 24);
    te2[x] = (word >>> 16) | (word << 16);
    te3[x] = (word >>> 24) | (word << 8);
  }
  TABLES = { te0, te1, te2, te3 };
  return TABLES;
}

/** The expanded key as big-endian column words. */
function keyWords(w: Uint8Array): Int32Array {
  const out = new Int32Array(w.length / 4);
  for (let i = 0; i < out.length; i++)
    out[i] = (w[4 * i] << 24) | (w[4 * i + 1] << 16) | (w[4 * i + 2] << 8) | w[4 * i + 3];
  return out;
}

const wordAt = (b: Uint8Array, at: number) =>
  (b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3];

function putWord(out: Uint8Array, at: number, v: number): void {
  out[at] = v >>> 24;
  out[at + 1] = (v >>> 16) & 0xff;
  out[at + 2] = (v >>> 8) & 0xff;
  out[at + 3] = v & 0xff;
}

/** One block through the forward cipher, `input` → `out` (16 bytes each; may be the same array). */
function encryptBlock(rk: Int32Array, input: Uint8Array, out: Uint8Array): void {
  const s = sbox();
  const { te0, te1, te2, te3 } = roundTables();
  const rounds = rk.length / 4 - 1;
  let s0 = wordAt(input, 0) ^ rk[0];
  let s1 = wordAt(input, 4) ^ rk[1];
  let s2 = wordAt(input, 8) ^ rk[2];
  let s3 = wordAt(input, 12) ^ rk[3];
  let k = 4;
  for (let r = 1; r < rounds; r++, k += 4) {
    const t0 = te0[s0 >>> 24] ^ te1[(s1 >>> 16) & 0xff] ^ te2[(s2 >>> 8) & 0xff] ^ te3[s3 & 0xff] ^ rk[k];
    const t1 = te0[s1 >>> 24] ^ te1[(s2 >>> 16) & 0xff] ^ te2[(s3 >>> 8) & 0xff] ^ te3[s0 & 0xff] ^ rk[k + 1];
    const t2 = te0[s2 >>> 24] ^ te1[(s3 >>> 16) & 0xff] ^ te2[(s0 >>> 8) & 0xff] ^ te3[s1 & 0xff] ^ rk[k + 2];
    const t3 = te0[s3 >>> 24] ^ te1[(s0 >>> 16) & 0xff] ^ te2[(s1 >>> 8) & 0xff] ^ te3[s2 & 0xff] ^ rk[k + 3];
    s0 = t0;
    s1 = t1;
    s2 = t2;
    s3 = t3;
  }
  // The last round has no MixColumns.
  const last = (a: number, b: number, c: number, d: number, key: number) =>
    ((s[a >>> 24] << 24) | (s[(b >>> 16) & 0xff] << 16) | (s[(c >>> 8) & 0xff] << 8) | s[d & 0xff]) ^ key;
  const o0 = last(s0, s1, s2, s3, rk[k]);
  const o1 = last(s1, s2, s3, s0, rk[k + 1]);
  const o2 = last(s2, s3, s0, s1, rk[k + 2]);
  const o3 = last(s3, s0, s1, s2, rk[k + 3]);
  putWord(out, 0, o0);
  putWord(out, 4, o1);
  putWord(out, 8, o2);
  putWord(out, 12, o3);
}

// GHASH by eight bits at a time (Shoup's method): the 256 multiples of the subkey are made once
// per key, and a block then takes 16 table steps instead of 128 bit steps over 16 bytes.
// Field elements are four 32-bit words, the first byte of the block in the top of word 0.

/** v·x: one bit to the right, reduced (in place on a 4-word element). */
function timesX(v: Uint32Array): void {
  const carry = v[3] & 1;
  v[3] = ((v[3] >>> 1) | (v[2] << 31)) >>> 0;
  v[2] = ((v[2] >>> 1) | (v[1] << 31)) >>> 0;
  v[1] = ((v[1] >>> 1) | (v[0] << 31)) >>> 0;
  v[0] = ((v[0] >>> 1) ^ (carry ? 0xe1000000 : 0)) >>> 0;
}

/** The reduction for the eight bits shifted out of the low end; it lands in the top of word 0. */
const REM_8BIT = Uint32Array.from({ length: 256 }, (_, b) => {
  const v = new Uint32Array([0, 0, 0, b]);
  for (let i = 0; i < 8; i++) timesX(v);
  return v[0];
});

/** i·h for i in 0..255 (the byte read with its bits reflected, as GHASH orders them), 4 words each. */
function ghashTable(h: Uint8Array): Uint32Array {
  const table = new Uint32Array(1024);
  const word = (at: number) => ((h[at] << 24) | (h[at + 1] << 16) | (h[at + 2] << 8) | h[at + 3]) >>> 0;
  const v = new Uint32Array([word(0), word(4), word(8), word(12)]);
  for (let i = 128; i > 0; i >>= 1) {
    table.set(v, 4 * i);
    timesX(v);
  }
  for (let i = 2; i < 256; i <<= 1)
    for (let j = 1; j < i; j++)
      for (let k = 0; k < 4; k++) table[4 * (i + j) + k] = table[4 * i + k] ^ table[4 * j + k];
  return table;
}

/** y·h in GHASH's field (bit-reflected GF(2^128)) with h's table; the product goes into y. */
function multiply(y: Uint8Array, table: Uint32Array): void {
  let z0 = 0;
  let z1 = 0;
  let z2 = 0;
  let z3 = 0;
  for (let at = 15; at >= 0; at--) {
    if (at !== 15) {
      // z·x⁸: eight bits to the right, the bits shifted out reduced into the top.
      const rem = z3 & 0xff;
      z3 = ((z3 >>> 8) | (z2 << 24)) >>> 0;
      z2 = ((z2 >>> 8) | (z1 << 24)) >>> 0;
      z1 = ((z1 >>> 8) | (z0 << 24)) >>> 0;
      z0 = ((z0 >>> 8) ^ REM_8BIT[rem]) >>> 0;
    }
    const t = 4 * y[at];
    z0 ^= table[t];
    z1 ^= table[t + 1];
    z2 ^= table[t + 2];
    z3 ^= table[t + 3];
  }
  putWord(y, 0, z0);
  putWord(y, 4, z1);
  putWord(y, 8, z2);
  putWord(y, 12, z3);
}

function ghash(table: Uint32Array, aad: Uint8Array, data: Uint8Array): Uint8Array {
  const y = new Uint8Array(16);
  const absorb = (bytes: Uint8Array) => {
    for (let at = 0; at < bytes.length; at += 16) {
      const end = Math.min(16, bytes.length - at);
      for (let k = 0; k < end; k++) y[k] ^= bytes[at + k];
      multiply(y, table);
    }
  };
  absorb(aad);
  absorb(data);
  const lengths = new Uint8Array(16);
  const bits = (n: number, at: number) => {
    // Bit lengths as two 64-bit big-endian numbers; values here stay far below 2^53.
    const total = n * 8;
    const high = Math.floor(total / 0x100000000);
    for (let k = 0; k < 4; k++) lengths[at + 3 - k] = (high >>> (8 * k)) & 0xff;
    for (let k = 0; k < 4; k++) lengths[at + 7 - k] = (total >>> (8 * k)) & 0xff;
  };
  bits(aad.length, 0);
  bits(data.length, 8);
  absorb(lengths);
  return y;
}

export interface AesGcm {
  /** Ciphertext and its tag of `plain` under a 12-byte `iv`, bound to `aad`. */
  seal(iv: Uint8Array, plain: Uint8Array, aad: Uint8Array): { data: Uint8Array; tag: Uint8Array };
  /** The plain bytes, or undefined when the tag does not match (tampered, other key, other aad). */
  open(iv: Uint8Array, data: Uint8Array, tag: Uint8Array, aad: Uint8Array): Uint8Array | undefined;
}

/** A cipher for one key: the expanded key and GHASH's subkey are made once. */
export function createAesGcm(key: Uint8Array): AesGcm {
  const w = keyWords(expandKey(key));
  const h = new Uint8Array(16);
  encryptBlock(w, h, h);
  const table = ghashTable(h);

  const counterBlock = (iv: Uint8Array) => {
    if (iv.length !== 12) throw new Error(`AES-GCM IV must be 12 bytes, got ${iv.length}`);
    const j = new Uint8Array(16);
    j.set(iv);
    j[15] = 1;
    return j;
  };

  /** CTR from the block after j0 (same both ways). */
  const ctr = (j0: Uint8Array, input: Uint8Array) => {
    const out = new Uint8Array(input.length);
    const counter = Uint8Array.from(j0);
    const stream = new Uint8Array(16);
    for (let at = 0; at < input.length; at += 16) {
      for (let k = 15; k >= 12; k--) if ((counter[k] = (counter[k] + 1) & 0xff) !== 0) break;
      encryptBlock(w, counter, stream);
      const end = Math.min(16, input.length - at);
      for (let k = 0; k < end; k++) out[at + k] = input[at + k] ^ stream[k];
    }
    return out;
  };

  const tagOf = (j0: Uint8Array, aad: Uint8Array, data: Uint8Array) => {
    const s = ghash(table, aad, data);
    const mask = new Uint8Array(16);
    encryptBlock(w, j0, mask);
    for (let k = 0; k < 16; k++) s[k] ^= mask[k];
    return s;
  };

  return {
    seal(iv, plain, aad) {
      const j0 = counterBlock(iv);
      const data = ctr(j0, plain);
      return { data, tag: tagOf(j0, aad, data) };
    },
    open(iv, data, tag, aad) {
      const j0 = counterBlock(iv);
      const expected = tagOf(j0, aad, data);
      if (tag.length !== 16) return undefined;
      let diff = 0;
      for (let k = 0; k < 16; k++) diff |= expected[k] ^ tag[k];
      return diff === 0 ? ctr(j0, data) : undefined;
    },
  };
}
