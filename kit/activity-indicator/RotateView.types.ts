import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RotateViewProps {
  /** Width and height of the view. */
  size: number;
  /** Milliseconds per full turn; read once, when the view mounts. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
