import { NavigationContainer } from '@react-navigation/native';
import React, { forwardRef, type ReactElement } from 'react';

// The loader's screen-side pieces. Until the entry's root choice, the module container and the
// navigation redirect are in place, the host shows the built-in root and navigation is plain.

type Settings = Record<string, unknown>;

export function VNXEntryInternal(settings: Settings): ReactElement | null {
  const render = settings.renderAppModuleComponent as (() => ReactElement | null) | undefined;
  return render ? render() : null;
}

export function VnxContainerInternal(settings: Settings): ReactElement | null {
  const fallback = settings.fallback as (() => ReactElement | null) | undefined;
  return fallback ? fallback() : null;
}

export const NavigationContainerVnxInternal = forwardRef<unknown, Settings>(function NavigationContainerVnx(
  { vnxClient: _client, vnxContainer: _container, ...settings },
  ref,
) {
  const Container = NavigationContainer as unknown as React.ComponentType<Settings>;
  return <Container {...settings} ref={ref} />;
});
