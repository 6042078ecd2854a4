/*
 * Draws a checkbox from SVG markup and plays a short pop when it becomes checked. It holds no
 * checked state: a press only calls onChange, and the box changes once the parent passes a new
 * value. Colours are written straight into the markup strings, so the component runs them through
 * safeColour first, and a text that fails the pattern gives way to the default tone.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { SvgMarkup } from '@kit/icons';
import { Tone } from '@kit/core';

export interface PostCheckBoxProps {
  checked?: boolean;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
  activeColor?: string;
  disActiveColor?: string;
  /** On unless the caller sets it off. */
  disabled?: boolean;
  size?: number;
  testID?: string;
}

// Colours reach the markup only as plain colour texts.
const safeColour = (colour: string, fallback: string) =>
  /^#[0-9a-fA-F]{3,8}$|^[a-z]+$/.test(colour) ? colour : fallback;

/**
 * Under the evenodd rule the second subpath, the tick, is a hole in the filled square, so the
 * background shows through it.
 */
export const tickedXml = (colour: string) =>
  `<svg viewBox="0 0 16 16"><path fill="${colour}" fill-rule="evenodd" d="M3 0h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm9.7 5.3a1 1 0 0 0-1.4-1.4L6.5 8.6 4.7 6.8a1 1 0 0 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0z"/></svg>`;
/**
 * A stroke is centred on its edge, so the 0.75 offset with width 1.5 puts the outer edge at 0 and
 * 16 and nothing is clipped.
 */
export const emptyXml = (colour: string) =>
  `<svg viewBox="0 0 16 16"><rect x="0.75" y="0.75" width="14.5" height="14.5" rx="2.5" fill="none" stroke="${colour}" stroke-width="1.5"/></svg>`;

/**
 * The browser has no native animation driver, so on the web the animation runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** A square checkbox that pops when ticked. */
export function PostCheckBox({
  checked = false,
  onChange,
  style,
  activeColor = Tone.blue1A72FF,
  disActiveColor = Tone.blueE3E6EA,
  disabled = true,
  size = 12,
  testID,
}: PostCheckBoxProps) {
  // Held in refs so the same animated values survive re-renders; new ones would detach the view
  // from a running animation.
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Unticking has no animation, while a box that mounts already checked pops once.
    if (!checked) return;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 200, useNativeDriver: nativeDriver, isInteraction: false });
    // Two steps of 200 ms: opacity goes to 0.7 and scale to 1.3 together, then both return to 1.
    Animated.sequence([
      Animated.parallel([to(opacity, 0.7), to(scale, 1.3)]),
      Animated.parallel([to(opacity, 1), to(scale, 1)]),
    ]).start();
  }, [checked, opacity, scale]);

  return (
    <Pressable
      hitSlop={8}
      onPress={() => !disabled && onChange?.()}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <SvgMarkup
          xml={
            checked
              ? tickedXml(safeColour(activeColor, Tone.blue1A72FF))
              : emptyXml(safeColour(disActiveColor, Tone.blueE3E6EA))
          }
          width={size}
          height={size}
        />
      </Animated.View>
    </Pressable>
  );
}
