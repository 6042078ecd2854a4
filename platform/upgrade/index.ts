// App upgrade: the signed release check, the verified APK download and the upgrade modal.
export { Images } from './Images';
export { KEY_UPGRADE_NOT_DISPLAY_VERSION } from './keys';
export {
  allowPlainHttpUpgrade,
  isAllowedPackageHost,
  isAllowedPackageUrl,
  UPGRADE_CHECK_PATH,
  upgradePackageHosts,
} from './settings';
export { signedCheckQuery, type SignedCheckQuery } from './sign';
export type { UpgradeCheckOptions, UpgradeCheckReply, UpgradeCheckState, UpgradeInfo } from './types';
export {
  INSTALL_PERMISSION_REFUSED,
  NO_PERMISSION,
  STORAGE_PERMISSION_REFUSED,
  useApkInstaller,
  type ApkInstaller,
} from './useApkInstaller';
export { CHECK_CANCEL_REASON, MISSING_SETTINGS_MESSAGE, useUpgrade, type UpgradeCheck } from './useUpgrade';
export { UpgradeSetup, type UpgradeSetupProps, type UpgradeSetupRef } from './UpgradeSetup';
export { useUpgradeModal, type UpgradeModal, type UpgradeModalSettings } from './useUpgradeModal';
export { isExpectedPackage, mayDownloadPackage, PACKAGE_MISMATCH_MESSAGE } from './verifyPackage';
