/*
 * Draws a rounded search bar in one of two forms: an editable field, or a button showing the
 * placeholder when `onPressByDisableEditor` is given. Colours and texts are settled first and
 * shared by both forms. In the field, the text lives in local state; each edit updates it and then
 * tells the caller, and submitting passes plain text instead of the native event.
 */
import { UmbrellaIcon } from '@kit/icons';
import { useState } from 'react';
import {
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { TextInput, type TextInputProps } from '../input/TextInput';
import { useLocaleConsumer } from '../locale/locale';
import { useThemeByKey } from '../theme/useThemeByKey';
import { searchBarLight } from '../themes/searchBar';
import { TextSize } from '@kit/core';

/**
 * The two callbacks are omitted from the field's props because they are declared again below with
 * plain text arguments. `testIDs` is redeclared to add the button's text.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'onChangeText' | 'onSubmitEditing' | 'testIDs'> {
  /** Turns the bar into a button that shows the placeholder and calls this on press. */
  onPressByDisableEditor?: () => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /** Emptying the bar also submits the empty text. */
  emptySubmitEditing?: boolean;
  onRequestClear?: () => void;
  placeholder?: string;
  defaultValue?: string;
  backgroundColor?: string;
  placeholderTextColor?: string;
  searchLabelIconColor?: string;
  textInputDisableColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  searchBarTextStyle?: StyleProp<TextStyle>;
  /** Accepted and not applied. */
  placeholderStyle?: StyleProp<TextStyle>;
  testIDs?: { textInput?: string; clearIcon?: string; disabledTxt?: string };
}

/** Rounded search field; with `onPressByDisableEditor`, a button that opens a search elsewhere. */
export function SearchBar({
  onPressByDisableEditor,
  onChangeText,
  onSubmitEditing,
  emptySubmitEditing,
  onRequestClear,
  placeholder: placeholderOption,
  defaultValue,
  backgroundColor: backgroundOption,
  placeholderTextColor: placeholderColourOption,
  searchLabelIconColor: iconColourOption,
  textInputDisableColor: disabledColourOption,
  containerStyle,
  searchBarTextStyle,
  placeholderStyle: _unused,
  testIDs,
  ...passed
}: SearchBarProps) {
  const theme = useThemeByKey('SearchBar');
  const texts = useLocaleConsumer('SearchBar').componentLocal as
    { placeholder?: string; defaultValue?: string } | undefined;
  // Only a missing locale text falls back to the built-in one; an empty string from the locale is
  // kept.
  const fallbackPlaceholder = texts?.placeholder ?? '请输入您要搜索的内容';
  // An empty colour takes the theme's, as a missing one does.
  const backgroundColor = backgroundOption || theme?.backgroundColor || searchBarLight.backgroundColor;
  const placeholderTextColor =
    placeholderColourOption || theme?.placeholderTextColor || searchBarLight.placeholderTextColor;
  const iconColor = iconColourOption || theme?.searchLabelIconColor || searchBarLight.searchLabelIconColor;
  const disabledColor =
    disabledColourOption || theme?.textInputDisableColor || searchBarLight.textInputDisableColor;
  // Read once, on the first render: the prop, then the locale, then empty. Later changes of
  // `defaultValue` or of the language do not touch what the field holds.
  const [value, setValue] = useState(() => defaultValue ?? texts?.defaultValue ?? '');

  const icon = (
    <View style={{ paddingLeft: 10, paddingRight: 7 }}>
      <UmbrellaIcon name="icgeneral_search" size={12} color={iconColor} />
    </View>
  );
  // Both forms use this style, so they look alike. `containerStyle` comes last and can override
  // the height or colour. A radius of 20 exceeds half of the height 32, which makes the ends fully
  // round.
  const barStyle: StyleProp<ViewStyle> = [
    { flexDirection: 'row', alignItems: 'center', borderRadius: 20, height: 32, backgroundColor },
    containerStyle,
  ];

  // This early return must stay below the hooks above. Moving it up would change the number of
  // hooks called when the prop appears or disappears, which React does not allow.
  if (onPressByDisableEditor) {
    // `style` is taken out so that it merges with the base text style; left in `textProps`, it
    // would replace that style through the later spread. An empty `placeholder` shows the fallback
    // here, whereas the editable field keeps it empty.
    const { style, ...textProps } = passed;
    return (
      <Pressable style={barStyle} onPress={onPressByDisableEditor}>
        {icon}
        <Text
          style={[{ flex: 1, fontSize: TextSize.s14, color: disabledColor }, style as StyleProp<TextStyle>]}
          testID={testIDs?.disabledTxt}
          {...(textProps as object)}
        >
          {placeholderOption || fallbackPlaceholder}
        </Text>
      </Pressable>
    );
  }

  const edit = (text: string) => {
    setValue(text);
    onChangeText?.(text);
    // Runs after `onChangeText`, so deleting the last letter reports the change to '' first and
    // then submits ''. Without `emptySubmitEditing` only the change is reported.
    if (text === '' && emptySubmitEditing && onSubmitEditing) onSubmitEditing('');
  };
  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    // The event's own text is preferred, and an empty string counts as text. The state from this
    // render is used only when the event carries none.
    const text = event?.nativeEvent?.text;
    onSubmitEditing?.(typeof text === 'string' ? text : value);
  };

  // The outer Pressable is disabled and serves only as a container here. `passed` is spread last,
  // so a caller can replace defaults such as `keyboardType` or `returnKeyType`.
  return (
    <Pressable style={barStyle} disabled>
      {icon}
      <TextInput
        testIDs={testIDs}
        containerStyle={{ flex: 1 }}
        style={[{ flex: 1, fontSize: TextSize.s14 }, searchBarTextStyle]}
        placeholder={placeholderOption ?? fallbackPlaceholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="none"
        value={value}
        onChangeText={edit}
        onSubmitEditing={submit}
        // The field reports the emptied text through `edit`, which also submits it when asked to.
        onRequestClear={() => onRequestClear?.()}
        {...passed}
      />
    </Pressable>
  );
}
