// Public face of the core package: application context, palette and theme lookup, key-value and
// emitter access, small accessors and utilities, validators and component texts.
export {
  ApplicationContext,
  ApplicationContextValue,
  ApplicationUser,
  setupApplicationContext,
  useApplicationContext,
  useApplicationUser,
  type ApplicationContextData,
  type TalvSocketHandler,
} from './context';
export {
  Description,
  GStyle,
  Palette,
  Ribs,
  Theme,
  setGlobalPalette,
  type PaletteGroups,
  type PaletteOverrides,
} from './palette';
export { useThemeByKey, withTheme, type ThemeRecord, type ThemeTable } from './themeLookup';
export {
  useTheme,
  type ThemeMode,
  type ThemeModeChoice,
  type UseThemeOptions,
  type UseThemeResult,
} from './useTheme';
export { THEME_KEY } from './keys';
export { ApplicationType, type ApplicationKind } from './applicationType';
export { emitter, useEmitter, type EmitterHandle, type EmitterListener } from './emitter';
export { useSkipFirst } from './useSkipFirst';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { useMountEffect } from './useMountEffect';
export { useCountDown, useWallClockCountDown, type CountDownTime } from './useCountDown';
export {
  debounce,
  debounceEdges,
  debounceWith,
  throttle,
  type DebounceEdges,
  type DebounceSettings,
  type Debounced,
  type ThrottleSettings,
} from './debounce';
export { useLatest } from './useLatest';
export { useByContent } from './useByContent';
export { useSingleFlight } from './useSingleFlight';
export { useStateRef } from './useStateRef';
export { isNullOrEmpty, isRecord, textOnly, textOrEmpty, textOrUndefined } from './isRecord';
export { errorText, failureText, shownMessage } from './errorText';
export { getStatusBarBackgroundColor, statusBarNormal, statusBarTransparent } from './statusBar';
export { hashcode, hashcodeByStr } from './hashcode';
export {
  getColorInfo,
  hexToRgba,
  parseColorString,
  parseHexColor,
  parseRgbaColor,
  rgbaToHex,
  toHex,
  toHexString,
  toRgbString,
  toRgbaString,
  type ColorInfo,
  type RGBAColor,
} from './color';
export { deepAssign, mergeProps } from './props';
export {
  LocaleConsumer,
  LocaleProvider,
  useLocaleConsumer,
  withLocale,
  type LocaleName,
  type LocaleTable,
} from './locale';
export { afterNextFrame } from './afterNextFrame';
export { whenIdle } from './whenIdle';
export { whenQuiet } from './whenQuiet';
export { tabLabelOf } from './tabLabel';
export { holdRouteValue, routeCallbackOf, routeValueOf, type RouteValue } from './routeValues';
export { stackHooks, useLinkedNavigation, type StackHooks } from './stackHooks';
export { TextSize, Tone } from './tokens';
export {
  colorToRGBA,
  hashCode,
  phoneDesensitization,
  safeParseJson,
  verifyIDCardNumber,
  verifyPhoneNumber,
  verifyUrlValid,
} from '@kit/utils';
export { USE_NATIVE_DRIVER } from './nativeDriver';
