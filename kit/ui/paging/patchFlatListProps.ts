import type { RefreshControlProps } from 'react-native';

/** On web builds the list's default scroll view gets a refresh control; elsewhere nothing happens. */
export function patchFlatListProps(_refreshControlProps?: Partial<RefreshControlProps>): void {
  // Native lists already carry their refresh control.
}
