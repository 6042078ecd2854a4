import type { ResourceNode } from './types';
import { safeParseJson } from '@kit/core';

/** How `useAppResource` reads lists: which nodes a tree keeps and whether siblings are sorted. */
export interface ResourceOptions {
  /** The user's own menus (true) or every menu of the app (false). Default true. */
  auth?: boolean;
  /** Keep only nodes whose `status` is 1. Default true. */
  onlyEnable?: boolean;
  /** Keep hidden nodes. Default false. */
  includeHidden?: boolean;
  /** Sort siblings by `sortIndex`. Default true. */
  sort?: boolean;
}

export interface TreeOptions {
  /** Fold roots that agree on every field of `mergeKeys` into the first of them. */
  merge?: boolean;
  mergeKeys?: readonly string[];
  /** Drop roots left without children. */
  excludeEmptyChildren?: boolean;
}

type Filled = Required<Pick<ResourceOptions, 'onlyEnable' | 'includeHidden' | 'sort'>>;

export function fillResourceOptions(options: ResourceOptions = {}): Filled {
  return {
    onlyEnable: options.onlyEnable ?? true,
    includeHidden: options.includeHidden ?? false,
    sort: options.sort ?? true,
  };
}

function parseRemark(node: ResourceNode): ResourceNode {
  const { remark } = node;
  if (typeof remark !== 'string' || remark === '') return node;
  const parsed = safeParseJson(remark);
  // Settings the server wrote badly: the node stays, without them.
  if (parsed === undefined) return node;
  return { ...node, mobileRes: parsed || {} };
}

function hasOrder(node: ResourceNode): boolean {
  return typeof node.sortIndex === 'number' && node.sortIndex !== 0 && !Number.isNaN(node.sortIndex);
}

// Nodes without an order compare equal to every node; a stable sort leaves them where they were
// relative to the nodes they meet.
function bySortIndex(a: ResourceNode, b: ResourceNode): number {
  return hasOrder(a) && hasOrder(b) ? (a.sortIndex as number) - (b.sortIndex as number) : 0;
}

function isSetParent(parentId: unknown): boolean {
  return parentId !== undefined && parentId !== null && parentId !== '' && parentId !== 0;
}

/**
 * Finds nodes by the values of a fixed list of fields, compared strictly: one nested map level
 * per field, so a lookup costs the number of fields, not the number of nodes. NaN equals nothing.
 */
class MatchIndex<V> {
  private readonly root = new Map<unknown, unknown>();
  constructor(private readonly keys: readonly string[]) {}

  private values(node: ResourceNode): unknown[] | null {
    const out = this.keys.map(key => node[key]);
    return out.some(v => typeof v === 'number' && Number.isNaN(v)) ? null : out;
  }

  get(node: ResourceNode): V | undefined {
    const values = this.values(node);
    if (!values) return undefined;
    let level: unknown = this.root;
    for (const v of values) {
      level = (level as Map<unknown, unknown>).get(v);
      if (level === undefined) return undefined;
    }
    return level as V;
  }

  set(node: ResourceNode, value: V): void {
    const values = this.values(node);
    if (!values) return;
    let level = this.root;
    values.forEach((v, i) => {
      if (i === values.length - 1) {
        level.set(v, value);
        return;
      }
      let next = level.get(v) as Map<unknown, unknown> | undefined;
      if (!next) level.set(v, (next = new Map()));
      level = next;
    });
  }
}

function firstOfEach(nodes: ResourceNode[], keys: readonly string[]): ResourceNode[] {
  const seen = new MatchIndex<true>(keys);
  const out: ResourceNode[] = [];
  for (const node of nodes) {
    if (seen.get(node)) continue;
    seen.set(node, true);
    out.push(node);
  }
  return out;
}

function mergeRoots(roots: ResourceNode[], keys: readonly string[]): ResourceNode[] {
  const kept = new MatchIndex<ResourceNode>(keys);
  const out: ResourceNode[] = [];
  for (const root of roots) {
    const earlier = kept.get(root);
    if (earlier) {
      earlier.children = firstOfEach([...(earlier.children ?? []), ...(root.children ?? [])], keys);
    } else {
      root.children = firstOfEach(root.children ?? [], keys);
      kept.set(root, root);
      out.push(root);
    }
  }
  return out;
}

/**
 * Builds the display tree of a flat resource list. Nodes are copies: the list (and the cache it
 * came from) is never changed. Linear in the list's length apart from the sibling sorts.
 */
export function genTree(
  list: readonly ResourceNode[] | null | undefined,
  treeOptions: TreeOptions = {},
  resourceOptions: ResourceOptions = {},
): ResourceNode[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const { onlyEnable, includeHidden, sort } = fillResourceOptions(resourceOptions);

  const nodes: ResourceNode[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    if (onlyEnable && item.status !== 1) continue;
    if (!includeHidden && item.isHidden) continue;
    nodes.push({ ...parseRemark(item), children: [] });
  }

  const byId = new Map<unknown, ResourceNode>();
  for (const node of nodes) byId.set(node.id, node);

  const roots: ResourceNode[] = [];
  for (const node of nodes) {
    const parent = isSetParent(node.parentId) ? byId.get(node.parentId) : undefined;
    // A node naming itself as parent would hang a cycle into the tree; it stands as a root.
    if (parent && parent !== node) parent.children!.push(node);
    else roots.push(node);
  }

  let ordered = roots;
  if (sort) {
    for (const root of roots) root.children!.sort(bySortIndex);
    const groups = new Map<unknown, ResourceNode[]>();
    for (const root of roots) {
      const group = groups.get(root.parentId);
      if (group) group.push(root);
      else groups.set(root.parentId, [root]);
    }
    ordered = [];
    for (const group of groups.values()) ordered.push(...group.sort(bySortIndex));
  }

  const { merge, mergeKeys, excludeEmptyChildren } = treeOptions;
  if (merge && Array.isArray(mergeKeys) && mergeKeys.length > 0) ordered = mergeRoots(ordered, mergeKeys);
  if (excludeEmptyChildren) ordered = ordered.filter(root => (root.children ?? []).length > 0);
  return ordered;
}

/** The nodes `depth` levels below the roots (0 = the roots), depth first, in tree order. */
export function getResListAtDepth(
  list: readonly ResourceNode[] | null | undefined,
  depth = 0,
  resourceOptions: ResourceOptions = {},
): ResourceNode[] {
  let level = genTree(list, {}, resourceOptions);
  for (let d = 0; d < depth && level.length > 0; d += 1) {
    const next: ResourceNode[] = [];
    for (const node of level) next.push(...(node.children ?? []));
    level = next;
  }
  return level;
}
