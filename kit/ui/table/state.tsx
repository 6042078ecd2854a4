/*
 * Holds what the table's layouts share: the default style sheet, the props a caller may give, and
 * a context carrying those props together with the values computed from them. Layouts and row
 * components read the context through `useTable2State` instead of being handed the props one by
 * one.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BorderStyle, Cell, Table2Column, Table2Pagination } from './measure';
import { TextSize, Tone } from '@kit/core';

export type AnyRecord = Record<string, unknown>;

export const table2Styles = StyleSheet.create({
  head: { minHeight: 40, backgroundColor: Tone.greyF5F6F7 },
  row: { minHeight: 40, paddingVertical: 0 },
  text: { color: Tone.grey36383B, fontSize: TextSize.s12, paddingVertical: 3, paddingLeft: 5 },
  pageSwitcher: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pageArrow: { padding: 8 },
  pageText: { marginHorizontal: 10, color: Tone.grey36383B },
  container: { flex: 1, padding: 16, paddingTop: 30, backgroundColor: Tone.whiteFFF },
  dataWrapper: { marginTop: -1 },
});

/**
 * The optional fields that `Table2State` declares again without a question mark must have a value
 * by the time the state is provided.
 */
export interface Table2Props<R extends AnyRecord = AnyRecord> {
  columns: Table2Column<R>[];
  dataSource: R[];
  pagination?: boolean | Table2Pagination;
  summary?: Cell[];
  renderPagination?: (current: number, pageCount: number, changePage: (page: number) => void) => ReactNode;
  sticky?: boolean;
  stickyLeft?: boolean;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: (index: number) => StyleProp<ViewStyle>;
  tableHeadStyle?: StyleProp<ViewStyle>;
  tableHeadTextStyle?: StyleProp<TextStyle>;
  defaultPx?: number;
  minWidPx?: number;
  tableHead?: Cell[];
  tableData?: Cell[][];
  widthArr?: number[];
  renderPageSwitcher?: () => ReactNode;
  styles?: typeof table2Styles;
}

/** Everything a layout draws from: the caller's props over the computed values. */
export interface Table2State<R extends AnyRecord = AnyRecord> extends Table2Props<R> {
  stickyLeft: boolean;
  sticky: boolean;
  defaultPx: number;
  minWidPx: number;
  tableHead: Cell[];
  tableData: Cell[][];
  /**
   * May still be undefined; the head and body cells then get no width from it, and the head cells
   * share their row equally.
   */
  widthArr: number[] | undefined;
  renderPageSwitcher: () => ReactNode;
  styles: typeof table2Styles;
  borderStyle: BorderStyle;
  /** The records of the page shown (the summary row has none). */
  pageRecords: R[];
  current: number;
  pageCount: number;
  changePage: (page: number) => void;
}

/**
 * The default is an empty object cast to the full type, so reading it without a provider gives
 * undefined fields. Components using the state have to be rendered under one.
 */
export const Table2Context = createContext<Table2State>({} as Table2State);

export function useTable2State<R extends AnyRecord = AnyRecord>(): Table2State<R> {
  // The context is stored for plain records; the cast to `R` is the caller's word and is not
  // checked at run time.
  return useContext(Table2Context) as unknown as Table2State<R>;
}
