/*
 * Passes payloads synchronously to the listeners registered under an event name. The exported
 * functions bind two names, payment results and WeChat registration, to one shared `subscribe` and
 * `publish`. Nothing is kept for later, so a listener misses whatever was sent before it
 * subscribed.
 */
import type { PaymentResult } from './types';

export const EVENT_PAYMENT_RESULT = 'EVENT_PAYMENT_RESULT';
export const EVENT_WECHAT_NINT = 'EVENT_WECHAT_NINT';

type Listener = (payload: never) => void;
export interface PaymentSubscription {
  remove(): void;
}

// The package's own channel: payment results never travel on the app's emitter.
const listeners = new Map<string, Set<Listener>>();

function subscribe(name: string, listener: Listener): PaymentSubscription {
  // A set holds the same function once: subscribed twice, it is called once, and removing either
  // subscription ends both.
  const set = listeners.get(name) ?? new Set<Listener>();
  listeners.set(name, set);
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

function publish(name: string, payload: unknown) {
  // Loops over a copy, so a listener may subscribe or remove during the call without changing this
  // round.
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      (listener as (p: unknown) => void)(payload);
    } catch {
      // One listener's fault does not keep the result from the others.
    }
  }
}

export const addListerPayment = (listener: (result: PaymentResult) => void) =>
  subscribe(EVENT_PAYMENT_RESULT, listener as Listener);
export const removePaymentListener = (subscription: PaymentSubscription | undefined) =>
  subscription?.remove();
export const sendPaymentEvent = (result: PaymentResult) => publish(EVENT_PAYMENT_RESULT, result);

export type WechatInitPayload = { success: boolean; message?: string };
export const addListerWechatInit = (listener: (payload: WechatInitPayload) => void) =>
  subscribe(EVENT_WECHAT_NINT, listener as Listener);
export const sendWechatInit = (payload: WechatInitPayload) => publish(EVENT_WECHAT_NINT, payload);
