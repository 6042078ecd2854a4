/**
 * Where the secret store's encryption key comes from. On a device this is the platform keystore
 * (Android Keystore / iOS Keychain) behind a native binding; here a stand-in.
 */
export interface KeyStoreService {
  /** The key of `alias` as hex text, created on first use and the same ever after. */
  getOrCreateKey(alias: string, bytes: number): string;
}
