// Membership: company join, positions, permission modal, registration, members. Screens land here
// (see CONTRIBUTING.md).
export {
  useCheckUserInValidCompany,
  useCompanyListPaging,
  useSubmitCompanyApply,
  type CompanyApplyBody,
  type CompanyJoinCheck,
  type CompanyListItem,
} from './api/companyJoin';
export { SpecText, type SpecTextProps } from './components/SpecText';
export { JoinCompanyModal, type JoinCompanyModalProps } from './components/JoinCompanyModal';
export { CompanyApplicationScreen } from './screens/CompanyApplicationScreen';
export { CompanySearchScreen } from './screens/CompanySearchScreen';
export { ApplySuccessScreen } from './screens/ApplySuccessScreen';
export { PilotGuardScreen } from './screens/PilotGuardScreen';
export { usePositionProbes } from './api/positionProbes';
