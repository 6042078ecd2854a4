/*
 * Runs one animated value from 0 to 1 and back to drive both the opacity and the scale of the
 * content. The shared overlay hook receives the two transitions as callbacks, and its show is
 * called from an effect once the view has mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayLayer } from './OverlayLayer';
import type { OverlayViewProps } from './OverlayView';
import { useOverlayBase } from './useOverlayBase';

export interface OverlayPopViewProps extends OverlayViewProps {
  /** Style of the box that pops up. */
  containerStyle?: StyleProp<ViewStyle>;
}

const POP_MS = 200;

/** A layer whose content pops up in the middle of the screen: it grows and fades in. */
export function OverlayPopView({
  modal = false,
  animated = true,
  overlayPointerEvents = 'auto',
  autoKeyboardInsets = false,
  closeOnHardwareBackPress = true,
  overlayOpacity,
  onCloseRequest,
  containerStyle,
  style,
  testID,
  children,
}: OverlayPopViewProps) {
  // Kept in a ref so that rerenders continue with the same value.
  const pop = useRef(new Animated.Value(0)).current;
  const base = useOverlayBase(
    { modal, animated, overlayPointerEvents, closeOnHardwareBackPress, overlayOpacity, onCloseRequest },
    {
      onShow: isAnimated => {
        if (!isAnimated) return pop.setValue(1);
        pop.setValue(0);
        Animated.timing(pop, { toValue: 1, duration: POP_MS, useNativeDriver: false }).start();
      },
      // Calls done in both branches, at once or when the fade ends, so the hook learns that the
      // content is gone.
      onHide: (isAnimated, done) => {
        if (!isAnimated) {
          pop.setValue(0);
          return done();
        }
        Animated.timing(pop, { toValue: 0, duration: POP_MS, useNativeDriver: false }).start(() => done());
      },
    },
  );
  const { show } = base;
  useEffect(() => show(), [show]);
  // The box starts at 80% of its size; halfway, at 0.5, it is at 90%.
  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <OverlayLayer base={base} style={[styles.center, style]} autoKeyboardInsets={autoKeyboardInsets}>
      <Animated.View testID={testID} style={[containerStyle, { opacity: pop, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });
