// RSA public-key encryption (RSAES-PKCS1-v1_5) on the runtime's BigInt: the app only ever encrypts
// under a service's public key, so it carries no big-number, ASN.1 or key-store library for it.
// Hermes, browsers and Node all have BigInt; `**` and BigInt literals are avoided so no transform
// step can turn them into Number arithmetic.

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** Length of the modulus in bytes: the length of every encrypted block. */
  size: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const EIGHT = BigInt(8);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 text of bytes, padded. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = i + 1 < bytes.length ? bytes[i + 1]! : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2]! : 0;
    out += B64[a >> 2]! + B64[((a & 3) << 4) | (b >> 4)]!;
    out += i + 1 < bytes.length ? B64[((b & 15) << 2) | (c >> 6)]! : '=';
    out += i + 2 < bytes.length ? B64[c & 63]! : '=';
  }
  return out;
}

/** Bytes of base64 text (white space ignored); throws on any other character or a bad length. */
export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('not base64');
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const v =
      (B64.indexOf(clean[i]!) << 18) |
      (B64.indexOf(clean[i + 1]!) << 12) |
      (Math.max(B64.indexOf(clean[i + 2]!), 0) << 6) |
      Math.max(B64.indexOf(clean[i + 3]!), 0);
    for (const shift of [16, 8, 0]) if (o < out.length) out[o++] = (v >> shift) & 255;
  }
  return out;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as the platform encoders do. */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      } else c = 0xfffd;
    } else if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/** One DER element at `at`: its tag, where its content starts and ends. */
function derElement(der: Uint8Array, at: number): { tag: number; start: number; end: number } {
  if (at + 2 > der.length) throw new Error('truncated DER');
  const tag = der[at]!;
  let length = der[at + 1]!;
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > der.length) throw new Error('bad DER length');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i]!;
    start += count;
  }
  const end = start + length;
  if (end > der.length) throw new Error('truncated DER');
  return { tag, start, end };
}

function derOf(der: Uint8Array, at: number, tag: number) {
  const element = derElement(der, at);
  if (element.tag !== tag) throw new Error('unexpected DER element');
  return element;
}

const bigFrom = (bytes: Uint8Array): bigint => {
  let value = ZERO;
  for (const byte of bytes) value = (value << EIGHT) | BigInt(byte);
  return value;
};

// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

/** The key of a DER RSAPublicKey: SEQUENCE { modulus INTEGER, publicExponent INTEGER }. */
function rsaPublicKeyFromDer(der: Uint8Array, at: number): RsaPublicKey {
  const seq = derOf(der, at, 0x30);
  const modulus = derOf(der, seq.start, 0x02);
  const exponent = derOf(der, modulus.end, 0x02);
  const n = bigFrom(der.subarray(modulus.start, modulus.end));
  const e = bigFrom(der.subarray(exponent.start, exponent.end));
  if (n <= ONE || e <= ONE || n % BigInt(2) === ZERO) throw new Error('not an RSA key');
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

/** SubjectPublicKeyInfo: SEQUENCE { SEQUENCE { OID rsaEncryption, ... }, BIT STRING RSAPublicKey }. */
function spkiFromDer(der: Uint8Array): RsaPublicKey {
  const seq = derOf(der, 0, 0x30);
  const algorithm = derOf(der, seq.start, 0x30);
  const oid = derOf(der, algorithm.start, 0x06);
  const oidBytes = der.subarray(oid.start, oid.end);
  if (oidBytes.length !== RSA_OID.length || RSA_OID.some((b, i) => oidBytes[i] !== b))
    throw new Error('not an RSA key');
  const bits = derOf(der, algorithm.end, 0x03);
  if (der[bits.start] !== 0) throw new Error('bad BIT STRING');
  return rsaPublicKeyFromDer(der, bits.start + 1);
}

/**
 * An RSA public key from its PEM text: "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY"
 * (PKCS #1). Throws for any other block, an encrypted one, or content that is no RSA key.
 */
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const match = /-----BEGIN ([A-Z ]+)-----\r?\n([\s\S]*?)-----END \1-----/.exec(pem);
  if (!match) throw new Error('no PEM block');
  const type = match[1]!;
  if (type !== 'PUBLIC KEY' && type !== 'RSA PUBLIC KEY') throw new Error('not a public key');
  const lines = match[2]!.split(/\r?\n/);
  // RFC 1421 headers ("Proc-Type: 4,ENCRYPTED", "DEK-Info: ...") come before a blank line.
  if (lines.some(line => /^[A-Za-z-]+:/.test(line))) {
    if (lines.some(line => /^Proc-Type:.*ENCRYPTED/i.test(line))) throw new Error('the key is encrypted');
    throw new Error('unexpected PEM headers');
  }
  const der = fromBase64(lines.join(''));
  return type === 'PUBLIC KEY' ? spkiFromDer(der) : rsaPublicKeyFromDer(der, 0);
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = ONE;
  let b = base % modulus;
  let e = exponent;
  while (e > ZERO) {
    if (e & ONE) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= ONE;
  }
  return result;
}

/** The raw RSA operation on a block as long as the modulus: block^e mod n, as long as the modulus. */
export function rsaEncryptBlock(key: RsaPublicKey, block: Uint8Array): Uint8Array {
  if (block.length !== key.size) throw new Error('the block is not as long as the key');
  const m = bigFrom(block);
  if (m >= key.n) throw new Error('the block is not below the modulus');
  let c = modPow(m, key.e, key.n);
  const out = new Uint8Array(key.size);
  for (let i = key.size - 1; i >= 0 && c > ZERO; i--) {
    out[i] = Number(c & BigInt(255));
    c >>= EIGHT;
  }
  return out;
}
