import { ApplicationType } from '@kit/core';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

export interface TextOrBlockProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The agreement sentence's container: one text so nested texts flow as a sentence (a block in mini-programs). */
export function TextOrBlock({ children, style }: TextOrBlockProps) {
  if (ApplicationType.isMiniapp) return <View style={style}>{children}</View>;
  return <Text style={style}>{children}</Text>;
}
