import { createTextInput, type TextInputFlavour, type TextInputProps } from '@kit/input';
import { UmbrellaIcon } from '@kit/icons';

import { useThemeByKey } from '../theme/useThemeByKey';
import { textInputLightTheme } from '../themes/input';

export type { TextInputHandle, TextInputProps } from '@kit/input';

function useUmbrellaColours() {
  const theme = useThemeByKey('TextInput');
  return {
    textColor: theme?.textColor ?? textInputLightTheme.textColor,
    errorColor: theme?.errorColor ?? textInputLightTheme.errorColor,
    clearIconColor: theme?.clearIconColor ?? textInputLightTheme.clearIconColor,
  };
}

/**
 * Single-line field with a clear button; shows `value` and reports edits. The clear button also
 * reports the emptied text, so a controlled owner does not keep the old one.
 */
export const TextInput = createTextInput({
  useColours: useUmbrellaColours,
  ClearIcon: UmbrellaIcon as TextInputFlavour['ClearIcon'],
  clearPadding: 10,
  clearIconSize: 14,
  reportClear: true,
  iconTestID: false,
});

/** Showcase entry: a `TextInput` with the options given. */
export function TextInputStoryBook(props: TextInputProps) {
  return <TextInput {...props} />;
}
