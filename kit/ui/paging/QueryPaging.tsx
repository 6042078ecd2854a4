import { useQueryPaging } from '@kit/http';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type FlatListProps,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptySolidButton, EmptyView } from '../empty-view/EmptyView';
import { useLocaleConsumer } from '../locale/locale';
import { ApplicationType } from '../runtime/applicationType';
import { useThemeByKey } from '../theme/useThemeByKey';
import { listLightTheme, listZh } from '../themes/list';
import { LoadMoreFooter } from './LoadMoreFooter';
import { footerStateOf, isError, LoadState, type LoadMoreStateValue } from './states';
import { errorText, useLatest } from '@kit/core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface QueryPagingProps<I = any> extends Omit<
  FlatListProps<I>,
  'data' | 'refreshing' | 'renderItem'
> {
  data?: readonly I[] | null;
  renderItem: FlatListProps<I>['renderItem'];
  /** The first page is loading. */
  refreshing?: boolean;
  /** Pull-to-refresh and the retry button of the first-page error view. */
  refresh?: () => unknown;
  /** Near the end of the list and on taps of the footer. */
  load?: () => unknown;
  /** A further page is loading: footer spinner, pull-to-refresh off. */
  loading?: boolean;
  enablePullToRefresh?: boolean;
  /** The last first-page error; null or absent for none. */
  isRefreshError?: unknown;
  /** The last further-page error; null or absent for none. */
  isLoadError?: unknown;
  /** A first page has arrived. */
  called?: boolean;
  isNoMore?: boolean;
  renderError?: (error: unknown) => ReactNode;
  renderEmpty?: () => ReactNode;
  /** Given the footer state, a footer; nothing leaves the standard one. */
  renderMore?: (state: LoadMoreStateValue) => ReactNode;
  refreshControlProps?: Partial<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ref?: Ref<FlatList<any>>;
}

// Rows added per pass while the list fills its window. Every pass renders the list and all its
// mounted cells again, so the library's 10 made a page arriving below a scrolled list cost some
// twenty full passes; a few screens of rows per pass fill the same window in a handful. Callers
// may still pass their own.
const ROWS_PER_PASS = 50;

const waitsForLayout = Platform.OS === 'ios' && !ApplicationType.isMiniapp;

/** Whether the refresh control may show its spinner; on iOS only after it has been laid out once. */
function useRefreshReady() {
  const [ready, setReady] = useState(!waitsForLayout);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => (frame.current !== undefined ? cancelAnimationFrame(frame.current) : undefined), []);
  const onLayout = useCallback(() => {
    if (ready || frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => setReady(true));
  }, [ready]);
  return { ready, onLayout };
}

/** A paged list over the virtualised list, fed by the result of `useQueryPaging`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function QueryPagingList<I = any>(props: QueryPagingProps<I>): ReactElement {
  const {
    data,
    renderItem,
    numColumns = 1,
    style,
    contentContainerStyle,
    refreshing,
    refresh,
    load,
    loading,
    enablePullToRefresh = true,
    isRefreshError,
    isLoadError,
    called,
    isNoMore,
    renderError,
    renderEmpty,
    renderMore,
    refreshControlProps,
    ref,
    onContentSizeChange: toldContentSize,
    ...rest
  } = props;
  const theme = useThemeByKey('PagingList');
  const texts = useLocaleConsumer('Paging').componentLocal ?? listZh;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const refreshReady = useRefreshReady();

  const onLayout = useCallback((e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height), []);
  const onEnd = useCallback(() => void load?.(), [load]);
  // The virtualised list decides it has reached its end from the last height it was told its
  // content has. Rows just drawn are not in that height yet: right after a page arrives, that is
  // still the height of the empty list, which fills its window, and the end seems in view. Only a
  // list with rows, whose height was measured with the rows it shows, looks for more.
  const rowsShown = useLatest(data?.length ?? 0);
  const rowsMeasured = useRef(0);
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      rowsMeasured.current = rowsShown.current;
      toldContentSize?.(width, height);
    },
    [toldContentSize, rowsShown],
  );
  const onEndReached = useCallback(() => {
    if (rowsShown.current > 0 && rowsMeasured.current === rowsShown.current) onEnd();
  }, [onEnd, rowsShown]);
  const retry = useCallback(() => void refresh?.(), [refresh]);

  let empty: ReactNode = null;
  if (isError(isRefreshError)) {
    const title = errorText(isRefreshError, texts.networkError);
    empty = renderError ? (
      renderError(isRefreshError)
    ) : (
      <EmptyView
        testID="pagingError"
        title={title}
        status={title.includes(texts.errorMsg) ? 'network' : 'error'}
        button={<EmptySolidButton testID="pagingRetry" onPress={retry} />}
      />
    );
  } else if (called) {
    empty = renderEmpty ? (
      renderEmpty()
    ) : (
      <EmptyView testID="pagingEmpty" status="normal" title={texts.networkError} />
    );
  }

  const footerState = footerStateOf({ loading, isNoMore, isLoadError, data });
  const custom = renderMore?.(footerState);
  const footer =
    custom !== undefined && custom !== null && custom !== false ? (
      custom
    ) : (
      <LoadMoreFooter state={footerState} onFailClick={onEnd} onMoreClick={onEnd} />
    );

  const grow: ViewStyle = ApplicationType.isMiniapp ? { minHeight: measured } : { flexGrow: 1 };

  return (
    <FlatList<I>
      ref={ref}
      data={data}
      renderItem={renderItem}
      numColumns={numColumns}
      style={style}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      onEndReachedThreshold={0.2}
      maxToRenderPerBatch={ROWS_PER_PASS}
      onEndReached={onEndReached}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[grow, contentContainerStyle]}
      ListEmptyComponent={<>{empty}</>}
      ListFooterComponent={<>{footer}</>}
      refreshControl={
        <RefreshControl
          enabled={enablePullToRefresh && !loading}
          colors={[theme?.refreshControlColor ?? listLightTheme.refreshControlColor]}
          tintColor={theme?.refreshControlColor ?? listLightTheme.refreshControlColor}
          onRefresh={retry}
          refreshing={refreshReady.ready ? Boolean(refreshing) : false}
          onLayout={refreshReady.onLayout}
          {...refreshControlProps}
        />
      }
      {...rest}
    />
  );
}

export const QueryPaging = Object.assign(QueryPagingList, {
  enums: { LoadState },
  hooks: { useRequest: useQueryPaging },
});
