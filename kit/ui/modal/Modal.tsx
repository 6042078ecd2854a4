import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  type ColorValue,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Ribs } from '../palette';
import { ModalPosition, useModalAnimation, type ModalPositionValue } from './useModalAnimation';
import { Tone } from '@kit/core';

export interface ModalProps extends Omit<PlatformModalProps, 'visible' | 'children' | 'onRequestClose'> {
  visible?: boolean;
  /** A press on the backdrop and the system's back request. */
  onRequestClose?: () => void;
  position?: ModalPositionValue | (string & {});
  /** Panel height for "top" and "bottom"; that edge's safe-area inset is added. */
  height?: number;
  /** Panel width for "left" and "right". */
  width?: number;
  /** The content, or a function given whether the platform modal reports itself shown. */
  children?: ReactNode | ((shown: boolean) => ReactNode);
  /** Off: backdrop presses do nothing (the back request still closes). */
  onBackdropEnable?: boolean;
  backgroundColor?: ColorValue;
  /** Radius of the panel's two inner corners. */
  borderRadius?: number;
  openListener?: () => void;
  closeListener?: () => void;
  /** Length of the opening and the closing slide, in ms (300 unless given). */
  duration?: number;
  /** How long the backdrop takes to fade out when closing; the slide's length unless given. */
  backdropHideDuration?: number;
  testIDs?: { contentView?: string; closeBackground?: string };
  containerStyle?: StyleProp<ViewStyle>;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Where the panel sits for an edge, with its padding, rounded corners and size. */
export function panelPlacement(
  position: unknown,
  insets: EdgeInsets,
  { height, width, borderRadius }: { height?: number; width?: number; borderRadius: number },
): ViewStyle {
  const across = { top: 0, bottom: 0, paddingTop: insets.top, paddingBottom: insets.bottom };
  // A size of 0 means none was given: the panel keeps its content's size along that axis.
  const hasHeight = height !== undefined && height !== 0;
  const hasWidth = width !== undefined && width !== 0;
  switch (position) {
    case 'top':
      return {
        top: 0,
        left: 0,
        right: 0,
        paddingTop: insets.top,
        borderBottomLeftRadius: borderRadius,
        borderBottomRightRadius: borderRadius,
        ...(hasHeight && { height: height + insets.top }),
      };
    case 'bottom':
      return {
        bottom: 0,
        left: 0,
        right: 0,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: borderRadius,
        borderTopRightRadius: borderRadius,
        ...(hasHeight && { height: height + insets.bottom }),
      };
    case 'left':
      return {
        ...across,
        left: 0,
        borderTopRightRadius: borderRadius,
        borderBottomRightRadius: borderRadius,
        ...(hasWidth && { width }),
      };
    case 'right':
      return {
        ...across,
        right: 0,
        borderTopLeftRadius: borderRadius,
        borderBottomLeftRadius: borderRadius,
        ...(hasWidth && { width }),
      };
    default:
      return {};
  }
}

/** A panel sliding in from one edge over a fading backdrop, and out again before it disappears. */
export function Modal({
  visible = false,
  onRequestClose,
  position = ModalPosition.bottom,
  height,
  width,
  children,
  onBackdropEnable = true,
  backgroundColor = Tone.whiteFFF,
  borderRadius = 10,
  openListener,
  closeListener,
  duration,
  backdropHideDuration,
  testIDs,
  containerStyle,
  ...rest
}: ModalProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { realVisible, backgroundAnimStyle, contentAnimStyle } = useModalAnimation({
    visible,
    position,
    openListener,
    closeListener,
    duration,
    backdropHideDuration,
  });
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!visible) setShown(false);
  }, [visible]);
  const content = typeof children === 'function' ? children(shown && visible) : children;

  return (
    <PlatformModal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={realVisible}
      onRequestClose={() => onRequestClose?.()}
      {...rest}
      onShow={() => setShown(true)}
    >
      <Pressable
        testID={testIDs?.closeBackground}
        style={StyleSheet.absoluteFill}
        disabled={!onBackdropEnable}
        onPress={() => onRequestClose?.()}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backgroundAnimStyle]} />
      </Pressable>
      <Animated.View
        testID={testIDs?.contentView}
        style={[
          styles.panel,
          { backgroundColor },
          panelPlacement(position, insets, { height, width, borderRadius }),
          containerStyle,
          contentAnimStyle,
        ]}
      >
        {content}
      </Animated.View>
    </PlatformModal>
  );
}

/** The same control under its earlier name. */
export const OldModal = Modal;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Ribs.Mask },
  panel: { position: 'absolute', overflow: 'hidden' },
});
