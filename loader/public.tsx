import React, { forwardRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ApplicationType } from '@kit/core';
import { Loading } from '@kit/loading';

// Evaluated with the App's code, which is what uses the navigation container (see the client).
import './NavigationContainerVnx';
import type { VnxModuleState } from './types';
import { VNXClient } from './VNXClient';

type Settings = Record<string, unknown>;

/** The root the loader host renders: the process-wide client's entry. */
export function VNXEntry(settings: Settings) {
  const client = VNXClient.getGlobalInstanceOrThrow();
  const Entry = client.getVNXEntry();
  return <Entry {...settings} vnxClient={client} />;
}

/** The screen that shows one loader module by name (route "VnxContainer"). */
export function VnxContainer(settings: Settings) {
  const client = VNXClient.getGlobalInstanceOrThrow();
  const Container = client.getVnxContainer();
  return <Container {...settings} vnxClient={client} />;
}

/** The app's navigation container with the loader's redirect; the reference is handed through. */
export const NavigationContainerVnx = forwardRef<unknown, Settings>(
  function NavigationContainerVnx(settings, ref) {
    const client = VNXClient.getGlobalInstanceOrThrow();
    const Container = client.getNavigationContainerVnx();
    return <Container {...settings} vnxClient={client} ref={ref} />;
  },
);

const NO_CLIENT: VnxModuleState = { loading: false, error: new Error('no global vnxClient'), modules: [] };
const noClientState = () => NO_CLIENT;

/** A module's load state through the process-wide client, taken at the first use. */
export function useVarnex(options: { name?: string; hash?: string }): VnxModuleState {
  const [load] = useState(() => {
    const client = VNXClient.getGlobalInstance();
    return client ? client.useVarnex : noClientState;
  });
  return load(options);
}

const modulesRun = () => !ApplicationType.isWeb && !ApplicationType.isMiniapp;

export interface VNXModule {
  module?: VnxModuleState;
  exportName: string;
}

/** A module's named export for `VNXConsumer`; outside the app runtime no module is loaded. */
export function useVNXModule(options: { exportName?: string; name?: string; hash?: string }): VNXModule {
  const { exportName = 'default', ...rest } = options;
  // The runtime kind is fixed for the process, so the hooks called here never change.
  if (!modulesRun()) return { exportName };
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return { module: useVarnex(rest), exportName };
}

export interface VNXConsumerProps {
  module: VNXModule;
  renderOtherPlatform?: () => ReactElement | null;
  renderError?: (error: unknown) => ReactElement | null;
  renderLoading?: () => ReactElement | null;
  childProps?: { style?: StyleProp<ViewStyle>; [prop: string]: unknown };
  children?: ReactNode;
}

/** Shows a module's export inside any screen, with loading and error views. */
export function VNXConsumer({
  module,
  renderOtherPlatform,
  renderError,
  renderLoading,
  childProps,
  children,
}: VNXConsumerProps) {
  if (!modulesRun()) return renderOtherPlatform ? renderOtherPlatform() : null;
  const state = module.module;
  if (!state || state.loading) {
    return renderLoading ? renderLoading() : <Loading style={childProps?.style} />;
  }
  const exports = state.modules[0]?.exports as Record<string, unknown> | undefined;
  const Component = exports?.[module.exportName] as ComponentType<Record<string, unknown>> | undefined;
  if (state.error || !Component) {
    return renderError ? renderError(state.error) : <View style={childProps?.style ?? { height: 20 }} />;
  }
  return <Component {...childProps}>{children}</Component>;
}

export const VNXView = VNXConsumer;
