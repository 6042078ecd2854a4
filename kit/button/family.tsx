// One file per function: the package's index would bring the whole library into the bundle.
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type ColorValue,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { debounceWith, throttle, useLatest, type DebounceSettings, type ThrottleSettings } from '@kit/core';

import { IconPosition, StatusButtonType } from './enums';
import {
  boxStyles,
  labelStyles,
  type ButtonPalette,
  type ButtonRules,
  type ButtonSize,
  type ButtonType,
} from './styles';
import type { ButtonThemeRecord } from './theme';

export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> {
  /** The label. */
  text?: string;
  /** An element replaces label and loading indicator; a text is the label when `text` is empty. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  type?: ButtonType | (string & {});
  size?: ButtonSize | (string & {});
  /** Outlined look: white background, a 1-point border and a coloured label. */
  plain?: boolean;
  disabled?: boolean;
  disable?: boolean;
  /** Shows the loading indicator after the label and takes no presses. */
  loading?: boolean;
  /** "spinner": the platform's indicator; anything else: the library's own. */
  loadingType?: 'circular' | 'spinner' | (string & {});
  loadingColor?: ColorValue;
  loadingSize?: number;
  icon?: ReactElement | ImageSourcePropType;
  iconPosition?: IconPosition;
  iconStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** "round" gives a corner radius of 999, anything else 4. */
  shape?: 'square' | 'round' | (string & {});
  /** Pressed colours while the finger is down. */
  feedback?: boolean;
  /** Colour of the type "primary". */
  themeColor?: string;
  enableBgColor?: string;
  enableTextColor?: ColorValue;
  disableBgColor?: string;
  disableTextColor?: ColorValue;
  /** Called without arguments. */
  onPress?: () => void;
  throttleTime?: number;
  throttleOption?: ThrottleSettings;
  debounceTime?: number;
  debounceOption?: DebounceSettings;
  /** Accepted for callers of older versions; changes nothing. */
  textThemeColor?: ColorValue;
  /** Accepted for callers of older versions; changes nothing. */
  hairline?: boolean;
}

export type ButtonItem = BaseButtonProps & { key?: Key };

export interface ButtonGroupProps {
  dataSource?: readonly ButtonItem[];
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: ButtonItem, index: number) => Key;
  /** Rounds the outer corners of the row. */
  round?: boolean;
  testID?: string;
}

export interface LoadingButtonProps extends Omit<BaseButtonProps, 'icon' | 'iconPosition'> {
  loading?: boolean;
  loadingColor?: ColorValue;
  loadingSize?: number;
  position?: IconPosition;
}

export interface FeedbackButtonProps extends BaseButtonProps {
  normalBgColor?: ColorValue;
  normalTextColor?: ColorValue;
  pressBgColor?: ColorValue;
  pressTextColor?: ColorValue;
}

export interface StatusButtonProps extends BaseButtonProps {
  status?: StatusButtonType | (string & {});
}

