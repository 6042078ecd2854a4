export { QueryPaging } from './QueryPaging';
export type { QueryPagingProps } from './QueryPaging';
export { Query, QueryError, QueryLoading } from './QueryViews';
export type { QueryErrorProps, QueryLoadingProps, QueryProps, QueryResult } from './QueryViews';
export { footerStateOf, LoadMoreState, LoadState } from './states';
export type { LoadMoreStateValue } from './states';
export { patchFlatListProps } from './patchFlatListProps';
export { RefreshControl } from 'react-native';
export { listDarkTheme, listLightTheme, listUs, listZh } from '../themes/list';
