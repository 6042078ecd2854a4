import { useCallback, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OverlayLayer } from './OverlayLayer';
import type { OverlayViewProps } from './OverlayView';
import { placementOf, popoverPosition, type PopoverOffset, type Rect, type Size } from './placement';
import { useOverlayBase } from './useOverlayBase';

export interface OverlayPopoverViewProps extends OverlayViewProps {
  /** The frame, in window coordinates, that the content stands against. */
  fromBounds?: Rect;
  placement?: string;
  offset?: PopoverOffset;
  /** Style of the box that holds the content. */
  popoverStyle?: StyleProp<ViewStyle>;
}

/** A layer showing its content next to a given frame, over a clear backdrop by default. */
export function OverlayPopoverView({
  modal = false,
  animated = false,
  overlayPointerEvents = 'auto',
  autoKeyboardInsets = false,
  closeOnHardwareBackPress = true,
  overlayOpacity = 0,
  onCloseRequest,
  fromBounds,
  placement = 'bottom',
  offset,
  popoverStyle,
  style,
  testID,
  children,
}: OverlayPopoverViewProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size | null>(null);
  const base = useOverlayBase({
    modal,
    animated,
    overlayPointerEvents,
    closeOnHardwareBackPress,
    overlayOpacity,
    onCloseRequest,
  });
  const { show } = base;
  useEffect(() => show(), [show]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize(prev => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  const position = size
    ? popoverPosition(fromBounds, size, placementOf(placement), offset, window)
    : { left: 0, top: 0 };

  return (
    <OverlayLayer base={base} style={style} autoKeyboardInsets={autoKeyboardInsets}>
      <View
        testID={testID}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        style={[styles.box, position, { opacity: size ? 1 : 0 }, popoverStyle]}
      >
        {children}
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
