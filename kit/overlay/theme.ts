import { Palette } from '@kit/core';

/** Default looks of the overlay views, read only. Copied from the core palette at first use. */
export const overlayTheme = {
  /** Panel background of the pull-in view. */
  defaultColor: '#fff',
  /** Scale of the root view behind a pull-in view with the root transform "scale". */
  overlayRootScale: 0.93,

  toastColor: 'rgba(0, 0, 0, 0.75)',
  toastTextColor: '#fff',
  toastFontSize: 14,
  toastBorderRadius: 4,
  toastPaddingLeft: 12,
  toastPaddingRight: 12,
  toastPaddingTop: 8,
  toastPaddingBottom: 8,
  toastScreenPaddingLeft: 40,
  toastScreenPaddingRight: 40,
  toastScreenPaddingTop: 100,
  toastScreenPaddingBottom: 80,

  notifyPrimaryColor: Palette.Theme.Primary,
  notifySuccessColor: Palette.Theme.Success,
  notifyWarningColor: Palette.Theme.Warning,
  notifyDangerColor: Palette.Theme.Danger,
  notifyTextColor: '#fff',
  notifyFontSize: 14,
  notifyPaddingLeft: 16,
  notifyPaddingRight: 16,
  notifyPaddingTop: 10,
  notifyPaddingBottom: 10,
  notifyScreenPaddingTop: 0,
} as const;

export type OverlayTheme = typeof overlayTheme;
