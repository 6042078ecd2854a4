/*
 * Signs a user in by ticket or by one-tap phone token through one shared runner. Each login
 * supplies its request and its way of getting the token pair; the runner judges the reply,
 * completes the login and returns the reply, or reports the failure and rethrows it.
 */
import { errorText, failureText, useLatest } from '@kit/core';
import { Toast } from '@kit/toast';
import { useCallback } from 'react';

import type { TalvLoginReply } from '../api/identity';
import { plainReplyOf } from '../api/loginReply';
import type { TalvReply } from '../envelope';
import { readLoginConfigOptions } from '../loginConfig';
import type { useLoginRequest } from '../loginRequest';
import { LoginTrackEvents, trackLogin } from '../loginTracking';
import type { TalvTokenPair } from '../token';
import { completeLogin, tokenPairOf, type CompletionContext } from './complete';
import type { LoadingFlag } from './loadingFlag';
import { replyPairOf } from './outcome';

/**
 * The ticket and one-tap logins. They share their failure path (a toast and one event) and the
 * success steps of a login, without its success event.
 */
export function useOtherLogins(
  requests: ReturnType<typeof useLoginRequest>,
  completion: () => CompletionContext,
  loading: LoadingFlag,
) {
  const latest = useLatest(requests);
  // `set` works on closure variables, not `this`, so it can be passed around detached.
  const setLoading = loading.set;

  const otherLogin = useCallback(
    async (
      send: () => Promise<TalvReply<TalvLoginReply>>,
      pairOf: (data: TalvLoginReply) => Promise<TalvTokenPair> | TalvTokenPair,
    ) => {
      setLoading(true);
      try {
        const reply = (await send()) ?? {};
        const outcome = plainReplyOf(reply);
        if (outcome.kind === 'failure') throw new Error(outcome.message);
        // The pair is awaited before `completion()` is called, so the context is read after any
        // ticket exchange.
        await completeLogin(outcome.data, await pairOf(outcome.data), false, completion());
        return reply;
      } catch (error) {
        const shown = errorText(error);
        if (shown) Toast.info(shown);
        trackLogin(LoginTrackEvents.ticketLoginFailed, { message: failureText(error) ?? '' });
        // Callers still get the rejection after the toast and the event.
        throw error;
      } finally {
        // Runs after `completeLogin` settles, so loading also covers the company identity and
        // next-target steps.
        setLoading(false);
      }
    },
    [completion, setLoading],
  );

  // Takes the reply's own tokens: `onLoginSuccess` is not called, even with `preLogin`.
  const loginWithTicket = useCallback(
    (ticket: string) => otherLogin(() => latest.current.loginWithTicket(ticket), replyPairOf),
    [otherLogin, latest],
  );

  // With `preLogin` the pair comes from exchanging the reply's ticket; otherwise `onLoginSuccess`
  // is told and the reply's tokens are used.
  const loginWithPhoneAuthToken = useCallback(
    (localToken: string, register = true) =>
      otherLogin(
        () =>
          latest.current.loginWithPhoneAuthToken(localToken, !!readLoginConfigOptions().preLogin, register),
        data => tokenPairOf(data, true),
      ),
    [otherLogin, latest],
  );

  return { loginWithTicket, loginWithPhoneAuthToken };
}
