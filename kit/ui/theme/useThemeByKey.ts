import { useMemo } from 'react';

import { useApplicationContext } from '@kit/ui-context';
import { FerruleThemes, type FerruleThemeKey, type FerruleThemeMap } from '../themes/ferruleThemes';

type Looked<K> = K extends FerruleThemeKey
  ? Partial<FerruleThemeMap[K]> & Readonly<Record<string, unknown>>
  : Readonly<Record<string, unknown>>;

/**
 * The theme record of a control key in the current mode. Without a theme in the umbrella
 * context it is the built-in light record itself (or nothing for a key the table lacks); with
 * one, a new record of that mode's entry with the mode's `Palette` fields laid over it.
 */
export function useThemeByKey<K extends string>(key?: K): Looked<K> | undefined {
  const { themeMode, theme } = useApplicationContext();
  const modeRecords = theme ? (themeMode === 'dark' ? theme.dark : theme.light) : undefined;

  return useMemo(() => {
    if (!modeRecords && key) {
      return Object.prototype.hasOwnProperty.call(FerruleThemes.light, key)
        ? (FerruleThemes.light[key as FerruleThemeKey] as Looked<K>)
        : undefined;
    }
    const entry = key ? modeRecords?.[key] : undefined;
    return { ...entry, ...modeRecords?.Palette } as Looked<K>;
  }, [modeRecords, key]);
}
