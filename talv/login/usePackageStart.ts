import { ApplicationType, emitter, useApplicationContext, useLatest } from '@kit/core';
import { setItem } from '@kit/key-value';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TalvEvents } from '../events';
import { agreementReadKey } from '../keys';
import { storeLoginConfig, type LoginConfigOptions, type LoginUIConfig } from '../loginConfig';
import { loginCore } from '../loginCore';
import type { DeviceCheckResult, useLoginRequest } from '../loginRequest';
import { useSignedIn } from '../token';
import { useCurrentUserRequest } from '../user';
import { useLogout } from '../useLogout';
import { useLoginSocketWiring } from '../socketWiring';
import { checkLoginDevice, resetDeviceCheck } from './deviceChecks';
import { useAutomaticDeviceChecks } from './useDeviceChecks';

// The package starts once per process; only the instance that started it owns the wiring and the
// automatic device checks.
let sdkStarted = false;

/** Tests only: forget that the package was started. */
export function resetLoginProcessState(): void {
  sdkStarted = false;
  resetDeviceCheck();
}

/**
 * The package start (`initSDK`) with what follows it for the instance that ran it (the token key
 * names, the login websocket, the device checks), and the stored login the instance sees.
 */
export function usePackageStart(requests: ReturnType<typeof useLoginRequest>, watchSignIn: boolean) {
  const appContext = useApplicationContext();
  const { logout } = useLogout();
  // Fetched and stored, never shown: its writes draw the owner not again.
  const getCurrentUserInfo = useCurrentUserRequest();
  const [isSdkInitialized, setIsSdkInitialized] = useState(false);
  const [tokenKeyName, setTokenKeyName] = useState<string>();
  const [srbTokenKeyName, setSrbTokenKeyName] = useState<string>();
  const skipCheckLoginDevice = useRef(false);
  const { token, isLogin } = useSignedIn(tokenKeyName, srbTokenKeyName, watchSignIn);
  const latest = useLatest({ requests, logout, token, isLogin });

  const requestCheckLoginStatus = useCallback(
    (): Promise<DeviceCheckResult> =>
      checkLoginDevice({
        skip: ApplicationType.isMiniapp || skipCheckLoginDevice.current,
        check: () => latest.current.requests.checkLoginStatusValid(),
        kickout: content => {
          emitter.emit(TalvEvents.kickoutWithMsg, content);
          void latest.current.logout();
        },
      }),
    [latest],
  );

  const requestCheckPreDevice = useCallback(
    (client: unknown) => latest.current.requests.checkPreDeviceValid(client),
    [latest],
  );

  const initSDK = useCallback(
    ({ config, uiConfig }: { config: LoginConfigOptions; uiConfig?: LoginUIConfig }) => {
      if (sdkStarted) return;
      sdkStarted = true;
      const options = config ?? {};
      storeLoginConfig(options, uiConfig ?? {});
      skipCheckLoginDevice.current = !!options.skipCheckLoginDevice;
      const ctx = appContext;
      loginCore.init({
        isProduction: !!ctx.production,
        environment: typeof ctx.environment === 'string' && ctx.environment ? ctx.environment : 'production',
        onLoginSuccess: options.onLoginSuccess,
      });
      if (options.tokenKey) setTokenKeyName(options.tokenKey);
      if (options.srbTokenKey) setSrbTokenKeyName(options.srbTokenKey);
      setIsSdkInitialized(true);
      if (latest.current.isLogin) emitter.emit(TalvEvents.login, { token: latest.current.token });
    },
    [appContext, latest],
  );

  // The initialised instance's wiring and automatic checks.
  useLoginSocketWiring(isSdkInitialized);
  useAutomaticDeviceChecks({
    initialised: isSdkInitialized,
    isLogin,
    requestCheckLoginStatus,
    checkPreDevice: requestCheckPreDevice,
    getCurrentUserInfo,
  });

  // Every instance records the user's consent to the agreements.
  useEffect(() => {
    const onConsent = () => setItem(agreementReadKey, JSON.stringify(true));
    emitter.on(TalvEvents.talvUserConsentAgreement, onConsent);
    return () => {
      emitter.off(TalvEvents.talvUserConsentAgreement, onConsent);
    };
  }, []);

  return { token, isLogin, isSdkInitialized, initSDK, requestCheckLoginStatus, requestCheckPreDevice };
}
