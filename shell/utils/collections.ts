import { isPrototypeMember } from '@kit/utils';

type Keyed = Record<string, unknown>;

/** The first item for each value of item[key]; items without a value there are dropped. */
export function unique<T extends Keyed>(list: readonly T[] | null | undefined, key: keyof T & string): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list ?? []) {
    const value = item?.[key];
    if (!value || seen.has(value)) continue;
    seen.add(value);
    out.push(item);
  }
  return out;
}

/** The lists joined in order, keeping the first item for each value of item[key]. */
export function mergeAndRemoveDuplicatesByKey<T extends Keyed>(
  key: keyof T & string,
  ...lists: ReadonlyArray<readonly T[] | null | undefined>
): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const list of lists) {
    for (const item of list ?? []) {
      const value = item?.[key];
      if (seen.has(value)) continue;
      seen.add(value);
      out.push(item);
    }
  }
  return out;
}

/** Items grouped by key value, groups and items in list order. */
export function groupBy<T, K = unknown>(
  list: readonly T[] | null | undefined,
  key: ((item: T) => K) | keyof T,
): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list ?? []) {
    const value = (typeof key === 'function' ? key(item) : (item as Keyed)[key as string]) as K;
    const group = groups.get(value);
    if (group) group.push(item);
    else groups.set(value, [item]);
  }
  return groups;
}

export interface BiddingArea {
  id?: unknown;
  parentId?: unknown;
  areaType?: unknown;
  children?: BiddingArea[];
  [member: string]: unknown;
}

/** Top-level areas (`areaType` 1), each with its direct children. */
export function parseBiddingSystemArea<T extends BiddingArea>(list: readonly T[] | null | undefined) {
  if (!list) return undefined;
  return list
    .filter(area => area.areaType === 1)
    .map(area => ({ ...area, children: list.filter(child => child.parentId === area.id) }));
}

function cloneInto(source: object, target: Keyed, copies: WeakMap<object, unknown>): Keyed {
  copies.set(source, target);
  for (const [key, value] of Object.entries(source)) {
    // Own members only: "__proto__" of parsed outside data would swap the copy's prototype.
    if (isPrototypeMember(key)) continue;
    if (typeof value === 'object' && value !== null) {
      const known = copies.get(value);
      target[key] = known ?? cloneInto(value, (Array.isArray(value) ? [] : {}) as Keyed, copies);
    } else {
      target[key] = value;
    }
  }
  return target;
}

/**
 * Copies every own member of the source into the target, nested records and lists into new ones
 * (null stays null); a structure that refers to itself is copied with the same shape. Members
 * named "__proto__", "constructor" or "prototype" are not copied: the copy keeps its own prototype.
 */
export function deepClone<T extends object>(source: T, target?: Keyed): T {
  const into = target ?? ((Array.isArray(source) ? [] : {}) as Keyed);
  if (typeof source !== 'object' || source === null) return into as T;
  return cloneInto(source, into, new WeakMap()) as T;
}
