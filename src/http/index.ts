// Named HTTP clients: the factory, its request preparation and its failure mapping.
export {
  createApiClient,
  DEFAULT_TIMEOUT_MS,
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
