import { defineKey } from '@kit/key-value';

/** The highest privacy-document version seen so far, a JSON number (0: none seen). */
export const PrivacyKeys = {
  updateDateVersion: defineKey<number>('PRIVACY_UPDATE_DATE_VERSION', { codec: 'json', default: 0 }),
} as const;
