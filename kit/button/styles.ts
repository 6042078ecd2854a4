import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { TextSize, Tone } from '@kit/core';

/** The palette members the buttons read; both the core and the library palette have them. */
export interface ButtonPalette {
  readonly Theme: {
    readonly Primary: string;
    readonly Success: string;
    readonly Warning: string;
    readonly Danger: string;
    readonly White: string;
    readonly LightGray: string;
  };
  readonly Text: { readonly Primary: string; readonly White: string };
  readonly Ribs: { readonly Divider: string; readonly Disable: string };
}

/**
 * The button rules come in two flavours: the button package's, and the component library
 * umbrella's, which differ in a handful of points (marked where they apply).
 */
export type ButtonRules = 'package' | 'umbrella';

export type ButtonType = 'default' | 'primary' | 'success' | 'warning' | 'danger';
export type ButtonSize = 'large' | 'normal' | 'small' | 'mini';

export interface TypeColors {
  bgColor?: string;
  borderColor?: string;
  disableBgColor?: string;
}

/** X + "50": for six-digit hex colours, the same colour at alpha 0x50. */
export const alpha50 = (color: string | undefined): string | undefined => (color ? `${color}50` : undefined);

/** The type colour table, built from the palette at the moment the button is drawn. */
export function typeColors(
  p: ButtonPalette,
  type: string,
  themeColor: string | undefined,
  rules: ButtonRules,
): TypeColors | undefined {
  const table: Record<ButtonType, TypeColors> = {
    default: {
      bgColor: rules === 'umbrella' ? p.Theme.White : p.Theme.Primary,
      borderColor: p.Ribs.Divider,
      disableBgColor: p.Ribs.Disable,
    },
    primary: { bgColor: themeColor, borderColor: themeColor, disableBgColor: alpha50(p.Theme.Primary) },
    success: {
      bgColor: p.Theme.Success,
      borderColor: p.Theme.Success,
      disableBgColor: alpha50(p.Theme.Success),
    },
    warning: {
      bgColor: p.Theme.Warning,
      borderColor: p.Theme.Warning,
      disableBgColor: alpha50(p.Theme.Warning),
    },
    danger: { bgColor: p.Theme.Danger, borderColor: p.Theme.Danger, disableBgColor: alpha50(p.Theme.Danger) },
  };
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type as ButtonType] : undefined;
}

interface SizeMetrics {
  height: number;
  paddingVertical: number;
  fontSize: number;
  /** Share of the window width (umbrella: every size; package: only "large"). */
  widthShare?: number;
}

const PACKAGE_SIZES: Record<ButtonSize, SizeMetrics> = {
  large: { height: 44, paddingVertical: 10, fontSize: TextSize.s16, widthShare: 0.9 },
  normal: { height: 44, paddingVertical: 10, fontSize: TextSize.s16 },
  small: { height: 36, paddingVertical: 7, fontSize: TextSize.s14 },
  mini: { height: 32, paddingVertical: 7, fontSize: TextSize.s12 },
};
const PACKAGE_OTHER_SIZE: SizeMetrics = { height: 44, paddingVertical: 7, fontSize: TextSize.s16 };

const UMBRELLA_SHARES: Record<ButtonSize, number> = { large: 0.9, normal: 0.28, small: 0.2, mini: 0.14 };

export function sizeMetrics(size: string, rules: ButtonRules): SizeMetrics {
  const known = Object.prototype.hasOwnProperty.call(PACKAGE_SIZES, size)
    ? PACKAGE_SIZES[size as ButtonSize]
    : undefined;
  if (rules === 'package') return known ?? PACKAGE_OTHER_SIZE;
  if (!known) return { height: 0, paddingVertical: 0, fontSize: PACKAGE_OTHER_SIZE.fontSize, widthShare: 0 };
  return { ...known, widthShare: UMBRELLA_SHARES[size as ButtonSize] };
}

