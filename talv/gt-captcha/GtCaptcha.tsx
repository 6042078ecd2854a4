/*
 * Runs a Geetest challenge through the native module and hands its outcome to callbacks. The
 * options are turned into a platform-specific configuration, which one effect sends to the native
 * session, while a second effect listens for success, error and cancel events. The component id
 * ties the two together, since it goes out with the configuration and comes back in the events.
 * Native calls are guarded: a failed configuration goes to `onError`, and a failed subscription is
 * skipped.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { failureText, useLatest } from '@kit/core';
import type { GtCaptchaEventName } from '@native/gt-captcha';

import { DefaultMaskBgColor } from './constants';
import { NativeCaptcha } from './NativeCaptcha';
import type { GtCaptchaResult } from './params';

/** Options of the challenge; the native module reads them under its own field names. */
export interface GtCaptchaOptions {
  /**
   * `buildGtCaptchaConfiguration` does not copy this; the component adds it when it configures the
   * session.
   */
  componentId?: string;
  resourcePath?: string;
  staticServers?: string[];
  apiServers?: string[];
  debugEnable?: boolean;
  timeout?: number;
  language?: string;
  protocol?: string;
  userInterfaceStyle?: unknown;
  supportedInterfaceOrientations?: unknown;
  maskBgColor?: string;
  canceledOnTouchOutside?: boolean;
  androidWebviewBackgroundColor?: string;
  dialogStyle?: unknown;
  gtc4viewHidden?: boolean;
  loading?: unknown;
  rem?: unknown;
  hideBar?: unknown;
  nextWidth?: unknown;
  riskType?: unknown;
  hideSuccess?: unknown;
}

/**
 * `SHARED` names stay at the top level and `ADDITIONAL` ones go into `additionalParameter`. A
 * given `protocol` goes there on every platform, and on iOS to the top level as well.
 */
const SHARED = ['resourcePath', 'staticServers', 'apiServers', 'debugEnable', 'timeout', 'language'] as const;
const ADDITIONAL = ['loading', 'rem', 'hideBar', 'nextWidth', 'riskType', 'protocol', 'hideSuccess'] as const;

function pick(
  options: GtCaptchaOptions,
  names: readonly (keyof GtCaptchaOptions)[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only undefined is left out, so an explicit false, 0 or null is still copied.
  for (const name of names) if (options[name] !== undefined) out[name] = options[name];
  return out;
}

/** The native configuration for the options on a platform. */
export function buildGtCaptchaConfiguration(
  options: GtCaptchaOptions | null | undefined,
  os: string = Platform.OS,
): Record<string, unknown> {
  const o = options ?? {};
  const canceledOnTouchOutside = o.canceledOnTouchOutside ?? true;
  const maskBgColor = o.maskBgColor ?? DefaultMaskBgColor;
  const configuration: Record<string, unknown> = {
    ...pick(o, SHARED),
    additionalParameter: { ...pick(o, ADDITIONAL), bgColor: maskBgColor },
  };
  // `backgroundColor` differs by platform: on iOS it is the mask colour, on Android the web view's
  // colour, set only when given. Closing by an outside touch also has a different key on each.
  // Another `os` gets the common part alone.
  if (os === 'ios') {
    Object.assign(
      configuration,
      pick(o, ['protocol', 'userInterfaceStyle', 'supportedInterfaceOrientations']),
      {
        backgroundColor: maskBgColor,
        backgroundUserInteractionEnable: canceledOnTouchOutside,
      },
    );
  } else if (os === 'android') {
    Object.assign(configuration, pick(o, ['dialogStyle', 'gtc4viewHidden']), {
      canceledOnTouchOutside,
    });
    if (o.androidWebviewBackgroundColor !== undefined)
      configuration.backgroundColor = o.androidWebviewBackgroundColor;
  }
  return configuration;
}

export interface GtCaptchaProps {
  captchaId?: string;
  options?: GtCaptchaOptions;
  onSuccess?: (result: GtCaptchaResult) => void;
  onError?: (payload: Record<string, unknown>) => void;
  onCancel?: (payload: Record<string, unknown>) => void;
}

/**
 * The Geetest challenge of one component id. It draws nothing itself: it configures the native
 * session for its captcha id, passes on the native events of its own id only, and destroys the
 * session when it goes away.
 */
export function GtCaptcha({ captchaId, options, onSuccess, onError, onCancel }: GtCaptchaProps) {
  // Built once, at the first render: later option changes are not applied.
  const configuration = useRef<Record<string, unknown> | null>(null);
  if (configuration.current === null) configuration.current = buildGtCaptchaConfiguration(options);
  const componentId = options?.componentId;
  const handlers = useLatest({ onSuccess, onError, onCancel });

  useEffect(() => {
    // Without a captcha id no session is configured, though the listeners below are still
    // attached.
    if (!captchaId) return;
    try {
      NativeCaptcha.configSession(captchaId, { ...configuration.current, componentId });
    } catch (failure) {
      handlers.current.onError?.({
        componentId,
        message: failureText(failure) ?? String(failure),
      });
    }
  }, [captchaId, componentId, handlers]);

  useEffect(() => {
    // The comparison is strict: with no component id set, only payloads whose id is undefined too
    // get through.
    const ours = (payload: Record<string, unknown> | null | undefined) =>
      !!payload && payload.componentId === componentId;
    const on = (event: GtCaptchaEventName, call: (payload: Record<string, unknown>) => void) => {
      try {
        return NativeCaptcha.addListener(event, payload => {
          if (ours(payload)) call(payload);
        });
      } catch {
        // Leaves a gap in the subscription list, which the optional call in the cleanup skips.
        return undefined;
      }
    };
    const subscriptions = [
      on('onGtCaptchaSuccess', p => handlers.current.onSuccess?.(p as GtCaptchaResult)),
      on('onGtCaptchaError', p => handlers.current.onError?.(p)),
      on('onGtCaptchaCancel', p => handlers.current.onCancel?.(p)),
    ];
    return () => {
      // Listeners go first, so nothing that the destroy call triggers reaches the callbacks. The
      // cleanup also runs when the component id changes, and then destroys the session of the old
      // id, which this closure still holds.
      subscriptions.forEach(s => s?.remove());
      if (componentId) {
        try {
          NativeCaptcha.destroy(componentId);
        } catch {
          // Nothing was linked, so nothing is left to destroy.
        }
      }
    };
  }, [componentId, handlers]);

  return null;
}
