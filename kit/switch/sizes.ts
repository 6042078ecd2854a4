/*
 * Holds the switch's measurements for each size and derives the wheel's travel from them.
 */
import { TextSize } from '@kit/core';
export interface SwitchSize {
  width: number;
  height: number;
  padding: number;
  wheel: number;
  spinner: number;
  label: { inset: number; top: number; fontSize: number; lineHeight: number };
}

/**
 * Travel is 38 - 8 - 12 = 18 for normal and 54 - 4 - 24 = 26 for large. The wheel also fills the
 * padded height (20 - 8, 28 - 4).
 */
export const SWITCH_SIZES: Record<'normal' | 'large', SwitchSize> = {
  normal: {
    width: 38,
    height: 20,
    padding: 4,
    wheel: 12,
    spinner: 12,
    label: { inset: 6, top: 2, fontSize: TextSize.s11, lineHeight: 16 },
  },
  large: {
    width: 54,
    height: 28,
    padding: 2,
    wheel: 24,
    spinner: 20,
    label: { inset: 8, top: 4, fontSize: TextSize.s14, lineHeight: 20 },
  },
};

/** How far the wheel moves between the off and the on end. */
export const travelOf = (size: SwitchSize): number => size.width - 2 * size.padding - size.wheel;
