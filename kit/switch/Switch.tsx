import { useThemeByKey, useLatest, Tone } from '@kit/core';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';

import { SWITCH_SIZES, travelOf } from './sizes';
import { SWITCH_THEMES, SwitchLightTheme } from './theme';

export const SWITCH_DURATION = 160;

export interface SwitchProps {
  /** When a boolean, the switch shows it and moves only when the caller passes the new value. */
  value?: boolean;
  initialValue?: boolean;
  onChange?: (value: boolean) => void;
  size?: 'normal' | 'large';
  bgColor?: string;
  inactiveColor?: string;
  showText?: boolean;
  loading?: boolean;
  disabled?: boolean;
  testIDs?: { plus?: string; Anim?: string };
  /** What a screen reader calls the switch (the row's title beside it). */
  accessibilityLabel?: string;
}

export interface SwitchViewProps extends Omit<SwitchProps, 'bgColor' | 'inactiveColor' | 'testIDs'> {
  /** Resolved on and off colours. */
  onColor: string;
  offColor: string;
  pressableID?: string;
  trackID?: string;
}

/** The package's switch: colours from the "Switch" record unless given. */
export function Switch({ bgColor, inactiveColor, testIDs, ...rest }: SwitchProps) {
  const theme = useThemeByKey<Partial<typeof SwitchLightTheme>>('Switch', SWITCH_THEMES);
  return (
    <SwitchView
      {...rest}
      onColor={bgColor ?? theme.primaryColor ?? SwitchLightTheme.primaryColor}
      offColor={inactiveColor ?? theme.inactiveColor ?? SwitchLightTheme.inactiveColor}
      pressableID={testIDs?.plus}
      trackID={testIDs?.Anim}
    />
  );
}

/** The switch drawn with colours and test identifiers its wrapper has resolved. */
export function SwitchView({
  value,
  initialValue = true,
  onChange,
  size = 'normal',
  onColor,
  offColor,
  showText = false,
  loading = false,
  disabled = false,
  pressableID,
  trackID,
  accessibilityLabel,
}: SwitchViewProps) {
  const dims = SWITCH_SIZES[size] ?? SWITCH_SIZES.normal;
  const travel = travelOf(dims);

  const [own, setOwn] = useState(initialValue);
  const shown = typeof value === 'boolean' ? value : own;
  const position = useRef(new Animated.Value(0)).current;
  const running = useRef(false);
  // Where the wheel rests: a motion to there would move nothing, yet on web it redraws the
  // switch every frame of it (a screen showing a switch that is off would pay for it as it opens).
  const restsAt = useRef(0);
  const target = useLatest(shown);

  useEffect(() => {
    // A change that arrives mid-motion is not started on its own; the motion in flight picks it
    // up when it ends, so the wheel never rests at the wrong end.
    const run = (on: boolean) => {
      const to = on ? travel : 0;
      if (to === restsAt.current) return;
      running.current = true;
      Animated.timing(position, {
        toValue: to,
        duration: SWITCH_DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        running.current = false;
        restsAt.current = finished ? to : Number.NaN;
        if (target.current !== on) run(target.current);
      });
    };
    if (!running.current) run(shown);
  }, [shown, travel, position, target]);

  const blocked = disabled || loading;
  const press = () => {
    if (blocked || running.current) return;
    onChange?.(!shown);
    setOwn(!own);
  };

  const track = position.interpolate({ inputRange: [0, travel], outputRange: [offColor, onColor] });
  const onOpacity = position.interpolate({ inputRange: [0, travel], outputRange: [0, 1] });
  const offOpacity = position.interpolate({ inputRange: [0, travel], outputRange: [1, 0] });
  const label = dims.label;
  const labelBox = { top: label.top, fontSize: label.fontSize, lineHeight: label.lineHeight };

  return (
    <Pressable
      testID={pressableID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      aria-disabled={blocked}
      onPress={press}
      style={blocked ? styles.blocked : undefined}
    >
      <Animated.View
        testID={trackID}
        style={[
          styles.track,
          { width: dims.width, height: dims.height, padding: dims.padding, backgroundColor: track },
        ]}
      >
        {showText ? (
          <Animated.Text
            style={[styles.label, styles.onLabel, labelBox, { left: label.inset, opacity: onOpacity }]}
          >
            开
          </Animated.Text>
        ) : null}
        <Animated.View
          style={[
            styles.wheel,
            { width: dims.wheel, height: dims.wheel, transform: [{ translateX: position }] },
          ]}
        >
          {loading ? <ActivityIndicator animating size={dims.spinner} color={onColor} /> : null}
        </Animated.View>
        {showText ? (
          <Animated.Text
            style={[styles.label, styles.offLabel, labelBox, { right: label.inset, opacity: offOpacity }]}
          >
            关
          </Animated.Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  blocked: { opacity: 0.4 },
  track: { borderRadius: 999 },
  wheel: {
    backgroundColor: Tone.whiteFFF,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute' },
  onLabel: { color: Tone.whiteFFF },
  offLabel: { color: Tone.grey9CA0A7 },
});
