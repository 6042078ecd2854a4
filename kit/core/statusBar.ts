/*
 * Sets the status bar's icon style and, on Android only, its background, since the background call
 * has no effect on iOS.
 */
import { Platform, StatusBar } from 'react-native';

import { Palette } from './palette';

/**
 * `Platform.Version` is a number on Android and a text on iOS, hence the type check before
 * comparing.
 */
function isOldAndroid(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23;
}

/** White on Android below API 23 (no light status-bar icons there), else transparent. */
export function getStatusBarBackgroundColor(): string {
  return isOldAndroid() ? Palette.Theme.White : 'transparent';
}

/**
 * Dark icons need a light background, so old Android gets the palette's current white, read at
 * each call.
 */
export function statusBarNormal(): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(getStatusBarBackgroundColor());
  StatusBar.setBarStyle('dark-content');
}

export function statusBarTransparent(): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
  StatusBar.setBarStyle('light-content');
}
