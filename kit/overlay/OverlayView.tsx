import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OverlayLayer } from './OverlayLayer';
import { useOverlayBase, type OverlayBaseProps } from './useOverlayBase';

export interface OverlayViewProps extends OverlayBaseProps {
  /** A keyboard spacer follows the content, so the content moves up with the keyboard. */
  autoKeyboardInsets?: boolean;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the content area. */
  testID?: string;
  children?: ReactNode;
}

/** A full-screen layer: black backdrop of `overlayOpacity` and the content laid out by `style`. */
export function OverlayView({
  modal = false,
  animated = false,
  overlayPointerEvents = 'auto',
  autoKeyboardInsets = false,
  closeOnHardwareBackPress = true,
  overlayOpacity,
  onCloseRequest,
  style,
  testID,
  children,
}: OverlayViewProps) {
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
  return (
    <OverlayLayer base={base} style={style} autoKeyboardInsets={autoKeyboardInsets} testID={testID}>
      {children}
    </OverlayLayer>
  );
}
