import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useStoredKey } from '@kit/key-value';
import { allowPlainHttpLoaderBase, VNX_DEBUG, VNXClient } from '@loader';
import { DeviceInfo } from '@native/device-info';
import { VNXBoot } from '@native/vnx-boot';

import { BuildFlags } from '@shell/config';
import { App } from '../root/App';
import { bootLoaderSection, bootSettings } from './bootSettings';
import { LogoView } from './LogoView';

const renderApp = () => <App />;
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
  const vnx = useMemo(() => bootLoaderSection(production), [production]);
  // Development records may name a plain-http loader service; shipped builds never do.
  if (!production) allowPlainHttpLoaderBase(true);
  const settings = bootSettings(vnx, deviceVersion(), dbg, production);
  return (
    <GestureHandlerRootView style={styles.root}>
      <VNXBoot
        vnxClientType={VNXClient as never}
        {...settings}
        renderAppModuleComponent={renderApp}
        renderLoading={renderLogo}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
