import type { ReactNode, Ref } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Palette } from '@kit/core';
import type { QueryPagingResult } from '@kit/http';
import { footerStateOf, QueryPaging, type LoadMoreStateValue } from '@kit/ui';

import { LoadMoreFooter } from './LoadMoreFooter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface NotifyPagingListProps<I = any> extends Partial<Omit<QueryPagingResult<I>, 'data'>> {
  data: readonly I[];
  renderItem: ListRenderItem<I>;
  keyExtractor?: (item: I, index: number) => string;
  /** Given the footer state, a footer; nothing leaves the standard one. */
  renderMore?: (state: LoadMoreStateValue) => ReactNode;
  /** The loaded list, when `data` shows only part of it: the footer follows the whole list. */
  loadedData?: readonly I[];
  testID?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ref?: Ref<FlatList<any>>;
}

/** The paged list of the message centre, with its own pull refresh and load-more footer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function NotifyPagingList<I = any>(props: NotifyPagingListProps<I>) {
  const {
    renderMore,
    loadedData,
    refreshing,
    refresh,
    load,
    loading,
    isNoMore,
    isLoadError,
    // Pager members the list has no use for.
    pageIndex: _pageIndex,
    pageSize: _pageSize,
    total: _total,
    isLastPage: _isLastPage,
    setData: _setData,
    ...rest
  } = props;
  const state = footerStateOf({ loading, isNoMore, isLoadError, data: loadedData ?? props.data });
  const custom = renderMore?.(state);
  const footer =
    custom !== undefined && custom !== null && custom !== false ? (
      custom
    ) : (
      <LoadMoreFooter state={state} onFailClick={() => void load?.()} onMoreClick={() => void load?.()} />
    );
  return (
    <QueryPaging<I>
      {...rest}
      refreshing={refreshing}
      refresh={refresh}
      load={load}
      loading={loading}
      isNoMore={isNoMore}
      isLoadError={isLoadError}
      renderMore={() => footer}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(refreshing)}
          onRefresh={() => void refresh?.()}
          colors={[Palette.Theme.Primary]}
          tintColor={Palette.Theme.Primary}
        />
      }
    />
  );
}
