export { Cell, ListCell, ListCellGroup } from './Cell';
export type { CellProps, ListCellGroupItem, ListCellGroupProps, ListCellProps } from './Cell';
export { CellDarkTheme, CellLightTheme } from '../themes/cell';
