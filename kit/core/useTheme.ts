/*
 * Holds a component's theme table and its mode, resolved to light or dark. The choice starts from
 * the `mode` option or else the stored value; a fixed choice is the mode itself, while "system" is
 * resolved from the device, which an effect follows only as long as that choice stands. The table
 * comes straight from `data` or, when `data` is a function, from its promise.
 */
import { useCallback, useEffect, useState } from 'react';
import { Appearance } from 'react-native';

import { getItem, setItem } from '@kit/key-value';
import { THEME_KEY } from './keys';
import type { ThemeTable } from './themeTypes';

export type ThemeModeChoice = 'light' | 'dark' | 'system';
export type ThemeMode = 'light' | 'dark';

export interface UseThemeOptions {
  mode?: ThemeModeChoice;
  data?: ThemeTable | (() => Promise<ThemeTable>);
}

export interface UseThemeResult {
  themeData: ThemeTable;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeModeChoice) => void;
}

const systemMode = (): ThemeMode => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

function storedChoice(): ThemeModeChoice {
  const stored = getItem(THEME_KEY);
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : 'system';
}

/** The theme mode (chosen, persisted under "theme"; "system" follows the device) and theme data. */
export function useTheme(options: UseThemeOptions = {}): UseThemeResult {
  const { mode, data } = options;
  const [choice, setChoice] = useState<ThemeModeChoice>(() => {
    if (mode) {
      setItem(THEME_KEY, mode);
      return mode;
    }
    return storedChoice();
  });
  const [themeMode, setResolved] = useState<ThemeMode>(() => (choice === 'system' ? systemMode() : choice));
  const [themeData, setThemeData] = useState<ThemeTable>(() =>
    data && typeof data !== 'function' ? data : { light: {}, dark: {} },
  );

  useEffect(() => {
    if (choice !== 'system') return;
    // Coming back to "system" reads the device again: its scheme may have changed while a fixed
    // choice had no listener.
    setResolved(systemMode());
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setResolved(colorScheme === 'dark' ? 'dark' : 'light');
    });
    return () => subscription.remove();
  }, [choice]);

  // A new function in `data` loads again, so a loader should keep its identity between renders.
  // `live` drops an answer that arrives after such a change or after unmounting.
  useEffect(() => {
    if (typeof data !== 'function') return;
    let live = true;
    data().then(
      table => {
        if (live && table) setThemeData(table);
      },
      () => {
        // A failing loader keeps the data shown so far.
      },
    );
    return () => {
      live = false;
    };
  }, [data]);

  const setThemeMode = useCallback((next: ThemeModeChoice) => {
    setItem(THEME_KEY, next);
    setChoice(next);
    // The effect above leaves fixed choices alone, so they are resolved here.
    if (next !== 'system') setResolved(next);
  }, []);

  return { themeData, themeMode, setThemeMode };
}
