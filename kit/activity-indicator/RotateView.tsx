import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface RotateViewProps {
  /** Width and height of the view. */
  size: number;
  /** Milliseconds per full turn; read once, when the view mounts. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A square view that turns its content about its centre through full circles without end. */
export function RotateView({ size, duration, style, testID, children }: RotateViewProps) {
  const angle = useRef<Animated.Value | null>(null);
  if (angle.current === null) angle.current = new Animated.Value(0);
  const value = angle.current;
  const initialDuration = useRef(duration).current;

  useEffect(() => {
    value.setValue(0);
    // The frames are worked out in JS: the glyph is small and this keeps one code path on web.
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
