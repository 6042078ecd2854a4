import { isLoopbackHost, readAddress } from '@kit/address';

/** An absolute http(s) address as the URL standard parses it (the scheme's case does not matter). */
export function verifyUrlValid(text: string | null | undefined): boolean {
  const address = readAddress(text);
  return address?.scheme === 'http' || address?.scheme === 'https';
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

/**
 * Whether downloaded content may come from `address`: https always, plain http only on the
 * loopback and only when the caller allows it (local runs against the simulator).
 */
export function isSecureDownloadAddress(address: unknown, allowLoopbackHttp = false): address is string {
  if (typeof address !== 'string') return false;
  const parsed = readAddress(address);
  if (!parsed?.origin) return false;
  if (parsed.scheme === 'https') return true;
  return allowLoopbackHttp && parsed.scheme === 'http' && isLoopbackHost(parsed.host);
}
