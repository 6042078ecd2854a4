// Web container: the screen with the page bridge, its accessor and the app identity it carries.
export { WebViewScreen } from './screens/WebViewScreen';
export {
  bridgePermissions,
  pageLocation,
  useWebViewBridge,
  type BridgeNavigation,
  type ShareTarget,
  type WebViewBridgeInputs,
} from './useWebViewBridge';
export { pageScreenParams, type PageHeaderOptions, type WebViewScreenParams } from './pageParams';
export {
  BRIDGE_ROUTES,
  createBridgeActions,
  FILE_PICK_FAILED,
  FILE_REFUSED,
  Orientations,
  PERMISSION_REFUSED,
  UNKNOWN_PERMISSION,
  WEB_BRIDGE_ACTION_NAMES,
  type BridgeDeps,
  type BridgeOrientation,
  type WebBridgeActions,
} from './bridgeActions';
export { AppIdentity, base64Header } from './identity';
export {
  acceptsPageTitle,
  isBridgeOrigin,
  openFileTarget,
  pageCookies,
  webViewAddress,
  type BridgeCookie,
} from './pageRules';
export { DEFAULT_FILE_MAX_SIZE, fileMaxSizeOf, withBase64 } from './pickedFiles';
