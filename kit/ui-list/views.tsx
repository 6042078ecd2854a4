import { memo } from 'react';

import {
  LoadMoreFooter,
  Query as QueryView,
  QueryError as QueryErrorView,
  QueryLoading as QueryLoadingView,
} from '@kit/ui';

/** The footer of a paged list for a `LoadMoreState`; "fail" and "more" rows call their actions. */
export const PagingListFooter = memo(LoadMoreFooter);
/** A spinner filling its parent with "努力加载中..." (or `loadingText`) below it. */
export const QueryLoading = memo(QueryLoadingView);
/** An error view with a retry button when `onRetry` is given. */
export const QueryError = memo(QueryErrorView);
/** Loading, an error, or the content, for the result of one request. */
export const Query = memo(QueryView) as typeof QueryView;
