import type { ReactNode } from 'react';

import type { PermissionMode } from './permission';
import { useHasPermission } from './useHasPermission';

export interface PermissionProps {
  appKey: string;
  resKey: string | readonly string[];
  update?: boolean;
  mode?: PermissionMode;
  /** Shown when granted; a function is called with the answer and its result shown. */
  children?: ReactNode | ((state: { hasPermission: boolean }) => ReactNode);
  /** Shown when refused (nothing by default). */
  fallback?: ReactNode;
}

/** Shows its content only to users holding the keys. Display only: the services check for themselves. */
export function Permission({ appKey, resKey, update, mode, children, fallback = null }: PermissionProps) {
  const { hasPermission } = useHasPermission({ appKey, resKey, update, mode });
  if (typeof children === 'function') return <>{children({ hasPermission })}</>;
  return <>{hasPermission ? children : fallback}</>;
}
