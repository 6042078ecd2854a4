import { PrivacyKeys } from './keys';

/**
 * Settings of the privacy-document version service. Its addresses are deployment settings: the
 * repository holds placeholders and a build supplies the real hosts through its environment
 * (EXPO_PUBLIC_PRIVACY_UPDATE_HOST_PRD, _STG, _QA). A local run points them at the simulator's
 * "<origin>/privacy".
 */
export const PRIVACY_UPDATE_HOST_PRD =
  process.env.EXPO_PUBLIC_PRIVACY_UPDATE_HOST_PRD || 'https://privacy.venlora.invalid';
export const PRIVACY_UPDATE_HOST_STG =
  process.env.EXPO_PUBLIC_PRIVACY_UPDATE_HOST_STG || 'https://privacy.pre.venlora.invalid';
/** Secure like the others: release builds on both phones refuse plain http. */
export const PRIVACY_UPDATE_HOST_QA =
  process.env.EXPO_PUBLIC_PRIVACY_UPDATE_HOST_QA || 'https://privacy.qa.venlora.invalid';

/** Stored JSON number: the highest privacy-document version seen so far. */
export const PRIVACY_UPDATE_DATE_VERSION = PrivacyKeys.updateDateVersion.name;

/** The host for an environment name: "production", "prd-test", anything else is QA. */
export function privacyUpdateHostFor(env: string | undefined): string {
  if (env === 'production') return PRIVACY_UPDATE_HOST_PRD;
  if (env === 'prd-test') return PRIVACY_UPDATE_HOST_STG;
  return PRIVACY_UPDATE_HOST_QA;
}
