/*
 * Draws a message box in an overlay layer and shows it as soon as it mounts, with no measuring
 * step. The defaults keep it out of the way: a clear backdrop, no claim on the back action, and no
 * touches taken unless it is modal. Text and children share one box, which the position places
 * along the vertical axis.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { OverlayLayer } from './OverlayLayer';
import { textContent } from './textContent';
import type { OverlayViewProps } from './OverlayView';
import { overlayTheme as t } from './theme';
import { useOverlayBase } from './useOverlayBase';

export interface ToastViewProps extends OverlayViewProps {
  /** "top", "bottom" or, for any other value, the middle of the screen. */
  position?: 'top' | 'bottom' | 'center' | (string & {});
  /** A text or number, drawn in the toast text colour and size, or any element. */
  text?: ReactNode;
}

/**
 * Any position without an entry here falls back to 'center' in the render.
 */
const JUSTIFY: Record<string, ViewStyle['justifyContent']> = { top: 'flex-start', bottom: 'flex-end' };

/** A message box over the screens that lets touches through unless it is modal. */
export function ToastView({
  modal = false,
  animated = false,
  overlayOpacity = 0,
  overlayPointerEvents,
  closeOnHardwareBackPress = false,
  autoKeyboardInsets = false,
  onCloseRequest,
  position = 'center',
  text,
  style,
  testID,
  children,
}: ToastViewProps) {
  // An explicit overlayPointerEvents wins over modal; without one, a modal toast gets 'auto' and a
  // plain one 'none'.
  const base = useOverlayBase({
    modal,
    animated,
    overlayOpacity,
    overlayPointerEvents: overlayPointerEvents ?? (modal ? 'auto' : 'none'),
    closeOnHardwareBackPress,
    onCloseRequest,
  });
  const { show } = base;
  useEffect(() => show(), [show]);

  const content = textContent(text, styles.text);
  return (
    <OverlayLayer
      base={base}
      style={[styles.screen, { justifyContent: JUSTIFY[position] ?? 'center' }, style]}
      autoKeyboardInsets={autoKeyboardInsets}
    >
      <View testID={testID} style={styles.box}>
        {content}
        {children}
      </View>
    </OverlayLayer>
  );
}

/**
 * The screen paddings keep the box off the layer's edges, while the box paddings surround the
 * message inside it.
 */
const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    paddingLeft: t.toastScreenPaddingLeft,
    paddingRight: t.toastScreenPaddingRight,
    paddingTop: t.toastScreenPaddingTop,
    paddingBottom: t.toastScreenPaddingBottom,
  },
  box: {
    backgroundColor: t.toastColor,
    paddingLeft: t.toastPaddingLeft,
    paddingRight: t.toastPaddingRight,
    paddingTop: t.toastPaddingTop,
    paddingBottom: t.toastPaddingBottom,
    borderRadius: t.toastBorderRadius,
  },
  text: { color: t.toastTextColor, fontSize: t.toastFontSize },
});
