import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { onBackAction } from './backAction';
import { useLayer } from './layers';
import { useLatest } from '@kit/core';

export type OverlayPointerEvents = 'auto' | 'none' | 'box-none' | 'box-only';

/** Properties that every overlay view hands to the base accessor. */
export interface OverlayBaseProps {
  /** A modal layer ignores presses on its backdrop; the system back action still asks to close. */
  modal?: boolean;
  /** Fade the backdrop (and run the view's own animations) in and out. */
  animated?: boolean;
  /** Opacity of the black backdrop once shown. */
  overlayOpacity?: number;
  overlayPointerEvents?: OverlayPointerEvents;
  /** Whether the system back action asks the layer to close (and is consumed by it). */
  closeOnHardwareBackPress?: boolean;
  /**
   * Called when the user asks to leave the layer (backdrop press, system back action); the
   * caller then closes it. Without it a layer of the overlay manager closes itself.
   */
  onCloseRequest?: () => void;
}

/** The view's own parts of the show and hide animations. */
export interface OverlayAnimations {
  onShow?: (animated: boolean) => void;
  /** Must call `done` once the view has left. */
  onHide?: (animated: boolean, done: () => void) => void;
}

export interface OverlayBase {
  /** Opacity of the backdrop. */
  overlayOpacity: Animated.Value;
  backdropHandlers: { onPress: () => void };
  pointerEvents: OverlayPointerEvents;
  /** Starts the show animation. */
  show: () => void;
  /** What a backdrop press or the back action does: ask the owner, or close the layer. */
  requestClose: () => void;
}

export const DEFAULT_OVERLAY_OPACITY = 0.3;
const FADE_MS = 200;

/**
 * The shared behaviour of the overlay views: the backdrop's fading, its presses, the system
 * back action, and the leaving animation that the overlay manager runs before removing a layer.
 */
export function useOverlayBase(props: OverlayBaseProps, animations?: OverlayAnimations): OverlayBase {
  const opacity = useRef(new Animated.Value(0)).current;
  const [leaving, setLeaving] = useState(false);
  const layer = useLayer();
  // Handlers registered once read the current properties through this.
  const latest = useLatest({ props, animations });

  const requestClose = useCallback(() => {
    const { onCloseRequest } = latest.current.props;
    if (onCloseRequest) onCloseRequest();
    else layer?.close();
  }, [latest, layer]);

  const show = useCallback(() => {
    const { animated, overlayOpacity = DEFAULT_OVERLAY_OPACITY } = latest.current.props;
    if (animated) {
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: overlayOpacity,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    } else {
      opacity.setValue(overlayOpacity);
    }
    latest.current.animations?.onShow?.(!!animated);
  }, [latest, opacity]);

  useEffect(() => {
    if (!layer) return undefined;
    return layer.setHideAnimation(done => {
      setLeaving(true);
      const animated = !!latest.current.props.animated;
      let pending = 2;
      const step = () => {
        pending -= 1;
        if (pending === 0) done();
      };
      if (animated) {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(step);
      } else {
        opacity.setValue(0);
        step();
      }
      const onHide = latest.current.animations?.onHide;
      if (onHide) onHide(animated, step);
      else step();
    });
  }, [latest, layer, opacity]);

  useEffect(() => {
    const subscription = onBackAction(() => {
      if (latest.current.props.closeOnHardwareBackPress === false) return false;
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [latest, requestClose]);

  const backdropHandlers = useMemo(
    () => ({
      onPress: () => {
        if (!latest.current.props.modal) requestClose();
      },
    }),
    [latest, requestClose],
  );

  return {
    overlayOpacity: opacity,
    backdropHandlers,
    pointerEvents: leaving ? 'none' : (props.overlayPointerEvents ?? 'auto'),
    show,
    requestClose,
  };
}
