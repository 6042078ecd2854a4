import { isNullOrEmpty } from '@kit/core';
import { createSeenIds } from './seenIds';

/**
 * The loaded list with one page's positions taken from a fresh copy of that page: a record the
 * answer no longer holds leaves a gap that closes up, and afterwards an item whose id is empty or
 * repeats an earlier one is dropped. One pass with a set of seen ids sized for the pass, so a long
 * list costs in proportion to its length.
 */
export function replacePage<I>(
  list: readonly I[],
  start: number,
  pageSize: number,
  records: readonly unknown[],
  idField: string,
): I[] {
  const end = start + pageSize;
  // Records past the loaded end extend the list: the page on the server has grown.
  const length = Math.max(list.length, Math.min(end, start + records.length));
  const seen = createSeenIds(length);
  const out: I[] = [];
  for (let position = 0; position < length; position++) {
    const item = position >= start && position < end ? records[position - start] : list[position];
    if (typeof item !== 'object' || item === null) continue;
    const id = (item as Record<string, unknown>)[idField];
    if (isNullOrEmpty(id) || !seen.addIfNew(id)) continue;
    out.push(item as I);
  }
  return out;
}
