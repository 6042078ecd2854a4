/** The ring's default size. */
export const Defaults = { width: 50, height: 50 };

/** The percentage clamped to 0…100; a value that is not a finite number counts as 0. */
export function clampPercent(percent: unknown): number {
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A ring side from a style value: a non-zero number, else the default 50 (percentages included). */
function side(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : Defaults.width;
}

export interface RingGeometry {
  width: number;
  height: number;
  cx: number;
  cy: number;
  r: number;
  /** Twice the whole part of π·r: a whole number. */
  circumference: number;
  /** Length of the drawn arc, circumference · percent / 100. */
  dash: number;
}

export function ringGeometry(
  size: { width?: unknown; height?: unknown },
  strokeWidth: number,
  percent: number,
): RingGeometry {
  const width = side(size.width);
  const height = side(size.height);
  const cx = Math.floor(width / 2);
  const cy = Math.floor(height / 2);
  // A stroke wider than the ring leaves no room for a circle; a negative radius is not drawable.
  const r = Math.max(0, Math.floor((Math.min(width, height) - strokeWidth) / 2));
  const circumference = 2 * Math.floor(Math.PI * r);
  return { width, height, cx, cy, r, circumference, dash: (circumference * percent) / 100 };
}

// Colours go into markup as attribute values; only characters colour texts use are taken, so a
// colour cannot break out of its attribute. Anything else draws no stroke.
const COLOUR_TEXT = /^[#\w\s(),.%+\-/]+$/;
const colourAttr = (colour: unknown) =>
  typeof colour === 'string' && COLOUR_TEXT.test(colour) ? colour : 'none';

export function ringMarkup(
  g: RingGeometry,
  strokeWidth: number,
  trailColor: unknown,
  strokeColor: unknown,
): string {
  const circle = `cx="${g.cx}" cy="${g.cy}" r="${g.r}" stroke-width="${strokeWidth}" fill="none"`;
  return (
    `<svg width="${g.width}" height="${g.height}" xmlns="http://www.w3.org/2000/svg">` +
    `<circle ${circle} stroke="${colourAttr(trailColor)}"/>` +
    `<circle ${circle} stroke="${colourAttr(strokeColor)}" stroke-dasharray="${g.dash},${g.circumference}"` +
    ` stroke-dashoffset="0" transform="rotate(-90 ${g.cx} ${g.cy})"/>` +
    '</svg>'
  );
}
