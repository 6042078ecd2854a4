// Public face of the paged-list package: the paged list with its back-to-top button, the views of
// one request's states, the load-more footer and the package's tables.
export { QueryPaging, BACK_TO_TOP_HIDE_MS, BACK_TO_TOP_WAIT_MS, type QueryPagingProps } from './QueryPaging';
export { PagingListFooter, Query, QueryError, QueryLoading } from './views';
export { LIST_LOCALES, LIST_THEMES, listDarkTheme, listLightTheme, listUs, listZh } from './tables';
export { LoadMoreState, LoadState } from '@kit/ui';
