import type { ComponentType } from 'react';

import { useThemeByKey } from './useThemeByKey';

/**
 * Wraps a control so that, when a key is given, the key's theme fields are passed on top of the
 * caller's properties (a theme field wins). Without a key the control gets exactly its
 * caller's properties.
 */
export function withTheme<P extends object>(Component: ComponentType<P>, key?: string): ComponentType<P> {
  function Themed(props: P) {
    const theme = useThemeByKey(key);
    const merged = key && theme ? { ...props, ...theme } : props;
    return <Component {...merged} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
