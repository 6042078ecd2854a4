import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { RotateViewProps } from './RotateView.types';

export type { RotateViewProps };

/** A square view that turns its content about its centre through full circles without end. */
export function RotateView({ size, duration, style, testID, children }: RotateViewProps) {
  const angle = useRef<Animated.Value | null>(null);
  if (angle.current === null) angle.current = new Animated.Value(0);
  const value = angle.current;
  const initialDuration = useRef(duration).current;

  useEffect(() => {
    value.setValue(0);
    // The frames are worked out in JS on the phone (the browser turns it by CSS, RotateView.web).
    const turning = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: initialDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [value, initialDuration]);

  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>
      {children}
    </Animated.View>
  );
}
