import { base64OfText } from '@kit/codec';

/** Standard base64 of the text's UTF-8 bytes, so addresses with any characters survive the trip. */
export function encodeBase64(text: string): string {
  return base64OfText(String(text ?? ''));
}
