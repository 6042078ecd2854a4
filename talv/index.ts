// Public face of the TALV identity package: tokens, the current user, events and the login core.
export { TALV_TOKEN_COPY_KEY, TalvKeys, TalvStorageKeys } from './keys';
export {
  cleanToken,
  getSorbelTokenKey,
  getTokenKey,
  readRequestTokens,
  saveToken,
  setSorbelTokenKey,
  setTokenKey,
  useToken,
  type TalvTokenPair,
} from './token';
export {
  cleanUserInfo,
  useTalvUser,
  type CompanyAuthInfo,
  type JoinedCompany,
  type TalvCurrentUser,
  type UserAndCompanyIdentityInfo,
} from './user';
export { TalvEvents, useTalvEvent, type TalvEventName } from './events';
export {
  LoginCore,
  LoginSocketEndpoints,
  loginCore,
  type LoginCoreOptions,
  type LoginSocket,
  type LoginSocketOpener,
} from './loginCore';
