export type ApplicationKind = 'app' | 'miniapp' | 'web';

declare const __WEB__: unknown;

function detect(): ApplicationKind {
  try {
    if (typeof process !== 'undefined' && process.env?.TARO_ENV) return 'miniapp';
    const webFlag =
      (typeof __WEB__ !== 'undefined' && __WEB__) || (typeof process !== 'undefined' && process.env?.__WEB__);
    if (webFlag) return 'web';
  } catch {
    // Reading build variables can fail on some bundlers; the native app is the safe default.
  }
  return 'app';
}

/** The runtime kind, fixed when the package loads. This app's builds (native and web) are "app". */
export class ApplicationType {
  static readonly applicationType: ApplicationKind = detect();
  static readonly isApp = ApplicationType.applicationType === 'app';
  static readonly isMiniapp = ApplicationType.applicationType === 'miniapp';
  static readonly isWeb = ApplicationType.applicationType === 'web';
}
