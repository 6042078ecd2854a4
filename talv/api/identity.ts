import { useMemo } from 'react';

import { useTalvClient } from '../clients';
import { dataOf, replyOf, type TalvReply } from '../envelope';
import { TalvRequestPaths, TalvURLs } from '../urls';

export type RequestHeaders = Record<string, string>;

/** `data` of a successful login, ticket login or one-tap login. */
export interface TalvLoginReply {
  token?: string;
  srbCookie?: string;
  ssoUser?: unknown;
  ticket?: string;
  useToken?: unknown;
  loginRequestKey?: string;
  [field: string]: unknown;
}

/** `data` of a login check: the token again and the SSO user. */
export interface TalvLoginCheckData {
  token?: unknown;
  ssoUser?: unknown;
  [field: string]: unknown;
}

/** The found user of `findUserByLoginName`: at least the login name and the phone. */
export interface FoundUser {
  loginName?: string;
  mobile?: string;
  [field: string]: unknown;
}

/**
 * The sign-in requests of the identity service ("talv") and the two user-centre ("ucenter") reads
 * that go with them. Logins and the SMS code answer their whole reply (callers judge `code`);
 * the others answer `data` and reject with the server's message when `success` is false.
 */
export function useSignInRequests() {
  const talv = useTalvClient('talv');
  const ucenter = useTalvClient('ucenter');

  return useMemo(() => {
    const reply = async <T>(run: Promise<unknown>): Promise<TalvReply<T>> =>
      replyOf<T>((await run) as Parameters<typeof replyOf>[0]);
    const data = async <T>(run: Promise<unknown>): Promise<T> =>
      dataOf<T>((await run) as Parameters<typeof dataOf>[0]);

    return {
      login: (body: Record<string, unknown>, headers: RequestHeaders) =>
        reply<TalvLoginReply>(talv({ method: 'post', url: TalvRequestPaths.LOGIN, data: body, headers })),
      loginWithTicket: (ticket: string, headers: RequestHeaders) =>
        reply<TalvLoginReply>(
          talv({ method: 'get', url: TalvURLs.LOGIN.TICKET_LOGIN, params: { ticket }, headers }),
        ),
      loginWithPhoneAuthToken: (body: Record<string, unknown>, headers: RequestHeaders) =>
        reply<TalvLoginReply>(
          talv({ method: 'post', url: TalvURLs.LOGIN.PHONE_AUTH_LOGIN, data: body, headers }),
        ),
      sendSmsCode: (query: Record<string, unknown>, headers: RequestHeaders) =>
        reply(talv({ method: 'get', url: TalvRequestPaths.SMS_CODE, params: query, headers })),
      checkLoginDeviceValid: (headers: RequestHeaders) =>
        data<unknown>(talv({ method: 'get', url: TalvRequestPaths.CHECK_LOGIN_DEVICE, headers })),
      checkPreDeviceValid: (client: unknown, headers: RequestHeaders) =>
        data<unknown>(
          talv({ method: 'post', url: TalvRequestPaths.CHECK_PRE_DEVICE, data: { client }, headers }),
        ),
      loginCheck: (headers: RequestHeaders) =>
        data<TalvLoginCheckData | undefined>(
          talv({ method: 'get', url: TalvRequestPaths.LOGIN_CHECK, headers }),
        ),
      logout: (headers: RequestHeaders) =>
        data<unknown>(talv({ method: 'get', url: TalvRequestPaths.LOGOUT, headers })),
      currentUser: (headers: RequestHeaders) =>
        data<Record<string, unknown>>(
          ucenter({ method: 'get', url: TalvRequestPaths.CURRENT_USER, headers }),
        ),
      findUserByLoginName: (loginName: string, headers: RequestHeaders) =>
        data<FoundUser>(
          ucenter({
            method: 'get',
            url: TalvRequestPaths.FIND_USER_BY_LOGIN_NAME,
            params: { loginName },
            headers,
          }),
        ),
    };
  }, [talv, ucenter]);
}
