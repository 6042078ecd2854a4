import jsQR from 'jsqr';

/** The text of the QR code in an RGBA picture, or nothing. Decoding runs locally, with no download. */
export function decodeQR(rgba: Uint8ClampedArray, width: number, height: number) {
  if (!width || !height || rgba.length < width * height * 4) return undefined;
  const hit = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return hit ? { text: hit.data, location: hit.location } : undefined;
}
