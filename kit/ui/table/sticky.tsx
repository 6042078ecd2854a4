/*
 * Lays out the table with a fixed head, a fixed first column, or both. A fixed column means two
 * separate vertical scroll views, so the halves of a row share no layout and have to be kept level
 * by hand. `useStickyColumns` splits off and measures the first column, then joins two helpers:
 * one turns reported row heights into a common minimum, the other copies the scroll offset between
 * the sides. The layouts attach the resulting refs, handlers and `report` callbacks to their
 * views.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { parseFirstColumn, parseWidthArr, type Table2Column } from './measure';
import { Table, TabCell, TabRow } from './primitives';
import { RowHeights, type RowSide } from './rowHeights';
import { BodyRows, HeadRow } from './rows';
import { MIRROR_EVERY_SCROLL } from './scrollMirror';
import { useTable2State } from './state';

/** The common row height of both sides, from the heights the shown rows report. */
function useCommonRowHeight(rowCount: number) {
  // The heights live in a ref, so a report alone does not render; only a changed common height
  // goes into state.
  const store = useRef<RowHeights | null>(null);
  if (!store.current) store.current = new RowHeights();
  const [height, setHeight] = useState(() => store.current!.common());

  useEffect(() => {
    // When a page has fewer rows, records past its end would hold the old height up. Going from 5
    // rows to 2 drops the indexes 2, 3 and 4 before the height is read again.
    if (store.current!.keep(rowCount)) setHeight(store.current!.common());
  }, [rowCount]);

  const report = useCallback(
    (side: RowSide, index: number) => (event: LayoutChangeEvent) => {
      // This settles by itself: a row reporting 64 lifts the common height from 40 to 64, the rows
      // are laid out again with that minimum, and their reports of 64 change nothing more.
      if (store.current!.report(side, index, event.nativeEvent.layout.height))
        setHeight(store.current!.common());
    },
    [],
  );
  return { height, report };
}

/**
 * The side that is being dragged, or `none` between drags.
 */
type Lock = 'none' | RowSide;

/** Keeps the two vertical scroll views at one offset while either side is dragged. */
function useScrollCoupling() {
  const left = useRef<ScrollView>(null);
  const right = useRef<ScrollView>(null);
  const lock = useRef<Lock>('none');

  // Built once, which is enough because the handlers read only refs, and refs keep their identity
  // between renders.
  return useMemo(() => {
    const handlers = (side: RowSide) => {
      const other = side === 'left' ? right : left;
      return {
        onScrollBeginDrag: () => {
          // The first side dragged holds the lock until its own drag ends; a drag begun on the
          // other side meanwhile does not take it over.
          if (lock.current === 'none') lock.current = side;
        },
        onScrollEndDrag: () => {
          if (lock.current === side) lock.current = 'none';
        },
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // `scrollTo` makes the other side send scroll events too. Without this check those would
          // be copied back and pull against the finger.
          if (!MIRROR_EVERY_SCROLL && lock.current !== side) return;
          // Not animated, so the other side lands on the offset at once instead of trailing behind
          // through positions in between.
          other.current?.scrollTo({ y: event.nativeEvent.contentOffset.y, animated: false });
        },
      };
    };
    return { left, right, leftHandlers: handlers('left'), rightHandlers: handlers('right') };
  }, []);
}

