import { useEffect, useMemo, useRef } from 'react';

import { afterNextFrame, isRecord, useApplicationContext, useLatest, useMountEffect } from '@kit/core';
import { Toast } from '@kit/toast';
import { BusinessEvent } from '@platform/analytics';
import {
  LoginKickoutTipModal,
  TalvAgreementModal,
  TalvEvents,
  useIsSignedIn,
  useLogin,
  useLogout,
  useTalvEvent,
} from '@talv';
import type { NavigationCommand } from '@kit/cmd';

import { useEnvConfig } from '@shell/config';
import { storedUserToken } from '@shell/http';
import { usePositionProbes } from '@app/membership-checks';
import { getNavigationContainer, RouterNames } from '@shell/nav';
import { useTarvoUser, useUserInfoUpdate } from '@shell/user';
import { useCurrentProject, useProjectList } from '@app/project';
import { permissionModalRef } from '@shell/utils';
import { appLoginConfig, appLoginUIConfig } from './loginConfig';
import { outsidePilot, storedIdentityConfirmed } from './signInState';
import { useCheckAndHandleCompanyStatus } from './useCheckAndHandleCompanyStatus';
import { useGuardedCmdNavigation } from './useGuardedCmdNavigation';
import { endSession } from './endSession';
import { homeEarlyFor, homeEarlyRouted } from './HomeEarlyHost';

/** Shown when the join check fails: the user signs in again rather than stay on the login screen. */
export const JOIN_CHECK_FAILED = '企业信息获取失败，请重新登录';

const JoinStatus = { NotJoined: 1, Pending: 2, Joined: 3 } as const;

type Route = { name: string; params?: object };

function resetTo(routes: Route[]): void {
  getNavigationContainer()?.reset({ index: 0, routes });
}

function trackPilotGuard(): void {
  try {
    new BusinessEvent('ek_pilot_org_guard', '非试点企业拦截').send();
  } catch {
    // Analytics is best effort.
  }
}

interface LoginEventValue {
  nextTarget?: (NavigationCommand & { custom?: NavigationCommand['custom'] }) | null;
}

/**
 * Position probe: a confirmed member holding no post and no application is offered the
 * permission modal. Only two answered empty lists count; a failed probe says nothing. It watches
 * only the login state and the portal record it starts from.
 */
function PositionProbe() {
  const isLogin = useIsSignedIn();
  const tarvoUser = useTarvoUser();
  const { getMyPost, getMyApply } = usePositionProbes();
  const latest = useLatest({ getMyPost, getMyApply });
  const probing = useRef(false);
  const companyCode = tarvoUser && typeof tarvoUser === 'object' ? tarvoUser.tarvoCompanyCode : undefined;
  const isAdmin =
    tarvoUser && typeof tarvoUser === 'object'
      ? !!(tarvoUser as { isAdminUser?: unknown }).isAdminUser
      : false;
  // The probe starts once the frame that shows where the sign-in led is painted: the record that
  // starts it arrives with the sign-in's last answer.
  useEffect(() => {
    if (!isLogin || !companyCode || !storedIdentityConfirmed() || probing.current) return;
    return afterNextFrame(() => {
      if (probing.current) return;
      probing.current = true;
      void Promise.allSettled([latest.current.getMyPost(), latest.current.getMyApply()])
        .then(([posts, applications]) => {
          const none = (answer: PromiseSettledResult<unknown[]>) =>
            answer.status === 'fulfilled' && answer.value.length === 0;
          if (none(posts) && none(applications) && !isAdmin) permissionModalRef.current?.show();
        })
        .finally(() => {
          probing.current = false;
        });
    });
  }, [isLogin, companyCode, isAdmin, latest]);

  return null;
}

/**
 * Starts the login package with the app's configuration and places the user after a sign-in
 * (company application, application pending, pilot guard or the main screen) and after a
 * sign-out; runs a command that waited for the login, opens the scan mini-app from the login
 * screen, shows the kick-out tip and the new-agreement walkthrough, and offers the permission modal to a member holding nothing.
 */
