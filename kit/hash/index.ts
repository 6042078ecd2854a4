// The app's one string hash, shared by the core package (`hashcodeByStr`) and the validators
// (`hashCodeByStr`, `hashCode`), which cannot import each other's faces without a cycle.

/** Java-style string hash: h = h * 31 + unit for every UTF-16 code unit, wrapping at 32 bits. */
export function hashCodeByStr(text: string | null | undefined): number {
  if (!text) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash << 5) - hash + text.charCodeAt(i)) | 0;
  }
  return hash;
}
export { sha256OfBytes } from './sha256';
