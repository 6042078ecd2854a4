import { Image, Platform, type ImageSourcePropType } from 'react-native';

import { Palette, rgbaToHex, TextSize, Tone } from '@kit/core';
import { RNToast, type RNToastStyle } from '@native/rn-toast';

/** Every toast stays this long, whatever the length of its text. */
export const TOAST_DURATION = 3000;

/** Cancelled requests of an unmounted screen fail with a message containing this; never shown. */
const UNMOUNTED_CANCEL = 'component is unmounted';

export type ToastStyle = RNToastStyle;

export interface ToastRequest {
  /** The text shown; nothing is shown without it. */
  message?: string;
  /** The icon: one of the app's pictures, a list of picture sources (the first is used) or a source with an address. */
  source?: ImageSourcePropType | null;
  /** Placement for the native module; "center" unless given. */
  position?: string;
  /** Laid over the default style. */
  style?: ToastStyle;
}

function maskColor(): string {
  const mask = Palette.Theme.Mask;
  if (Platform.OS !== 'ios') return mask;
  // The iOS toast reads only hash colours; the alpha becomes the fourth byte.
  try {
    return rgbaToHex(mask);
  } catch {
    return mask;
  }
}

function defaultStyle(): RNToastStyle {
  return {
    borderRadius: 8,
    textColor: Tone.whiteFFFFFF,
    backgroundColor: maskColor(),
    opacity: 0.95,
    fontSize: TextSize.s14,
    iconWidth: 42,
    iconHeight: 42,
    maxWidth: 160,
  };
}

function uriOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri || undefined;
  }
  return undefined;
}

/** The address of the icon: resolved by the platform for a bundled picture, else the source's own. */
export function resolveIconUrl(source: ToastRequest['source']): string | undefined {
  if (source == null) return undefined;
  if (Array.isArray(source)) return uriOf(source[0]);
  if (typeof source === 'number') {
    // Bundled pictures on device are registry numbers; the web bundle gives {uri} records instead.
    const resolve = (Image as { resolveAssetSource?: (s: number) => { uri?: string } | null })
      .resolveAssetSource;
    return typeof resolve === 'function' ? uriOf(resolve(source)) : undefined;
  }
  return uriOf(source);
}

// When each text was last shown: the same text again while it is still on screen (a burst of
// failed requests, a double tap) adds nothing for the user, so it is shown once.
const shownAt = new Map<string, number>();

/** Whether the text is on screen now; otherwise it is remembered as shown from `now`. */
function alreadyShowing(message: string, now: number): boolean {
  for (const [text, at] of shownAt) {
    if (now - at >= TOAST_DURATION || now < at) shownAt.delete(text);
  }
  if (shownAt.has(message)) return true;
  shownAt.set(message, now);
  return false;
}

/** Forgets which texts are on screen (tests that start from a clean screen). */
export function resetShownToasts(): void {
  shownAt.clear();
}

/**
 * Hands one toast to the native module at the centre for 3000 ms. Shows nothing when the module
 * is missing, the message is empty, it is the cancellation of an unmounted screen's request, or
 * the same text is still on screen from an earlier call. Never throws: callers use it inside their own failure handling.
 */
export function showToast(request: ToastRequest = {}): void {
  const { message, source, position = 'center', style } = request ?? {};
  if (typeof message !== 'string' || message.length === 0) return;
  if (message.includes(UNMOUNTED_CANCEL)) return;
  const show = RNToast?.show;
  if (typeof show !== 'function') return;
  if (alreadyShowing(message, Date.now())) return;
  try {
    show({
      position,
      duration: TOAST_DURATION,
      message,
      iconUrl: resolveIconUrl(source),
      style: { ...defaultStyle(), ...style },
    });
  } catch {
    // A failing toast must not turn the caller's report into a crash.
  }
}
