import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStoredKey } from '@kit/key-value';
import { lazyComponent } from '@kit/lazy';
import { allowPlainHttpLoaderBase, VNX_DEBUG, VNXClient } from '@loader';
import { DeviceInfo } from '@native/device-info';
import { VNXBoot } from '@native/vnx-boot';

import { BuildFlags } from '@shell/config';
import { GestureRoot } from '../entry/gestureHandler';
import { bootLoaderSection, bootSettings } from './bootSettings';
import { LogoView } from './LogoView';

const noop = () => {};

// The App root (the login screen and all it draws) is a chunk of its own. Its fetch starts right
// after the entry ran in the browser (see entry/appFetch), and with the boot root's first render
// at the latest, so it runs while the loader reads its stored record and asks for
// a fresh one: the loader still decides first whether a downloaded App module runs, and the
// built-in App renders at once when that answer comes. The logo covers the rare case of an
// answer arriving before the code.
const App = lazyComponent(() => import('../root/App').then(m => m.App), { fallback: <LogoView /> });
const renderApp = () => <App />;
/** Starts fetching the App's code (once; a failure is left to the App's own first render). */
export const prefetchApp = () => void App.preload().catch(noop);
const renderLogo = () => <LogoView />;

function deviceVersion(): string {
  try {
    return DeviceInfo.getVersion() || 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The registered root: hands the loader host the build's loader settings and the built-in App. */
export function VnxBootRoot() {
  const production = BuildFlags.production;
  const [dbg] = useStoredKey(VNX_DEBUG);
  // A failed fetch is retried by the App's own first render (with a retry button).
  useState(prefetchApp);
  const vnx = useMemo(() => bootLoaderSection(production), [production]);
  // Development records may name a plain-http loader service; shipped builds never do.
  if (!production) allowPlainHttpLoaderBase(true);
  const settings = bootSettings(vnx, deviceVersion(), dbg, production);
  return (
    <GestureRoot style={styles.root}>
      <VNXBoot
        vnxClientType={VNXClient as never}
        {...settings}
        renderAppModuleComponent={renderApp}
        renderLoading={renderLogo}
      />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
