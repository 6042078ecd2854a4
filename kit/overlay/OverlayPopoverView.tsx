import type { StyleProp, ViewStyle } from 'react-native';
import { OverlayView, type OverlayViewProps } from './OverlayView';
import { placementOf, type PopoverOffset, type Rect } from './placement';
import { PopoverBox, usePopoverLayout } from './PopoverBox';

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
  overlayOpacity = 0,
  fromBounds,
  placement = 'bottom',
  offset,
  popoverStyle,
  testID,
  children,
  ...layerProps
}: OverlayPopoverViewProps) {
  const layout = usePopoverLayout(fromBounds, placementOf(placement), offset);
  // The test id names the box, not the layer's content area.
  return (
    <OverlayView {...layerProps} overlayOpacity={overlayOpacity}>
      <PopoverBox layout={layout} style={popoverStyle} testID={testID}>
        {children}
      </PopoverBox>
    </OverlayView>
  );
}
