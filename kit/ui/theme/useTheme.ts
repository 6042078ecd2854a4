import { useCallback, useEffect, useState } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import { THEME_KEY } from '@kit/core';
import { keyValueStore } from '@native/kv';

import type { ThemeData } from '@kit/ui-context';

/** Key-value key under which the chosen mode persists (the core package's theme key). */
export const THEME_MODE_KEY = THEME_KEY.name;

export interface UseThemeOptions {
  /** Chosen mode: "light", "dark" or "system"; stored at once when given. */
  mode?: string;
  /** Theme data, or a loader whose promise yields it. */
  data?: ThemeData | (() => Promise<ThemeData>);
}

export interface UseThemeResult {
  themeData: ThemeData;
  /** "light" or "dark" while following the system; otherwise the chosen mode. */
  themeMode: string;
  setThemeMode: (mode: string) => void;
}

const modeOf = (scheme: ColorSchemeName | null | undefined) => (scheme === 'dark' ? 'dark' : 'light');

function storeMode(mode: string) {
  try {
    keyValueStore.setItem(THEME_MODE_KEY, mode);
  } catch {
    // A full store must not break the switch: the mode still applies for this run.
  }
}

function readStoredMode(): string | null {
  try {
    return keyValueStore.getItem(THEME_MODE_KEY);
  } catch {
    return null;
  }
}

/**
 * Theme-mode accessor: the chosen mode ("system" follows the platform's colour scheme while it
 * is chosen), persisted under "theme", and the theme data.
 */
export function useTheme(options: UseThemeOptions = {}): UseThemeResult {
  const [initial] = useState(() => ({
    mode: options.mode ?? readStoredMode() ?? 'system',
    given: options.mode !== undefined,
  }));
  const [chosen, setChosen] = useState(initial.mode);
  const [systemMode, setSystemMode] = useState(() => modeOf(Appearance.getColorScheme()));
  const [themeData, setThemeData] = useState<ThemeData>(() =>
    options.data && typeof options.data !== 'function' ? options.data : { light: {}, dark: {} },
  );

  useEffect(() => {
    if (initial.given) storeMode(initial.mode);
  }, [initial]);

  useEffect(() => {
    if (chosen !== 'system') return undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      setSystemMode(modeOf(colorScheme)),
    );
    return () => subscription.remove();
  }, [chosen]);

  useEffect(() => {
    const load = options.data;
    if (typeof load !== 'function') return undefined;
    // Only the latest options' answer counts; one that arrives after newer options is dropped.
    let current = true;
    let pending: Promise<ThemeData>;
    try {
      pending = Promise.resolve(load());
    } catch {
      return undefined;
    }
    pending.then(
      data => {
        if (current && data) setThemeData(data);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // A new options record asks again, as the loader may depend on what changed.
  }, [options]);

  const setThemeMode = useCallback((mode: string) => {
    if (mode === 'system') setSystemMode(modeOf(Appearance.getColorScheme()));
    setChosen(mode);
    storeMode(mode);
  }, []);

  return { themeData, themeMode: chosen === 'system' ? systemMode : chosen, setThemeMode };
}
