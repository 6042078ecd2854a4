import { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './headerHeight';
import { PrivacyBackButton } from './PrivacyBackButton';
import { TextSize, Tone } from '@kit/core';

export type PrivacyHeaderPlacement = 'left' | 'center' | 'right' | 'fill';

export interface PrivacyHeaderBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown in the centre instead of the title. */
  centerView?: ReactNode;
  /** Absent: the back button; null: nothing at the left. */
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** What the default back button runs. */
  onBackPress?: () => void;
  /** How the centre area sits between the sides; default "center". */
  placement?: PrivacyHeaderPlacement;
  /** Width of the sides with "center" placement; default 65. */
  offset?: number;
  /** Adds the top inset to the bar and lays it over the content at the top. */
  translucent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** With `ContainerView`, replaces the bar's container (its props laid over the computed ones). */
  containerProps?: { style?: StyleProp<ViewStyle> } & Record<string, unknown>;
  ContainerView?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  testID?: string;
}

const ALIGN: Record<PrivacyHeaderPlacement, FlexAlignType> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  fill: 'stretch',
};

/** The privacy screens' header bar: left side, centre area, right side in one row. */
export function PrivacyHeaderBar({
  title,
  titleStyle,
  centerView,
  leftView,
  rightView,
  onBackPress,
  placement = 'center',
  offset = 65,
  translucent = false,
  style,
  containerProps,
  ContainerView,
  testID,
}: PrivacyHeaderBarProps) {
  const { top } = useSafeAreaInsets();
  const inset = translucent ? top : 0;
  const Container = containerProps && ContainerView ? ContainerView : View;
  const { style: containerStyle, ...otherContainerProps } = containerProps ?? {};

  const centred = placement === 'center';
  const eitherElement = isValidElement(leftView) || isValidElement(rightView);
  const leftWidth: ViewStyle | undefined = centred && rightView !== null ? { width: offset } : undefined;
  const rightWidth: ViewStyle | undefined =
    centred && leftView !== null ? { width: eitherElement ? offset : 35 } : undefined;

  const left = leftView === undefined ? <PrivacyBackButton onPress={onBackPress} /> : leftView;
  const centre =
    centerView ??
    (title !== undefined ? (
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    ) : null);

  return (
    <Container
      testID={testID}
      {...otherContainerProps}
      style={[
        styles.bar,
        { height: HEADER_HEIGHT + inset, paddingTop: inset },
        translucent && styles.translucent,
        style,
        containerStyle,
      ]}
    >
      <View style={[styles.side, leftWidth]}>{left}</View>
      <View style={[styles.centre, { alignItems: ALIGN[placement] }]}>{centre}</View>
      <View style={[styles.side, styles.right, rightWidth]}>{rightView}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Tone.whiteFFF },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, height: '100%', justifyContent: 'center' },
  title: { fontSize: TextSize.s17, fontWeight: 'bold', color: Tone.grey36383B },
});
