// Public face of the analytics binding: event kinds, the manager, page tracking, the adapter and
// the names of the tracking core's notifications.
export {
  AppEvent,
  BusinessEvent,
  ClickEvent,
  CommonEvent,
  ExposureEvent,
  NetworkEvent,
  PexaClickEvent,
  type EventTemplate,
  type TrackEventRecord,
} from './events';
export { PageEvent, type PageStackEntry } from './PageEvent';
export { NavigationContainer, type NavigationContainerProps } from './NavigationContainer';
export { useListenPageChange, type FocusNavigation } from './useListenPageChange';
export {
  AppStack,
  getEnv,
  TrackManager,
  type AppStackEntry,
  type MiniAppInfo,
  type TrackManagerOptions,
  type TrackSession,
} from './TrackManager';
export { AppMethod, AppMethodDescMapping, Hook, PageMethod, PageMethodDescMappping } from './names';
export { default as PexaAdapter } from './adapter/PexaAdapter';
export { AdapterHolder } from './adapter/AdapterHolder';
export { AppEventType, AppStateReporter } from './adapter/AppStateReporter';
export {
  CollectionEndpointTable,
  TrackerEnv,
  type CollectionEndpoint,
} from './adapter/CollectionEndpointTable';
export { DeviceProperties, type DevicePropertiesRecord } from './adapter/DeviceProperties';
export { Sdk } from './adapter/Sdk';
