/** Facts about the device and the installed app. */
export interface DeviceInfoService {
  /** Stable per installation. */
  getUniqueId(): string;
  /** The app's version name; "unknown" when the platform cannot tell. */
  getVersion(): string;
  getBundleId(): string;
  getApplicationName(): string;
  getBrand(): string;
  getModel(): string;
  getManufacturer(): Promise<string>;
  /** "Android", "iOS", or the browser's platform name on web. */
  getSystemName(): string;
  getSystemVersion(): string;
  getUserAgent(): Promise<string>;
  getIpAddress(): Promise<string>;
  /** The 64-bit processor architectures the device supports; empty on a 32-bit device. */
  supported64BitAbis(): Promise<string[]>;
}
