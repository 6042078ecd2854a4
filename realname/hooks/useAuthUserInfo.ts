import { isNullOrEmpty, isRecord, useApplicationUser, useMountEffect } from '@kit/core';
import { useMemo, useState } from 'react';

import { useRefreshUserAuthInfo } from '../api/authInfo';
import type { AuthMethod } from '../types';

export type AuthUserInfo = Record<string, unknown>;

/**
 * The app's user record as it was at the first render, with the identity-information reply laid
 * over it once that arrives; refreshed once per owner.
 */
export function useAuthUserInfo(): { userInfo: AuthUserInfo } {
  const appUser = useApplicationUser();
  const [start] = useState<AuthUserInfo>(() => (isRecord(appUser) ? { ...appUser } : {}));
  const [userInfo, setUserInfo] = useState<AuthUserInfo>(start);
  const { refreshUserAuthInfo } = useRefreshUserAuthInfo();

  // Once, when first used.
  useMountEffect(() => {
    let live = true;
    void refreshUserAuthInfo().then(reply => {
      if (live && reply) setUserInfo({ ...start, ...reply });
    });
    return () => {
      live = false;
    };
  });

  return { userInfo };
}

/** The methods a kind allows, face before phone. */
export function allowedMethodsOf(authType: string | undefined, userInfo: AuthUserInfo): AuthMethod[] {
  if (authType === 'realName') return ['face', 'phone'];
  if (authType !== 'will') return [];
  const methods: AuthMethod[] = [];
  // A text "0" does not count: the service sends a number.
  if (userInfo.idCardType === 0) methods.push('face');
  if (!isNullOrEmpty(userInfo.idMobile) || !isNullOrEmpty(userInfo.bankPhone)) methods.push('phone');
  return methods;
}

export function useAllowedAuthMethods(authType: string | undefined): { allowedAuthMethods: AuthMethod[] } {
  const { userInfo } = useAuthUserInfo();
  const allowedAuthMethods = useMemo(() => allowedMethodsOf(authType, userInfo), [authType, userInfo]);
  return { allowedAuthMethods };
}
