import { ApplicationType, failureText, isRecord } from '@kit/core';
import { getItem, setItem, useStoredKey } from '@kit/key-value';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSignInRequests, type RequestHeaders, type TalvLoginReply } from './api/identity';
import { type TalvReply } from './envelope';
import { deviceTokenKey, ssoUserKey } from './keys';
import { buildLoginBody, type LoginInput } from './login/body';
import { LoginLog } from './log';
import { useLoginConfig } from './loginConfig';
import { saveToken, type TalvTokenPair } from './token';
import { canSetUserAgentHeader } from './uaHeader';
import { getUserAgentText, knownUserAgentText } from './userAgent';

/** The header record of every sign-in request. */
export interface TalvRequestHeaders {
  'login-device-token': string;
  'User-Agent'?: string;
}

export type { TalvLoginReply };

/** `data` of both device checks. */
export interface DeviceCheckResult {
  valid?: boolean;
  content?: string;
}

/** The header record for the stored device token and a worked-out user-agent text. */
export function talvRequestHeaders(
  deviceToken: string | null | undefined,
  userAgent?: string,
): TalvRequestHeaders {
  const headers: TalvRequestHeaders = { 'login-device-token': deviceToken ?? '' };
  if (!ApplicationType.isMiniapp && canSetUserAgentHeader && userAgent) headers['User-Agent'] = userAgent;
  return headers;
}

/** The header record as it stands: rebuilt when the device token or the user-agent text changes. */
export function useTalvRequestHeaders(): TalvRequestHeaders {
  const [deviceToken] = useStoredKey(deviceTokenKey);
  const appId = useLoginConfig().loginConfigOptions.appId;
  // A screen opened after the text is known starts with it, not with a second render.
  const [userAgent, setUserAgent] = useState(() =>
    knownUserAgentText(typeof appId === 'string' ? appId : undefined),
  );
  useEffect(() => {
    let live = true;
    getUserAgentText(typeof appId === 'string' ? appId : undefined).then(
      text => live && setUserAgent(text),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [appId]);
  return useMemo(() => talvRequestHeaders(deviceToken, userAgent), [deviceToken, userAgent]);
}

function storeDeviceToken(reply: TalvReply<TalvLoginReply>): void {
  if (reply.success !== true) return;
  const key = isRecord(reply.data) ? reply.data.loginRequestKey : undefined;
  setItem(deviceTokenKey, typeof key === 'string' ? key : '');
}

/**
 * The sign-in requests. Each sends the device token and (outside the mini-program runtime) the
 * user-agent text, both read when the request is made, so a device token stored by a login is
 * on the very next request.
 */
export function useLoginRequest() {
  const requests = useSignInRequests();
  const appId = useLoginConfig().loginConfigOptions.appId;

  const headersNow = useCallback(async (): Promise<RequestHeaders> => {
    let userAgent: string | undefined;
    try {
      userAgent = await getUserAgentText(typeof appId === 'string' ? appId : undefined);
    } catch {
      userAgent = undefined;
    }
    return { ...talvRequestHeaders(getItem(deviceTokenKey), userAgent) };
  }, [appId]);

  return useMemo(() => {
    // One line per failure, never the request body or the address with its query.
    const logged = async <T>(name: string, run: (headers: RequestHeaders) => Promise<T>): Promise<T> => {
      try {
        return await run(await headersNow());
      } catch (failure) {
        LoginLog(`${name} failed`, failureText(failure) ?? '');
        throw failure;
      }
    };
    const loginLike = (name: string, run: (headers: RequestHeaders) => Promise<TalvReply<TalvLoginReply>>) =>
      logged(name, async h => {
        const reply = await run(h);
        storeDeviceToken(reply);
        return reply;
      });

    return {
      /**
       * The header record as it stands when read. Read, not watched: the requests read theirs when
       * sent, and a device-token write must not draw every owner of the requests again.
       */
      get headers(): TalvRequestHeaders {
        return talvRequestHeaders(
          getItem(deviceTokenKey),
          knownUserAgentText(typeof appId === 'string' ? appId : undefined),
        );
      },
      /** The whole reply, also when `success` is false: the caller judges `code`. */
      login: (input: LoginInput) => loginLike('login', h => requests.login(buildLoginBody(input), h)),
      loginWithTicket: (ticket: string) =>
        loginLike('loginWithTicket', h => requests.loginWithTicket(ticket, h)),
      loginWithPhoneAuthToken: (localToken: string, isBusinessValid = false, register = true) =>
        loginLike('loginWithPhoneAuthToken', h =>
          requests.loginWithPhoneAuthToken({ agreementFlag: 0, isBusinessValid, localToken, register }, h),
        ),
      sendSmsCode: (query: Record<string, unknown>) =>
        logged('sendSmsCode', h => requests.sendSmsCode(query, h)),
      checkLoginStatusValid: () =>
        logged('checkLoginStatusValid', async h => deviceCheck(await requests.checkLoginDeviceValid(h))),
      checkPreDeviceValid: (client: unknown) =>
        logged('checkPreDeviceValid', async h => deviceCheck(await requests.checkPreDeviceValid(client, h))),
      loginCheck: () =>
        logged('loginCheck', async h => {
          const data = await requests.loginCheck(h);
          const record = isRecord(data) ? data : {};
          // The token alone: the stored Sorbel token stays as it is.
          if (typeof record.token === 'string') saveToken({ token: record.token } as TalvTokenPair);
          setItem(ssoUserKey, JSON.stringify(record.ssoUser ?? {}));
          return data;
        }),
      getCurrentUserInfo: () => logged('getCurrentUserInfo', h => requests.currentUser(h)),
      logout: () =>
        logged('logout', async h => {
          await requests.logout(h);
        }),
      findUserByLoginName: (loginName: string) =>
        logged('findUserByLoginName', h => requests.findUserByLoginName(loginName, h)),
    };
  }, [appId, headersNow, requests]);
}

function deviceCheck(data: unknown): DeviceCheckResult {
  const record = isRecord(data) ? data : {};
  return {
    valid: record.valid === true,
    content: typeof record.content === 'string' ? record.content : undefined,
  };
}
