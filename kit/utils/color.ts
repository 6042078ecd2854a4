const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/**
 * Gives a colour the alpha `alpha` as an rgba text. Hex colours of 3 or 6 digits and rgb/rgba
 * texts are converted; anything else (names, "transparent", 8-digit hex) comes back lower-cased.
 */
export function colorToRGBA(color: string, alpha: number = 1): string {
  const lower = String(color ?? '').toLowerCase();
  const a = String(alpha);
  if (lower.startsWith('rgba')) {
    const parts = lower.split(',');
    if (parts.length !== 4) return lower;
    parts[3] = `${a})`;
    return parts.join(',');
  }
  if (lower.startsWith('rgb')) {
    const end = lower.indexOf(')');
    const head = end === -1 ? lower : lower.slice(0, end);
    return `${head},${a})`;
  }
  const match = HEX_COLOR.exec(lower);
  if (!match) return lower;
  let digits = match[1];
  if (digits.length === 3) digits = digits.replace(/./g, d => d + d);
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${a})`;
}
