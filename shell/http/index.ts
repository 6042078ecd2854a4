// Named HTTP clients: the factory, its request preparation and its failure mapping.
import { installRequestCacheScope } from './cacheScope';

export {
  AbsoluteAddressError,
  createApiClient,
  type ApiClientEnvironment,
  type ApiClientSettings,
  type RequestHandler,
} from './createApiClient';
export { useApiClient } from './useApiClient';
export {
  createHttpClientMap,
  httpClientBaseUrls,
  HttpClientBaseKeys,
  HttpClientNames,
  useHttpClientMap,
  type HttpClientMap,
  type HttpClientName,
  type SharedClientSettings,
} from './HttpClientMap';
export {
  createTokenHeaders,
  storedUserToken,
  useTokenHeaders,
  USER_SCOPE_TYPE,
  type HeaderRecord,
  type TokenHeadersFn,
} from './tokenHeaders';
export {
  errorProcess,
  NETWORK_ERROR_MESSAGE,
  openPermissionModal,
  SESSION_EXPIRED_MESSAGE,
  SYSTEM_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
  type HttpFailure,
  type TokenInvalidHandler,
} from './errorProcess';
export {
  APP_HEADER,
  createDeviceHeaders,
  deviceHeaders,
  SOURCE_DOMAIN_HEADER,
  type WindowSize,
  type WindowSource,
} from './deviceHeaders';
export {
  isSpindelAddress,
  serializeSpindelParams,
  signSpindelParams,
  spindelSign,
  spindelSigningText,
  type QueryParams,
  type SpindelSettings,
} from './signing';
export { CROSS_ORIGIN_REDIRECT_MESSAGE, sameOriginRedirectsOnly } from './origin';
export { installRequestCacheScope, signedInCacheScope } from './cacheScope';

// Whoever makes the named clients signs users in and out: from then on the request cache is
// scoped to the signed-in user and emptied on sign-out.
installRequestCacheScope();
