/** The scan mini-app's screens. */
export const ScanRouterNames = Object.freeze({
  SCScan: 'SCScan',
  ScanLoginScreen: 'ScanLoginScreen',
  ScanScreen: 'ScanScreen',
} as const);
export type ScanRouterName = (typeof ScanRouterNames)[keyof typeof ScanRouterNames];

/** The app event "ScanScreen" raises with each text it reads. */
export const SCAN_RESULT_EVENT = 'module-scan:result';

/** The login states the app reports for a scanned web-login code. */
export const ScanQRLoginState = Object.freeze({
  SCANNED: 'SCANNED',
  VERIFIED: 'VERIFIED',
  CANCELED: 'CANCELED',
} as const);
export type ScanQRLoginState = (typeof ScanQRLoginState)[keyof typeof ScanQRLoginState];

/** The identity service's code for a login code that has expired. */
export const QR_EXPIRED_CODE = 2010;

export const NOT_COMPLIANT_MESSAGE = '二维码不合规';
