/*
 * Builds the public Divider by attaching the other dividers to ThemedDivider; Object.assign
 * changes and returns that same function, so both names refer to one component.
 */
import { DashedDivider } from './DashedDivider';
import { ThemedDivider } from './Divider';
import { ComplexDivider, VerticalDivider } from './VerticalDivider';

/**
 * A member added here must also be passed to Object.assign, or the constant no longer type-checks.
 */
type DividerControl = typeof ThemedDivider & {
  ComplexDivider: typeof ComplexDivider;
  VerticalDivider: typeof VerticalDivider;
  DashedDivider: typeof DashedDivider;
};

/** The themed line, with the other dividers as its members. */
export const Divider: DividerControl = Object.assign(ThemedDivider, {
  ComplexDivider,
  VerticalDivider,
  DashedDivider,
});
export { ComplexDivider, VerticalDivider };
export type { DividerProps } from './Divider';
export type { ComplexDividerProps, VerticalDividerProps } from './VerticalDivider';
export type { DashedDividerProps } from './DashedDivider';
export {
  dashedDividerDarkTheme,
  dashedDividerLightTheme,
  dividerDarkTheme,
  dividerLightTheme,
} from '../themes/divider';
