import { useLocaleConsumer, useThemeByKey, TextSize } from '@kit/core';
import { Icon, type IconName } from '@kit/icons';
import { isValidElement, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import {
  NAVBAR_LANGS,
  NAVBAR_THEMES,
  NavBarLightThem,
  type NavBarTexts,
  type NavBarThemeRecord,
} from './tables';
import { HEADER_HEIGHT, useStatusBarHeight } from './useStatusBarHeight';

export interface NavBar2Props {
  /** Title in the middle; the text table's "标题" when absent. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown instead of the title when it is an element. */
  centerView?: ReactNode;
  /** Shown instead of the back button when it is an element; anything else keeps the button. */
  leftView?: ReactNode;
  /** Shown at the right when it is an element. */
  rightView?: ReactNode;
  /** Without it the back button does nothing. */
  onBackPress?: () => void;
  leftIconName?: IconName | (string & {});
  leftIconSize?: number;
  /** Colour of icon, texts and title; the theme's when absent. */
  primaryColor?: ColorValue;
  /** Dims the back button while pressed. */
  clickable?: boolean;
  /** Shows the left and right texts. */
  showText?: boolean;
  leftText?: string;
  rightText?: string;
  /** Extends the bar under the status bar. */
  underStatusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where a bar takes its colour record and its texts from. */
export interface NavBar2Face {
  useTheme: () => NavBarThemeRecord | undefined;
  useTexts: () => NavBarTexts | undefined;
  /** The fall-back for a record without `primaryColor`. */
  lightTheme: NavBarThemeRecord;
}

/** The themed, localised bar, reading its record and texts through `face`. */
export function createNavBar2(face: NavBar2Face) {
  function Bar(props: NavBar2Props) {
    return (
      <NavBar2Body {...props} theme={face.useTheme()} texts={face.useTexts()} lightTheme={face.lightTheme} />
    );
  }
  Bar.displayName = 'NavBar2';
  return Bar;
}

/** The themed, localised bar of screens that hide the navigator's own header. */
export const NavBar2 = createNavBar2({
  useTheme: () => useThemeByKey<NavBarThemeRecord>('NavBar', NAVBAR_THEMES),
  useTexts: () => useLocaleConsumer(NAVBAR_LANGS).componentLocal,
  lightTheme: NavBarLightThem,
});

function NavBar2Body({
  title,
  titleStyle,
  centerView,
  leftView,
  rightView,
  onBackPress,
  leftIconName = 'icnavigation_back',
  leftIconSize = 22,
  primaryColor: primaryColorProp,
  clickable = false,
  showText = false,
  leftText,
  rightText,
  underStatusBar = false,
  style,
  testID,
  theme,
  texts,
  lightTheme,
}: NavBar2Props & {
  theme: NavBarThemeRecord | undefined;
  texts: NavBarTexts | undefined;
  lightTheme: NavBarThemeRecord;
}) {
  const statusBarHeight = useStatusBarHeight(underStatusBar);
  const primaryColor = primaryColorProp ?? theme?.primaryColor ?? lightTheme.primaryColor;
  const shownTitle = title === undefined ? texts?.title : title;
  const shownLeftText = leftText === undefined ? texts?.leftText : leftText;
  const shownRightText = rightText === undefined ? texts?.rightText : rightText;

  const left = isValidElement(leftView) ? (
    leftView
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={clickable ? 0.5 : 1}
      onPress={() => onBackPress?.()}
      style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 16 }}
    >
      <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={leftIconName} size={leftIconSize} color={primaryColor as string} />
      </View>
      {showText && !!shownLeftText && (
        <Text style={{ color: primaryColor, marginLeft: 5 }}>{shownLeftText}</Text>
      )}
    </TouchableOpacity>
  );

  let right: ReactNode = <View />;
  if (isValidElement(rightView)) {
    right = <View style={{ flexDirection: 'row', alignItems: 'center' }}>{rightView}</View>;
  } else if (showText && !!shownRightText) {
    right = (
      <Text style={{ color: primaryColor, marginRight: rightView !== undefined ? 10 : 16 }}>
        {shownRightText}
      </Text>
    );
  }

  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: statusBarHeight,
          height: HEADER_HEIGHT + statusBarHeight,
          alignSelf: 'stretch',
        },
        style,
      ]}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: statusBarHeight,
          bottom: 0,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {left}
        {right}
      </View>
      {isValidElement(centerView) ? (
        centerView
      ) : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[{ fontSize: TextSize.s18, color: primaryColor }, titleStyle]}
        >
          {shownTitle}
        </Text>
      )}
    </View>
  );
}
