import type { ReactNode } from 'react';
import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';

export interface CardItemProps {
  title?: string;
  /** null shows no value. */
  value?: string | number | null;
  renderValueView?: () => ReactNode;
  renderBottomView?: () => ReactNode;
  required?: boolean;
  /** The row takes presses only when this is false. */
  disabled?: boolean;
  onPress?: () => void;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  minTitleWidth?: number;
  maxTitleWidth?: number;
  titleTextColor?: string;
  valueTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tag's text and colours: one of each, or lists matched by position. */
export type TagText = string | string[];

export interface CardPanelProps {
  title?: string;
  titleLinesNumber?: number;
  data?: CardItemProps[];
  disabled?: boolean;
  onPress?: () => void;
  leftTagText?: TagText;
  leftTagColor?: TagText;
  leftTagTextColor?: TagText;
  rightTagText?: TagText;
  rightTagColor?: TagText;
  rightTagTextColor?: TagText;
  renderBottomView?: ReactNode;
  borderRadius?: number;
  minItemTitleWidth?: number;
}

export interface BaseCardPanelProps {
  /** A text draws the title row; anything else (an element, null) stands in its place. */
  title?: ReactNode;
  renderRight?: ReactNode;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface DetailCardPanelProps {
  title?: string;
  data?: CardItemProps[];
  tagText?: TagText;
  tagColor?: TagText;
  tagTextColor?: TagText;
  renderBottomView?: ReactNode;
  borderRadius?: number;
  minItemTitleWidth?: number;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
}
