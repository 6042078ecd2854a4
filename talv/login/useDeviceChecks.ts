import { emitter, useLatest } from '@kit/core';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { TalvEvents } from '../events';
import { LoginLog } from '../log';
import type { DeviceCheckResult } from '../loginRequest';
import { cleanUserInfo } from '../user';
import {
  automaticCheckOf,
  checksOnAppState,
  deviceCheckRunning,
  preDeviceInvalid,
  preLogoutClientOf,
} from './deviceChecks';
import { messageOf } from './texts';

export interface AutomaticChecksInput {
  /** Only the instance that started the package checks on its own. */
  initialised: boolean;
  isLogin: boolean;
  requestCheckLoginStatus: () => Promise<DeviceCheckResult>;
  checkPreDevice: (client: unknown) => Promise<DeviceCheckResult>;
  getCurrentUserInfo: () => Promise<unknown>;
}

/**
 * The initialised instance's checks of the device's login: at start and on every change of the
 * login, on every return to the foreground, and on the remote "kickout" and "checkPreLogout"
 * notices. Failed requests are only logged; the user stays signed in.
 */
export function useAutomaticDeviceChecks(input: AutomaticChecksInput): void {
  const latest = useLatest(input);
  const { initialised, isLogin } = input;

  const checkSignedIn = useCallback(async () => {
    try {
      const result = await latest.current.requestCheckLoginStatus();
      if (result.valid === true) await latest.current.getCurrentUserInfo();
    } catch (error) {
      LoginLog('device check failed', messageOf(error));
    }
  }, [latest]);

  useEffect(() => {
    const next = automaticCheckOf(initialised, isLogin);
    if (next === 'check') void checkSignedIn();
    else if (next === 'clean') cleanUserInfo();
  }, [initialised, isLogin, checkSignedIn]);

  useEffect(() => {
    if (!initialised) return;
    const subscription = AppState.addEventListener('change', next => {
      if (checksOnAppState(next, latest.current.isLogin)) void checkSignedIn();
    });
    const onKickout = () => {
      if (deviceCheckRunning()) return;
      void latest.current
        .requestCheckLoginStatus()
        .catch(error => LoginLog('device check failed', messageOf(error)));
    };
    const onCheckPreLogout = (notice: unknown) => {
      latest.current.checkPreDevice(preLogoutClientOf(notice)).then(
        result => {
          if (preDeviceInvalid(result)) emitter.emit(TalvEvents.kickoutWithMsg, result?.content);
        },
        error => LoginLog('pre-device check failed', messageOf(error)),
      );
    };
    emitter.on(TalvEvents.kickout, onKickout);
    emitter.on(TalvEvents.checkPreLogout, onCheckPreLogout);
    return () => {
      subscription.remove();
      emitter.off(TalvEvents.kickout, onKickout);
      emitter.off(TalvEvents.checkPreLogout, onCheckPreLogout);
    };
  }, [initialised, latest, checkSignedIn]);
}
