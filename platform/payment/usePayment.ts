/*
 * Opens Alipay or a WeChat mini program for an order, then asks the payment platform how the
 * payment went. `pay` stores the order's number, opens the other app and sets the state to paying;
 * a return to the foreground in that state triggers the first query, and a paying answer schedules
 * the next. The refs carry number, state, query count and timer between `pay`, the app state
 * listener and the timer, which run outside a render. Query answers go out as payment events,
 * while problems inside `pay` reject its promise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { WeChat } from '@native/wechat';

import { PaymentConfig } from './config';
import { sendPaymentEvent, sendWechatInit } from './events';
import { PAYMENT_MESSAGES, MiniProgramType, PaymentType, PayState, type PayOrder } from './types';
import { usePaymentApi } from './usePaymentApi';
import { failureText } from '@kit/core';

export interface PaymentOptions {
  env?: string;
  baseUrl?: string;
  wechatAppID?: string;
  wxUniversalLink?: string;
  wxMinProgramPath?: string;
  wxMiniProgramType?: MiniProgramType | number;
  payValidDur?: number;
  /**
   * Milliseconds between a paying answer and the next query.
   */
  perCheckDur?: number;
}

const FOLLOWED_STATES = new Set<AppStateStatus>(['active', 'background', 'inactive']);
/**
 * Null and undefined become an empty parameter, and `a&b` becomes `a%26b`, so a description cannot
 * break up the query string.
 */
const q = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));

/** Pays an order by Alipay or WeChat and follows its state at the payment platform. */
export function usePayment(options: PaymentOptions = {}) {
  const {
    env = 'production',
    baseUrl,
    wechatAppID,
    wxUniversalLink,
    wxMinProgramPath = '',
    wxMiniProgramType = MiniProgramType.Release,
    payValidDur = 900000,
    perCheckDur = 5000,
  } = options;
  const api = usePaymentApi({ env, baseUrl });
  const [payState, setPayStateValue] = useState(PayState.none);
  const state = useRef(PayState.none);
  const payNumber = useRef('');
  const queries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const live = useRef(true);

  // The ref changes at once, so the app state listener reads the new state before React renders
  // again. After unmount only the ref is updated.
  const setPayState = useCallback((next: PayState) => {
    state.current = next;
    if (live.current) setPayStateValue(next);
  }, []);
  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    if (!wechatAppID) return;
    WeChat.registerApp(wechatAppID, wxUniversalLink).then(
      success => sendWechatInit({ success }),
      (error: unknown) => sendWechatInit({ success: false, message: failureText(error) ?? '' }),
    );
  }, [wechatAppID, wxUniversalLink]);

  // The validity time is spent as a number of queries, not measured by a clock: 900000 / 5000
  // gives 180. The lower bound of 1 keeps a zero interval from dividing by zero.
  const limit = Math.floor(payValidDur / Math.max(1, perCheckDur));
  const query = useCallback(() => {
    stopTimer();
    // Queries started by a return to the foreground count towards the same limit as timed ones;
    // only a new `pay` resets the count.
    if (queries.current >= limit) return;
    queries.current += 1;
    const number = payNumber.current;
    api.checkPayState(number).then(
      result => {
        // `pay` may have moved on to another order while this request was under way; its late
        // answer must not change the new order's state.
        if (number !== payNumber.current) return;
        setPayState(result.payState);
        sendPaymentEvent(result);
        if (result.payState === PayState.paying) timer.current = setTimeout(query, perCheckDur);
      },
      (error: unknown) => {
        if (number !== payNumber.current) return;
        // A failed request says nothing about the payment, so the state stays paying. No timer is
        // set here; the next return to the foreground asks again.
        sendPaymentEvent({ payState: PayState.none, errorMsg: failureText(error) ?? '', payNumber: number });
      },
    );
  }, [api, limit, perCheckDur, setPayState]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      // The last state is recorded even when the change is then ignored, so the following change
      // is compared with the right one.
      if (!FOLLOWED_STATES.has(previous)) return;
      if (next === 'active' && state.current === PayState.paying && payNumber.current) query();
      else if (next === 'background') stopTimer();
    });
    return () => subscription.remove();
  }, [query]);

  useEffect(
    () => () => {
      live.current = false;
      stopTimer();
    },
    [],
  );

  const pay = useCallback(
    async (order: PayOrder) => {
      stopTimer();
      queries.current = 0;
      const number = order && typeof order.payNumber === 'string' ? order.payNumber : '';
      // Stored before the checks, so even a refused order makes answers for the previous number
      // stale.
      payNumber.current = number;
      const fail = (message: string): never => {
        setPayState(PayState.fail);
        throw new Error(message);
      };
      // The type is checked first: an order of a kind we cannot pay says so, whatever its number.
      const supported = order?.type === PaymentType.alipay || order?.type === PaymentType.wechat;
      if (!supported) return fail(PAYMENT_MESSAGES.unsupported);
      if (!number) return fail(PAYMENT_MESSAGES.badOrder);
      try {
        if (order.type === PaymentType.alipay) {
          const info = await api.fetchAlipayInfo(number);
          // Without an address to open, control leaves the `try` and ends at the last `fail`.
          if (info.alipayUrl) {
            if (!(await Linking.canOpenURL('alipays://'))) return fail(PAYMENT_MESSAGES.noAlipay);
            await Linking.openURL(info.alipayUrl);
            setPayState(PayState.paying);
            return;
          }
        } else if (order.type === PaymentType.wechat) {
          // A refused or failed close ends the payment here, before WeChat is looked for.
          await api.closeOrder(number);
          if (!(await Linking.canOpenURL('weixin://'))) return fail(PAYMENT_MESSAGES.noWechat);
          const path =
            `${wxMinProgramPath}?description=${q(order.description)}&amount=${q(order.amount)}` +
            `&payNumber=${q(number)}`;
          WeChat.launchMiniProgram({
            userName: PaymentConfig.miniProgramName,
            miniProgramType: Number(wxMiniProgramType),
            path,
          }).catch(() => undefined);
          setPayState(PayState.paying);
          return;
        }
      } catch (error) {
        return fail(failureText(error) ?? '');
      }
      return fail(PAYMENT_MESSAGES.unsupported);
    },
    [api, setPayState, wxMinProgramPath, wxMiniProgramType],
  );

  return { pay, payState };
}
