const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/**
 * Mixes a "#rrggbb" colour with white by `f` (0 keeps the colour, 1 is white). Any other form of
 * colour is returned as it is.
 */
export function tint(color: string, f: number): string {
  const match = HEX6.exec(color);
  if (!match) return color;
  const channels = match.slice(1, 4).map(h => Math.round((1 - f) * parseInt(h, 16) + f * 255));
  return `#${channels.map(hex2).join('')}`;
}
