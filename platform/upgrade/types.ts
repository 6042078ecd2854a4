/** The release the distribution service offers for the installed app. */
export interface UpgradeInfo {
  /** The offered version. */
  version: string;
  /** The upgrade cannot be declined. */
  force: boolean;
  /** The installed version is older than the offered one. */
  appIsNeedUpdate: boolean;
  /** The APK on Android, a store or download page elsewhere. */
  packageUrl?: string;
  /** Byte size of the APK, when the service gives it; a download of any other size is refused. */
  packageSize?: number;
  /**
   * Lower-case hexadecimal SHA-256 of the APK, when the service gives it; a download with another
   * digest is refused.
   */
  packageSha256?: string;
  /** A backslash followed by n marks a line break. */
  releaseNote?: string;
}

export interface UpgradeCheckReply {
  success: boolean;
  data?: UpgradeInfo;
  message?: string;
}

export interface UpgradeCheckOptions {
  /** Default true: no request until asked. */
  lazy?: boolean;
  url?: string;
  /** Default the installed app's version. */
  version?: string;
  token?: string;
  secretKey?: string;
}

export interface UpgradeCheckState {
  data: UpgradeInfo | null;
  loading: boolean;
  error: Error | null;
  /** False until the first check has finished. */
  fetchEnd: boolean;
}
