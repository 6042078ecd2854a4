/*
 * Draws a glowing band that runs down the window in an endless loop. One animated value drives
 * both the shift and the opacity, so the fade follows the position and needs no timer of its own.
 * A change of window height stops the loop and starts one with new limits.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export const SCAN_RUN_MS = 2500;
const LINE_HEIGHT = 287;

/** The moving scan line: fades in, runs down the picture, starts again. */
export function ScanLine({ color }: { color: string }) {
  const { width, height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0.1 * height)).current;

  useEffect(() => {
    // Sets the starting point the loop returns to: at a height of 800 the line runs from 80 to 440
    // in 2500 ms.
    offset.setValue(0.1 * height);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 0.55 * height,
        duration: SCAN_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, height]);

  // At a height of 800 the line is invisible at 80, half visible at 120 and full from 160 on.
  const opacity = offset.interpolate({
    inputRange: [0.1 * height, 0.2 * height, 0.65 * height, 0.7 * height],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="qr-scan-line"
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY: offset }] }]}
    >
      <Svg width={width} height={LINE_HEIGHT} viewBox={`0 0 750 ${LINE_HEIGHT}`} preserveAspectRatio="none">
        <Defs>
          <RadialGradient id="qr-scan-glow" cx="25%" cy="100%" fx="50%" fy="100%" r="25%">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={-143.5} width={750} height={286} fill="url(#qr-scan-glow)" fillRule="evenodd" />
      </Svg>
    </Animated.View>
  );
}