export function LoginHandler() {
  // The login package's instance that watches the login (its device checks follow each change).
  // The user records are reloaded and written here, not shown: their writes draw it not again.
  const { initSDK, isLogin } = useLogin();
  const { logout } = useLogout();
  const config = useEnvConfig();
  // The context's configuration is the same record in the app; the agreement pages come from it.
  const { config: contextConfig } = useApplicationContext();
  const { updateUserInfo, saveTarvoUser } = useUserInfoUpdate();
  const { checkAndHandleCompanyStatus } = useCheckAndHandleCompanyStatus();
  const { cmdNavigation } = useGuardedCmdNavigation();
  const { reset: resetCurrentProject } = useCurrentProject();
  const { reset: resetProjectList } = useProjectList();
  const signedIn = useRef(isLogin);
  const latest = useLatest({
    updateUserInfo,
    saveTarvoUser,
    checkAndHandleCompanyStatus,
    cmdNavigation,
    logout,
  });
  const kickoutTip = useTalvEvent(TalvEvents.kickoutTipModalShow);

  // The login SDK is set up once, with the configuration of the first drawing.
  useMountEffect(() => {
    initSDK({
      config: appLoginConfig(isRecord(contextConfig) ? contextConfig : config),
      uiConfig: appLoginUIConfig(config),
    });
  });

  // The tip modal takes the message from the same event; showing it on the next turn lets it
  // hold the message first.
  useTalvEvent(TalvEvents.kickoutWithMsg, () => {
    setTimeout(() => kickoutTip.emit(), 0);
  });
  useTalvEvent(TalvEvents.talvClickScan, () => {
    getNavigationContainer()?.navigate(RouterNames.ScanMiniApp);
  });

  // `message` is left out where the failing step has shown its own, so the user reads one.
  const signOutWith = async (message?: string) => {
    if (message) Toast.fail(message);
    try {
      await latest.current.logout();
    } finally {
      // Whatever the sign-out request did, the next sign-in routes again.
      signedIn.current = false;
    }
  };

  const route = async ({ nextTarget }: LoginEventValue) => {
    const check = await latest.current.checkAndHandleCompanyStatus();
    const status = check?.userIsJoinCompanyStatus;
    let routes: Route[];
    if (status === JoinStatus.NotJoined) {
      routes = [{ name: RouterNames.CompanyApplicationScreen, params: { data: check } }];
    } else if (status === JoinStatus.Pending) {
      routes = [{ name: RouterNames.ApplySuccessScreen, params: { data: check } }];
    } else if (status === JoinStatus.Joined) {
      // The reload and the pilot gate come first for every member: a company outside the pilot
      // is stopped here whether or not its identity is confirmed yet.
      const record = await latest.current.updateUserInfo();
      if (record === undefined) return signOutWith();
      if (outsidePilot(record ?? {})) {
        homeEarlyFor(null);
        resetTo([{ name: RouterNames.PilotGuardScreen }]);
        trackPilotGuard();
        return;
      }
      // A member whose company is not authenticated (under review, rejected) is told so on the
      // company identity screen, as a start with such a login is.
      routes = [
        {
          name: storedIdentityConfirmed() ? RouterNames.MainScreen : RouterNames.ACCCompanyIdentityScreen,
        },
      ];
    } else {
      return signOutWith(JOIN_CHECK_FAILED);
    }
    if (routes[0]?.name !== RouterNames.MainScreen) homeEarlyFor(null);
    else homeEarlyRouted();
    resetTo(routes);
    if (nextTarget && typeof nextTarget === 'object') {
      if (storedIdentityConfirmed() || nextTarget.custom?.skipIntercept === true) {
        afterNextFrame(() => void latest.current.cmdNavigation(nextTarget));
      }
    }
  };

  useTalvEvent(TalvEvents.login, (value?: LoginEventValue) => {
    if (signedIn.current) return;
    signedIn.current = true;
    void route(value && typeof value === 'object' ? value : {});
    // After the join check has left: the routing's own requests go first.
    const token = storedUserToken();
    if (token) homeEarlyFor(token);
  });

  // Every way a session ends reaches here: the sign-out of the login package (settings, account
  // management, log-off, kick-out, forced re-login) and the expiry handling both emit "logout".
  // Whatever was left of the user goes each time; only a signed-in user is taken to the login
  // screen, so a second "logout" does not reset the navigation again.
  useTalvEvent(TalvEvents.logout, () => {
    const wasSignedIn = signedIn.current;
    signedIn.current = false;
    homeEarlyFor(null);
    if (wasSignedIn) {
      resetCurrentProject();
      resetProjectList();
      latest.current.saveTarvoUser('null');
    }
    endSession({ toLogin: wasSignedIn });
  });

  // The agreement modal answers a login refused for unread agreements: without it that account
  // could never sign in. The handler draws again with every step of a sign-in (token, user,
  // project); the modals take nothing from those, so they are kept.
  return useMemo(
    () => (
      <>
        <LoginKickoutTipModal autoShow={false} />
        <TalvAgreementModal />
        <PositionProbe />
      </>
    ),
    [],
  );
}
