import { readKey, writeKey } from '@kit/key-value';
import { VNXClient } from '@loader';
import { DeviceInfo } from '@native/device-info';
import { Vasdolly } from '@native/vasdolly';
import { AppEvent, Hook, TrackManager } from '@platform/analytics';
import { useIsSignedIn, useTalvCurrentUser } from '@talv';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { APP_ACTIVE_INFO, INSTALL_HISTORY } from './keys';

/** The organisation fields that follow the signed-in user in the common properties. */
const ORG_FIELDS = ['orgCode', 'orgName', 'companyId', 'companyName'] as const;

/**
 * Unbinds the analytics user: later events carry no user id, and the previous user's
 * organisation is not stamped on them. Never throws (analytics never reaches the sign-out).
 */
export function forgetTrackedUser(): void {
  try {
    const manager = TrackManager.manager;
    manager.session?.logout();
    const rest = { ...manager.commonProperties };
    for (const field of ORG_FIELDS) delete rest[field];
    manager.commonProperties = rest;
  } catch {
    // no tracker yet: nothing is bound
  }
}

/** The activation event goes out at most once per process. */
let activatedThisRun = false;

/** Tests start a fresh process. */
export function resetAppTrackerRun(): void {
  activatedThisRun = false;
}

async function installChannel(): Promise<string> {
  if (Platform.OS === 'ios') return 'appStore';
  try {
    return (await Vasdolly.channel()) || 'custom';
  } catch {
    return 'custom';
  }
}

const listed = (history: unknown[], version: string) => history.some(entry => String(entry) === version);

function historyOf(key: typeof INSTALL_HISTORY): unknown[] {
  const value = readKey(key);
  return Array.isArray(value) ? value : [];
}

/** The loader's current bundles as one single-entry record each; absent without a configuration. */
function vnxVersion(): Array<Record<string, string>> | undefined {
  const bundles = VNXClient.getGlobalInstance()?.getMiniAppInfo();
  return bundles?.map(bundle => ({ [String(bundle.miniAppName)]: String(bundle.miniAppVersion) }));
}

type TrackingCore = NonNullable<typeof TrackManager.manager.osprel>;

/** Cores that already stamp the mini-app versions: one "loaded" listener each, however often asked. */
const watchedCores = new WeakSet<TrackingCore>();

function stampVersions(core: TrackingCore): void {
  core.setPlatformProperties({ ...core.config.platformProperties, vnxVersion: vnxVersion() });
}

function watchVersions(core: TrackingCore): void {
  if (watchedCores.has(core)) return;
  watchedCores.add(core);
  // Stamped as the core arrives (so a run whose push fails still carries them) and again at
  // each "loaded", when the loader's configuration may have changed.
  if (vnxVersion()) stampVersions(core);
  core.hookSubscribe(Hook.loaded, () => stampVersions(core));
}

/** Install and activation reporting, the analytics session on the signed-in user, and "ready". */
export function useAppTracker() {
  const installChecked = useRef(false);
  const currentUser = useTalvCurrentUser();
  const isLogin = useIsSignedIn();

  const trackerInit = useCallback(async () => {
    if (installChecked.current) return;
    installChecked.current = true;
    const version = DeviceInfo.getVersion();
    const chId = await installChannel();
    const history = historyOf(INSTALL_HISTORY);
    if (listed(history, version)) return;
    new AppEvent('install', 'app安装').setProperties({ chId, isOverInstall: history.length > 0 }).send();
    writeKey(INSTALL_HISTORY, [...history, version]);
  }, []);

  const trackerWatch = useCallback(() => {
    const core = TrackManager.manager.osprel;
    if (!core) throw new Error('no tracking core');
    watchVersions(core);
    return core;
  }, []);

  const trackerReady = useCallback(() => {
    trackerWatch().hookPublish('ready');
  }, [trackerWatch]);

  useEffect(() => {
    void trackerInit().catch(() => undefined);
  }, [trackerInit]);

  // The core may be made after the first frame (the manager starts once the App has rendered):
  // each core that arrives is watched, whether or not push ever makes the binding ready.
  useEffect(() => {
    try {
      return TrackManager.manager.onCore(watchVersions);
    } catch {
      return undefined;
    }
  }, []);

  // Activation: the first login of a version, once per run.
  useEffect(() => {
    if (!currentUser || !isLogin || !installChecked.current || activatedThisRun) return;
    const version = DeviceInfo.getVersion();
    const history = historyOf(APP_ACTIVE_INFO);
    if (listed(history, version)) return;
    activatedThisRun = true;
    void (async () => {
      const chId = await installChannel();
      new AppEvent('ev_activate', 'app激活')
        .setProperties({
          chId,
          isOverInstall: history.length > 0,
          orgName: currentUser.companyName,
          orgCode: currentUser.companyId,
        })
        .send();
      writeKey(APP_ACTIVE_INFO, [...historyOf(APP_ACTIVE_INFO), version]);
    })().catch(() => undefined);
  }, [currentUser, isLogin]);

  // Session binding.
  useEffect(() => {
    try {
      const manager = TrackManager.manager;
      if (isLogin && currentUser?.id !== undefined && currentUser.id !== null && currentUser.id !== '') {
        manager.session?.login(String(currentUser.id));
        const org = Object.fromEntries(ORG_FIELDS.map(field => [field, currentUser[field]]));
        manager.commonProperties = { ...manager.commonProperties, ...org };
      } else if (!isLogin) {
        forgetTrackedUser();
      }
    } catch {
      // analytics never reaches the sign-in flow
    }
  }, [currentUser, isLogin]);

  return { trackerInit, trackerReady, trackerWatch };
}
