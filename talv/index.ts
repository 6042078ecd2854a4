// Public face of the TALV login package: vocabulary, requests, tokens, user records, events, the
// login core and its websocket, the login configuration, the captchas, the login mini-app with its
// screens and the two modals a host mounts beside its navigator.
export { TALV_TOKEN_COPY_KEY, TalvKeys, TalvStorageKeys, declareTokenKeyName } from './keys';
export { TalvRequestPaths, TalvURLs } from './urls';
export { ALLOW_CREATE_ENTERPRISE, LoginTypeOutsideService, OSS, spindel } from './constants';
export {
  AuthStatus,
  AuthSubjectType,
  CompanyAuthState,
  CompanyIdentifyStatus,
  CompanyJoinStatus,
  Strings,
} from './enums';
export { LoginLog, keptLoginLog } from './log';
export {
  DEFAULT_LOGIN_UI_CONFIG,
  readLoginConfigOptions,
  readLoginUIConfig,
  storeLoginConfig,
  useLoginConfig,
  type LoginConfigOptions,
  type LoginTypeName,
  type LoginUIConfig,
  type MergeTokenConfig,
} from './loginConfig';
export {
  LoginRouterNames,
  TalvPluginRouterNames,
  allowsPhoneAuthRegister,
  type LoginNextTarget,
  type TalvMiniAppParams,
} from './routes';
export { computeUserAgent, getUserAgentText } from './userAgent';
export {
  talvRequestHeaders,
  useLoginRequest,
  useTalvRequestHeaders,
  type DeviceCheckResult,
  type TalvLoginReply,
  type TalvRequestHeaders,
} from './loginRequest';
export { LoginTypes, buildLoginBody, type LoginInput, type TalvLoginBody } from './login/body';
export { DEFAULT_FAILURE_MESSAGE, configText, replyOf, type TalvReply } from './envelope';
export {
  cleanToken,
  getSorbelTokenKey,
  getTokenKey,
  injectToken,
  readRequestTokens,
  readTokenPair,
  saveLoginDeviceToken,
  saveThawToken,
  saveToken,
  setSorbelTokenKey,
  readSignedIn,
  setTokenKey,
  useIsSignedIn,
  useSignedIn,
  useToken,
  type TalvTokenPair,
} from './token';
export {
  authSucceeded,
  cleanUserInfo,
  readTalvCurrentUser,
  useCurrentUserRequest,
  toCompanyAuthInfo,
  useTalvCurrentUser,
  useTalvUser,
  useTalvUserRead,
  type CompanyAuthInfo,
  type JoinedCompany,
  type TalvCurrentUser,
  type TalvUser,
  type UserAndCompanyIdentityInfo,
} from './user';
export {
  UserFieldTypes,
  confirmationDue,
  useCompanyIdentity,
  useCompanySureFetch,
  useTalvCommon,
  type ChinaArea,
  type CompanyInfoNeedConfirm,
} from './company';
export { CAPTCHA_KEY_PREFIX, captchaImageUrl, useCaptcha, type CaptchaImage } from './captcha';
export * from './gt-captcha';
export { GtCaptchaKeys } from './gt-captcha/keys';
export { gtCaptchaIdOf, gtCaptchaPlatform, useGtCaptchaEnabled } from './gtCaptchaEnabled';
export {
  LoginEvent,
  TalvEvents,
  loginEvent,
  useTalvEvent,
  type LoginEventListener,
  type TalvEventName,
} from './events';
export {
  LoginCore,
  LoginSocketEndpoints,
  RECONNECT_DELAYS_MS,
  configureLoginSocketEndpoints,
  loginCore,
  parseLoginFrame,
  serverSegment,
  type LoginCoreOptions,
  type LoginSocket,
  type LoginSocketFactory,
  type LoginSocketMessage,
} from './loginCore';
export { BRIDGED_LOGIN_EVENTS, useLoginSocketWiring } from './socketWiring';
export * from './miniapp';
export { ACCAgreementScreen, type ACCAgreementScreenParams } from './screens/ACCAgreementScreen';
export {
  ACCCompanyIdentityScreen,
  type ACCCompanyIdentityScreenParams,
} from './screens/ACCCompanyIdentityScreen';
export { HeaderBackButton } from './components/HeaderBackButton';
export { JoinedCompanyTip, type JoinedCompanyTipProps } from './components/JoinedCompanyTip';
export { NonSupplierPanel, type NonSupplierPanelProps } from './components/NonSupplierPanel';
export { UNSUPPORTED_TEXT } from './components/unsupported';
export { LoginKickoutTipModal, type LoginKickoutTipModalProps } from './modals/LoginKickoutTipModal';
export { TalvAgreementModal } from './modals/TalvAgreementModal';
export {
  LoginErrorCode,
  TalvErrorCode,
  TalvSecurityScene,
  ThirdPartyLoginType,
  type UILoginType,
} from './loginEnums';
export { LoginTrackEvents } from './loginTracking';
export {
  TalvContextProvider,
  useTalvContext,
  type TalvContextProviderProps,
  type TalvContextValue,
} from './context';
export {
  resetLoginProcessState,
  useLogin,
  type LoginCaptchaState,
  type LoginEventRecord,
  type LoginRequestInput,
  type LoginResult,
  type RedoLoginParams,
  type RedoLoginResult,
} from './useLogin';
export { useLogout, type LogoutOptions } from './useLogout';
export {
  PASSWORD_EXPIRED_SCREEN,
  UCENTER_MINI_APP,
  firstLoginType,
  maskMobile,
  useLoginScreen,
  type LoginScreenState,
  type SendSmsResult,
} from './useLoginScreen';
export * from './styles';
export { AnimatedCheckBox, type AnimatedCheckBoxProps } from './components/AnimatedCheckBox';
export {
  CheckAgreement,
  agreementSeparator,
  type AgreementDocument,
  type CheckAgreementHandle,
  type CheckAgreementProps,
} from './components/CheckAgreement';
export { TextOrBlock, type TextOrBlockProps } from './components/TextOrBlock';
export { registerLoginEnvSwitch } from './components/EnvSwitch';
export { ACCLoginScreen } from './screens/ACCLoginScreen';
export { ACCRegisterScreen, type ACCRegisterScreenParams } from './screens/ACCRegisterScreen';
export { FormInput, type FormInputProps } from './components/FormInput';
export { ACCPhoneAuthCheckScreen, phoneAuthSecretOf } from './screens/ACCPhoneAuthCheckScreen';
export * from './phone-auth';
export {
  ACCSecurityCenterHomeScreen,
  type ACCSecurityCenterHomeScreenParams,
} from './screens/ACCSecurityCenterHomeScreen';
export {
  ACCSecurityCenterBasicsInfoScreen,
  type ACCSecurityCenterBasicsInfoScreenParams,
} from './screens/ACCSecurityCenterBasicsInfoScreen';
export {
  ACCIdentityResultScreen,
  type ACCIdentityResultScreenParams,
} from './screens/ACCIdentityResultScreen';
export * from './security-centre';
export { useOverseaCountriesRequest, type OverseaCountry } from './api/overseaCountries';
export { ACCFindBackAccountScreen } from './screens/ACCFindBackAccountScreen';
export { ACCFindBackPasswordScreen } from './screens/ACCFindBackPasswordScreen';
export {
  FindBackStepBlock,
  FindBackTipBlock,
  type FindBackStepBlockProps,
  type FindBackTipBlockProps,
} from './components/FindBackBlocks';
export {
  REGISTER_BACK_DELAY,
  REGISTER_TEXTS,
  useRegister,
  type RegisterForm,
  type RegisterState,
  type UserFieldCheckState,
  type UserFieldKind,
} from './useRegister';
export { type InviterInfo } from './api/registration';
export { ACCSupplierLoginScreen } from './screens/ACCSupplierLoginScreen';
export { REDO_WITHOUT_MOBILE_MESSAGE } from './components/LoginScreenParts';
export {
  ENTERPRISE_OPERATION_SCREEN,
  FAST_REGISTER_SCREEN,
  PromiseAllSettled,
  WX_LOGIN_UNSUPPORTED_MESSAGE,
  isSameUser,
  useCheckAndHandleCompanyStatus,
  useCheckEnterpriseStatus,
  useCheckUser,
  useCheckUserInValidCompany,
  useTalvAgreement,
  useWxLogin,
  type CheckUserOptions,
  type CompanyJoinCheck,
  type EnterpriseBindCheck,
  type ReLoginNextTarget,
  type SettledResult,
} from './companyChecks';
