import { emitter, failureText } from '@kit/core';
import { setItem } from '@kit/key-value';

import type { TalvLoginReply } from '../api/identity';
import { LOGIN_FAILED } from '../api/loginReply';
import type { LoginTypeOutsideService } from '../constants';
import type { TalvContextValue } from '../context';
import { TalvEvents } from '../events';
import { ssoUserKey } from '../keys';
import { LoginLog } from '../log';
import { readLoginConfigOptions } from '../loginConfig';
import { loginCore } from '../loginCore';
import type { UILoginType } from '../loginEnums';
import { LoginTrackEvents, trackLogin } from '../loginTracking';
import type { LoginNextTarget } from '../routes';
import { saveThawToken, saveToken, type TalvTokenPair } from '../token';
import { exchangedPairOf, replyPairOf } from './outcome';

// The steps that end a successful sign-in, as plain functions: the hook hands in what it holds.

/** What "login" carries: the screen's login type, or the mark of a token that came from outside. */
export interface LoginEventRecord {
  loginType?: UILoginType | typeof LoginTypeOutsideService;
  token: TalvTokenPair;
  nextTarget?: unknown;
}

/** What the success steps read of the flow that signed in. */
export interface CompletionContext {
  loginType: UILoginType;
  talvContext: TalvContextValue;
  /** Fetches and stores the company identity with the new token. */
  getCompanyIdentityInfo: (token: string) => Promise<unknown>;
  /** Asks whether the company information needs confirming, with the new token. */
  checkQuery: (token: string) => Promise<unknown>;
}

/**
 * The token pair of a successful reply: with `preLogin` exchanged through the ticket by the
 * configured `onLoginSuccess` (a failed exchange fails the login), else the reply's own, after
 * telling `onLoginSuccess` (when `callCallback`) without waiting for it.
 */
export async function tokenPairOf(data: TalvLoginReply, callCallback: boolean): Promise<TalvTokenPair> {
  const onLoginSuccess = loginCore.options.onLoginSuccess as ((value: unknown) => unknown) | undefined;
  if (readLoginConfigOptions().preLogin) {
    try {
      if (typeof onLoginSuccess !== 'function') throw new Error(LOGIN_FAILED);
      return exchangedPairOf(await onLoginSuccess(data.ticket));
    } catch (error) {
      trackLogin(LoginTrackEvents.ticketExchangeFailed, { message: failureText(error) ?? '' });
      throw error;
    }
  }
  if (callCallback && typeof onLoginSuccess === 'function') {
    try {
      void Promise.resolve(onLoginSuccess(data)).catch(() => undefined);
    } catch (error) {
      LoginLog('onLoginSuccess failed', failureText(error) ?? '');
    }
  }
  return replyPairOf(data);
}

/** Stores the pair, the thaw token and the SSO user of a sign-in. */
export function storeLogin(data: TalvLoginReply, pair: TalvTokenPair): void {
  saveToken(pair);
  saveThawToken(data.useToken);
  setItem(ssoUserKey, JSON.stringify(data.ssoUser ?? null));
}

/** The company identity of a supplier login, and its confirmation check; a failure is only logged. */
export async function loadCompanyIdentity(token: string, context: CompletionContext): Promise<void> {
  const config = readLoginConfigOptions();
  if (!config.isSupplierNeeded) return;
  try {
    await context.getCompanyIdentityInfo(token);
    if (config.needCheckCompanyInfoConfirm) await context.checkQuery(token);
  } catch (error) {
    LoginLog('company identity after login failed', failureText(error) ?? '');
  }
}

/** Where the host wants the user after the sign-in: the context's page, else its callback's answer. */
export async function nextTargetOf(talvContext: TalvContextValue): Promise<LoginNextTarget | unknown> {
  if (talvContext.nextPage)
    return { nextPage: talvContext.nextPage, nextPageParams: talvContext.nextPageParams };
  if (typeof talvContext.compatibleOnLoginSuccess !== 'function') return undefined;
  try {
    return await talvContext.compatibleOnLoginSuccess();
  } catch (error) {
    LoginLog('next target failed', failureText(error) ?? '');
    return undefined;
  }
}

/**
 * The success steps: store the login, track it (`successEvent`), load the company identity, work
 * out the next target and announce "login". Nothing happens for a pair without a token.
 */
export async function completeLogin(
  data: TalvLoginReply,
  pair: TalvTokenPair,
  successEvent: boolean,
  context: CompletionContext,
): Promise<void> {
  if (!pair.token) return;
  storeLogin(data, pair);
  if (successEvent)
    trackLogin(context.loginType === 0 ? LoginTrackEvents.accountSuccess : LoginTrackEvents.phoneSuccess);
  await loadCompanyIdentity(pair.token, context);
  const nextTarget = await nextTargetOf(context.talvContext);
  const record: LoginEventRecord = { loginType: context.loginType, token: pair, nextTarget };
  emitter.emit(TalvEvents.login, record);
}
