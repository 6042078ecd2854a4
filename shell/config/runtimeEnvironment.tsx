import React from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { useSkipFirst, Tone } from '@kit/core';
import { useKeyValue } from '@kit/key-value';

import { crossPlatform, KeyRuntimeEnvironment } from './envConfig';
import { exitApp } from '@native/app-exit';

/** The stored runtime environment (default "production") and its setter. */
export function useRuntimeEnvironment(): [string, (name: string) => void] {
  const [value, setValue] = useKeyValue(KeyRuntimeEnvironment, 'production');
  return [value ?? 'production', setValue];
}

/** The app platform ("unknown" elsewhere) and, on those platforms, the stored runtime environment. */
export function useCross(): { platform: string; runtime: string } {
  const [runtime] = useRuntimeEnvironment();
  const platform = crossPlatform();
  return { platform, runtime: platform === 'unknown' ? 'unknown' : runtime };
}

export const DEFAULT_RUNTIME_ENVIRONMENTS: readonly string[] = ['qa', 'prd-test', 'uat', 'production'];

export interface RuntimeEnvironmentProps {
  environments?: readonly string[];
  /** Called with the new name after the stored environment changes, just before the app exits. */
  onChange?: (name: string) => void;
}

/** One button per environment; choosing another stores it and ends the app so it applies at the next start. */
export function RuntimeEnvironment({
  environments = DEFAULT_RUNTIME_ENVIRONMENTS,
  onChange,
}: RuntimeEnvironmentProps) {
  const [runtime, setRuntime] = useRuntimeEnvironment();

  useSkipFirst(() => {
    onChange?.(runtime);
    exitApp();
  }, [runtime]);

  return (
    <View style={styles.row} testID="runtime-environment">
      {environments.map(name => (
        <Button key={name} title={name} disabled={name === runtime} onPress={() => setRuntime(name)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Tone.whiteFFFFFF,
  },
});
