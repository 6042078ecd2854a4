// Public face of the divider package. The dashed divider is reached as `Divider.DashedDivider`.
export {
  ComplexDivider,
  CustomDivider,
  Divider,
  VerticalDivider,
  type ComplexDividerProps,
  type CustomDividerProps,
  type DashedDividerProps,
  type DividerProps,
  type VerticalDividerProps,
} from './Divider';
export * from './theme';
