/*
 * Wraps its children in a white rounded card set 16 below what precedes it; `style` comes last and
 * overrides these defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Tone } from '@kit/core';

export function HomeSection({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[{ backgroundColor: Tone.whiteFFF, borderRadius: 8, marginTop: 16 }, style]}>
      {children}
    </View>
  );
}
