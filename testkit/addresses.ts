// Addresses that try to pass a foreign host off as one of ours, and a few that are ours. Shared by
// the tests of every surface that decides on a host, so that each reads them the same way.

/** The platform hosts the table is written for. */
export const OUR_HOSTS = Object.freeze(['.venlora.invalid']);

/** Addresses whose host is not ours, whatever they look like. */
export const FOREIGN_ADDRESSES: readonly (readonly [label: string, address: string])[] = Object.freeze([
  ['backslash ends the host', 'https://evil.example\\.venlora.invalid/c'],
  ['backslash after the scheme', 'https:\\\\evil.example\\.venlora.invalid/'],
  ['user info before the host', 'https://a.venlora.invalid@evil.example/x'],
  ['user info with a port', 'https://a.venlora.invalid:443@evil.example/x'],
  ['percent-encoded slash in the host', 'https://evil.example%2f.venlora.invalid/'],
  ['percent-encoded at in the host', 'https://a.venlora.invalid%40evil.example/'],
  ['look-alike letters', 'https://venl\u043era.invalid/'],
  ['punycode look-alike', 'https://xn--venlra-3of.invalid/'],
  ['suffix without a dot', 'https://evilvenlora.invalid/'],
  ['our name as a label of theirs', 'https://venlora.invalid.evil.example/'],
  ['javascript', 'javascript:alert(1)//a.venlora.invalid'],
  ['data', 'data:text/html,<p>a.venlora.invalid</p>'],
  ['file', 'file:///data/a.venlora.invalid'],
  ['about', 'about:blank#a.venlora.invalid'],
  ['no address', 'a.venlora.invalid/x'],
]);

/** Addresses on our hosts, written in the ways the parser reads as the same host. */
export const OUR_ADDRESSES: readonly (readonly [label: string, address: string])[] = Object.freeze([
  ['plain', 'https://a.venlora.invalid/x'],
  ['upper case', 'HTTPS://A.VENLORA.INVALID/X'],
  ['trailing dot', 'https://a.venlora.invalid./x'],
  ['port', 'https://a.venlora.invalid:8443/x'],
  ['at sign in the path', 'https://a.venlora.invalid/@evil.example'],
  ['the domain itself', 'https://venlora.invalid/'],
]);
