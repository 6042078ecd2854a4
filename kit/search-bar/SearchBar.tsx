/*
 * Draws a rounded search bar that either edits text or, with `editable` false, acts as one large
 * button showing the placeholder. Colours and texts are settled first, from the caller's
 * properties, then the theme or locale tables. The icon is built next and shared by both forms. In
 * the editing form the bar keeps the text and a focus flag in state: edits, submits and clears
 * pass through its handlers to the caller, and the flag shows a cancel label beside the bar. The
 * caller's remaining properties are spread last onto the field, so they override the bar's
 * settings.
 */
import { Palette, useLocaleConsumer, useThemeByKey, TextSize } from '@kit/core';
import { Icon, type IconName } from '@kit/icons';
import { isValidElement, memo, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { SearchInput } from './SearchInput';
import { SEARCH_BAR_LOCALES, SEARCH_BAR_THEMES, searchBarLight, type SearchBarThemeRecord } from './tables';

/**
 * Any part may be left out: a missing or empty name gives `icgeneral_search`.
 */
export interface SearchLabelIcon {
  /**
   * The `string & {}` part accepts any string while editors can still suggest the known icon
   * names.
   */
  name?: IconName | (string & {});
  /** 0 or less means 12. */
  size?: number;
  /** Not used: the colour comes from `searchLabelIconColor`. */
  color?: string;
}

/**
 * The omitted properties are declared again below with simpler types; the callbacks, for instance,
 * receive a plain string. What the bar does not take for itself is passed on to the field, or to
 * the text of the press-to-open form.
 */
export interface SearchBarProps extends Omit<
  PlatformTextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'placeholderTextColor' | 'style'
> {
  /** false turns the bar into a press target without a field. */
  editable?: boolean;
  /**
   * Runs only in the press-to-open form.
   */
  onPressByDisableEditor?: () => void;
  /**
   * Reports edits only; the clear button calls `onRequestClear` instead.
   */
  onChangeText?: (text: string) => void;
  /** Called with the field's text when the keyboard's search key is pressed. */
  onSubmitEditing?: (text: string) => void;
  /** Also submit an empty text when an edit leaves the field empty. */
  emptySubmitEditing?: boolean;
  /**
   * Called after the bar has emptied its own text. A caller that controls `value` has to reset it
   * here, or the old text stays.
   */
  onRequestClear?: () => void;
  placeholder?: string;
  /**
   * Read once, when the bar is first mounted; later changes have no effect.
   */
  defaultValue?: string;
  placeholderTextColor?: string;
  /**
   * As with the other colours, an empty string counts as missing.
   */
  backgroundColor?: string;
  textInputDisableColor?: string;
  /** An element replaces the icon and its padding; a record names the icon and its size. */
  searchLabelIcon?: ReactElement | SearchLabelIcon;
  searchLabelIconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the field's default size 16; the press-to-open form does not use it.
   */
  searchBarTextStyle?: StyleProp<TextStyle>;
  /** Accepted and not applied. */
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * In the press-to-open form this is laid over the text's defaults. In the editing form it
   * replaces the field's whole style, `searchBarTextStyle` included.
   */
  style?: StyleProp<TextStyle>;
  /**
   * `clearIcon` marks the search icon as well as the clear button, and `disabledTxt` is used only
   * in the press-to-open form.
   */
  testIDs?: { textInput?: string; clearIcon?: string; pressable?: string; disabledTxt?: string };
}

const CANCEL = '取消';

function SearchBarView({
  editable = true,
  onPressByDisableEditor,
  onChangeText,
  onSubmitEditing,
  emptySubmitEditing = false,
  onRequestClear,
  containerStyle,
  searchBarTextStyle,
  placeholderStyle: _placeholderStyle,
  testIDs,
  ...passed
}: SearchBarProps) {
  // Resolved here; the field would ignore them or take them with the same value.
  const {
    placeholder: placeholderProp,
    defaultValue: defaultValueProp,
    placeholderTextColor: placeholderTextColorProp,
    backgroundColor: backgroundColorProp,
    textInputDisableColor: textInputDisableColorProp,
    searchLabelIcon,
    searchLabelIconColor: searchLabelIconColorProp,
    ...fieldProps
  } = passed;
  const theme = useThemeByKey<SearchBarThemeRecord>('SearchBar', SEARCH_BAR_THEMES);
  const { componentLocal: texts } = useLocaleConsumer(SEARCH_BAR_LOCALES);
  // Empty values fall back as well as missing ones.
  const placeholder = placeholderProp || texts.placeholder;
  // Theme fields are optional, so the light table is the last resort. With an empty property and
  // no theme colour, the result is still #C8CCD3.
  const placeholderTextColor =
    placeholderTextColorProp || theme.placeholderTextColor || searchBarLight.placeholderTextColor;
  const backgroundColor = backgroundColorProp || theme.backgroundColor || searchBarLight.backgroundColor;
  const disabledColor =
    textInputDisableColorProp || theme.textInputDisableColor || searchBarLight.textInputDisableColor;
  const iconColor =
    searchLabelIconColorProp || theme.searchLabelIconColor || searchBarLight.searchLabelIconColor;

  // This state is kept up to date even when the caller passes `value`, but the field then shows
  // the caller's text.
  const [value, setValue] = useState(() => defaultValueProp || texts.defaultValue);
  // Set when the field gains focus and reset only by `cancel`, so the label outlasts a blur.
  const [focused, setFocused] = useState(false);

  // `containerStyle` comes last so that a caller can override any of these, such as the height of
  // 40. `flex: 1` makes the bar give up width when the cancel label appears beside it.
  const barStyle: StyleProp<ViewStyle> = [
    { flexDirection: 'row', flex: 1, alignItems: 'center', borderRadius: 20, height: 40, backgroundColor },
    containerStyle,
  ];

  let icon: ReactElement;
  if (isValidElement(searchLabelIcon)) {
    icon = searchLabelIcon;
  } else {
    const own = (searchLabelIcon ?? {}) as SearchLabelIcon;
    // 18 stays 18, while 0, -3, NaN or a missing size gives 12.
    const size = typeof own.size === 'number' && own.size > 0 ? own.size : 12;
    icon = (
      <View style={{ paddingLeft: 10, paddingRight: 7 }}>
        <Icon
          testID={testIDs?.clearIcon}
          name={own.name || 'icgeneral_search'}
          size={size}
          color={iconColor}
        />
      </View>
    );
  }

  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order when `editable` switches.
  if (editable === false) {
    // `style` is taken out so that it can be layered over the defaults instead of being
    // overwritten by the `style` set after the spread.
    const { style, ...textProps } = fieldProps;
    return (
      <View style={styles.outer}>
        <Pressable testID={testIDs?.pressable} style={barStyle} onPress={() => onPressByDisableEditor?.()}>
          {icon}
          <Text
            {...(textProps as object)}
            style={[{ fontSize: TextSize.s16, flex: 1, color: disabledColor }, style]}
            testID={testIDs?.disabledTxt}
          >
            {placeholder}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The caller hears of the change before any empty submit, so its own state can be updated first.
  const edit = (text: string) => {
    setValue(text);
    onChangeText?.(text);
    if (text === '' && emptySubmitEditing && onSubmitEditing) onSubmitEditing('');
  };
  const submit = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const text = e?.nativeEvent?.text;
    // Falls back to the text on display when the event carries none: the caller's `value` if
    // given, otherwise the bar's own.
    onSubmitEditing?.(typeof text === 'string' ? text : (fieldProps.value ?? value));
  };
  // Leaves the text alone, so the user can return to the same search.
  const cancel = () => {
    setFocused(false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.outer}>
      <View testID={testIDs?.pressable} style={barStyle}>
        {icon}
        <SearchInput
          testIDs={testIDs}
          containerStyle={{ flex: 1 }}
          placeholderTextColor={placeholderTextColor}
          style={[{ fontSize: TextSize.s16, flex: 1 }, searchBarTextStyle]}
          value={value}
          placeholder={placeholder}
          keyboardType="default"
          returnKeyType="search"
          autoCapitalize="none"
          onChangeText={edit}
          onSubmitEditing={submit}
          onRequestClear={() => {
            // Sets the state directly instead of going through `edit`, which would report a change
            // and could submit an empty text.
            setValue('');
            onRequestClear?.();
          }}
          onFocus={() => setFocused(true)}
          // The caller's own settings win: a `value` controls the field, an `onFocus` replaces ours.
          {...fieldProps}
        />
      </View>
      {focused && (
        <Text
          accessibilityRole="button"
          onPress={cancel}
          style={{
            color: Palette.Theme.Primary,
            fontSize: Palette.FontSize.Fz16,
            fontWeight: '400',
            marginLeft: 12,
          }}
        >
          {CANCEL}
        </Text>
      )}
    </View>
  );
}

/**
 * Without the cast, `flexDirection` would be typed as a plain string and rejected as a style.
 */
const styles = {
  outer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
};

/** The rounded search field; with `editable` false, a press target that shows the placeholder. */
export const SearchBar = memo(SearchBarView);
// The wrapped function is called `SearchBarView`; this makes developer tools show the exported
// name.
SearchBar.displayName = 'SearchBar';
