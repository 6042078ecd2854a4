import type { TextInput } from 'react-native';

import type { Selection } from './fieldSelection.types';

export type { Selection };

/** Puts the selection on the page's input element directly. */
export function setFieldSelection(field: TextInput | null, { start, end = start }: Selection): void {
  const node = field as unknown as { setSelectionRange?: (start: number, end: number) => void } | null;
  if (typeof node?.setSelectionRange === 'function') node.setSelectionRange(start, end);
}