export interface ButtonLookInput {
  palette: ButtonPalette;
  rules: ButtonRules;
  type: string;
  size: string;
  plain: boolean;
  disabled: boolean;
  pressed: boolean;
  feedback: boolean;
  shape: string | undefined;
  /** The resolved colour of the type "primary". */
  themeColor: string | undefined;
  enableBgColor?: string;
  disableBgColor?: string;
  /** The caller's enabled label colour (package: already defaulted from the theme record). */
  enableTextColor?: ColorValue;
  /** Whether the caller gave `enableTextColor` (the umbrella applies its label colour only then). */
  enableTextColorGiven: boolean;
  disableTextColor?: ColorValue;
  windowWidth: number;
}

const isWhite = (c: string | undefined) => c === 'white' || c === Tone.whiteFFF;

const BOX_LAYOUT: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

/** The style layers of the button box, in the order they are laid over one another. */
export function boxStyles(i: ButtonLookInput): ViewStyle[] {
  const p = i.palette;
  const tc = typeColors(p, i.type, i.themeColor, i.rules) ?? {};

  // Steps 1 to 3: background, border colour and border width.
  let background: string | undefined;
  if (i.rules === 'package') {
    background = i.disabled ? p.Ribs.Disable : i.plain ? p.Theme.White : tc.bgColor;
  } else {
    const plainBackground = typeColors(p, 'default', i.themeColor, i.rules)?.bgColor;
    background = i.disabled ? tc.disableBgColor : i.plain ? plainBackground : tc.bgColor;
  }
  const look: ViewStyle = {
    backgroundColor: background,
    borderColor: i.disabled ? tc.disableBgColor : tc.borderColor,
    borderWidth: i.plain && !i.disabled ? 1 : 0,
  };

  // Step 4: pressed colours.
  if (i.feedback) {
    const pressedColor =
      i.plain || isWhite(background)
        ? p.Theme.LightGray
        : i.enableBgColor
          ? alpha50(i.enableBgColor)
          : alpha50(background);
    if (i.pressed) {
      look.backgroundColor = pressedColor;
      look.borderColor = pressedColor;
    } else {
      look.backgroundColor = i.enableBgColor ?? background;
    }
  }

  // Step 5: metrics.
  const m = sizeMetrics(i.size, i.rules);
  const metrics: ViewStyle = { margin: 5, height: m.height };
  if (i.rules === 'package') {
    metrics.paddingHorizontal = 16;
    metrics.paddingVertical = m.paddingVertical;
  }
  if (m.widthShare !== undefined) metrics.width = m.widthShare * i.windowWidth;

  // Step 6: corners.
  const corners: ViewStyle = { borderRadius: i.shape === 'round' ? 999 : 4 };

  const layers: ViewStyle[] = [BOX_LAYOUT, { ...look, ...metrics }, corners];

  // Step 7: the caller's colour layer. A colour it lacks clears the one set before.
  if (i.enableBgColor !== undefined || i.disableBgColor !== undefined) {
    const layerBackground = i.disabled ? i.disableBgColor : i.plain ? p.Theme.White : i.enableBgColor;
    const layer: ViewStyle = {
      backgroundColor: layerBackground,
      borderColor: i.plain ? i.enableBgColor : p.Theme.White,
    };
    if (i.enableBgColor !== undefined && i.feedback && i.pressed) {
      const pressedColor = i.plain || isWhite(layerBackground) ? p.Theme.LightGray : alpha50(i.enableBgColor);
      layer.backgroundColor = pressedColor;
      layer.borderColor = pressedColor;
    }
    layers.push(layer);
  }
  return layers;
}

/** The style layers of the label, before the caller's `textStyle`. */
export function labelStyles(i: ButtonLookInput): TextStyle[] {
  const p = i.palette;
  const tc = typeColors(p, i.type, i.themeColor, i.rules);
  const own: TextStyle = {
    fontSize: sizeMetrics(i.size, i.rules).fontSize,
    color: i.plain ? tc?.bgColor : i.type === 'default' ? p.Text.Primary : p.Text.White,
  };
  const chosen = i.disabled ? i.disableTextColor : i.plain ? i.enableBgColor : i.enableTextColor;
  const layers: TextStyle[] = [own];
  if (i.rules === 'package' ? chosen !== undefined : i.enableTextColorGiven) layers.push({ color: chosen });
  return layers;
}
