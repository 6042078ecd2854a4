import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PopoverOffset, PopoverPlacement, Rect } from './placement';
import { PopoverBox, usePopoverLayout } from './PopoverBox';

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
  const [measuredFrame, setMeasuredFrame] = useState<Rect | null>(null);
  const frame = isRect(trigger) ? trigger : measuredFrame;
  const layout = usePopoverLayout(frame, placement, offset);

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
      <PopoverBox layout={layout} style={style} testID={testID}>
        {children}
      </PopoverBox>
    </Modal>
  );
}
