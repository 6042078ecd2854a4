import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  popoverPosition,
  type PopoverOffset,
  type PopoverPlacement,
  type Rect,
  type Size,
} from './placement';

export interface PopoverLayout {
  position: { left: number; top: number };
  /** False until the box has reported its size. */
  measured: boolean;
  onLayout: (e: LayoutChangeEvent) => void;
}

/**
 * Where a popover's box stands: the box measures itself, then is placed against `frame` inside
 * the window. The size lives in the calling component, so a popover shown again stands at once
 * where it stood.
 */
export function usePopoverLayout(
  frame: Rect | null | undefined,
  placement: PopoverPlacement,
  offset: PopoverOffset | undefined,
): PopoverLayout {
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize(prev => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);
  const position = size ? popoverPosition(frame, size, placement, offset, window) : { left: 0, top: 0 };
  return { position, measured: size !== null, onLayout };
}

export interface PopoverBoxProps {
  layout: PopoverLayout;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The box holding a popover's content; hidden until measured, so it never flashes in the corner. */
export function PopoverBox({ layout, style, testID, children }: PopoverBoxProps) {
  return (
    <View
      testID={testID}
      onLayout={layout.onLayout}
      // Presses on the content's empty parts must not reach the backdrop.
      onStartShouldSetResponder={() => true}
      style={[styles.box, layout.position, { opacity: layout.measured ? 1 : 0 }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
