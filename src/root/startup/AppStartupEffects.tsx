import { parse } from '@kit/cmd';
import { debounce, useApplicationContext, useEmitter, useLatest, TextSize } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { setGrayCondition, useVNXUpdateModal } from '@loader';
import { restartApp } from '@native/app-exit';
import { DeviceInfo } from '@native/device-info';
import { ClickEvent, TrackManager } from '@platform/analytics';
import { bindPushAccount } from '@platform/push';
import { useNativeInitStatus } from '@platform/sdk-init';
import { useUpgradeModal } from '@platform/upgrade';
import { useCurrentUserRequest, useIsSignedIn, useLoginRequest, useTalvCurrentUser } from '@talv';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, Linking } from 'react-native';

import { BuildFlags, useEnvConfig } from '@shell/config';
import { AppHookKeys } from '@shell/constants';
import { OUTSIDE_PAGE_MESSAGE, type OutsidePageEvent } from '@shell/nav';
import { useOrrinGlobalConfig } from '@shell/flags';
import { AppPaletteOverrides } from '@shell/style';
import { useGoPellin, useQueueModal, type GoPellinEvent } from '@shell/utils';
import { useGuardedCmdNavigation } from './useGuardedCmdNavigation';
import { useX5CoreInstaller } from './x5/useX5CoreInstaller';

/** A return to the foreground after longer than this away reloads the signed-in user. */
export const USER_RELOAD_AFTER_MS = 180000;
const LOGIN_CHECK_DEBOUNCE_MS = 300;
export const GO_PELLIN_MESSAGE = '该服务由OrvanePellinApp提供，请前往OrvanePellinApp';
const REMOTE_FLAG_KEYS = ['disable_pilot_guard'] as const;
const REMOTE_FLAG_APP_CODE = 'com-tarvo-supplier';

const ignore = () => undefined;

/** The browser core, once per start, then the portrait lock. */
function useStartupInstall() {
  const config = useEnvConfig();
  const installer = useX5CoreInstaller({
    url: config.common?.androidx5Url,
    sha256: config.common?.androidx5Sha256,
    allowLoopbackHttp: !BuildFlags.production,
  });
  const latest = useLatest(installer);
  useEffect(() => {
    void latest.current.run().catch(ignore);
    // A dynamic import, as the web page's screens use: on web the package is a chunk of its own.
    void import('expo-screen-orientation')
      .then(({ lockAsync, OrientationLock }) => lockAsync(OrientationLock.PORTRAIT_UP))
      .catch(ignore);
  }, [latest]);
}

/** The sibling-app dialog, or the event's link through the guarded navigation. */
function useSiblingApp() {
  const config = useEnvConfig();
  const { primaryColor } = useApplicationContext();
  const dialog = useDialogModal();
  const { cmdNavigation } = useGuardedCmdNavigation();

  useGoPellin({
    callBack: (event: GoPellinEvent) => {
      const url = typeof event?.url === 'string' ? event.url : '';
      if (event?.type !== 'gopellin') {
        if (url) void cmdNavigation(parse(url)).catch(ignore);
        return;
      }
      dialog.show({
        message: GO_PELLIN_MESSAGE,
        actions: [
          { text: '取消', onPress: () => dialog.close() },
          {
            text: '前往',
            textStyle: {
              fontSize: TextSize.s16,
              fontWeight: 'bold',
              color: primaryColor ?? AppPaletteOverrides.Theme.Primary,
            },
            onPress: () => {
              dialog.close();
              void (async () => {
                if (url && (await Linking.canOpenURL(url))) {
                  await Linking.openURL(url);
                  new ClickEvent('ek_go_pellin', '点击跳转到PellinAPP').send();
                  return;
                }
                const fallback = config.common?.pellinAPPUrl;
                if (fallback) await Linking.openURL(fallback);
              })().catch(ignore);
            },
          },
        ],
      });
    },
  });
  return dialog;
}

/**
 * The question before an outside page opens in the system browser; the command navigation raises
 * it for every page that is not the platform's own.
 */
function useOutsidePageQuestion(dialog: ReturnType<typeof useDialogModal>) {
  const latest = useLatest(dialog);
  useEmitter(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, (event: OutsidePageEvent) => {
    const url = typeof event?.url === 'string' ? event.url : '';
    if (!url) return;
    latest.current.show({
      title: '请确认',
      message: `${OUTSIDE_PAGE_MESSAGE}\n${url}`,
      actions: [
        { text: '取消', onPress: () => latest.current.close() },
        {
          text: '打开',
          onPress: () => {
            latest.current.close();
            void Linking.openURL(url).catch(ignore);
          },
        },
      ],
    });
  });
}

