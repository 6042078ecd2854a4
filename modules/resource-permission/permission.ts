import type { ResourceNode } from './types';

/** "and" (or nothing): every key must be granted; any other mode: at least one. */
export type PermissionMode = 'and' | 'or' | (string & {});

function keyList(resKey: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(resKey)) return resKey.filter((k): k is string => typeof k === 'string');
  return typeof resKey === 'string' ? [resKey] : [];
}

/**
 * Which of `keys` the list grants, in one pass that stops once all are found. Only enabled
 * resources (`status` 1) grant: a resource the platform switched off must not keep opening its
 * function. Hidden ones still grant (they are kept out of menus, not out of reach).
 *
 * This gating only decides what the app shows; the services check every request themselves.
 */
export function grantedAmong(
  list: readonly ResourceNode[] | null | undefined,
  keys: string | readonly string[] | null | undefined,
): Set<string> {
  const wanted = new Set(keyList(keys));
  const found = new Set<string>();
  if (!Array.isArray(list) || wanted.size === 0) return found;
  for (const node of list) {
    if (!node || node.status !== 1 || typeof node.resKey !== 'string' || node.resKey === '') continue;
    if (wanted.has(node.resKey)) {
      found.add(node.resKey);
      if (found.size === wanted.size) break;
    }
  }
  return found;
}

/** Whether the list grants the keys under `mode`. An empty key list grants nothing in any mode. */
export function isGranted(
  list: readonly ResourceNode[] | null | undefined,
  resKey: string | readonly string[] | null | undefined,
  mode?: PermissionMode,
): boolean {
  const keys = keyList(resKey);
  if (keys.length === 0) return false;
  const every = mode === undefined || mode === null || mode === 'and';
  if (!every) return grantedAmong(list, keys).size > 0;
  const found = grantedAmong(list, keys);
  return keys.every(k => found.has(k));
}
