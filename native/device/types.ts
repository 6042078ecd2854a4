/** The app's own device module. */
export interface DeviceService {
  /** Hands a downloaded app package to the system installer. */
  installApp(path: string): Promise<void>;
  /** Whether the app may install packages; asks the user where the system requires it. */
  requestInstallPermission(): Promise<boolean>;
  /** The address the device resolves for `domain`. */
  domainResolutionIP(domain: string): Promise<string>;
  /** The ping time to `domain`, as the module measures it. */
  ping(domain: string): Promise<string>;
  isJailBreak(): Promise<boolean>;
  isSimulator(): Promise<boolean>;
}