export interface IndicatorProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** What a family of buttons draws with. */
export interface ButtonFlavour {
  rules: ButtonRules;
  /** Read when a button is drawn, so later palette values show. */
  palette: ButtonPalette;
  /** The theme record of the key "Button". */
  useButtonTheme: () => ButtonThemeRecord | undefined;
  /** The family's light record, the fall-back for fields the theme record lacks. */
  lightTheme: ButtonThemeRecord;
  /** The library's own loading indicator. */
  Indicator: ComponentType<IndicatorProps>;
}

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every(k => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The same options object for as long as its fields stay the same, so an inline record does not reset the limit. */
function useStableOptions<T extends object>(options: T | undefined): T | undefined {
  const [stable, setStable] = useState(options);
  if (!shallowEqual(stable, options)) {
    setStable(options);
    return options;
  }
  return stable;
}

/**
 * The press handler: `onPress` throttled (throttleTime wins) or debounced, else direct. The
 * limited form lives as long as its time and options; it always calls the latest `onPress`, so a
 * parent that passes a new handler on every render does not reset the limit. A pending call is
 * dropped when the limited form is replaced or the button goes away.
 */
function usePress(
  onPress: (() => void) | undefined,
  throttleTime: number | undefined,
  throttleOption: ThrottleSettings | undefined,
  debounceTime: number | undefined,
  debounceOption: DebounceSettings | undefined,
) {
  const latest = useLatest(onPress);
  const throttleOpts = useStableOptions(throttleOption);
  const debounceOpts = useStableOptions(debounceOption);
  const limited = useMemo(() => {
    const call = () => {
      latest.current?.();
    };
    if (throttleTime) return throttle(call, throttleTime, throttleOpts);
    if (debounceTime) return debounceWith(call, debounceTime, debounceOpts);
    return undefined;
  }, [latest, throttleTime, throttleOpts, debounceTime, debounceOpts]);
  useEffect(() => () => limited?.cancel(), [limited]);

  return useCallback(() => {
    if (!latest.current) return;
    if (limited) limited();
    else latest.current();
  }, [latest, limited]);
}

const isGivenText = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Builds one family of buttons on the given palette, theme lookup and indicator. */
export function createButtonFamily(flavour: ButtonFlavour) {
  const { rules, palette, useButtonTheme, lightTheme, Indicator } = flavour;

  function ButtonIcon({
    icon,
    position,
    iconStyle,
  }: {
    icon: BaseButtonProps['icon'];
    position: IconPosition;
    iconStyle: BaseButtonProps['iconStyle'];
  }) {
    if (icon === undefined || icon === null || (icon as unknown) === '' || (icon as unknown) === false)
      return null;
    const margin = position === IconPosition.LEFT ? { marginEnd: 4 } : { marginStart: 4 };
    if (isValidElement(icon)) return <View style={[margin, iconStyle]}>{icon}</View>;
    return (
      <Image
        source={icon as ImageSourcePropType}
        style={[{ width: 12, height: 12 }, margin, iconStyle as StyleProp<ImageStyle>]}
      />
    );
  }

  function BaseButton(props: BaseButtonProps) {
    const {
      text,
      children,
      textStyle,
      textProps,
      style,
      type = 'default',
      size = 'normal',
      plain = false,
      disabled: disabledProp = false,
      disable = false,
      loading = false,
      loadingType = 'circular',
      loadingColor = palette.Text.White,
      loadingSize = 20,
      icon,
      iconPosition = IconPosition.LEFT,
      iconStyle,
      shape = 'square',
      feedback = false,
      themeColor: themeColorProp,
      enableBgColor,
      enableTextColor: enableTextColorProp,
      disableBgColor,
      disableTextColor,
      onPress,
      throttleTime,
      throttleOption,
      debounceTime,
      debounceOption,
      textThemeColor: _textThemeColor,
      hairline: _hairline,
      onPressIn,
      onPressOut,
      ...surface
    } = props;
    const theme = useButtonTheme();
    const { width: windowWidth } = useWindowDimensions();
    const [pressed, setPressed] = useState(false);
    const press = usePress(onPress, throttleTime, throttleOption, debounceTime, debounceOption);

    const disabled = rules === 'umbrella' ? !!disable : !!(disabledProp || disable);
    const themeColor = themeColorProp ?? theme?.themeColor ?? lightTheme.themeColor;
    const enableTextColor =
      rules === 'umbrella'
        ? enableTextColorProp
        : (enableTextColorProp ?? theme?.textThemeColor ?? lightTheme.textThemeColor);

    const look = {
      palette,
      rules,
      type,
      size,
      plain,
      disabled,
      pressed,
      feedback,
      shape,
      themeColor,
      enableBgColor,
      disableBgColor,
      enableTextColor,
      enableTextColorGiven: enableTextColorProp !== undefined,
      disableTextColor,
      windowWidth,
    };

    const handlePressIn = (e: GestureResponderEvent) => {
      if (feedback) setPressed(true);
      onPressIn?.(e);
    };
    const handlePressOut = (e: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(e);
    };

    let content: ReactNode;
    if (isValidElement(children)) {
      content = children;
    } else {
      const label =
        rules === 'umbrella' ? text : isGivenText(text) ? text : isGivenText(children) ? children : text;
      const indicatorStyle = { marginRight: isGivenText(text) ? 3 : 0 };
      content = (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text {...textProps} style={[...labelStyles(look), textStyle]}>
            {label}
          </Text>
          {loading &&
            (loadingType === 'spinner' ? (
              <NativeActivityIndicator color={loadingColor} size={loadingSize} style={indicatorStyle} />
            ) : (
              <Indicator color={loadingColor} size={loadingSize} style={indicatorStyle} />
            ))}
        </View>
      );
    }

    return (
      <Pressable
        {...surface}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={press}
        disabled={disabled || loading}
        style={[...boxStyles(look), style]}
      >
        {iconPosition === IconPosition.LEFT && (
          <ButtonIcon icon={icon} position={iconPosition} iconStyle={iconStyle} />
        )}
        {content}
        {iconPosition === IconPosition.RIGHT && (
          <ButtonIcon icon={icon} position={iconPosition} iconStyle={iconStyle} />
        )}
      </Pressable>
    );
  }

  const ROUND = 999;

  function ButtonGroup({ dataSource, style, keyExtractor, round = false, testID }: ButtonGroupProps) {
    const items = dataSource ?? [];
    const last = items.length - 1;
    return (
      <View testID={rules === 'umbrella' ? undefined : testID} style={[style, { flexDirection: 'row' }]}>
        {items.map((item, i) => {
          const { key: ownKey, ...own } = item;
          const groupStyle: ViewStyle = { flex: 1 };
          if (round) {
            Object.assign(groupStyle, {
              marginHorizontal: 0,
              borderTopLeftRadius: i === 0 ? ROUND : 0,
              borderBottomLeftRadius: i === 0 ? ROUND : 0,
              borderTopRightRadius: i === last ? ROUND : 0,
              borderBottomRightRadius: i === last ? ROUND : 0,
            });
          }
          const key = ownKey ?? (keyExtractor ? keyExtractor(item, i) : i);
          return <BaseButton key={key} style={groupStyle} {...own} />;
        })}
      </View>
    );
  }

  function LoadingButton({
    loading,
    loadingColor = palette.Theme.White,
    loadingSize = 20,
    position = IconPosition.RIGHT,
    ...rest
  }: LoadingButtonProps) {
    // The umbrella's spins when `loading` is not given at all.
    const spinning = rules === 'umbrella' ? (loading ?? true) : (loading ?? false);
    return (
      <BaseButton
        {...rest}
        icon={
          <NativeActivityIndicator
            animating={spinning}
            hidesWhenStopped
            color={loadingColor}
            size={loadingSize}
          />
        }
        iconPosition={position}
      />
    );
  }

  function FeedbackButton({
    normalBgColor = palette.Theme.Primary,
    normalTextColor = palette.Text.Primary,
    pressBgColor = palette.Theme.LightGray,
    pressTextColor = palette.Text.Primary,
    style,
    textStyle,
    onPressIn,
    onPressOut,
    ...rest
  }: FeedbackButtonProps) {
    const [pressed, setPressed] = useState(false);
    return (
      <BaseButton
        {...rest}
        onPressIn={e => {
          setPressed(true);
          onPressIn?.(e);
        }}
        onPressOut={e => {
          setPressed(false);
          onPressOut?.(e);
        }}
        style={[style, { backgroundColor: pressed ? pressBgColor : normalBgColor }]}
        textStyle={[textStyle, { color: pressed ? pressTextColor : normalTextColor }]}
      />
    );
  }

  function statusColors(status: string | undefined): { backgroundColor: string; color: string } {
    switch (status) {
      case StatusButtonType.WARNING:
        return { backgroundColor: palette.Theme.Warning, color: palette.Text.White };
      case StatusButtonType.ERROR:
        return { backgroundColor: palette.Theme.Danger, color: palette.Text.White };
      case StatusButtonType.SUCCESS:
        return { backgroundColor: palette.Theme.Success, color: palette.Text.White };
      default:
        return { backgroundColor: palette.Theme.Primary, color: palette.Text.Primary };
    }
  }

  function StatusButton({
    status = StatusButtonType.NORNAL,
    text,
    style,
    textStyle,
    ...rest
  }: StatusButtonProps) {
    const { backgroundColor, color } = statusColors(status);
    return (
      <BaseButton
        {...rest}
        text={text}
        style={[style, { backgroundColor }]}
        textStyle={[textStyle, { color }]}
      />
    );
  }

  return { BaseButton, ButtonGroup, LoadingButton, FeedbackButton, StatusButton };
}

export type ButtonFamily = ReturnType<typeof createButtonFamily>;
