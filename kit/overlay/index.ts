// Public face of the overlay package: the overlay manager, its host, and the package's overlay views.
export { Overlay } from './Overlay';
export { OverlayHost } from './OverlayHost';
export { OverlayView, type OverlayViewProps } from './OverlayView';
export {
  OverlayPullView,
  type OverlayPullViewProps,
  type PullSide,
  type RootTransformSetting,
} from './OverlayPullView';
export { ToastView, type ToastViewProps } from './ToastView';
export { NotifyView, type NotifyStatus, type NotifyViewProps } from './NotifyView';
export { MenuPopover, type MenuAction, type MenuPopoverProps } from './MenuPopover';
export { OverlayPopView, type OverlayPopViewProps } from './OverlayPopView';
export { OverlayPopoverView, type OverlayPopoverViewProps } from './OverlayPopoverView';
export { Popover, type PopoverProps, type PopoverTrigger } from './Popover';
export { PLACEMENTS, type PopoverOffset, type PopoverPlacement, type Rect } from './placement';
export { KeyboardSpacer, type KeyboardSpacerProps } from './KeyboardSpacer';
export { RootTransform, type TransformEntry } from './RootTransform';
export {
  useOverlayBase,
  type OverlayBase,
  type OverlayBaseProps,
  type OverlayPointerEvents,
} from './useOverlayBase';
