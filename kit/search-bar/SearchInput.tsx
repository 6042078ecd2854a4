import { createTextInput, useTextInputColours, type TextInputFlavour, type TextInputProps } from '@kit/input';
import { Icon } from '@kit/icons';

// The search bar's field: the library's text input with a smaller clear icon in a roomier button.
export type SearchInputProps = TextInputProps;

export const SearchInput = createTextInput({
  useColours: useTextInputColours,
  ClearIcon: Icon as TextInputFlavour['ClearIcon'],
  clearPadding: 10,
  clearIconSize: 14,
  reportClear: false,
  iconTestID: false,
});
