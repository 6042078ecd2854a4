import { removeItem, setItem, useKeyValue } from '@kit/key-value';
import { parseOutsideJson } from '@kit/utils';
import { useCallback, useMemo } from 'react';

import { TalvStorageKeys } from './keys';

const {
  KEYS_LOGIN_CURRENT_USER_INFO,
  KEYS_LOGIN_TALV_SSO_USER_INFO,
  KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
  KEYS_TALV_AUTH_AGREEMENT_READ_STATUS,
} = TalvStorageKeys;

/** The TALV current user as the identity service sends it (stored unchanged). */
export interface TalvCurrentUser {
  id?: string | number;
  loginName?: string;
  mobile?: string;
  email?: string;
  name?: string;
  nickname?: string;
  qq?: string;
  position?: string;
  /** The verified legal name. */
  idRealName?: string;
  /** 0 not verified, 1 verified, 2 rejected. */
  idIsVerified?: number;
  createTime?: string | number;
  companyId?: string | number;
  companyName?: string;
  orgId?: string | number;
  orgCode?: string;
  orgName?: string;
  isAdminUser?: boolean | number;
  identityPhone?: string;
  [field: string]: unknown;
}

export interface JoinedCompany {
  registAuthStatus?: number;
  companyName?: string;
  companyId?: string | number;
  [field: string]: unknown;
}

/** The user's company identity record as the user centre sends it. */
export interface UserAndCompanyIdentityInfo {
  hasSrbSupplierProfile?: boolean;
  registAuthStatus?: number;
  failureReason?: string;
  meJoinCompanyVOList?: JoinedCompany[];
  /** 1 for an overseas company. */
  areaType?: number;
  [field: string]: unknown;
}

export interface CompanyAuthInfo {
  hasSrbSupplierProfile?: boolean;
  registAuthStatus: number;
  failureReason?: string;
  meJoinCompanyVOList?: JoinedCompany[];
  meJoinCompanyAuthed: boolean;
  isAuthed: boolean;
  areaType?: number;
}

const AUTH_SUCCEED = 100;
const AUTH_AUDIT_PASS = 105;

// Stored records are data from outside: anything but a JSON record counts as absent.
function parseRecord<T>(text: string): T | undefined {
  try {
    const value: unknown = parseOutsideJson(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

const parseUser = (text: string) => parseRecord<TalvCurrentUser>(text);
const parseSsoUser = (text: string) => parseRecord<Record<string, unknown>>(text);
const parseIdentity = (text: string) => parseRecord<UserAndCompanyIdentityInfo>(text);

function authSucceeded(state: number, areaType?: number): boolean {
  return areaType === 1 ? state === AUTH_SUCCEED || state === AUTH_AUDIT_PASS : state === AUTH_SUCCEED;
}

/** Removes the user records on the next turn, after the current sign-out work has run. */
export function cleanUserInfo(): void {
  setTimeout(() => {
    removeItem(KEYS_LOGIN_CURRENT_USER_INFO);
    removeItem(KEYS_LOGIN_TALV_SSO_USER_INFO);
    removeItem(KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO);
    removeItem(KEYS_TALV_AUTH_AGREEMENT_READ_STATUS);
  }, 0);
}

/**
 * The stored user records of the identity package. The owner renders again whenever one of them
 * changes; unreadable records count as absent.
 */
export function useTalvUser() {
  const [currentUser] = useKeyValue(KEYS_LOGIN_CURRENT_USER_INFO, undefined, parseUser);
  const [ssoUserInfo] = useKeyValue(KEYS_LOGIN_TALV_SSO_USER_INFO, undefined, parseSsoUser);
  const [userAndCompanyIdentityInfo] = useKeyValue(
    KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO,
    undefined,
    parseIdentity,
  );

  const companyAuthInfo = useMemo((): CompanyAuthInfo | undefined => {
    if (!userAndCompanyIdentityInfo) return undefined;
    const { hasSrbSupplierProfile, failureReason, meJoinCompanyVOList, areaType } =
      userAndCompanyIdentityInfo;
    const registAuthStatus = Number(userAndCompanyIdentityInfo.registAuthStatus ?? 0) || 0;
    const joined = Array.isArray(meJoinCompanyVOList) ? meJoinCompanyVOList : undefined;
    return {
      hasSrbSupplierProfile,
      registAuthStatus,
      failureReason,
      meJoinCompanyVOList: joined,
      meJoinCompanyAuthed: !!joined?.some(c => c?.registAuthStatus === AUTH_SUCCEED),
      isAuthed: !!hasSrbSupplierProfile || authSucceeded(registAuthStatus, areaType),
      areaType,
    };
  }, [userAndCompanyIdentityInfo]);

  const saveSsoUserInfo = useCallback((json: string) => setItem(KEYS_LOGIN_TALV_SSO_USER_INFO, json), []);
  const saveUserAndCompanyIdentityInfo = useCallback(
    (json: string) => setItem(KEYS_LOGIN_USER_AND_COMPANY_IDENTITY_INFO, json),
    [],
  );

  return {
    currentUser,
    ssoUserInfo,
    saveSsoUserInfo,
    userAndCompanyIdentityInfo,
    saveUserAndCompanyIdentityInfo,
    companyAuthInfo,
    authStateSucceed: companyAuthInfo
      ? authSucceeded(companyAuthInfo.registAuthStatus, companyAuthInfo.areaType)
      : false,
    cleanUserInfo,
  };
}
