import type { ReactNode } from 'react';
import { hideLayer, showLayer } from './layers';
import { OverlayPopView } from './OverlayPopView';
import { OverlayPopoverView } from './OverlayPopoverView';
import { OverlayPullView } from './OverlayPullView';
import { OverlayView } from './OverlayView';

/**
 * The overlay manager: shows an element in a layer above every screen and hides it by key.
 * Needs an `OverlayHost` around the app.
 */
export class Overlay {
  /** A full-screen layer with a backdrop; backdrop presses and the back action call `onCloseRequest`. */
  static View = OverlayView;
  /** The layer with a panel pulled in from an edge. */
  static PullView = OverlayPullView;
  static PopView = OverlayPopView;
  static PopoverView = OverlayPopoverView;

  /** Puts the element into a new top layer; it stays until `hide` is called with the key. */
  static show(element: ReactNode): number {
    return showLayer(element);
  }

  /** Removes the layer of that key (after the view's leaving animation). */
  static hide(key: number | null | undefined): void {
    if (typeof key === 'number') hideLayer(key);
  }
}
