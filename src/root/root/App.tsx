import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ApplicationContext,
  ApplicationUser,
  getStatusBarBackgroundColor,
  Palette,
  useLatest,
  useMountEffect,
} from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { HttpClientContext as SharedHttpClientContext } from '@kit/http-shared';
import { OverlayHost } from '@kit/overlay';
import { ApplicationContext as UiApplicationContext } from '@kit/ui-context';
import { TrackManager } from '@platform/analytics';
import { SDKInitProvider } from '@platform/sdk-init';
import { loginCore, setTokenKey, storeLoginConfig } from '@talv';

import { useEnvConfig, type EnvConfig } from '@shell/config';
import { useHttpClientMap } from '@shell/http';
import { setNavigationContainer } from '@shell/nav';
import { useUploadFile } from '@shell/upload';
import { useAppUser } from '@shell/user';
import { permissionModalRef } from '@shell/utils';
import { AppRootNavigator } from '../navigator/AppRootNavigator';
import { HomeEarlyHost } from '../startup/HomeEarlyHost';
import { LoginHandler } from '../startup/LoginHandler';
import { APP_LOGIN_CONFIG, appLoginConfig, appLoginUIConfig } from '../startup/loginConfig';
import {
  AfterFirstPaint,
  LaterDeepLinkHandler,
  LaterEnvSwitcher,
  LaterStartupEffects,
} from './afterFirstPaint';
import { CrashBoundary } from './CrashBoundary';
import { PermissionModalHost } from './PermissionModalHost';
import { startCrashReporting } from './crashReporting';
import { useTokenInvalid } from './useTokenInvalid';

export const APP_CODE = 'vq';

const noop = () => {};
const talvSocketHandler = Object.freeze({
  initSocket: (token: string) => loginCore.initSocket(token),
  closeSocket: () => loginCore.closeSocket(),
});

type TrackerGlobal = { tracker?: { business?: string; system?: string } };

/** The tracker names for the tracking core, published process-wide; the manager starts once. */
function useTracker(config: EnvConfig) {
  const business = config.tracker?.business;
  const system = config.tracker?.system;
  const module = config.tracker?.module;
  useEffect(() => {
    (globalThis as TrackerGlobal).tracker = { business, system };
  }, [business, system]);
  // The tracker starts once, with the settings of the first drawing.
  useMountEffect(() => {
    void TrackManager.manager
      .init({ apikey: config.common?.apikey, env: config.env, business, system, module })
      .catch(noop);
  });
}

function useHideSplashOnce() {
  useEffect(() => {
    try {
      void SplashScreen.hideAsync().catch(noop);
    } catch {
      // No splash screen on this platform.
    }
  }, []);
}

// The navigator and the start-up pieces read what they need themselves (stores, contexts): made
// once, they are not rendered again each time the App's own state changes, which it does several
// times during a start and a sign-in.
const startupPieces = (
  <>
    <AppRootNavigator ref={setNavigationContainer} />
    <LoginHandler />
    <HomeEarlyHost />
    <AfterFirstPaint>
      <LaterStartupEffects />
      <LaterDeepLinkHandler />
    </AfterFirstPaint>
  </>
);
const overlays = (
  <>
    <PermissionModalHost ref={permissionModalRef} />
    <AfterFirstPaint>
      <LaterEnvSwitcher />
    </AfterFirstPaint>
  </>
);

// The kit's layers (dialogs, alerts on the web, pull-in panels) draw above every screen.
const appBody = (
  <OverlayHost>
    <SDKInitProvider>{startupPieces}</SDKInitProvider>
    {overlays}
  </OverlayHost>
);

function AppInner() {
  const config = useEnvConfig();
  const { user } = useAppUser();
  const { uploadFile } = useUploadFile();
  const latestUser = useLatest(user);
  const latestUpload = useLatest(uploadFile);
  // The user and the token arrive in steps during a sign-in while the rest stays as it is. The
  // user has a provider of its own (read with useApplicationUser) and the upload always goes
  // through the latest operation, so neither change renders again every control of the screen
  // that reads a colour or the configuration. The record's field hands the latest user to code
  // that looks it up when it acts.
  const value = useMemo(
    () => ({
      config,
      environment: config.env,
      production: config.production,
      appName: APP_CODE,
      primaryColor: Palette.Theme.Primary,
      get userInfo() {
        return latestUser.current;
      },
      uploadFile: ((...args: Parameters<typeof uploadFile>) =>
        latestUpload.current(...args)) as typeof uploadFile,
      // Signing out goes through the identity package, never through the context.
      logout: noop,
      talvSocketHandler,
    }),
    [config, latestUser, latestUpload],
  );
  useTracker(config);
  useHideSplashOnce();

  return (
    <SafeAreaProvider>
      <StatusBar translucent barStyle="dark-content" backgroundColor={getStatusBarBackgroundColor()} />
      <CrashBoundary>
        <ApplicationContext value={value}>
          <UiApplicationContext value={value}>
            <ApplicationUser value={user}>{appBody}</ApplicationUser>
          </UiApplicationContext>
        </ApplicationContext>
      </CrashBoundary>
    </SafeAreaProvider>
  );
}

const appInner = <AppInner />;

/**
 * The App root: the named clients, published to both request-accessor contexts, around the
 * providers and the start-up pieces. The clients get one expiry handler for the App's life.
 */
export function App() {
  const config = useEnvConfig();
  // The stored login configuration and token name are in place before anything reads them: the
  // login handler's start writes the same again, and on a first start every part of the login
  // screen would otherwise render a second time.
  useState(() => {
    storeLoginConfig(appLoginConfig(config), appLoginUIConfig(config));
    setTokenKey(APP_LOGIN_CONFIG.tokenKey);
  });
  const tokenInvalid = useTokenInvalid();
  const map = useHttpClientMap(config, { tokenInvalid });
  useState(() => startCrashReporting(config));
  // One client map for both request packages: the shell's accessors and the shared ones.
  return (
    <HttpClientContext value={map}>
      <SharedHttpClientContext value={map}>{appInner}</SharedHttpClientContext>
    </HttpClientContext>
  );
}
