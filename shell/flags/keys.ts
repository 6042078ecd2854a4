import { defineKey } from '@kit/key-value';

/** The stored configuration records, JSON records of item names to values. */
export const FlagKeys = {
  globalConfig: defineKey('orrin-global-config'),
  commonConfig: defineKey('orrin-common-config'),
} as const;
