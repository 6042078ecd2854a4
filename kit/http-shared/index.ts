// Public face of the shared request package: its own client context and the request, query and
// paging accessors, whose results carry the reply envelope rather than the transport answer.
export { HttpClientContext, useSharedClient } from './context';
export {
  useHttpClient,
  useHttpQuery,
  useQueryPaging,
  type SharedPagingOptions,
  type SharedQueryOptions,
  type SharedQueryState,
} from './accessors';
