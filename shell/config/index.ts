// Environment configuration: the build flag, the four records, the stored choices and the switch.
export { BuildFlags } from './buildFlags';
export { EnvRecords, type EnvRecordName } from './records';
export {
  crossPlatform,
  decodeEnvRecord,
  EnvConfigError,
  envRecordNameFor,
  getEnvConfig,
  KEY_REAL_ENV,
  KeyRuntimeEnvironment,
  resolveEnvConfig,
  type EnvConfig,
  type EnvConfigInputs,
  type ScanReceiptTarget,
} from './envConfig';
// Passed on beside the switch, for modules that run their effects only after the first render.
export { useSkipFirst } from '@kit/core';
export {
  DEFAULT_RUNTIME_ENVIRONMENTS,
  RuntimeEnvironment,
  useCross,
  useRuntimeEnvironment,
  type RuntimeEnvironmentProps,
} from './runtimeEnvironment';
export { resKeySuffixFor, useAppEnv } from './useAppEnv';
export { useEnvConfig } from './useEnvConfig';
export { ConfigKeys } from './keys';
export { MINI_PROGRAM_TOKEN_GRANTS, tokenGranted, type MiniProgramTokenGrant } from './miniProgram';
