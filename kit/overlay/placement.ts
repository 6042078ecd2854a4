/** Where a popover stands against its trigger: the side, then the alignment along that side. */
export type PopoverPlacement =
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'top-start'
  | 'top-end'
  | 'bottom-start'
  | 'bottom-end'
  | 'left-start'
  | 'left-end'
  | 'right-start'
  | 'right-end';

/** The placement names callers use, mapped to the popover's placements. */
export const PLACEMENTS: Readonly<Record<string, PopoverPlacement>> = Object.freeze({
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
  topLeft: 'top-start',
  topRight: 'top-end',
  bottomLeft: 'bottom-start',
  bottomRight: 'bottom-end',
  leftTop: 'left-start',
  leftBottom: 'left-end',
  rightTop: 'right-start',
  rightBottom: 'right-end',
  'top-start': 'top-start',
  'top-end': 'top-end',
  'bottom-start': 'bottom-start',
  'bottom-end': 'bottom-end',
  'left-start': 'left-start',
  'left-end': 'left-end',
  'right-start': 'right-start',
  'right-end': 'right-end',
});

/** The placement for a caller's name; unknown names stand below the trigger. */
export function placementOf(name: string | undefined): PopoverPlacement {
  return (
    name !== undefined && Object.prototype.hasOwnProperty.call(PLACEMENTS, name) ? PLACEMENTS[name] : 'bottom'
  ) as PopoverPlacement;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A gap along the placement's side, or a shift of the computed position. */
export type PopoverOffset = number | { x?: number; y?: number };

const clamp = (v: number, min: number, max: number) => Math.max(min, Math.min(v, Math.max(min, max)));

/**
 * The top-left corner of content of `size` placed against `frame`, kept inside the window.
 * Without a frame the content stands in the middle of the window.
 */
export function popoverPosition(
  frame: Rect | null | undefined,
  size: Size,
  placement: PopoverPlacement,
  offset: PopoverOffset | undefined,
  window: Size,
): { left: number; top: number } {
  if (!frame) {
    return { left: (window.width - size.width) / 2, top: (window.height - size.height) / 2 };
  }
  const [side, align = 'center'] = placement.split('-') as [string, string | undefined];
  const gap = typeof offset === 'number' ? offset : 0;
  const shift = typeof offset === 'object' && offset ? offset : {};
  let left: number;
  let top: number;
  const along = (start: number, length: number, own: number) =>
    align === 'start' ? start : align === 'end' ? start + length - own : start + length / 2 - own / 2;
  if (side === 'top' || side === 'bottom') {
    top = side === 'bottom' ? frame.y + frame.height + gap : frame.y - size.height - gap;
    left = along(frame.x, frame.width, size.width);
  } else {
    left = side === 'right' ? frame.x + frame.width + gap : frame.x - size.width - gap;
    top = along(frame.y, frame.height, size.height);
  }
  left += shift.x ?? 0;
  top += shift.y ?? 0;
  return {
    left: clamp(left, 0, window.width - size.width),
    top: clamp(top, 0, window.height - size.height),
  };
}
