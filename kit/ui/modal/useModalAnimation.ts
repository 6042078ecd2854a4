import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions, type ViewStyle } from 'react-native';

import { useLatest } from '@kit/core';

import { USE_NATIVE_DRIVER } from './driver';

/** The edge a modal's panel slides in from. */
export const ModalPosition = Object.freeze({
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
} as const);
export type ModalPositionValue = (typeof ModalPosition)[keyof typeof ModalPosition];

const DURATION = 300;
const SHOWN_OPACITY = 0.3;

/** Where the panel starts (and ends when closing), off screen along its edge's axis. */
export function startOffsetOf(position: unknown, size: { width: number; height: number }): number {
  switch (position) {
    case 'top':
      return -size.height;
    case 'bottom':
      return size.height;
    case 'left':
      return -size.width;
    case 'right':
      return size.width;
    default:
      return 0;
  }
}

export interface ModalAnimationOptions {
  visible?: boolean;
  position?: ModalPositionValue | (string & {});
  openListener?: () => void;
  closeListener?: () => void;
  /** Length of the opening and the closing slide, in ms. */
  duration?: number;
  /** How long the backdrop takes to fade out when closing; the slide's length unless given. */
  backdropHideDuration?: number;
}

export interface ModalAnimation {
  /** The visibility handed to the platform modal: on through the closing motion. */
  realVisible: boolean;
  backgroundAnimStyle: Animated.WithAnimatedObject<ViewStyle>;
  contentAnimStyle: Animated.WithAnimatedObject<ViewStyle> | undefined;
}

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/**
 * Slides the panel in and fades the backdrop up when `visible` turns on, and the reverse when it
 * turns off; the platform modal stays up until the closing motion has ended.
 */
export function useModalAnimation({
  visible = false,
  position = ModalPosition.bottom,
  openListener,
  closeListener,
  duration = DURATION,
  backdropHideDuration,
}: ModalAnimationOptions): ModalAnimation {
  const timing = useLatest({ duration, backdropHideDuration: backdropHideDuration ?? duration });
  const size = useWindowDimensions();
  const sizeNow = useLatest(size);
  const listeners = useLatest({ openListener, closeListener });

  const [realVisible, setRealVisible] = useState(visible);
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(startOffsetOf(position, size))).current;
  // The direction of the last motion started. It starts closed even for a modal mounted visible,
  // so that one slides in too instead of sitting off screen over an invisible, touch-eating layer.
  const opened = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      backdrop.stopAnimation();
      offset.stopAnimation();
    };
  }, [backdrop, offset]);

  // A motion starts one commit after it is asked for, once the platform modal (and with it the
  // animated panel) is mounted: a native-driven value attached only later would not move.
  const [motion, setMotion] = useState<{ open: boolean; start: number } | undefined>(undefined);

  // Only a change of `visible` starts a motion; the edge is read when it does.
  const edge = useLatest(position);
  useEffect(() => {
    if (visible === opened.current) return;
    opened.current = visible;
    const start = startOffsetOf(edge.current, sizeNow.current);
    if (visible) {
      setRealVisible(true);
      backdrop.setValue(0);
      offset.setValue(start);
    } else {
      backdrop.setValue(SHOWN_OPACITY);
      offset.setValue(0);
    }
    setMotion({ open: visible, start });
  }, [visible, backdrop, offset, edge, sizeNow]);

  useEffect(() => {
    if (!motion) return;
    if (motion.open) {
      // Also runs when a hide interrupts the motion: every opening gets its listener once.
      const { duration: slide } = timing.current;
      Animated.parallel([run(backdrop, SHOWN_OPACITY, slide), run(offset, 0, slide)]).start(() => {
        if (mounted.current) listeners.current.openListener?.();
      });
    } else {
      const { duration: slide, backdropHideDuration: fade } = timing.current;
      Animated.parallel([run(backdrop, 0, fade), run(offset, motion.start, slide)]).start(() => {
        // A show during the closing motion turned it into an opening: stay up.
        if (!mounted.current || opened.current) return;
        setRealVisible(false);
        listeners.current.closeListener?.();
      });
    }
  }, [motion, backdrop, offset, timing, listeners]);

  let contentAnimStyle: ModalAnimation['contentAnimStyle'];
  if (position === 'top' || position === 'bottom') contentAnimStyle = { transform: [{ translateY: offset }] };
  else if (position === 'left' || position === 'right')
    contentAnimStyle = { transform: [{ translateX: offset }] };

  return { realVisible, backgroundAnimStyle: { opacity: backdrop }, contentAnimStyle };
}
