import type { ReactElement } from 'react';

import { useMountEffect } from '@kit/core';
import type { QueryPagingResult } from '@kit/http';
import { QueryPaging } from '@kit/ui';

import { cardStyles } from './cardParts';

export interface PagedCardsProps<T> {
  pager: QueryPagingResult<T>;
  renderCard: (item: T) => ReactElement;
  keyOf?: (item: T, index: number) => string;
}

const byId = (item: unknown, index: number) => String((item as { id?: unknown })?.id ?? index);

/** A position list: its first page when it first shows, then pull to refresh and more pages. */
export function PagedCards<T>({ pager, renderCard, keyOf = byId }: PagedCardsProps<T>) {
  const { refresh } = pager;
  // The first page once, when the tab first shows.
  useMountEffect(() => {
    void refresh();
  });
  return (
    <QueryPaging
      {...pager}
      style={cardStyles.list}
      contentContainerStyle={cardStyles.listContent}
      keyExtractor={keyOf}
      renderItem={({ item }: { item: T }) => renderCard(item)}
    />
  );
}
