import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDividerColor } from './Divider';
import { lineStyles } from './lines';

export interface VerticalDividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical line; its height comes from the parent or from `style`. */
export function VerticalDivider({ style, testID }: VerticalDividerProps) {
  const backgroundColor = useDividerColor();
  return <View testID={testID} style={[lineStyles.vertical, { backgroundColor }, style]} />;
}

export interface ComplexDividerProps {
  childrenPosition?: 'left' | 'center' | 'right';
  /** The content set into the line. */
  children?: ReactNode;
  /** Applied to each line segment. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line with content at its start, centre or end; an empty row for any other position. */
export function ComplexDivider({ childrenPosition, children, style, testID }: ComplexDividerProps) {
  const backgroundColor = useDividerColor();
  const segment = (key: string) => (
    <View
      key={key}
      testID={testID && `${testID}-line`}
      style={[lineStyles.horizontal, { flex: 1, backgroundColor }, style]}
    />
  );
  let parts: ReactNode[] = [];
  if (childrenPosition === 'left') parts = [children, segment('a')];
  else if (childrenPosition === 'center') parts = [segment('a'), children, segment('b')];
  else if (childrenPosition === 'right') parts = [segment('a'), children];
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {parts}
    </View>
  );
}
