import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

export interface LazyComponentOptions {
  /** Shown while the code loads; nothing by default. */
  fallback?: ReactNode;
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; resolves once the component can render at once. */
  preload(): Promise<void>;
};

/**
 * A component whose code is fetched on first use (a separate chunk on web), so that it does not
 * weigh on the first screen. Once loaded it renders in the same pass, with no empty frame; a
 * failed load (a dropped connection) shows a retry instead of breaking the screen around it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      component => {
        loaded = component;
      },
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.failed}>
          <Pressable onPress={() => setFailed(false)} testID="lazy-retry" style={styles.retry}>
            <Text style={styles.text}>加载失败，点击重试</Text>
          </Pressable>
        </View>
      );
    }
    return fallback;
  }
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: TextSize.s14, color: Tone.grey666666 },
});
