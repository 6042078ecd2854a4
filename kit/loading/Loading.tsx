import { ActivityIndicator } from '@kit/activity-indicator';
import { ApplicationType, useThemeByKey, TextSize } from '@kit/core';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { LODING_THEMES, LoadingKey, loadingLightTheme, type LoadingThemeRecord } from './theme';

export interface LoadingProps {
  /** Shown with the spinner. */
  text?: string;
  /** "horizontal": spinner and text side by side; otherwise the text is below the spinner. */
  direction?: 'horizontal' | 'vertical' | (string & {});
  /** "circular": the library's spinner; any other value: the platform's indicator. */
  type?: 'circular' | (string & {});
  /** Size of the platform's indicator; the library's spinner ignores it. */
  size?: number | 'small' | 'large';
  /** Colour of spinner and text; wins over everything. */
  themeColor?: ColorValue;
  /** Colour of the spinner when `themeColor` is not given. */
  color?: ColorValue;
  /** Laid over the covering layer. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the box; where a caller gives the box a colour. */
  backgroundStyle?: StyleProp<ViewStyle>;
  loadingTextStyle?: StyleProp<TextStyle>;
  /** Given to the covering layer. */
  testID?: string;
  /** Shown in the box after the text. */
  children?: ReactNode;
}

const isSet = (c: ColorValue | null | undefined): c is ColorValue =>
  c !== undefined && c !== null && c !== '';

// The layer claims every touch so that nothing it covers can be pressed while work runs.
const claim = () => true;

function LoadingBox({
  text,
  direction,
  type = 'circular',
  size = 22,
  themeColor,
  color,
  style,
  backgroundStyle,
  loadingTextStyle,
  testID,
  children,
}: LoadingProps) {
  const themed = useThemeByKey<LoadingThemeRecord>(LoadingKey, LODING_THEMES);
  const spinnerColor = isSet(themeColor)
    ? themeColor
    : color !== undefined
      ? color
      : (themed.color ?? loadingLightTheme.color);
  // The text follows the theme record's spinner colour, not its text colour.
  const textColor = isSet(themeColor)
    ? themeColor
    : isSet(themed.color)
      ? themed.color
      : loadingLightTheme.textColor;
  const horizontal = direction === 'horizontal';

  return (
    <View
      testID={testID}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      style={[styles.layer, style]}
    >
      <View style={[styles.box, horizontal ? styles.row : styles.column, backgroundStyle]}>
        {ApplicationType.isMiniapp || type === 'circular' ? (
          <ActivityIndicator color={spinnerColor} />
        ) : (
          <NativeActivityIndicator color={spinnerColor} size={size} />
        )}
        {!!text && (
          <Text
            style={[
              styles.text,
              horizontal ? styles.textBeside : styles.textBelow,
              { color: textColor },
              loadingTextStyle,
            ]}
          >
            {text}
          </Text>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * A layer over its whole parent with a 100 × 100 box holding a spinner and, when given, a text.
 * Render it (usually as the screen's last child) while work runs; it takes every touch meant
 * for what it covers. Draws again only when a property or the application context changes.
 */
export const Loading = memo(LoadingBox);
Loading.displayName = 'Loading';

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.95,
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  text: { fontSize: TextSize.s15 },
  textBelow: { marginTop: 9, marginLeft: 0 },
  textBeside: { marginTop: 0, marginLeft: 12 },
});
