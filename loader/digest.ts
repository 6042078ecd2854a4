// Only the SHA-256 modules of forge: the whole library would weigh on every start for one digest.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

/**
 * SHA-256 of a text's UTF-8 bytes, as 64 lower-case hex digits. Pure JS, so web, Hermes and Jest
 * give the same digest; used to check downloaded code against its published digest. A text that
 * has no UTF-8 form (a lone surrogate) has no digest: undefined.
 */
export function sha256Hex(text: string): string | undefined {
  let bytes: string;
  try {
    bytes = forge.util.encodeUtf8(text);
  } catch {
    return undefined;
  }
  const md = forge.md.sha256.create();
  md.update(bytes);
  return md.digest().toHex();
}
