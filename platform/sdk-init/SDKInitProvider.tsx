/*
 * Starts the native SDKs from one effect and shares the push and WeChat outcome through a context.
 * Once the next frame has passed, the map, push, Umeng and WeChat run in separate promise chains,
 * so a failure in one does not hold back the others. Push success also makes the analytics binding
 * ready. Cleanup cancels a start still waiting and drops late answers, and a changed configuration
 * runs the whole start again.
 */
import { Umeng } from '@native/umeng';
import { Vasdolly } from '@native/vasdolly';
import { WeChat } from '@native/wechat';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '@kit/core';

import { useEnvConfig } from '@shell/config';
import { AMap } from '@platform/amap';
import { startPush } from '@platform/push';

import { requestPermissionsByApp } from './startupPermissions';
import { useAppTracker } from './useAppTracker';

/** What the native SDK start-up has achieved; all false until each SDK reports in. */
export interface SDKInitStatus {
  pushInitSuccess: boolean;
  wechatInitSuccess: boolean;
  bdInit: boolean;
}

/**
 * Serves both as the provider's first state and as the context default, so a reader outside the
 * provider sees everything as not started; frozen because it is shared.
 */
const NOT_STARTED: SDKInitStatus = Object.freeze({
  pushInitSuccess: false,
  wechatInitSuccess: false,
  bdInit: false,
});

export const SDKInitContext = createContext<SDKInitStatus>(NOT_STARTED);

/**
 * Any platform other than iOS gets the Android entry.
 */
const platformKey = <T,>(record: { android?: T; ios?: T } | undefined): T | undefined =>
  Platform.OS === 'ios' ? record?.ios : record?.android;

async function umengChannel(): Promise<string> {
  if (Platform.OS !== 'android') return 'website';
  try {
    // An empty channel and a failed lookup both fall back to `website`, so Umeng still starts.
    return (await Vasdolly.channel()) || 'website';
  } catch {
    return 'website';
  }
}

/**
 * Starts the native SDKs after the first interactions and publishes push and WeChat readiness.
 * Analytics uploads are set up only once push registration succeeded.
 */
export function SDKInitProvider({ children }: { children?: ReactNode }) {
  const config = useEnvConfig();
  const [status, setStatus] = useState<SDKInitStatus>(NOT_STARTED);
  const { trackerReady, trackerWatch } = useAppTracker();

  useEffect(() => {
    let live = true;
    const cancel = afterNextFrame(() => {
      if (Platform.OS === 'ios') void requestPermissionsByApp();
      try {
        Umeng.logEnabled(false);
      } catch {
        // ignored: each SDK fails on its own
      }
      // The mini-app versions go on the analytics properties whatever push does.
      try {
        trackerWatch();
      } catch {
        // no tracking core: nothing to stamp
      }
      // Starting from a resolved promise turns a direct throw by the map module into a rejection,
      // which the `catch` then absorbs.
      void Promise.resolve()
        .then(() => AMap.initSDK({ appKey: platformKey(config?.amap)?.key }))
        .catch(() => undefined);
      void (async () => {
        try {
          await startPush(config?.push);
        } catch {
          if (live) setStatus(previous => ({ ...previous, pushInitSuccess: false }));
          return;
        }
        // After unmount or a configuration change this run must neither write the status nor make
        // analytics ready.
        if (!live) return;
        // Push and WeChat finish in either order; updating from the previous status keeps the flag
        // the other one has already set.
        setStatus(previous => ({ ...previous, pushInitSuccess: true }));
        trackerReady();
      })().catch(() => undefined);
      const umengKey = platformKey(config?.umeng)?.key;
      // Without a key for this platform the channel is still looked up, but `init` is not called.
      void umengChannel()
        .then(channel => (umengKey ? Umeng.init(umengKey, channel) : undefined))
        .catch(() => undefined);
      const wechat = config?.wechat;
      void (async () => {
        let ok = false;
        try {
          // Only an explicit `false` counts as a refusal; any other resolved value is a success.
          // Without an app ID nothing is registered and the flag stays false.
          ok = wechat?.appID
            ? (await WeChat.registerApp(wechat.appID, wechat.universalLink)) !== false
            : false;
        } catch {
          ok = false;
        }
        if (live) setStatus(previous => ({ ...previous, wechatInitSuccess: ok }));
      })();
    });
    return () => {
      live = false;
      cancel();
    };
  }, [config, trackerReady, trackerWatch]);

  return <SDKInitContext value={status}>{children}</SDKInitContext>;
}

export function useNativeInitStatus(): SDKInitStatus {
  return useContext(SDKInitContext);
}
