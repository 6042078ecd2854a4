// Scheme, host (dot-ended labels and a final label of two or more letters, or a dotted IPv4),
// port, path segments, query and fragment, each from a narrow set of characters.
const WEB_ADDRESS =
  /^(?:https?:\/\/)?(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3})(?::\d+)?(?:\/[a-z0-9\-%_.~+#!]*)*(?:\?[a-z0-9;&%_.~+=-]*)?(?:#[a-z0-9_-]*)?$/i;

/**
 * Whether a command's web address may be opened. Deliberately narrow: a query holding "/", ":",
 * "," or "@", or a host without a dot (a bare machine name), fails.
 */
export function isWebAddress(address: unknown): boolean {
  return typeof address === 'string' && address !== '' && WEB_ADDRESS.test(address);
}
