// Test support: RSA public keys in PEM that read as RSA but must be refused, built from a real
// key's numbers with one thing changed.
import crypto from 'node:crypto';

const derLength = (length: number) => {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 255);
  return [0x80 | bytes.length, ...bytes];
};
const der = (tag: number, content: number[]) => [tag, ...derLength(content.length), ...content];
/** The bytes of a DER INTEGER's content as they are given (no sign byte added). */
const integer = (content: number[]) => der(0x02, content);
/** A non-negative number's DER INTEGER content: big-endian, a zero byte first when the top bit is set. */
export const unsigned = (value: bigint) => {
  const bytes: number[] = [];
  for (let rest = value; rest > BigInt(0); rest >>= BigInt(8)) bytes.unshift(Number(rest & BigInt(255)));
  return bytes.length === 0 || bytes[0]! >= 0x80 ? [0, ...bytes] : bytes;
};
const bigOf = (base64url: string) => BigInt(`0x${Buffer.from(base64url, 'base64url').toString('hex')}`);

const pem = (type: string, bytes: number[]) => {
  const body = Buffer.from(bytes)
    .toString('base64')
    .replace(/(.{64})/g, '$1\n');
  return `-----BEGIN ${type}-----\n${body}\n-----END ${type}-----`;
};
const RSA_ALGORITHM = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

/** A "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY" (PKCS #1) PEM of the INTEGER contents given. */
export function rsaPem(modulus: number[], exponent: number[], type: 'spki' | 'pkcs1' = 'spki'): string {
  const rsaKey = der(0x30, [...integer(modulus), ...integer(exponent)]);
  if (type === 'pkcs1') return pem('RSA PUBLIC KEY', rsaKey);
  return pem('PUBLIC KEY', der(0x30, [...RSA_ALGORITHM, ...der(0x03, [0, ...rsaKey])]));
}

/** The modulus and exponent of a public key that Node made or read. */
export function numbersOf(publicKey: crypto.KeyObject): { n: bigint; e: bigint } {
  const jwk = publicKey.export({ format: 'jwk' });
  return { n: bigOf(jwk.n!), e: bigOf(jwk.e!) };
}

/** Keys that read as RSA and must be refused, each with what is wrong with it. */
export function refusedRsaKeys(): [problem: string, pem: string][] {
  const { n } = numbersOf(crypto.generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey);
  const small = numbersOf(crypto.generateKeyPairSync('rsa', { modulusLength: 512 }).publicKey);
  const bits1016 = numbersOf(crypto.generateKeyPairSync('rsa', { modulusLength: 1016 }).publicKey);
  const F4 = unsigned(BigInt(65537));
  const magnitude = unsigned(n).slice(1); // without the sign byte: reads as a negative number
  return [
    ['a 512-bit modulus', rsaPem(unsigned(small.n), F4)],
    ['a 1016-bit modulus', rsaPem(unsigned(bits1016.n), F4)],
    ['a 512-bit modulus in PKCS #1 form', rsaPem(unsigned(small.n), F4, 'pkcs1')],
    ['the exponent 2', rsaPem(unsigned(n), [2])],
    ['the exponent 1', rsaPem(unsigned(n), [1])],
    ['the exponent 0', rsaPem(unsigned(n), [0])],
    ['the even exponent 65536', rsaPem(unsigned(n), unsigned(BigInt(65536)))],
    ['a negative exponent', rsaPem(unsigned(n), [0xff, 0xfd])],
    ['an exponent above the modulus', rsaPem(unsigned(n), unsigned(n + BigInt(2)))],
    ['a negative modulus', rsaPem(magnitude, F4)],
    ['a negative modulus in PKCS #1 form', rsaPem(magnitude, F4, 'pkcs1')],
    ['the modulus 0', rsaPem([0], F4)],
    ['an even modulus', rsaPem(unsigned(n + BigInt(1)), F4)],
    ['an empty modulus', rsaPem([], F4)],
  ];
}
