import { bytesOfLooseBase64, utf8Text } from '@kit/codec';

/**
 * Decodes a base64 text of UTF-8 (the environment records carry Chinese texts). Padding may be
 * missing; fails with a clear message on characters outside the base64 alphabet.
 */
export function base64Decode(input: string): string {
  return utf8Text(bytesOfLooseBase64(input));
}
