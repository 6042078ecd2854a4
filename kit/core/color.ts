/** A colour as numbers: r, g, b whole numbers 0-255, a from 0 to 1. */
export interface RGBAColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface ColorInfo {
  hex: string;
  rgba: string;
  rgb: string;
  rgbaObj: RGBAColor;
}

/** Lower-case hex digits, at least two. */
export function toHex(n: number): string {
  // One hex digit holds 0 to 15, so only those values need the padding: 10 gives "0a", 255 gives
  // "ff".
  return n <= 15 ? `0${n.toString(16)}` : n.toString(16);
}

function alphaOf(color: RGBAColor, alpha?: number): number {
  // `??` skips only null and undefined, so an explicit alpha of 0 wins over the colour's own.
  return alpha ?? color.a ?? 1;
}

export function toHexString(color: RGBAColor, alpha?: number): string {
  const a = alphaOf(color, alpha);
  const base = `#${toHex(color.r)}${toHex(color.g)}${toHex(color.b)}`;
  // Full opacity keeps the six-digit form. Otherwise alpha is rounded down to a byte: 0.5 gives
  // 127.5, then 127, and "7f" is appended.
  return a === 1 ? base : base + toHex(Math.floor(255 * a));
}

export function toRgbString(color: RGBAColor): string {
  return `rgb(${color.r},${color.g},${color.b})`;
}

export function toRgbaString(color: RGBAColor, precision: number = 10000, alpha?: number): string {
  // Cuts surplus decimals and never rounds up: 128 / 255 with precision 10000 becomes 5019 /
  // 10000, so 0.5019.
  const a = Math.floor(alphaOf(color, alpha) * precision) / precision;
  return `rgba(${color.r},${color.g},${color.b},${a})`;
}

function colorError(text: string): Error {
  return new Error(`color string error: ${text}`);
}

/** "#abc", "#aabbcc" or "#aabbccdd" (the last pair is the alpha). */
export function parseHexColor(text: string): RGBAColor {
  let digits = text.replace(/^#/, '');
  if (!/^([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) throw colorError(text);
  // Doubling each digit turns "abc" into "aabbcc", so the offsets 0, 2 and 4 below fit short
  // colours too.
  if (digits.length === 3) digits = digits.replace(/./g, d => d + d);
  const pair = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return { r: pair(0), g: pair(2), b: pair(4), a: digits.length === 8 ? pair(6) / 255 : 1 };
}

/** "rgb(r,g,b)" or "rgba(r,g,b,a)", spaces allowed. */
export function parseRgbaColor(text: string): RGBAColor {
  const numbers = text.match(/\d+(\.\d+)?|\.\d+/g) ?? [];
  if (numbers.length < 3) throw colorError(text);
  // Channels lose their fraction, 12.7 becoming 12; the alpha in fourth place keeps its own.
  const [r, g, b] = numbers.slice(0, 3).map(n => Math.trunc(Number(n)));
  return { r, g, b, a: numbers.length > 3 ? Number(numbers[3]) : 1 };
}

/** A "#…" or "rgb…" colour, or "transparent"; anything else throws "color string error: …". */
export function parseColorString(text: string): RGBAColor {
  // Guards the `startsWith` calls, which would throw a TypeError on a number or null.
  const value = typeof text === 'string' ? text : '';
  if (value.startsWith('#')) return parseHexColor(value);
  if (value.startsWith('rgb')) return parseRgbaColor(value);
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  throw colorError(String(text));
}

/**
 * The override reaches only `hex` and `rgba`; `rgbaObj` keeps the alpha that was parsed.
 */
export function getColorInfo(text: string, alpha?: number): ColorInfo {
  const rgbaObj = parseColorString(text);
  return {
    hex: toHexString(rgbaObj, alpha),
    rgba: toRgbaString(rgbaObj, 10000, alpha),
    rgb: toRgbString(rgbaObj),
    rgbaObj,
  };
}

export function hexToRgba(text: string, alpha?: number): string {
  return toRgbaString(parseColorString(text), 10000, alpha);
}

export function rgbaToHex(text: string, alpha?: number): string {
  return toHexString(parseColorString(text), alpha);
}
