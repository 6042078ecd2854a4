/*
 * Turns columns and records into a drawn table. useTable2Props cuts out the page, builds the
 * cells, measures the widths and returns them as one state object. Table2Component puts that
 * object in a context, picks one of four layouts by the two sticky flags, and draws the pager
 * below when paging is asked for. The page number comes from the caller when given, and otherwise
 * from local state that changePage updates.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '@kit/base-text';

import { dataTo2DimValueArr, getPageData, parseWidthArr, type Table2Column } from './measure';
import { Table } from './primitives';
import { BodyRows, HeadRow } from './rows';
import {
  table2Styles,
  useTable2State,
  Table2Context,
  type AnyRecord,
  type Table2Props,
  type Table2State,
} from './state';
import { Table2StickyBoth, Table2StickyHead, Table2StickyLeft } from './sticky';
import { Tone } from '@kit/core';

const BORDER_COLOR = Tone.blueE6E9EE;
const ARROW_ENABLED = Tone.grey36383B;
const ARROW_DISABLED = Tone.grey9CA0A7;
/**
 * Text width is estimated as characters times this value: a two-character title measures (2 + 1) ×
 * 14 = 42.
 */
const CHAR_PX = 14;
/**
 * Width of a column without a text title, and the least measured width of a sticky first column.
 * It is no floor for other columns, which may measure less.
 */
const MIN_PX = 56;

function PageSwitcher({
  current,
  pageCount,
  changePage,
}: {
  /**
   * Pages count from 1.
   */
  current: number;
  pageCount: number;
  changePage: (page: number) => void;
}) {
  const atFirst = current <= 1;
  // Also closed past the count, so an empty table cannot page into nothing.
  const atLast = current >= pageCount;
  return (
    <View style={table2Styles.pageSwitcher}>
      <TouchableOpacity
        testID="table2-prev"
        disabled={atFirst}
        style={table2Styles.pageArrow}
        onPress={() => changePage(current - 1)}
      >
        <Text style={{ color: atFirst ? ARROW_DISABLED : ARROW_ENABLED }}>{'<'}</Text>
      </TouchableOpacity>
      <Text style={table2Styles.pageText}>{`${current} / ${pageCount}`}</Text>
      <TouchableOpacity
        testID="table2-next"
        disabled={atLast}
        style={table2Styles.pageArrow}
        onPress={() => changePage(current + 1)}
      >
        <Text style={{ color: atLast ? ARROW_DISABLED : ARROW_ENABLED }}>{'>'}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function useTable2Props<R extends AnyRecord>(props: Table2Props<R>): Table2State<R> {
  const { columns, dataSource, pagination, summary, renderPagination, bordered } = props;
  const [ownPage, setOwnPage] = useState(1);
  const { width: windowWidth } = useWindowDimensions();

  // Anything but an array counts as empty. The memo also keeps one fallback array, so values that
  // depend on it are not recomputed on each drawing.
  const records = useMemo(() => (Array.isArray(dataSource) ? dataSource : []), [dataSource]);
  const cols = useMemo(() => (Array.isArray(columns) ? columns : []), [columns]);
  const page = getPageData(records, pagination, ownPage);

  const paginationRecord = typeof pagination === 'object' && pagination ? pagination : undefined;
  // Only a numeric `current` hands the page to the caller; with a pagination object lacking it,
  // the local page is used.
  const controlled = typeof paginationRecord?.current === 'number';
  const onChange = paginationRecord?.onChange;
  const pageSize = page.pageSize;
  const changePage = useCallback(
    (next: number) => {
      // A caller who owns the page is only notified, and the table moves once a new `current`
      // arrives. The number is not clamped here: the built-in arrows are disabled at the ends, and
      // getPageData shows the last local page for a number beyond it.
      if (!controlled) setOwnPage(next);
      onChange?.(next, pageSize);
    },
    [controlled, onChange, pageSize],
  );

  // Only a missing or null title becomes the mark; an empty text stays empty.
  const tableHead = useMemo(
    () => cols.map(c => (c.title === undefined || c.title === null ? '--' : c.title)),
    [cols],
  );
  // The index given to a column's `render` counts within the page, so the first record of page 2
  // gets 0.
  const body = useMemo(() => dataTo2DimValueArr(cols, page.data), [cols, page.data]);
  // The summary is added after paging, so it closes every page and takes no place in the page
  // size.
  const tableData = useMemo(() => (summary ? [...body, summary] : body), [body, summary]);
  // Measures all records instead of the page, so columns keep their widths while paging. Raw field
  // values are measured, not what `render` returns.
  const widthArr = useMemo(
    () =>
      parseWidthArr(cols as Table2Column<never>[], records, { charPx: CHAR_PX, minPx: MIN_PX, windowWidth }),
    [cols, records, windowWidth],
  );

  const { current, pageCount } = page;
  const renderPageSwitcher = useCallback(
    () =>
      renderPagination ? (
        renderPagination(current, pageCount, changePage)
      ) : (
        <PageSwitcher current={current} pageCount={pageCount} changePage={changePage} />
      ),
    [renderPagination, current, pageCount, changePage],
  );

  // The props are spread last, so a prop with the same name as a derived value replaces it;
  // `sticky`, for one, is false only until the caller sets it.
  return {
    sticky: false,
    stickyLeft: Boolean(cols[0]?.fixed),
    defaultPx: CHAR_PX,
    minWidPx: MIN_PX,
    tableHead,
    tableData,
    widthArr,
    renderPageSwitcher,
    styles: table2Styles,
    borderStyle: {
      borderWidth: bordered ? 1 : undefined,
      borderHorizontalWidth: bordered ? 1 : undefined,
      borderColor: BORDER_COLOR,
    },
    pageRecords: page.data,
    current,
    pageCount,
    changePage,
    ...props,
  } as Table2State<R>;
}

/** The head row and body rows in one sideways-scrolling grid. */
function Table2Plain() {
  // Takes no props: everything comes from the table's context, so it must be drawn beneath the
  // provider.
  const { style, tableHead, tableData, widthArr, tableHeadTextStyle, borderStyle } = useTable2State();
  return (
    <View style={style}>
      <ScrollView horizontal>
        <Table borderStyle={borderStyle}>
          <HeadRow cells={tableHead} widths={widthArr} textStyle={tableHeadTextStyle} bordered={false} />
          <BodyRows rows={tableData} widths={widthArr} />
        </Table>
      </ScrollView>
    </View>
  );
}

function Table2Component<R extends AnyRecord>(props: Table2Props<R>) {
  const state = useTable2Props(props);
  let layout: ReactNode;
  // The combined case has to come first, since either single test below would also match it.
  if (state.sticky && state.stickyLeft) layout = <Table2StickyBoth />;
  else if (state.sticky) layout = <Table2StickyHead />;
  else if (state.stickyLeft) layout = <Table2StickyLeft />;
  else layout = <Table2Plain />;
  // The context type is not generic, hence the cast. The pager sits inside the provider, so a
  // custom one can read the table state as well.
  return (
    <Table2Context.Provider value={state as unknown as Table2State}>
      {layout}
      {props.pagination ? state.renderPageSwitcher() : null}
    </Table2Context.Provider>
  );
}

/** A data table from column definitions and records, with paging, a summary row and sticky parts. */
export const Table2 = memo(Table2Component) as typeof Table2Component;
