import React, { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useMountEffect, Tone } from '@kit/core';
import { useStoredKey } from '@kit/key-value';
import { lazyComponent } from '@kit/lazy';
import { Toast } from '@kit/toast';
import type { VNXBootSettings } from '@native/vnx-boot';

import { debugAllowed, usableDebugBase } from './debugBase';
import { EventUploader } from './EventUploader';
import { getGrayCondition } from './grayCondition';
import { VNX_DBG_BASE_URL } from './keys';
import { VnxUpdatingView } from './loading';
import type { GrayCondition, VarnexContextValue, VnxEventCallback, VnxInitStatus } from './types';
import type { VNXClient } from './VNXClient';
import { errorText } from '@kit/core';

/** What the host passes to the entry: the boot root's settings plus the client. */
export interface VNXEntrySettings extends VNXBootSettings {
  vnxClient: VNXClient;
  /** Milliseconds to wait for the first configuration before the built-in root. */
  waitTime?: number;
  debug?: { baseURL?: string };
  [setting: string]: unknown;
}

// Debug mode only: its code is not part of a normal start.
const VNXFloatButton = lazyComponent(() => import('./debug/VNXFloatButton').then(m => m.VNXFloatButton));

const DEFAULT_WAIT_MS = 10000;
const START_FAILED = '应用内容更新失败，使用时可能会有问题';
const REPORT_PATH = '/statistics/logs/add/v2/file-stream';

/** Debug wrapping: in debug mode the stored debug base address replaces the configured one. */
export function VNXEntryInternal(settings: VNXEntrySettings) {
  const dbg = debugAllowed(settings.dbg);
  const [stored] = useStoredKey(VNX_DBG_BASE_URL);
  const debugBase = dbg ? usableDebugBase(stored) : '';
  return (
    <View style={styles.fill}>
      <VNXEntryRoot
        {...settings}
        dbg={dbg}
        baseURL={debugBase || settings.baseURL}
        debug={dbg ? { baseURL: debugBase } : undefined}
      />
      {dbg ? <VNXFloatButton baseURL={settings.baseURL} vnxClient={settings.vnxClient} /> : null}
    </View>
  );
}

export interface InitVnxOptions {
  secret: string;
  baseURL: string;
  appSecretkey: string;
  appModuleName?: string;
  version: string;
  platform: string;
  grayCondition?: GrayCondition;
  eventCallback?: VnxEventCallback;
  vnxClient: VNXClient;
}

/**
 * Starts the client once, at the first show, and follows its start status. The start runs in the
 * commit of that first show rather than in a later task: the stored-record read and the
 * configuration request then go out before the App root's code arrives and is evaluated, so the
 * answer is there when the App is ready to render instead of being asked for after it.
 */
export function useInitVnx(options: InitVnxOptions): VnxInitStatus {
  const [status, setStatus] = useState<VnxInitStatus>({ status: 'initing' });
  const first = useRef(options);
  useLayoutEffect(() => {
    const o = first.current;
    if (!o.appModuleName) return undefined;
    let live = true;
    const follow = (next: VnxInitStatus) => {
      // The first report repeats the starting status: no render for it.
      if (live) setStatus(prev => (next.status === 'initing' && prev.status === 'initing' ? prev : next));
    };
    o.vnxClient
      .init({
        secret: o.secret,
        versionName: o.version,
        baseURL: o.baseURL,
        platform: o.platform,
        appSecretkey: o.appSecretkey,
        appModuleName: o.appModuleName,
        grayCondition: o.grayCondition,
        eventCallback: o.eventCallback,
        onStatusChange: follow,
      })
      .catch((error: unknown) => follow({ status: 'error', error }));
    return () => {
      live = false;
    };
  }, []);
  return status;
}

const ENTRY_ONLY = new Set(['renderAppModuleComponent', 'appModuleName', 'waitTime', 'renderLoading']);

