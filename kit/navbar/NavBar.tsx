import { Palette, TextSize, Tone } from '@kit/core';
import { Icon, type IconName } from '@kit/icons';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { HEADER_HEIGHT, useCurrentStatusBarHeight } from './useStatusBarHeight';

export interface NavBarProps {
  /** Shown only when it is a text. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /** Absent: the back button; null: an empty left slot. */
  leftView?: ReactElement | null;
  rightView?: ReactElement | null;
  /** A container control used instead of a plain view. */
  containerView?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  /** Handed to the container after the computed ones; its own `style` replaces them all. */
  containerProps?: { style?: StyleProp<ViewStyle> } & Record<string, unknown>;
  leftIconName?: IconName | (string & {});
  /** Runs on the next animation frame. */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Stacks the bar above its siblings. */
  translucent?: boolean;
}

/** The earlier bar with the colour of its back icon and title given: the umbrella has its own palette. */
export function createNavBar(primaryTextColor: string) {
  function Bar(props: NavBarProps) {
    return <NavBarBody {...props} primaryTextColor={primaryTextColor} />;
  }
  Bar.displayName = 'NavBar';
  return Bar;
}

/** The earlier bar: placed at the top of its parent, always below the status bar. */
export function NavBar(props: NavBarProps) {
  return <NavBarBody {...props} primaryTextColor={Palette.Text.Primary} />;
}

function NavBarBody({
  title,
  titleStyle,
  centerView,
  leftView,
  rightView,
  containerView,
  containerProps,
  leftIconName = 'icnavigation_back',
  onBackPress,
  style,
  translucent = false,
  primaryTextColor,
}: NavBarProps & { primaryTextColor: string }) {
  const statusBarHeight = useCurrentStatusBarHeight();
  const Container = containerView ?? View;
  const { style: containerStyle, ...otherContainerProps } = containerProps ?? {};
  const computed: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Tone.whiteFFF,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      paddingTop: statusBarHeight,
      height: HEADER_HEIGHT + statusBarHeight,
    },
    translucent && { zIndex: 9 },
    style,
  ];

  const back = () => {
    if (typeof onBackPress === 'function') requestAnimationFrame(() => onBackPress());
  };

  let left: ReactNode;
  if (leftView === undefined) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        onPress={back}
        style={{ alignSelf: 'flex-start', padding: 15, paddingRight: 10 }}
      >
        <View style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}>
          <Icon name={leftIconName} size={17} color={primaryTextColor} />
        </View>
      </TouchableOpacity>
    );
  } else {
    left = leftView ?? <View />;
  }

  let center: ReactNode = null;
  if (isValidElement(centerView)) center = centerView;
  else if (typeof title === 'string')
    center = (
      <Text numberOfLines={1} style={[{ fontSize: TextSize.s18, color: primaryTextColor }, titleStyle]}>
        {title}
      </Text>
    );

  return (
    <Container {...otherContainerProps} style={containerStyle !== undefined ? containerStyle : computed}>
      <View style={{ flex: 1, justifyContent: 'center' }}>{left}</View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{center}</View>
      <View style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'center' }}>{rightView}</View>
    </Container>
  );
}
