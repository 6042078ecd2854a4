/** A number in fixed point with `places` decimals, trailing zeros of the fraction (and a bare point) dropped. */
export function formatStep(n: number, places: number): string {
  const fixed = n.toFixed(Math.max(0, Math.min(100, places)));
  if (!fixed.includes('.')) return fixed;
  return fixed.replace(/0+$/, '').replace(/\.$/, '');
}

const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a text reads as: the empty text is 0, anything but a plain decimal numeral is NaN. */
export function readStep(text: string): number {
  if (text === '') return 0;
  return NUMERAL.test(text) ? Number(text) : NaN;
}

/** Whether a text has at most `places` digits after its first point. */
export function withinPlaces(text: string, places: number): boolean {
  const point = text.indexOf('.');
  if (point < 0) return true;
  return places > 0 && text.length - point - 1 <= places;
}

/** Both read as no number, or as the same number. */
export function sameStepValue(text: string, value: number | string): boolean {
  const a = readStep(text);
  const b = typeof value === 'number' ? value : readStep(value);
  return (Number.isNaN(a) && Number.isNaN(b)) || a === b;
}
