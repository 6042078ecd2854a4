/**
 * The selection after a press on box `index`, or undefined when nothing changes. One model
 * keeps a single box; otherwise boxes toggle, and at the limit only unchecking is allowed.
 */
export function pressedSelection(
  selection: readonly number[],
  index: number,
  { single, max = 0 }: { single: boolean; max?: number },
): number[] | undefined {
  const checked = selection.includes(index);
  if (single) return checked ? undefined : [index];
  if (checked) return selection.filter(i => i !== index);
  if (max > 0 && selection.length >= max) return undefined;
  return [...selection, index];
}

/** A first selection from an initial option: whole positions only. */
export const initialSelection = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((i): i is number => Number.isInteger(i)) : [];
