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
export {
  VNX_DBG_BASE_URL,
  VNX_DEBUG,
  VNX_FLOAT_BUTTON_POSITION,
  VNX_GRAY_CONDITION,
  type FloatButtonPosition,
} from './keys';
export {
  NavigationContainerVnx,
  useVarnex,
  useVNXModule,
  VNXConsumer,
  VnxContainer,
  VNXEntry,
  VNXView,
  type VNXConsumerProps,
  type VNXModule,
} from './public';
export { VNXEntryInternal, _VNXEntry, useInitVnx, type VNXEntrySettings } from './VNXEntry';
export { VnxContainerInternal, type VnxContainerSettings } from './VnxContainer';
export {
  NavigationContainerVnxInternal,
  type NavigationContainerVnxSettings,
} from './NavigationContainerVnx';
export { LOADING_TEXT, useVnxLoading, VnxLoadingView, type VnxLoading } from './loading';
export { PressableTimes, type PressableTimesProps } from './PressableTimes';
export { useVNXUpdateModal, type VNXUpdateModalOptions } from './update/useVNXUpdateModal';
export { UpgradeModal, type UpgradeAction, type UpgradeModalProps } from './update/UpgradeModal';
export { tint } from './update/tint';
export { VNXFloatButton } from './debug/VNXFloatButton';
export { Overlay, useInfoOverlay, useInputOverlay } from './debug/overlays';
export { Images } from './debug/images';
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
