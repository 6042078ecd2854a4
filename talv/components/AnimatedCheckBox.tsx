/*
 * Draws a pressable checkbox icon whose checked state belongs to the parent. A press only calls
 * `onChange`; the icon changes once the parent passes a new `checked`, and that same change starts
 * the pulse from an effect. The two animated values live in refs, so they survive re-renders.
 */
import { ApplicationType, Palette, useApplicationContext, USE_NATIVE_DRIVER } from '@kit/core';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { SvgMarkup } from '@kit/icons';

import { withInsets } from '../styles/styles';
import { TalvSvgIcons } from '../styles/svgIcons';

export interface AnimatedCheckBoxProps {
  checked?: boolean;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  animationEnabled?: boolean;
}

/** The agreement checkbox: a filled square in the brand colour when checked, with a short pulse. */
export function AnimatedCheckBox({
  checked = false,
  onChange,
  style,
  size = 20,
  animationEnabled = true,
}: AnimatedCheckBoxProps) {
  const { primaryColor } = useApplicationContext();
  // An unset or empty brand colour falls back to the palette's primary.
  const colour = primaryColor || Palette.Theme.Primary;
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Unchecking gives no pulse, while a box mounted already checked does pulse, because effects
    // also run after the first render.
    if (!checked || !animationEnabled || ApplicationType.isMiniapp) return;
    const step = (o: number, s: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: o, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: s, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
    // Grows to 1.3 at opacity 0.7 in 200 ms, then returns both to 1 in another 200 ms.
    const pulse = Animated.sequence([step(0.7, 1.3), step(1, 1)]);
    pulse.start();
    // Stops a pulse still running when the box is unchecked or unmounted.
    return () => pulse.stop();
  }, [checked, animationEnabled, opacity, scale]);

  return (
    <Pressable
      testID="t_checkbox"
      hitSlop={withInsets(Palette.Space.Sp20)}
      onPress={() => onChange?.()}
      style={style}
    >
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <SvgMarkup
          xml={checked ? TalvSvgIcons.ic_square_check_fill(String(colour)) : TalvSvgIcons.ic_square}
          width={size}
          height={size}
        />
      </Animated.View>
    </Pressable>
  );
}
