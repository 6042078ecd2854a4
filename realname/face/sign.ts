import { randomBytes } from '@native/random';
import { md5 } from 'js-md5';

/** The five values a face signature covers, in this order. */
export interface FaceSignInput {
  appId?: string;
  userId?: string;
  version?: string;
  ticket?: string;
  nonce?: string;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The signature over the five values: sorted as texts by their code units (an absent value sorts
 * last and counts as empty), joined without separator, MD5 in lower-case hex. The order of the
 * fields therefore does not matter.
 */
export function genSign(input: FaceSignInput): string {
  const values = [input.appId, input.userId, input.version, input.ticket, input.nonce];
  const present = values.filter((v): v is string => v !== undefined && v !== null).map(String);
  return md5(present.sort(byCodeUnits).join(''));
}

// 48 characters: no I, L, O, U, V, g, l, o, q, u, v, and the digits 2 to 8 only.
const NONCE_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
const NONCE_LENGTH = 32;
// The largest multiple of 48 below 256: bytes from it on are drawn again, so no character is
// likelier than another.
const FAIR_LIMIT = 256 - (256 % NONCE_ALPHABET.length);

/** A new 32-character nonce, each character drawn uniformly from a crypto-grade source. */
export function genRandomString(): string {
  let nonce = '';
  while (nonce.length < NONCE_LENGTH) {
    for (const byte of randomBytes(NONCE_LENGTH)) {
      if (byte >= FAIR_LIMIT) continue;
      nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
      if (nonce.length === NONCE_LENGTH) break;
    }
  }
  return nonce;
}

export function useFaceSign() {
  return { genSign, genRandomString };
}
