// Public face of the request accessor package: the client provider, request accessors with
// cancellation, retry and cache, the query and paging accessors, the platform's envelope and the
// robot message sender.
import { removeRequestingCache } from './cacheStore';

export {
  configuredBases,
  HttpClientContext,
  isConfiguredBase,
  resolveClient,
  setupHttpClientContext,
  useHttpClientContextValue,
  type HttpClientContextProps,
} from './context';
export {
  useHttpClient,
  useHttpClient2,
  type DecodedSend,
  type HttpSend,
  type HttpSend2,
} from './useHttpClient';
export {
  DEFAULT_ENVELOPE_FAILURE,
  envelopeData,
  envelopeOf,
  EnvelopeError,
  refusalText,
  type ApiEnvelope,
  type EnvelopeRule,
  type EnvelopeTextMember,
} from './envelope';
export { isCancel, UNMOUNT_CANCEL_PREFIX } from './cancel';
export { endsSignIn } from './failure';
export { withRetry } from './retry';
export { ABSOLUTE_URL_MESSAGE, isAbsoluteAddress } from './path';
export { DEFAULT_TIMEOUT_MS, timeoutOf } from './timeout';
export {
  useHttpQuery,
  type DecodedQueryOptions,
  type DecodedQueryResult,
  type HttpQueryOptions,
  type HttpQueryResult,
  type HttpQueryState,
} from './useHttpQuery';
export {
  useQueryPaging,
  type PagingOptions,
  type PagingResult,
  type PagingState,
  type QueryPagingResult,
} from './useQueryPaging';
export {
  useMultipleQuery,
  type MultipleQueryInfo,
  type MultipleQueryOptions,
  type MultipleQueryResult,
} from './useMultipleQuery';
export { useDebounce, useThrottle } from './timing';
export { useDDRobot, type DDRobotMessage } from './useDDRobot';
export { removeAllCache as clearAllCache, setRequestCacheScope } from './cacheStore';
export type {
  HttpClient,
  HttpClientContextValue,
  HttpClientOptions,
  HttpClientRecord,
  HttpDecode,
  HttpFailure,
  HttpRequestOptions,
  HttpRequestRecord,
  HttpResponse,
  HttpResult,
} from './types';

// Entries left "requesting" by an earlier run have no request behind them any more.
try {
  removeRequestingCache();
} catch {
  // A store that cannot be read has nothing to sweep.
}
