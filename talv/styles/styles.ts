/*
 * Holds the colours, sizes, style sheets, header options and picture addresses that screens draw
 * from. Everything is computed once, when the module loads, and later values build on earlier
 * ones: the colours and the hairline width feed the borders and the header, so they have to be
 * declared first. Nothing here follows a later change of window size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { OSS, spindel } from '../constants';

/** The package colours. */
export const Colors = {
  PrimaryColor: '#1A72FF',
  PrimaryBgColor: '#F5F6F7',
  PrimaryFontColor: '#31353B',
  PlaceholderTextColor: '#9CA0A7',
  DivideBorderColor: '#E9ECF1',
  ErrorColor: '#FF3030',
  WarningColor: '#FF3030',
  Transparent: 'transparent',
  LinkColor: '#166EFB',
  LightOrange: '#BB862D',
  bgWhiteLight: 'rgba(0, 0, 0, 0.16)',
  White: '#ffffff',
  lightBlack: '#36383B',
  Subordinate: '#9CA0A7',
  Phone: '#006AFF',
  TextBlack: '#2C2B2A',
} as const;

/**
 * The `dimen` names carry their number, so a different size needs a new entry rather than a
 * changed value.
 */
export const Dimens = {
  paddingHorizontal: 15,
  dimen4: 4,
  dimen10: 10,
  dimen32: 32,
  dimen53: 53,
  dimen80: 80,
} as const;

/**
 * Read a single time at load. A layout that has to follow rotation or a resized window needs React
 * Native's `useWindowDimensions` instead.
 */
const windowSize = Dimensions.get('window');

/** The window's size when the package loaded; rotation does not change it. */
export const DeviceSize = Object.freeze({
  screenWidth: windowSize.width,
  screenHeight: windowSize.height,
});

/**
 * The thinnest line the platform draws well, which depends on the pixel density: 0.5 on a screen
 * of density 2, for example. The divider borders and the stack header share it.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Each entry sets one side only, so several can be combined in a style array without overriding
 * each other.
 */
export const DivideBorderStyles = StyleSheet.create({
  top: { borderTopWidth: hairline, borderTopColor: Colors.DivideBorderColor },
  bottom: { borderBottomWidth: hairline, borderBottomColor: Colors.DivideBorderColor },
  left: { borderLeftWidth: hairline, borderLeftColor: Colors.DivideBorderColor },
  right: { borderRightWidth: hairline, borderRightColor: Colors.DivideBorderColor },
});

/**
 * `viewShadow` needs both kinds of setting, as Android draws from `elevation` and iOS from the
 * `shadow` properties; the zero offset spreads the iOS shadow evenly on all sides. The top and
 * bottom radius entries touch different corners, so together they equal `borderRadius`.
 */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  borderTopRadius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  borderBottomRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  borderRadius: { borderRadius: 10 },
  viewShadow: {
    elevation: 14,
    shadowColor: Colors.DivideBorderColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 1.5,
  },
  marginTop10: { marginTop: 10 },
});

/** A touch area enlarged by the same amount on all four sides. */
export function withInsets(inset: number) {
  // Used as a `hitSlop`, an inset of 10 lets an icon of 20 by 20 take touches over 40 by 40 while
  // its drawn size stays the same.
  return { left: inset, top: inset, right: inset, bottom: inset };
}

/** Default options of the package's stack headers; a route's own options win. */
export const headerStyle = {
  headerBackAllowFontScaling: false,
  headerBackTitleVisible: false,
  headerTitleStyle: { fontSize: 17, color: '#36383B', fontWeight: 'bold' as const },
  headerPressColorAndroid: 'transparent',
  headerStyle: {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: hairline,
    borderBottomColor: Colors.DivideBorderColor,
  },
  headerTitleAlign: 'center' as const,
};

/**
 * The package's pictures on the brand's object storage and the distribution service (whose
 * resources are named by their entry here; nothing in the package shows them).
 */
export const Images = {
  loginLogo: { uri: `${OSS}/wvq_logo.png` },
  ic_identity: { uri: `${OSS}/ic_identity.png` },
  ic_audit: { uri: `${OSS}/ic_audit.png` },
  ic_done: { uri: `${OSS}/ic_done.png` },
  userAvatar: { uri: `${OSS}/user_avatar.png` },
  ic_close_modal: { uri: `${OSS}/ic_close_modal.png` },
  ic_edit: { uri: `${OSS}/ic_edit.png` },
  bg_register: { uri: `${OSS}/bg_ucenter_register.png` },
  subscribe_empty: { uri: `${spindel}/subscribe_empty?id=533` },
  ic_modal_close: { uri: `${spindel}/ic_modal_close?id=533` },
  information_circle_outline: { uri: `${spindel}/information_circle_outline?id=533` },
  ic_company_empty: { uri: `${spindel}/ic_company_empty?id=533` },
  pellin_login_placeholder: { uri: `${OSS}/pellin_login_placeholder.png` },
} as const;