/** The head row stays on top while the body scrolls down; both move together sideways. */
export function Table2StickyHead() {
  // The sideways scroll view is the outer one, so head and body move together, while the inner one
  // scrolls the body alone. Both get the same `widthArr`, which keeps the columns in line.
  const { style, tableHead, tableData, widthArr, borderStyle } = useTable2State();
  return (
    <View style={style}>
      <ScrollView horizontal bounces={false}>
        <View>
          <HeadRow cells={tableHead} widths={widthArr} />
          <ScrollView bounces={false}>
            <Table borderStyle={borderStyle}>
              <BodyRows rows={tableData} widths={widthArr} />
            </Table>
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/** The split shared by both sticky-column layouts. */
function useStickyColumns(firstColumnBeside: boolean) {
  const state = useTable2State();
  const { columns, dataSource, pageRecords, tableData, defaultPx, minWidPx } = state;
  const { width: windowWidth } = useWindowDimensions();
  const cols = columns as Table2Column<never>[];
  // Memoized for the fallback's sake: a new empty array on each render would make the measuring
  // below run again every time.
  const records = useMemo(() => (Array.isArray(dataSource) ? dataSource : []), [dataSource]);

  // Measured again only when the data, the columns or the page change.
  const first = useMemo(
    () =>
      parseFirstColumn(cols, records, pageRecords, tableData, {
        charPx: defaultPx,
        minPx: minWidPx,
        windowWidth,
      }),
    [cols, records, pageRecords, tableData, defaultPx, minWidPx, windowWidth],
  );
  // Depends on the first split for its columns. The first column's width is passed in only when
  // `firstColumnBeside` is set, as the left-only layout does.
  const otherWidths = useMemo(
    () =>
      parseWidthArr(first.otherColumns, records, {
        charPx: defaultPx,
        minPx: minWidPx,
        windowWidth,
        firstColumnWidth: firstColumnBeside ? first.width : undefined,
      }),
    [first.otherColumns, first.width, records, defaultPx, minWidPx, windowWidth, firstColumnBeside],
  );
  const { height, report } = useCommonRowHeight(pageRecords.length);
  const coupling = useScrollCoupling();
  return { state, first, otherWidths, height, report, coupling };
}

/**
 * Draws the fixed column's body cells. The index handed to `rowStyle` is the same one `BodyRows`
 * uses, so both halves of a row get the same style. `flex={1}` stretches the cell over the row's
 * minimum height, which keeps its text centred when the other half is taller.
 */
function LeftBodyCells({
  cells,
  width,
  height,
  report,
}: {
  cells: readonly unknown[];
  width: number;
  height: number;
  report: (side: RowSide, index: number) => (event: LayoutChangeEvent) => void;
}) {
  const { styles, rowStyle } = useTable2State();
  return (
    <>
      {cells.map((cell, i) => (
        <View
          key={i}
          testID={`table2-left-${i}`}
          style={[styles.row, rowStyle?.(i), { minHeight: height, width }]}
          onLayout={report('left', i)}
        >
          <TabCell data={cell as string} flex={1} textStyle={[styles.text, sideStyles.leftText]} />
        </View>
      ))}
    </>
  );
}

/** The first column stays while the other columns scroll sideways; both sides scroll down together. */
export function Table2StickyLeft() {
  // Both vertical scroll views contain their part of the head, so the head scrolls away with the
  // body. `first.cells` begins with the column's title, hence the body cells start at index 1 and
  // the remaining titles come from `tableHead.slice(1)`. On the right the sideways scroll view
  // sits inside the vertical one, and the coupling ref belongs on the vertical one.
  const { state, first, otherWidths, height, report, coupling } = useStickyColumns(true);
  const { styles, style, tableHead, tableHeadStyle, borderStyle } = state;
  return (
    <View style={[sideStyles.row, style]}>
      <ScrollView
        ref={coupling.left}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ minWidth: first.width }}
        scrollEventThrottle={80}
        {...coupling.leftHandlers}
      >
        <TabRow
          data={[first.cells[0]]}
          widthArr={[first.width]}
          style={[styles.row, tableHeadStyle]}
          textStyle={styles.text}
        />
        <LeftBodyCells cells={first.cells.slice(1)} width={first.width} height={height} report={report} />
      </ScrollView>
      <ScrollView
        ref={coupling.right}
        bounces={false}
        scrollEventThrottle={16}
        style={sideStyles.fill}
        {...coupling.rightHandlers}
      >
        <ScrollView horizontal bounces={false}>
          <View>
            <HeadRow cells={tableHead.slice(1)} widths={otherWidths} />
            <Table borderStyle={borderStyle}>
              <BodyRows rows={first.otherRows} widths={otherWidths} height={height} report={report} />
            </Table>
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/** The head row and the first column both stay; the corner cell stays over both. */
export function Table2StickyBoth() {
  // Here the sideways scroll view is the outer one on the right, with the head above the inner
  // vertical one, so the head stays while the body scrolls.
  const { state, first, otherWidths, height, report, coupling } = useStickyColumns(false);
  const { styles, style, tableHead, tableHeadStyle, rowStyle, borderStyle } = state;
  // Drawn twice for a string title. The copy inside the scroll view holds the head's place above
  // the first body cell and reports as index −1, so its height counts towards the common height.
  // The corner copy lies over it and does not scroll.
  const title = first.cells[0];
  return (
    <View style={[sideStyles.row, style]}>
      <View style={{ minWidth: first.width }}>
        <ScrollView
          ref={coupling.left}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          {...coupling.leftHandlers}
        >
          <TabRow
            data={[title]}
            widthArr={[first.width]}
            style={[styles.row, rowStyle?.(0)]}
            textStyle={styles.text}
            onLayout={report('left', -1)}
          />
          <LeftBodyCells cells={first.cells.slice(1)} width={first.width} height={height} report={report} />
        </ScrollView>
        {typeof title === 'string' ? (
          <TabRow
            testID="table2-corner"
            data={[title]}
            widthArr={[first.width]}
            // Opaque like the head row, so the first column scrolling under it does not show through.
            style={[
              styles.row,
              { backgroundColor: styles.head.backgroundColor },
              tableHeadStyle,
              sideStyles.corner,
            ]}
            textStyle={styles.text}
          />
        ) : null}
      </View>
      <ScrollView horizontal bounces={false} style={sideStyles.fill}>
        <View>
          <HeadRow cells={tableHead.slice(1)} widths={otherWidths} />
          <ScrollView
            ref={coupling.right}
            bounces={false}
            scrollEventThrottle={16}
            {...coupling.rightHandlers}
          >
            <Table borderStyle={borderStyle}>
              <BodyRows rows={first.otherRows} widths={otherWidths} height={height} report={report} />
            </Table>
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `corner` is taken out of the layout, so it pushes nothing down, and it covers the column because
 * it is rendered after the scroll view.
 */
const sideStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  leftText: { paddingRight: 5 },
  corner: { position: 'absolute', top: 0, left: 0 },
});
