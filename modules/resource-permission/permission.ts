import type { ResourceNode } from './types';

/** "and" (or nothing): every key must be granted; any other mode: at least one. */
export type PermissionMode = 'and' | 'or' | (string & {});

/**
 * The resource keys a list grants. Only enabled resources (`status` 1) grant: a resource the
 * platform switched off must not keep opening its function. Hidden ones still grant (they are
 * kept out of menus, not out of reach).
 *
 * This gating only decides what the app shows; the services check every request themselves.
 */
export function grantedKeys(list: readonly ResourceNode[] | null | undefined): Set<string> {
  const keys = new Set<string>();
  if (!Array.isArray(list)) return keys;
  for (const node of list) {
    if (node && node.status === 1 && typeof node.resKey === 'string' && node.resKey !== '')
      keys.add(node.resKey);
  }
  return keys;
}

function keyList(resKey: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(resKey)) return resKey.filter((k): k is string => typeof k === 'string');
  return typeof resKey === 'string' ? [resKey] : [];
}

/** Whether `granted` holds the keys under `mode`. An empty key list grants nothing in any mode. */
export function isGranted(
  granted: ReadonlySet<string>,
  resKey: string | readonly string[] | null | undefined,
  mode?: PermissionMode,
): boolean {
  const keys = keyList(resKey);
  if (keys.length === 0) return false;
  return mode === undefined || mode === null || mode === 'and'
    ? keys.every(k => granted.has(k))
    : keys.some(k => granted.has(k));
}
