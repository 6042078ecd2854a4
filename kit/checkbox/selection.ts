/**
 * The selection after a press on item `index`, in the order items were chosen, or undefined when
 * the press changes nothing. Single choice never empties itself; at the limit only unchecking works.
 */
export function nextSelection(
  selection: readonly number[],
  index: number,
  single: boolean,
  max = 0,
): number[] | undefined {
  const selected = selection.includes(index);
  if (single) return selected ? undefined : [index];
  if (selected) return selection.filter(i => i !== index);
  if (max > 0 && selection.length >= max) return undefined;
  return [...selection, index];
}

/** A first selection taken from an initial option: only whole positions count. */
export const seedSelection = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((i): i is number => Number.isInteger(i)) : [];

/** Start, centre, end across each row of three. */
export const GRID_ALIGN = ['flex-start', 'center', 'flex-end'] as const;
