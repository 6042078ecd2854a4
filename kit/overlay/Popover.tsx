import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Pressable,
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

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What the popover stands against: a frame in window coordinates, a view, or a ref to one. */
export type PopoverTrigger = Rect | Measurable | RefObject<Measurable | null>;

export interface PopoverProps {
  visible?: boolean;
  placement?: PopoverPlacement;
  offset?: PopoverOffset;
  trigger?: PopoverTrigger | null;
  /** Fade in and out. */
  animated?: boolean;
  /** Called by a press on the backdrop and by the system back action. */
  onRequestClose?: () => void;
  /** Style of the box that holds the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const isRect = (t: unknown): t is Rect =>
  !!t && typeof t === 'object' && typeof (t as Rect).x === 'number' && typeof (t as Rect).y === 'number';

function measurableOf(trigger: PopoverTrigger | null | undefined): Measurable | null {
  if (!trigger || isRect(trigger)) return null;
  if (typeof (trigger as Measurable).measureInWindow === 'function') return trigger as Measurable;
  const current = (trigger as RefObject<Measurable | null>).current;
  return current && typeof current.measureInWindow === 'function' ? current : null;
}

/** Content shown next to a trigger above the screen, with a backdrop that asks to close. */
export function Popover({
  visible = false,
  placement = 'bottom',
  offset,
  trigger,
  animated = true,
  onRequestClose,
  style,
  testID,
  children,
}: PopoverProps) {
  const window = useWindowDimensions();
  const [measuredFrame, setMeasuredFrame] = useState<Rect | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const frame = isRect(trigger) ? trigger : measuredFrame;

  useEffect(() => {
    if (!visible) return undefined;
    const target = measurableOf(trigger);
    if (!target) return undefined;
    let live = true;
    target.measureInWindow((x, y, width, height) => {
      if (live) setMeasuredFrame({ x, y, width, height });
    });
    return () => {
      live = false;
    };
  }, [visible, trigger]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize(prev => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);

  const position = size ? popoverPosition(frame, size, placement, offset, window) : { left: 0, top: 0 };
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animated ? 'fade' : 'none'}
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID="popover-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
      />
      <View
        testID={testID}
        onLayout={onLayout}
        // Presses on the content's empty parts must not reach the backdrop.
        onStartShouldSetResponder={() => true}
        style={[styles.content, position, { opacity: size ? 1 : 0 }, style]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { position: 'absolute' } });
