// RSA public-key encryption (RSAES-PKCS1-v1_5) on the runtime's BigInt: the app only ever encrypts
// under a service's public key, so it carries no big-number, ASN.1 or key-store library for it.
// Hermes, browsers and Node all have BigInt; `**` and BigInt literals are avoided so no transform
// step can turn them into Number arithmetic.

import { bytesOfBase64 } from '@kit/codec';

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** Length of the modulus in bytes: the length of every encrypted block. */
  size: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const THREE = BigInt(3);
const EIGHT = BigInt(8);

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
  const nBytes = der.subarray(modulus.start, modulus.end);
  const eBytes = der.subarray(exponent.start, exponent.end);
  // A DER INTEGER is two's complement: a first byte of 0x80 or more is a negative number.
  if (nBytes.length === 0 || nBytes[0]! >= 0x80) throw new RsaKeyRefused('the modulus is not positive');
  if (eBytes.length === 0 || eBytes[0]! >= 0x80) throw new RsaKeyRefused('the exponent is not positive');
  return checkedKey(bigFrom(nBytes), bigFrom(eBytes));
}

/** Shortest modulus taken: the service's key has 1024 bits; anything shorter is factored today. */
export const MIN_MODULUS_BITS = 1024;

/** A public key that reads as RSA but is too weak or malformed to encrypt under. */
export class RsaKeyRefused extends Error {
  constructor(readonly reason: string) {
    super(`the RSA key is refused: ${reason}`);
    this.name = 'RsaKeyRefused';
  }
}

const bitLength = (value: bigint) => (value > ZERO ? value.toString(2).length : 0);

// What an RSA public key must be for the padding to protect anything: a modulus of at least
// MIN_MODULUS_BITS that is odd (a product of two odd primes), and an odd exponent of at least 3
// below it (an even one has no inverse, so nothing could decrypt; 1 leaves the block as it is).
function checkedKey(n: bigint, e: bigint): RsaPublicKey {
  const bits = bitLength(n);
  if (bits < MIN_MODULUS_BITS)
    throw new RsaKeyRefused(`a modulus of ${bits} bits is under ${MIN_MODULUS_BITS}`);
  if (n % TWO === ZERO) throw new RsaKeyRefused('the modulus is even');
  if (e < THREE || e % TWO === ZERO)
    throw new RsaKeyRefused('the exponent is not an odd number of at least 3');
  if (e >= n) throw new RsaKeyRefused('the exponent is not below the modulus');
  return { n, e, size: Math.ceil(bits / 8) };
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
 * (PKCS #1). Throws for any other block, an encrypted one, or content that is no RSA key, and
 * `RsaKeyRefused` for a key too weak or malformed to encrypt under.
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
  const der = bytesOfBase64(lines.join('').replace(/\s+/g, ''));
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
