// Public face of the cell package: cells, cell lists and groups, and the package's divider copy.
export { Cell, type CellProps } from './Cell';
export { ListCell, ListCellGroup, type ListCellGroupProps, type ListCellProps } from './ListCell';
export * from './theme';
export { Divider } from './dividers';
export {
  ComplexDivider,
  VerticalDivider,
  DIVIDER_THEMES,
  dividerLightTheme,
  dividerDarkTheme,
  DASHED_DIVIDER_THEMES,
  dashedDividerLightTheme,
  dashedDividerDarkTheme,
  type ComplexDividerProps,
  type DashedDividerProps,
  type DividerProps,
  type VerticalDividerProps,
} from '@kit/divider';