/** The login check on each return to the foreground, and the user reload after a long absence. */
function useForegroundChecks() {
  const isLogin = useIsSignedIn();
  const { loginCheck } = useLoginRequest();
  const getCurrentUserInfo = useCurrentUserRequest();
  const latest = useLatest({ loginCheck, getCurrentUserInfo });
  const backgroundAt = useRef(0);
  const check = useMemo(
    () =>
      debounce(
        () => void Promise.resolve(latest.current.loginCheck()).catch(ignore),
        LOGIN_CHECK_DEBOUNCE_MS,
      ),
    [latest],
  );
  useEffect(() => () => check.cancel(), [check]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'inactive' || state === 'background') {
        backgroundAt.current = Date.now();
        return;
      }
      if (state !== 'active' || !isLogin) return;
      check();
      if (Date.now() - backgroundAt.current > USER_RELOAD_AFTER_MS) {
        void Promise.resolve(latest.current.getCurrentUserInfo()).catch(ignore);
      }
    });
    return () => subscription.remove();
  }, [isLogin, check, latest]);
}

/** The loader's gray condition, the analytics session and the push account follow the user. */
function useUserBindings() {
  const currentUser = useTalvCurrentUser();
  const { pushInitSuccess } = useNativeInitStatus();
  const userId = currentUser?.id;

  useEffect(() => {
    if (!currentUser) return;
    try {
      setGrayCondition({
        deviceId: DeviceInfo.getUniqueId(),
        userId: userId === undefined || userId === null ? undefined : String(userId),
        orgCode: currentUser.orgCode,
      });
    } catch {
      // the loader keeps its last condition
    }
    try {
      if (userId !== undefined && userId !== null) TrackManager.manager.session?.login(String(userId));
    } catch {
      // analytics is best effort
    }
  }, [currentUser, userId]);

  useEffect(() => {
    if (pushInitSuccess) bindPushAccount(userId);
  }, [pushInitSuccess, userId]);
}

/** The two start-up prompts through the modal queue: the app upgrade first, then the loader's. */
function useUpdatePrompts() {
  const config = useEnvConfig();
  const { primaryColor } = useApplicationContext();
  const color = primaryColor ?? AppPaletteOverrides.Theme.Primary;
  const upgrade = useUpgradeModal({
    themeColor: color,
    request: {
      lazy: false,
      url: config.upgrade?.url,
      token: config.upgrade?.token,
      secretKey: config.upgrade?.secretKey,
      version: config.version,
    },
    showOnceForNormalUpgrade: true,
  });
  const upgradeQueue = useQueueModal({
    show: upgrade.showUpgradeModal,
    canShow: upgrade.canShowUpgradeModal,
    priority: 0,
  });
  // Queued when the answer says it can show.
  const { showQueueModal: queueUpgrade } = upgradeQueue;
  useEffect(() => {
    if (upgrade.canShowUpgradeModal) queueUpgrade();
  }, [upgrade.canShowUpgradeModal, queueUpgrade]);

  const loader = useVNXUpdateModal({ primaryColor: color, onRestartPress: restartApp });
  const loaderQueue = useQueueModal({ show: loader.show, canShow: loader.canShow, priority: 1 });
  const { showQueueModal: queueLoader } = loaderQueue;
  useEffect(() => {
    if (loader.canShow) queueLoader();
  }, [loader.canShow, queueLoader]);
  const wasVisible = useRef(loader.visible);
  useEffect(() => {
    if (wasVisible.current && !loader.visible) loaderQueue.nextQueueModal({ priority: 1 });
    wasVisible.current = loader.visible;
  }, [loader.visible, loaderQueue]);

  return {
    renderUpgrade: () =>
      upgrade.renderUpgradeModal({ onColes: () => upgradeQueue.nextQueueModal({ priority: 0 }) }),
    renderLoader: loader.renderModal,
  };
}

/**
 * The app-wide background work of the start-up: the browser core, the portrait lock, the update
 * prompts, the sibling-app dialog, the foreground checks, what follows the signed-in user, and
 * the remote flag. Renders only its three modals.
 */
export function AppStartupEffects() {
  const config = useEnvConfig();
  useStartupInstall();
  const dialog = useSiblingApp();
  useOutsidePageQuestion(dialog);
  const prompts = useUpdatePrompts();
  useOrrinGlobalConfig(REMOTE_FLAG_KEYS, true, config.env, config.common?.agwUrl, REMOTE_FLAG_APP_CODE);

  return (
    <>
      <UserFollowers />
      {prompts.renderUpgrade()}
      {prompts.renderLoader()}
      {dialog.renderDialogModal()}
    </>
  );
}

/**
 * What follows the login state and the user, apart: a sign-in changes both in steps, and each
 * step then draws only this, not the three modals.
 */
function UserFollowers() {
  useForegroundChecks();
  useUserBindings();
  return null;
}
