// Remote flags: configuration items of the remote configuration service, kept in the store.
export { useOrrinGlobalConfig, mergeGlobalItem } from './useOrrinGlobalConfig';
export { useOrrinConfig } from './useOrrinConfig';
export { commonConfigFrom } from './api/commonConfig';
export { orrinItemUrl } from './api/globalItem';
export { generateOrrinUrl, generateSign, generateTimeString, type OrrinParams } from './signing';
export {
  CfeGlobalKeys,
  DEFAULT_GLOBAL_APP_CODE,
  ORRIN_COMMON_CONFIG_KEY,
  ORRIN_GLOBAL_CONFIG_KEY,
  OrrinAppCodes,
  OrrinGatewayBaseUrls,
  OrrinOpenApiSettings,
  gatewayStageFor,
  openStageFor,
  type OrrinOpenSettings,
  type OrrinStage,
} from './settings';
export { FlagKeys } from './keys';
