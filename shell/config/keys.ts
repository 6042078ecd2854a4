import { defineKey } from '@kit/key-value';

/** Stored choices outside production builds. */
export const ConfigKeys = {
  /** The chosen environment record ("production", "prd-test", "uat", "uat-gray" …). */
  realEnv: defineKey('vnl-real-env', { default: 'production' }),
  /** The chosen environment name ("qa", "prd-test", "uat", "production"). */
  runtimeEnvironment: defineKey('runtime-environment', { default: 'production' }),
} as const;