function buildContext(settings: VNXEntrySettings): VarnexContextValue {
  const value: VarnexContextValue = { platform: Platform.OS.toLowerCase() };
  for (const [name, setting] of Object.entries(settings)) {
    if (!ENTRY_ONLY.has(name)) value[name] = setting;
  }
  const uploader = new EventUploader(
    settings.secret,
    settings.version,
    `${settings.reportBaseURL ?? ''}${REPORT_PATH}`,
  );
  value.eventCallback = (triple, properties) => {
    uploader.pushEvents([{ eventType: triple[0], eventKey: triple[1], properties }]);
  };
  return value;
}

type Choice = 'loading' | 'module' | 'builtin';

function choiceFor(status: VnxInitStatus, waited: boolean, debugBase: boolean): Choice {
  switch (status.status) {
    case 'downloadingApp':
      if (status.hasCachedApp === true && !debugBase) return 'module';
      return waited ? 'builtin' : 'loading';
    case 'finish':
      return status.hasCachedApp === true ? 'module' : 'builtin';
    case 'error':
      return 'builtin';
    default:
      return 'loading';
  }
}

/**
 * The root choice: the "App" module or the built-in root, decided once per start. The first root
 * shown stays until the next start, whatever later status changes ask for, except that a module
 * root whose build the fresh configuration withdrew gives way to the built-in root.
 */
function VNXEntryRoot(settings: VNXEntrySettings) {
  const { vnxClient, appModuleName, renderAppModuleComponent, renderLoading, debug } = settings;
  // Like the rest of the start, the debug address counts as it was at the first render.
  const [debugBase] = useState(() => !!debug?.baseURL);
  // A debug address that cannot be reached must not hold the app on the loading view for
  // minutes: the normal wait applies in debug mode too.
  const waitLimit =
    typeof settings.waitTime === 'number' && settings.waitTime >= 0 ? settings.waitTime : DEFAULT_WAIT_MS;

  const [context] = useState(() => buildContext(settings));
  const Provider = vnxClient.getContext().Provider;
  const [grayCondition] = useState(() => getGrayCondition());
  const chosen = useRef<{ which: Exclude<Choice, 'loading'>; root: ReactElement } | null>(null);
  const [waited, setWaited] = useState(false);

  vnxClient.useTriggerCheckConfig({
    // Without an app module the loader does nothing at all; the check has no key to store under.
    appSecretkey: appModuleName ? context.appSecretkey : undefined,
    secret: context.secret,
    platform: context.platform,
    version: context.version,
    baseURL: context.baseURL,
  });

  const status = useInitVnx({
    secret: settings.secret,
    baseURL: settings.baseURL,
    appSecretkey: settings.appSecretkey,
    appModuleName,
    version: settings.version,
    platform: context.platform ?? Platform.OS.toLowerCase(),
    grayCondition,
    eventCallback: context.eventCallback,
    vnxClient,
  });

  // The wait starts once, at the first show.
  useMountEffect(() => {
    if (!appModuleName) return undefined;
    const timer = setTimeout(() => setWaited(true), waitLimit);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    if (status.status !== 'error') return;
    // Only an error object adds its message to the fixed text.
    const detail = status.error instanceof Error ? errorText(status.error) : '';
    Toast.fail(`${START_FAILED}${detail}`);
  }, [status]);

  const Container = vnxClient.getVnxContainer();
  const root = (which: Exclude<Choice, 'loading'>): ReactElement => (
    <Provider value={context}>
      {which === 'module' ? (
        <Container vnxClient={vnxClient} moduleName={appModuleName} fallback={renderAppModuleComponent} />
      ) : (
        renderAppModuleComponent()
      )}
    </Provider>
  );

  // The one exception to the held root: the service withdrew the app build that the stored record
  // started, so that build stops now instead of running until a second start.
  if (chosen.current?.which === 'module' && status.status === 'finish' && status.appWithdrawn) {
    chosen.current = { which: 'builtin', root: root('builtin') };
  }
  if (chosen.current) return chosen.current.root;
  const choice: Choice = appModuleName ? choiceFor(status, waited, debugBase) : 'builtin';
  if (choice === 'loading') {
    return renderLoading ? renderLoading() : <VnxUpdatingView style={styles.loading} />;
  }
  chosen.current = { which: choice, root: root(choice) };
  return chosen.current.root;
}

/** The root choice, under the name the client hands out. */
export const _VNXEntry = VNXEntryRoot;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
});
