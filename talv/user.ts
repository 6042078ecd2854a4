import { isRecord, safeParseJson } from '@kit/core';
import { getItem, removeItem, setItem, useKeyValue } from '@kit/key-value';
import { useCallback, useMemo } from 'react';

import { agreementReadKey, currentUserKey, identityKey, ssoUserKey } from './keys';
import { useLoginRequest } from './loginRequest';
import { readTokenPair } from './token';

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
  return safeParseJson(text, isRecord) as T | undefined;
}

const parseUser = (text: string) => parseRecord<TalvCurrentUser>(text);
const parseSsoUser = (text: string) => parseRecord<Record<string, unknown>>(text);
const parseIdentity = (text: string) => parseRecord<UserAndCompanyIdentityInfo>(text);

/** Overseas companies (area type 1) also count as authenticated with state 105. */
export function authSucceeded(state: number, areaType?: unknown): boolean {
  return areaType === 1 ? state === AUTH_SUCCEED || state === AUTH_AUDIT_PASS : state === AUTH_SUCCEED;
}

/** The derived view of a stored identity record; none while no record is stored. */
export function toCompanyAuthInfo(
  identity: UserAndCompanyIdentityInfo | undefined,
): CompanyAuthInfo | undefined {
  if (!identity) return undefined;
  const { hasSrbSupplierProfile, failureReason, meJoinCompanyVOList, areaType } = identity;
  const registAuthStatus = Number(identity.registAuthStatus ?? 0) || 0;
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
}

/**
 * Removes the user records on the next turn, after the current sign-out work has run. A login
 * stored in the meantime keeps its fresh records.
 */
export function cleanUserInfo(): void {
  setTimeout(() => {
    if (readTokenPair().token) return;
    removeItem(currentUserKey);
    removeItem(ssoUserKey);
    removeItem(identityKey);
    removeItem(agreementReadKey);
  }, 0);
}

/** The stored current user as it stands now; unreadable counts as absent. */
export function readTalvCurrentUser(): TalvCurrentUser | undefined {
  const stored = getItem(currentUserKey);
  return typeof stored === 'string' ? parseUser(stored) : undefined;
}

/**
 * The current-user request alone, storing what it gets: for flows that fetch the user without
 * showing it, so the records' writes do not draw them again.
 */
export function useCurrentUserRequest(): () => Promise<TalvCurrentUser | null> {
  const { getCurrentUserInfo: requestCurrentUser } = useLoginRequest();
  /** Requests the current user and stores it (null when the service has none); a failure rejects and stores nothing. */
  return useCallback(async (): Promise<TalvCurrentUser | null> => {
    const user = await requestCurrentUser();
    setItem(currentUserKey, JSON.stringify(user ?? null));
    return user;
  }, [requestCurrentUser]);
}

/**
 * The stored current user alone, watched: for owners that show nothing else of the user, so the
 * writes of the SSO user and the identity record during a sign-in do not draw them again.
 */
export function useTalvCurrentUser(): TalvCurrentUser | undefined {
  const [currentUser] = useKeyValue(currentUserKey, undefined, parseUser);
  return currentUser;
}

const saveSsoUserInfo = (json: string) => setItem(ssoUserKey, json);
const saveUserAndCompanyIdentityInfo = (json: string) => setItem(identityKey, json);

/** The accessor's record for the three stored records as given. */
function talvUserOf(
  currentUser: TalvCurrentUser | undefined,
  ssoUserInfo: Record<string, unknown> | undefined,
  userAndCompanyIdentityInfo: UserAndCompanyIdentityInfo | undefined,
  companyAuthInfo: CompanyAuthInfo | undefined,
  getCurrentUserInfo: () => Promise<TalvCurrentUser | null>,
) {
  return {
    currentUser,
    getCurrentUserInfo,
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

export type TalvUser = ReturnType<typeof talvUserOf>;

/**
 * The stored user records of the identity package. The owner renders again whenever one of them
 * changes; unreadable records count as absent.
 */
export function useTalvUser(): TalvUser {
  const [currentUser] = useKeyValue(currentUserKey, undefined, parseUser);
  const [ssoUserInfo] = useKeyValue(ssoUserKey, undefined, parseSsoUser);
  const [userAndCompanyIdentityInfo] = useKeyValue(identityKey, undefined, parseIdentity);
  const getCurrentUserInfo = useCurrentUserRequest();

  const companyAuthInfo = useMemo(
    () => toCompanyAuthInfo(userAndCompanyIdentityInfo),
    [userAndCompanyIdentityInfo],
  );

  return talvUserOf(
    currentUser,
    ssoUserInfo,
    userAndCompanyIdentityInfo,
    companyAuthInfo,
    getCurrentUserInfo,
  );
}

/**
 * `useTalvUser`'s record for an owner that watches only `currentUser` (given): the SSO user and the
 * identity record are read from the store when the record's members are read, so they are never
 * older than the store, but their writes do not draw the owner again.
 */
export function useTalvUserRead(currentUser: TalvCurrentUser | undefined): TalvUser {
  const getCurrentUserInfo = useCurrentUserRequest();
  return useMemo(() => {
    const identity = () => {
      const stored = getItem(identityKey);
      return typeof stored === 'string' ? parseIdentity(stored) : undefined;
    };
    const record = talvUserOf(currentUser, undefined, undefined, undefined, getCurrentUserInfo);
    return Object.defineProperties(record, {
      ssoUserInfo: {
        enumerable: true,
        get: () => {
          const stored = getItem(ssoUserKey);
          return typeof stored === 'string' ? parseSsoUser(stored) : undefined;
        },
      },
      userAndCompanyIdentityInfo: { enumerable: true, get: identity },
      companyAuthInfo: { enumerable: true, get: () => toCompanyAuthInfo(identity()) },
      authStateSucceed: {
        enumerable: true,
        get: () => {
          const info = toCompanyAuthInfo(identity());
          return info ? authSucceeded(info.registAuthStatus, info.areaType) : false;
        },
      },
    });
  }, [currentUser, getCurrentUserInfo]);
}
