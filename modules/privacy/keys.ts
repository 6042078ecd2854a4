import { defineKey } from '@kit/key-value';

/** Stored JSON number: the highest privacy-document version seen so far. */
export const PrivacyKeys = {
  updateDateVersion: defineKey('PRIVACY_UPDATE_DATE_VERSION'),
} as const;
