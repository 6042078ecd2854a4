// Public face of the loader client.
export { VNXClient, type PreloadOptions } from './VNXClient';
export {
  AppConfigProvider,
  type AcceptNewConfig,
  type FirstFetchOptions,
  type TriggerCheckOptions,
} from './AppConfigProvider';
export { MiniAppUpdateObserver } from './MiniAppUpdateObserver';
export { ModuleProviderEx } from './ModuleProviderEx';
export { getModuleInfoWithReport } from './getModuleInfoWithReport';
export { EventUploader, MAX_QUEUED_EVENTS, type VnxEvent, type VnxEventInput } from './EventUploader';
export { TraceUtils } from './TraceUtils';
export { VnxEvents } from './events';
export { VarnexContext } from './VarnexContext';
export { getGrayCondition, setGrayCondition } from './grayCondition';
export { assert, isVnxError, vnxError, VnxErrorType, type VnxError } from './errors';
export { clearData, multiStoreData, readData, removeData, storeData, updateData } from './asyncStore';
export { allowPlainHttpLoaderBase } from './transport';
export { VNX_GRAY_CONDITION } from './keys';
export type {
  ConfigRequestOptions,
  GrayCondition,
  MiniAppHasUpdateMsg,
  MiniAppUpdateEntry,
  MiniAppUpdateListener,
  VarnexContextValue,
  VnxAppConfig,
  VnxDefineResult,
  VnxEventCallback,
  VnxEventTriple,
  VnxFetchResult,
  VnxInitOptions,
  VnxInitStatus,
  VnxInitStatusName,
  VnxLoadedModule,
  VnxModuleBundle,
  VnxModuleCfg,
  VnxModuleOptions,
  VnxModuleState,
  VnxReportContext,
} from './types';
