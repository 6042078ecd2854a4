// Membership: company join, positions, permission modal, registration, members. Screens land here
// (see CONTRIBUTING.md).
export {
  useCompanyListPaging,
  useSubmitCompanyApply,
  type CompanyApplyBody,
  type CompanyListItem,
} from './api/companyJoin';
export { SpecText, type SpecTextProps } from './components/SpecText';
export { JoinCompanyModal, type JoinCompanyModalProps } from './components/JoinCompanyModal';
export { CompanyApplicationScreen } from './screens/CompanyApplicationScreen';
export { CompanySearchScreen } from './screens/CompanySearchScreen';
export { ApplySuccessScreen } from './screens/ApplySuccessScreen';
export { PilotGuardScreen } from './screens/PilotGuardScreen';
export {
  selectionEntryOf,
  useFindCompanyAdminUserInfo,
  usePostApplyApis,
  useProjectApplyQuery,
  type ConfirmApplyBody,
  type PostOption,
  type ProjectOption,
  type SelectedPost,
} from './api/positions';
export {
  PermissionContext,
  PermissionProvider,
  usePermissionState,
  usePostApplyState,
  type PermissionState,
  type PostApplyState,
} from './positions/state';
export { ApplyPostPanel, type ApplyPostPanelProps } from './positions/ApplyPostPanel';
export { NoPermissionHeader } from './positions/NoPermissionHeader';
export { PostApplyForm } from './positions/PostApplyForm';
export { useRoleModal, type RoleModalOptions } from './positions/useRoleModal';
export { RoleSearchList, type RoleSearchListProps } from './positions/RoleSearchList';
export { PostCheckBox, type PostCheckBoxProps } from './positions/PostCheckBox';
export { SelectedPostsPanel, type SelectedPostsPanelProps } from './positions/SelectedPostsPanel';
export { BottomSheetModal, type BottomSheetModalProps } from './positions/BottomSheetModal';
export { ProjectSelectModal, type ProjectSelectModalProps } from './positions/ProjectSelectModal';
export { PostApplySubmitBar } from './positions/PostApplySubmitBar';
export { ApplyPostScreen } from './screens/ApplyPostScreen';
export { PermissionModal } from './positions/PermissionModal';
export {
  useAuditedList,
  useMyApply,
  useMyPost,
  useProjectPostApis,
  useWaitForAudit,
  type AppliedRole,
  type AuditBody,
  type MyPostRecord,
  type PostApplication,
} from './api/positionManagement';
export { MY_APPLY_REFRESH, useMyApplyRefresh } from './positions/useMyApplyRefresh';
export { AuditCardRow, type AuditCardRowProps } from './positions/AuditCardRow';
export { PositionTabBar, type PositionTabBarProps } from './positions/PositionTabBar';
export { MyPostTab } from './positions/MyPostTab';
export { MyApplyTab } from './positions/MyApplyTab';
export { WaitForAuditTab } from './positions/WaitForAuditTab';
export { WaitForAuditCard, type WaitForAuditCardProps } from './positions/WaitForAuditCard';
export { AuditedTab } from './positions/AuditedTab';
export { PositionManagementScreen } from './screens/PositionManagementScreen';
export {
  RegisterPaths,
  useRegisterApis,
  type InviterInfo,
  type ProjectCompany,
  type RegisterApplyBody,
  type RegisterForm,
  type RegisterProjectInfo,
} from './api/registration';
export { useRegisterWithPost, type UserFieldCheckState } from './registration/useRegisterWithPost';
export { useProject } from './registration/useProject';
export { useNoLoginProjectQuery } from './api/noLoginProjects';
export { UnderlineInput, type UnderlineInputProps } from './registration/components/UnderlineInput';
export { VNLACCRegisterScreen } from './screens/VNLACCRegisterScreen';
export { RegisterGuardScreen } from './screens/RegisterGuardScreen';
export { RegisterApplyResultScreen } from './screens/RegisterApplyResultScreen';
export { CompanySelectCell, type CompanySelectCellProps } from './registration/components/CompanySelectCell';
export { RegisterByProjectScreen } from './screens/RegisterByProjectScreen';
export { ProjectCompanyListScreen } from './screens/ProjectCompanyListScreen';
export {
  MENU_APP_KEY,
  type InvitedRegistration,
  type InvitedRoleRegisterInfo,
  type OrgMember,
} from './api/members';
export { useMemberManager } from './members/useMemberManager';
export { useUserMenu } from './members/useUserMenu';
export { InviteCard, type InviteCardProps } from './members/InviteCard';
export { InviteQRCode, type InviteQRCodeHandle } from './members/InviteQRCode';
export { MemberManagerScreen } from './screens/MemberManagerScreen';
export { MemberManagerDetailScreen } from './screens/MemberManagerDetailScreen';
