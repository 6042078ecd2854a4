export { CompanyInfoRow, type CompanyInfoRowProps } from './CompanyInfoRow';
export { SecurityCenterHeader } from './SecurityCenterHeader';
export { SKIP_RESTORE_DELAY, useVerifyMode } from './useVerifyMode';
export {
  addressesOf,
  securityEnvironmentOf,
  useConfig,
  type SecurityAddresses,
  type SecurityEnvironment,
} from './useConfig';
export { maskIdNumber, rowsForMember, type InfoRow } from './masking';
