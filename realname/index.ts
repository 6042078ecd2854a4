// Public face of the verification package: the two entry points and their outcome, the route
// params, the route table, the views, and the package's constants.
export { startAuth, startWill, type AuthNavigation } from './startAuth';
export { AuthRouter, generateAuthRouter, type AuthRoute, type AuthStack } from './router';
export * from './views';
export type { AuthCallback, AuthError, AuthMethod, AuthOutcome, AuthRouteParams, AuthType } from './types';
export {
  AttachmentType,
  CertificateStatusType,
  ContractStatusType,
  ContractTaskQueryType,
  ContractTaskStatusType,
  FileAuditStatus,
  PollingAuthResult,
} from './enums';
export { Images, OSS, Strings } from './images';
export { AuthKeys } from './keys';
export { AppURL } from './urls';
export { Track } from './track';
export { useBackInterceptor } from './hooks/useBackInterceptor';
export { IDCardSide, maskStyle } from './upload/idCard';
export { isVideo, useResourceUrl } from './upload/resourceUrl';
export { IDCardUploader, type IDCardUploaderProps } from './components/IDCardUploader';
export { IDCardCameraMask, type IDCardCameraMaskProps } from './components/IDCardCameraMask';
export { RequiredFieldTitle } from './components/RequiredFieldTitle';
export { WillPhoneScreen } from './screens/WillPhoneScreen';
export { CodeInput, type CodeInputProps } from './components/CodeInput';
export { useWillSms } from './hooks/useWillSms';
