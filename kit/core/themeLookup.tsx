import type { ComponentType } from 'react';

import { useApplicationContext } from './context';

import type { ThemeModeRecords, ThemeRecord, ThemeTable } from './themeTypes';

export type { ThemeModeRecords, ThemeRecord, ThemeTable };

function asRecord(value: unknown): ThemeRecord | undefined {
  return value && typeof value === 'object' ? (value as ThemeRecord) : undefined;
}

/**
 * The theme record for a control. Without a context theme (the app's case) this is the package
 * table's light record itself, which callers must treat as read-only.
 */
export function useThemeByKey<T extends object = ThemeRecord>(key?: string, table?: ThemeTable): T {
  const { themeMode, theme } = useApplicationContext();
  const modeRecords = theme ? (themeMode === 'dark' ? theme.dark : theme.light) : undefined;
  if (!modeRecords && table?.light) return table.light as unknown as T;
  const own = key && modeRecords ? asRecord(modeRecords[key]) : undefined;
  return { ...own, ...asRecord(modeRecords?.Palette) } as T;
}

/**
 * Wraps a component so that it receives its theme record after its own properties: theme values
 * win over properties of the same name. Without a key the component's name is the key.
 */
export function withTheme<P extends object>(Component: ComponentType<P>, key?: string, table?: ThemeTable) {
  const themeKey = key ?? Component.displayName ?? Component.name;
  // React 19 hands `ref` to function components as a property, so spreading passes it on.
  function Themed(props: P) {
    const theme = useThemeByKey(themeKey, table);
    const merged = { ...props, ...theme } as P;
    return <Component {...merged} />;
  }
  Themed.displayName = `withTheme(${themeKey || 'Component'})`;
  return Themed;
}
