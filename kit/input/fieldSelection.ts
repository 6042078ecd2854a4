/*
 * Moves a text field's selection or caret, and does nothing when the field is null or lacks the
 * method.
 */
import type { TextInput } from 'react-native';

import type { Selection } from './fieldSelection.types';

export type { Selection };

/** Puts the selection on the platform field directly. */
export function setFieldSelection(field: TextInput | null, { start, end = start }: Selection): void {
  const set = (field as { setSelection?: (start: number, end: number) => void } | null)?.setSelection;
  // Called with `field` as `this`, because reading the method into a variable detached it from its
  // object.
  if (typeof set === 'function') set.call(field, start, end);
}
