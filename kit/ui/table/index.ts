export { Table2 } from './Table2';
export { Table2Context, useTable2State, table2Styles } from './state';
export type { Table2Props, Table2State } from './state';
export { Table, TableWrapper, TabCell, TabRow, TabRows, TabCol, TabCols } from './primitives';
export type { TabCellProps, TabRowProps, TabRowsProps, TabColProps, TabColsProps } from './primitives';
export type { BorderStyle, Table2Column, Table2Pagination } from './measure';
