import { isRecord } from '@kit/core';
import type { HttpDecode, HttpResponse } from '@kit/http';
import { useMemo } from 'react';

import { useTalvClient } from '../clients';
import { membersFit, replyOf, talvDataOf, talvRecordOf, type TalvReply } from '../envelope';
import { TalvRequestPaths, TalvURLs } from '../urls';
import type { TalvCurrentUser } from '../user';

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

const MALFORMED = '请求出错了';

/** A login check's record; data that is no record reads as none (the caller reads it so). */
export function loginCheckOf(body: unknown): TalvLoginCheckData | undefined {
  const data = talvDataOf(body);
  return isRecord(data) ? data : undefined;
}

/**
 * The current user of a yes, null when it carries none. A user whose id, login name, phone or
 * address is of another kind is no user the app can key its records on, and throws.
 */
export function currentUserOf(body: unknown): TalvCurrentUser | null {
  const user = talvRecordOf(body);
  if (user && !membersFit(user, { id: 'id', loginName: 'text', mobile: 'text', email: 'text' }))
    throw new Error(MALFORMED);
  return user;
}

/** The user found by login name, null when none; a login name or phone that is no text throws. */
export function foundUserOf(body: unknown): FoundUser | null {
  const user = talvRecordOf(body);
  if (user && !membersFit(user, { loginName: 'text', mobile: 'text' })) throw new Error(MALFORMED);
  return user;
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
    const data = async <V>(run: Promise<HttpResponse>, decode: HttpDecode<V>): Promise<V> =>
      decode((await run).data);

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
      // The device checks' data is read member by member where it is used.
      checkLoginDeviceValid: (headers: RequestHeaders) =>
        data(talv({ method: 'get', url: TalvRequestPaths.CHECK_LOGIN_DEVICE, headers }), talvDataOf),
      checkPreDeviceValid: (client: unknown, headers: RequestHeaders) =>
        data(
          talv({ method: 'post', url: TalvRequestPaths.CHECK_PRE_DEVICE, data: { client }, headers }),
          talvDataOf,
        ),
      loginCheck: (headers: RequestHeaders) =>
        data(talv({ method: 'get', url: TalvRequestPaths.LOGIN_CHECK, headers }), loginCheckOf),
      logout: (headers: RequestHeaders) =>
        data(talv({ method: 'get', url: TalvRequestPaths.LOGOUT, headers }), talvDataOf),
      currentUser: (headers: RequestHeaders) =>
        data(ucenter({ method: 'get', url: TalvRequestPaths.CURRENT_USER, headers }), currentUserOf),
      findUserByLoginName: (loginName: string, headers: RequestHeaders) =>
        data(
          ucenter({
            method: 'get',
            url: TalvRequestPaths.FIND_USER_BY_LOGIN_NAME,
            params: { loginName },
            headers,
          }),
          foundUserOf,
        ),
    };
  }, [talv, ucenter]);
}
