// React Native's own URL class accepts almost anything (it never throws and keeps the scheme's
// case), so an address check can only lean on the platform's URL where it is a standard parser.
// Elsewhere the check below follows the standard's parsing of http(s) addresses closely enough
// for validation: scheme, authority, host and port.

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+\-.]*):([\s\S]*)$/;
// Forbidden domain code points (besides C0 controls and DEL, checked by range).
const FORBIDDEN_HOST = /[\u0000-\u0020\u007f#%/:<>?@[\\\]^|]/;

function isStandardUrlParser(): boolean {
  if (typeof URL !== 'function') return false;
  try {
    new URL('http://');
    return false;
  } catch {
    return true;
  }
}

const standardParser = isStandardUrlParser();

function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Broken or non-UTF-8 escapes: the '%' stays and fails the host check, as in the standard.
    return text;
  }
}

function parseIPv4Part(part: string): number | undefined {
  if (part === '') return undefined;
  let radix = 10;
  let digits = part;
  if (/^0[xX]/.test(digits)) {
    radix = 16;
    digits = digits.slice(2);
  } else if (digits.length > 1 && digits.startsWith('0')) {
    radix = 8;
    digits = digits.slice(1);
  }
  if (digits === '') return 0;
  const valid = radix === 16 ? /^[0-9a-fA-F]+$/ : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!valid.test(digits)) return undefined;
  return parseInt(digits, radix);
}

function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1];
  return /^[0-9]+$/.test(last) || /^0[xX][0-9a-fA-F]*$/.test(last);
}

function validIPv4(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return false;
  const numbers = parts.map(parseIPv4Part);
  if (numbers.some(n => n === undefined)) return false;
  const values = numbers as number[];
  if (values.slice(0, -1).some(n => n > 255)) return false;
  return values[values.length - 1] < 256 ** (5 - values.length);
}

function validIPv6(inner: string): boolean {
  if (!/^[0-9a-fA-F:.]+$/.test(inner)) return false;
  const doubles = inner.split('::').length - 1;
  if (doubles > 1) return false;
  let groups = inner.split(':').filter(g => g !== '');
  const tail = groups[groups.length - 1];
  let count = 0;
  if (tail && tail.includes('.')) {
    if (!/^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(tail)) return false;
    groups = groups.slice(0, -1);
    count += 2;
  }
  if (groups.some(g => !/^[0-9a-fA-F]{1,4}$/.test(g))) return false;
  count += groups.length;
  if (/^:[^:]/.test(inner) || /[^:]:$/.test(inner)) return false;
  return doubles ? count < 8 : count === 8;
}

/** Whether `text` is an absolute http or https address; exported for tests of the fallback. */
export function isHttpUrlFallback(text: string): boolean {
  const cleaned = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = SCHEME.exec(cleaned);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const rest = match[2].replace(/^[/\\]*/, '');
  const authority = rest.split(/[/\\?#]/, 1)[0];
  const at = authority.lastIndexOf('@');
  const hostPort = at === -1 ? authority : authority.slice(at + 1);
  let host: string;
  let port: string;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close === -1) return false;
    if (!validIPv6(hostPort.slice(1, close))) return false;
    const after = hostPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) return false;
    host = hostPort.slice(0, close + 1);
    port = after.slice(1);
  } else {
    const colon = hostPort.indexOf(':');
    host = colon === -1 ? hostPort : hostPort.slice(0, colon);
    port = colon === -1 ? '' : hostPort.slice(colon + 1);
    if (host === '') return false;
    const decoded = decodePercent(host);
    if (FORBIDDEN_HOST.test(decoded)) return false;
    if (endsInNumber(decoded) && !validIPv4(decoded)) return false;
  }
  if (port !== '' && (!/^[0-9]+$/.test(port) || Number(port) > 65535)) return false;
  return true;
}

/** An absolute http(s) address as the URL standard parses it (the scheme's case does not matter). */
export function verifyUrlValid(text: string | null | undefined): boolean {
  if (!text || typeof text !== 'string') return false;
  if (!standardParser) return isHttpUrlFallback(text);
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What a text reads as while some layer (server, proxy, file layer) undoes its percent-escapes
 * round after round: the text as written, then each decoding that changes it, up to `rounds`
 * decodings. `settled` is false when an escape does not decode or the text still changed at the
 * last round: some layer may read it as something not listed.
 */
export function percentReadings(text: string, rounds: number): { readings: string[]; settled: boolean } {
  const readings = [text];
  for (let round = 0; round < rounds; round += 1) {
    const current = readings[readings.length - 1]!;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return { readings, settled: false };
    }
    if (decoded === current) return { readings, settled: true };
    readings.push(decoded);
  }
  return { readings, settled: false };
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/**
 * Whether downloaded content may come from `address`: https always, plain http only on the
 * loopback and only when the caller allows it (local runs against the simulator).
 */
export function isSecureDownloadAddress(address: unknown, allowLoopbackHttp = false): address is string {
  if (typeof address !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return allowLoopbackHttp && parsed.protocol === 'http:' && LOOPBACK_HOST.test(parsed.hostname);
}
