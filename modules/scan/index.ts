// The scan mini-app: the scanners, the dispatch of scanned codes and the scan-to-login screen.
export { ScanMiniApp, type ScanMiniAppProps } from './ScanMiniApp';
export {
  generateRouter,
  headerStyle,
  routers,
  ScanStackNavigator,
  type ScanRoute,
  type ScanStack,
} from './routers';
export {
  NOT_COMPLIANT_MESSAGE,
  QR_EXPIRED_CODE,
  SCAN_RESULT_EVENT,
  ScanQRLoginState,
  ScanRouterNames,
  type ScanRouterName,
} from './names';
export { DEFAULT_SCAN_POLICY, ScanPolicyContext, useScanPolicy, type ScanPolicy } from './policy';
export { getQueryParams, isHttpAddress, isShortLink } from './links';
export { BROWSER_CONFIRM_MESSAGE, useScanResult, WEB_VIEW_SCREEN } from './useScanResult';
export { SCAN_LOGIN_STATE_PATH } from './api/scanLogin';
export { NOT_SIGNED_IN_MESSAGE, useScanLogin } from './useScanLogin';
export { scanLoginCommand, useLoginPermission } from './useLoginPermission';
export { EXPIRED_MESSAGE, ScanLoginScreen, scanLoginCodeOf } from './screens/ScanLoginScreen';
export { SCScan } from './screens/SCScan';
export { ScanScreen } from './screens/ScanScreen';
export { PageHeader } from './components/PageHeader';
export { Images } from './images';
