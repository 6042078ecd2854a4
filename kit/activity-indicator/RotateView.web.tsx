import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RotateViewProps } from './RotateView.types';

export type { RotateViewProps };

// The browser turns the view itself: a spinner shown while requests run (a sign-in's) then costs
// the page no script per frame. Keyframes take effect from a style sheet only, not inline.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** A square view that turns its content about its centre through full circles without end. */
export function RotateView({ size, duration, style, testID, children }: RotateViewProps) {
  const initialDuration = useRef(duration).current;
  const box = { width: size, height: size, animationDuration: `${initialDuration}ms` } as ViewStyle;
  return (
    <View testID={testID} style={[styles.turning, box, style]}>
      {children}
    </View>
  );
}
