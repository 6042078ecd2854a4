// Public face of the privacy package: the consent gate (default export), the summary dialog, the
// agreement page and its header, and the consent, withdrawal and version-check accessors.
import { PrivacyGate } from './PrivacyGate';

/**
 * The gate is exported both as the default and by name, and both give the same component. Helpers
 * such as useAgreementHtml and setPrivacyExit are not passed on, so importers of this index cannot
 * depend on them. Importing from here also loads the settings, which read the hosts from the
 * environment once; a value set after the first import has no effect, so a test that changes a
 * host must load the package afresh.
 */
export default PrivacyGate;
export { PrivacyGate, type PrivacyGateProps } from './PrivacyGate';
export { PrivacySummaryDialog, splitSummary, type PrivacySummaryDialogProps } from './PrivacySummaryDialog';
export { AgreementPageModal, type AgreementPageModalProps } from './AgreementPageModal';
export { AGREEMENT_HEADERS, type AgreementSource } from './useAgreementHtml';
export { PrivacyNavHeader, type PrivacyNavHeaderProps } from './PrivacyNavHeader';
export {
  PrivacyHeaderBar,
  type PrivacyHeaderBarProps,
  type PrivacyHeaderPlacement,
} from './PrivacyHeaderBar';
export { PrivacyBackButton, PrivacyBackIcon, type PrivacyBackButtonProps } from './PrivacyBackButton';
export { HEADER_HEIGHT } from './headerHeight';
export { usePrivacyAgree, type PrivacyAgree } from './usePrivacyAgree';
export { revokePrivacy, useRevokePrivacy } from './useRevokePrivacy';
export {
  checkPrivacyVersion,
  readStoredPrivacyVersion,
  usePrivacyUpdateCheck,
  type PrivacyUpdateCheckOptions,
} from './usePrivacyUpdateCheck';
export {
  PRIVACY_UPDATE_DATE_VERSION,
  PRIVACY_UPDATE_HOST_PRD,
  PRIVACY_UPDATE_HOST_QA,
  PRIVACY_UPDATE_HOST_STG,
  privacyUpdateHostFor,
} from './settings';
export { PrivacyKeys } from './keys';
export { PRIVACY_VERSION_PATH, privacyVersionUrl } from './api/privacyVersion';
