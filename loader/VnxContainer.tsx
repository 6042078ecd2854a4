import React, {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { useLatest, TextSize, Tone } from '@kit/core';

import { VnxUpdatingView } from './loading';
import { sendPageException } from './pageException';
import type { VnxModuleState } from './types';
import type { VNXClient } from './VNXClient';

/** The navigation members the container uses; the navigator's own object when it is a screen. */
export interface ContainerNavigation {
  setOptions?: (options: Record<string, unknown>) => void;
  canGoBack?: () => boolean;
  goBack?: () => void;
  [member: string]: unknown;
}

export interface VnxContainerSettings {
  vnxClient: VNXClient;
  moduleName?: string;
  params?: Record<string, unknown>;
  fallback?: () => ReactElement | null;
  vnxRouterOpts?: Record<string, { options?: { headerShown?: boolean; title?: string } } | undefined>;
  navigation?: ContainerNavigation;
  route?: { params?: Record<string, unknown>; [member: string]: unknown };
  [setting: string]: unknown;
}

const FAILED = '热更新模块加载失败';

function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (error && typeof error === 'object') {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** The diagnostic text of a failed load, as the loader's reports carry it. */
export function pageFailureText(state: VnxModuleState): string {
  const names = state.modules.map(m => m.name);
  return (
    `${FAILED}，VNX TIMER[On Page load:${Date.now()},loading:${state.loading}` +
    `,error:${errorText(state.error)},module:${JSON.stringify(names)}`
  );
}

function defaultExportOf(state: VnxModuleState): ComponentType<Record<string, unknown>> | undefined {
  const exports = state.modules[0]?.exports as { default?: unknown } | undefined;
  const candidate = exports?.default;
  return typeof candidate === 'function' || (candidate && typeof candidate === 'object')
    ? (candidate as ComponentType<Record<string, unknown>>)
    : undefined;
}

/** A screen showing one loader module by name; a failed load shows the fallback or a retry. */
export function VnxContainerInternal(settings: VnxContainerSettings) {
  const routeParams = settings.route?.params ?? {};
  const name =
    settings.moduleName ?? (typeof routeParams.moduleName === 'string' ? routeParams.moduleName : undefined);
  const { navigation } = settings;
  const options = name ? settings.vnxRouterOpts?.[name]?.options : undefined;
  const headerShown = options?.headerShown !== false;
  const title = options?.title ?? '';

  // Applied at layout and when the navigator or the header flag changes, with the title then given.
  const titleNow = useLatest(title);
  useLayoutEffect(() => {
    if (!navigation?.setOptions) return;
    const shownTitle = titleNow.current;
    if (headerShown || shownTitle) navigation.setOptions({ title: shownTitle });
    else navigation.setOptions({ headerShown: false });
  }, [navigation, headerShown, titleNow]);

  // A retry mounts the module view afresh, which starts a new load of the same name.
  const [attempt, setAttempt] = useState(0);
  return (
    <View style={styles.fill}>
      <ModuleView key={attempt} {...settings} name={name ?? ''} onRetry={() => setAttempt(a => a + 1)} />
    </View>
  );
}

function ModuleView(settings: VnxContainerSettings & { name: string; onRetry: () => void }) {
  const { vnxClient, name, fallback, navigation, onRetry } = settings;
  const routeParams = settings.route?.params ?? {};
  const params = settings.params ?? routeParams;
  const state = vnxClient.useVarnex({ name });
  const failed = !!state.error || !name;

  // One event per failed load.
  const failure = useLatest({ name, state });
  useEffect(() => {
    if (!state.error) return;
    const { name: moduleName, state: loadState } = failure.current;
    sendPageException({ moduleName, excep: pageFailureText(loadState) });
  }, [state.error, failure]);

  const route = useMemo(
    () => ({
      ...settings.route,
      params: routeParams._vnxStack ? { ...params, _vnxStack: routeParams._vnxStack } : params,
    }),
    [settings.route, params, routeParams._vnxStack],
  );

  if (state.loading && !failed) return <VnxUpdatingView />;
  const Module = failed ? undefined : defaultExportOf(state);
  if (Module) return <Module navigation={navigation} route={route} />;
  if (fallback) return fallback();
  return <ModuleFailure navigation={navigation} onRetry={onRetry} />;
}

/**
 * A module that cannot be shown in a container without fallback: the user can try again or leave,
 * instead of the whole app falling to its crash screen.
 */
function ModuleFailure({ navigation, onRetry }: { navigation?: ContainerNavigation; onRetry: () => void }) {
  const canGoBack = !!navigation?.goBack && (navigation.canGoBack?.() ?? false);
  return (
    <View style={styles.failure} testID="vnx-module-failure">
      <Text style={styles.failureText}>{FAILED}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.action} testID="vnx-retry">
          <Text style={styles.actionText}>重试</Text>
        </Pressable>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation?.goBack?.()}
            style={styles.action}
            testID="vnx-back"
          >
            <Text style={styles.actionText}>返回</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: TextSize.s15, color: Tone.grey65686F, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 16, gap: 12 },
  action: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Tone.greyC8CCD3,
  },
  actionText: { fontSize: TextSize.s14, color: Tone.grey36383B },
});
