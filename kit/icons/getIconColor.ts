import type { ColorValue } from 'react-native';

/**
 * Colour given to an icon: one colour for every path, or one colour per slot (index = slot number).
 * A slot the list leaves empty keeps its path's default colour.
 */
export type IconColor = ColorValue | readonly (ColorValue | null | undefined)[];

const isGiven = (c: ColorValue | null | undefined): c is ColorValue =>
  c !== undefined && c !== null && c !== '';

/** Fill colour of one icon path, asked once per path with the icon's colour, the slot and the path's default. */
export function getIconColor(
  color: IconColor | null | undefined,
  slot: number,
  defaultColor: ColorValue,
): ColorValue {
  if (Array.isArray(color)) {
    const own = (color as readonly (ColorValue | null | undefined)[])[slot];
    return isGiven(own) ? own : defaultColor;
  }
  return isGiven(color as ColorValue | null | undefined) ? (color as ColorValue) : defaultColor;
}
