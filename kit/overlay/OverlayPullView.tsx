/*
 * Draws a panel that slides in from one edge of its layer and can move the root view along with
 * it. The panel first renders invisible; its first layout event stores the size and calls show,
 * since both the starting margin and a translated root depend on that size. One animated value
 * drives the margin on the panel's own edge, from minus the panel's size to 0 and back. Refs hold
 * the size and whether this panel has transformed the root, so hiding or unmounting can undo just
 * that.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayLayer } from './OverlayLayer';
import { RootTransform, type TransformEntry } from './RootTransform';
import type { OverlayViewProps } from './OverlayView';
import { overlayTheme } from './theme';
import { useOverlayBase } from './useOverlayBase';
import { useLatest } from '@kit/core';

export type PullSide = 'top' | 'left' | 'right' | 'bottom';
export type RootTransformSetting = 'none' | 'translate' | 'scale' | TransformEntry[];

export interface OverlayPullViewProps extends OverlayViewProps {
  /** The edge from which the panel comes. */
  side?: PullSide;
  /** What happens to the root view (the screens below) while the panel shows. */
  rootTransform?: RootTransformSetting;
  /** Style of the panel. */
  containerStyle?: StyleProp<ViewStyle>;
}

interface Size {
  width: number;
  height: number;
}

const horizontal = (side: PullSide) => side === 'left' || side === 'right';

/** The offset that keeps the panel just outside its edge. */
export function hiddenOffset(side: PullSide, size: Size): number {
  // A negative margin on the panel's own edge pushes it out, so the sign is the same for all
  // sides: a 120 by 300 panel gives -120 from the left and -300 from the bottom.
  return horizontal(side) ? -size.width : -size.height;
}

/** The root view's transform while the panel shows: moved away from the panel, or scaled. */
export function rootTransformFor(
  setting: RootTransformSetting,
  side: PullSide,
  size: Size,
): TransformEntry[] | null {
  if (Array.isArray(setting)) return setting;
  if (setting === 'scale') {
    return [{ scaleX: overlayTheme.overlayRootScale }, { scaleY: overlayTheme.overlayRootScale }];
  }
  // 'none' ends here with null, and onShow then leaves the root view alone.
  if (setting !== 'translate') return null;
  switch (side) {
    case 'top':
      return [{ translateY: size.height }];
    case 'left':
      return [{ translateX: size.width }];
    case 'right':
      return [{ translateX: -size.width }];
    // Also taken by an unknown side at run time, in line with the bottom fallbacks for layout and
    // margin in the render.
    default:
      return [{ translateY: -size.height }];
  }
}

const MARGIN_OF: Record<PullSide, 'marginTop' | 'marginLeft' | 'marginRight' | 'marginBottom'> = {
  top: 'marginTop',
  left: 'marginLeft',
  right: 'marginRight',
  bottom: 'marginBottom',
};

/**
 * Margins are layout properties, which the native driver cannot animate, so the spring must run in
 * JavaScript.
 */
const SPRING = { friction: 9, useNativeDriver: false } as const;

/** A layer with a panel pulled in from one edge, animated in and out. */
export function OverlayPullView({
  modal = false,
  animated = true,
  overlayPointerEvents = 'auto',
  autoKeyboardInsets = false,
  closeOnHardwareBackPress = true,
  overlayOpacity,
  onCloseRequest,
  side = 'bottom',
  rootTransform = 'none',
  containerStyle,
  style,
  testID,
  children,
}: OverlayPullViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const size = useRef<Size | null>(null);
  // True while this panel holds a root transform; without it, a panel with 'none' would undo a
  // transform set by another one.
  const transformed = useRef(false);
  const [measured, setMeasured] = useState(false);
  const setting = useLatest({ side, rootTransform });

  const base = useOverlayBase(
    { modal, animated, overlayPointerEvents, closeOnHardwareBackPress, overlayOpacity, onCloseRequest },
    {
      onShow: isAnimated => {
        const panel = size.current ?? { width: 0, height: 0 };
        if (isAnimated) {
          // Set before the spring starts, so the slide begins outside the edge and not at the
          // value's initial 0.
          offset.setValue(hiddenOffset(setting.current.side, panel));
          Animated.spring(offset, { toValue: 0, ...SPRING }).start();
        } else {
          offset.setValue(0);
        }
        const transform = rootTransformFor(setting.current.rootTransform, setting.current.side, panel);
        if (transform) {
          transformed.current = true;
          RootTransform.transform(transform, isAnimated);
        }
      },
      onHide: (isAnimated, done) => {
        if (transformed.current) {
          transformed.current = false;
          RootTransform.restore(isAnimated);
        }
        const to = hiddenOffset(setting.current.side, size.current ?? { width: 0, height: 0 });
        if (!isAnimated) {
          offset.setValue(to);
          done();
          return;
        }
        // The callback also runs when the spring is interrupted, so done is reported either way
        // and the layer does not wait for a finished slide.
        Animated.spring(offset, { toValue: to, ...SPRING }).start(() => done());
      },
    },
  );
  const { show } = base;

  // A panel that goes away without hiding (its screen unmounted) gives the root view back.
  useEffect(
    () => () => {
      if (transformed.current) RootTransform.restore(false);
    },
    [],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // The first layout alone counts. Later ones, such as a change in the content's size, must
      // not run show again and restart the slide.
      if (size.current) return;
      const { width, height } = e.nativeEvent.layout;
      size.current = { width, height };
      setMeasured(true);
      show();
    },
    [show],
  );

  return (
    <OverlayLayer
      base={base}
      style={[SIDE_LAYOUT[side] ?? SIDE_LAYOUT.bottom, style]}
      autoKeyboardInsets={autoKeyboardInsets}
    >
      <Animated.View
        testID={testID}
        onLayout={onLayout}
        style={[
          { backgroundColor: overlayTheme.defaultColor },
          containerStyle,
          { opacity: measured ? 1 : 0, [MARGIN_OF[side] ?? 'marginBottom']: offset },
        ]}
      >
        {children}
      </Animated.View>
    </OverlayLayer>
  );
}

/**
 * The main axis runs towards the panel's edge and justifyContent pins it there; 'stretch' makes it
 * fill the other axis.
 */
const SIDE_LAYOUT: Record<PullSide, ViewStyle> = StyleSheet.create({
  top: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' },
  bottom: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' },
  left: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
});
