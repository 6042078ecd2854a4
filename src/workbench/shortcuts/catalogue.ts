import { isRecord } from '@kit/core';
import type { ResourceMap, ResourceNode } from '@modules/resource-permission';

type TreeOf = (list: readonly ResourceNode[]) => ResourceNode[];

/**
 * The apps one can pin: every list of the map joined in key order, built into a tree (enabled,
 * shown, sorted) and taken at its second level, root after root.
 */
export function catalogueOf(map: ResourceMap | null | undefined, genTree: TreeOf): ResourceNode[] {
  const flat: ResourceNode[] = [];
  for (const list of Object.values(isRecord(map) ? map : {})) if (Array.isArray(list)) flat.push(...list);
  const apps: ResourceNode[] = [];
  for (const root of genTree(flat)) if (Array.isArray(root.children)) apps.push(...root.children);
  return apps;
}

/**
 * The saved shortcuts the catalogue still holds, in the user's saved order, each code once (its
 * first node in the catalogue). The saved order is the user's choice, so it is not re-sorted.
 */
export function keptShortcuts(
  catalogue: readonly ResourceNode[],
  savedCodes: readonly unknown[],
): ResourceNode[] {
  const byCode = new Map<string, ResourceNode>();
  for (const node of catalogue)
    if (typeof node.code === 'string' && !byCode.has(node.code)) byCode.set(node.code, node);
  const seen = new Set<string>();
  const kept: ResourceNode[] = [];
  for (const code of savedCodes) {
    if (typeof code !== 'string' || seen.has(code)) continue;
    const node = byCode.get(code);
    if (!node) continue;
    seen.add(code);
    kept.push(node);
  }
  return kept;
}

/** The codes of a shortcut list, in order, empty codes left out. */
export function codesOf(nodes: readonly ResourceNode[]): string[] {
  return nodes
    .map(node => node.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/**
 * The saved codes of a multi-profile answer: the first record's, none for an empty list, or null
 * when the payload is not the list of records the service sends (nothing to go on: a sync that
 * read it as "no shortcuts" would erase the user's list).
 */
export function savedCodesOf(data: unknown): unknown[] | null {
  if (!Array.isArray(data)) return null;
  if (data.length === 0) return [];
  const first: unknown = data[0];
  return isRecord(first) && Array.isArray(first.shortCutCodeList) ? first.shortCutCodeList : null;
}
