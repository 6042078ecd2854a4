import type { TextInput } from 'react-native';

export interface Selection {
  start: number;
  end?: number;
}

/** Puts the selection on the platform field directly. */
export function setFieldSelection(field: TextInput | null, { start, end = start }: Selection): void {
  const set = (field as { setSelection?: (start: number, end: number) => void } | null)?.setSelection;
  if (typeof set === 'function') set.call(field, start, end);
}
