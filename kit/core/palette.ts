/*
 * Holds the shared colours, sizes and texts as one module-level object per group. `Palette`, the
 * separate exports and the `writable` table all point at the same group objects, so a member
 * written by `setGlobalPalette` shows up through each of them. `Ribs` and `Strings` are missing
 * from `writable` and therefore keep their values, which lets the shared styles copy
 * `Ribs.Divider` once at load.
 */
import { Platform, StyleSheet } from 'react-native';

export interface ThemeGroup {
  Primary: string;
  Success: string;
  Warning: string;
  Danger: string;
  Divide: string;
  Mask: string;
  BG: string;
  TranSparent: string;
  red: string;
  Red: string;
  orange: string;
  Orange: string;
  Tips: string;
  Blue: string;
  Purple: string;
  Gray: string;
  LightGray: string;
  White: string;
  Transparent: string;
  /**
   * Lets an override add names beyond the listed ones.
   */
  [member: string]: string;
}

export interface TextGroup {
  Primary: string;
  Normal: string;
  Subordinate: string;
  Tip: string;
  Link: string;
  Error: string;
  White: string;
  Blue: string;
  LightGray: string;
  [member: string]: string;
}

export interface FontSizeGroup {
  Fz18: number;
  Fz17: number;
  Fz16: number;
  Fz15: number;
  Fz14: number;
  Fz13: number;
  Fz12: number;
  Fz11: number;
  Fz10: number;
  [member: string]: number;
}

export interface SpaceGroup {
  Sp24: number;
  Sp20: number;
  Sp16: number;
  Sp12: number;
  Sp8: number;
  Sp4: number;
  [member: string]: number;
}

export interface BorderRadiusGroup {
  Br8: number;
  Br4: number;
  Br2: number;
  [member: string]: number;
}

export interface RibsGroup {
  readonly Background: string;
  readonly Divider: string;
  readonly Disable: string;
  readonly Mask: string;
}

export interface PaletteStrings {
  readonly netError: string;
  readonly operationError: string;
}

/** The groups of the palette as readers see them. */
export interface PaletteGroups {
  readonly Theme: ThemeGroup;
  readonly Text: TextGroup;
  readonly Ribs: RibsGroup;
  readonly FontSize: FontSizeGroup;
  readonly Space: SpaceGroup;
  readonly BorderRadius: BorderRadiusGroup;
  readonly Strings: PaletteStrings;
}

/**
 * The three empty forms leave a group alone, so a caller can write `condition && { ... }` for an
 * override.
 */
type Override<T> = Partial<T> | null | undefined | false;

/**
 * Overrides by group name. Only Theme, Text, FontSize, Space, BorderRadius (and the hidden Extra)
 * take effect; Ribs, Strings and unknown names are accepted and ignored.
 */
export type PaletteOverrides = {
  Theme?: Override<ThemeGroup>;
  Text?: Override<TextGroup>;
  FontSize?: Override<FontSizeGroup>;
  Space?: Override<SpaceGroup>;
  BorderRadius?: Override<BorderRadiusGroup>;
  Extra?: Override<Record<string, unknown>>;
} & Record<string, unknown>;

/**
 * Names that differ only in case are separate members: overriding `Orange` leaves `orange` at
 * '#FF8820', and `Red` and `red` have to be given separately to stay equal.
 */
export const Theme: ThemeGroup = {
  Primary: '#1A72FF',
  Success: '#00B578',
  Warning: '#FF8F1F',
  Danger: '#FF3141',
  Divide: '#e5e5e5',
  Mask: 'rgba(0, 0, 0, 0.549)',
  BG: '#f5f5f5',
  TranSparent: 'transparent',
  red: '#FF3141',
  Red: '#FF3141',
  orange: '#FF8820',
  Orange: '#FF8820',
  Tips: '#FFBB10',
  Blue: '#29ABE3',
  Purple: '#6650FC',
  Gray: '#7A7A8A',
  LightGray: '#D7D8D9',
  White: '#fff',
  Transparent: 'transparent',
};

const Text: TextGroup = {
  Primary: '#333333',
  Normal: '#666666',
  Subordinate: '#999999',
  Tip: '#CCCCCC',
  Link: '#166EFB',
  Error: '#F33808',
  White: '#fff',
  Blue: '#1A72FF',
  LightGray: '#D7D8D9',
};

const FontSize: FontSizeGroup = {
  Fz18: 18,
  Fz17: 17,
  Fz16: 16,
  Fz15: 15,
  Fz14: 14,
  Fz13: 13,
  Fz12: 12,
  Fz11: 11,
  Fz10: 10,
};

const Space: SpaceGroup = { Sp24: 24, Sp20: 20, Sp16: 16, Sp12: 12, Sp8: 8, Sp4: 4 };

const BorderRadius: BorderRadiusGroup = { Br8: 8, Br4: 4, Br2: 2 };

export const Ribs: RibsGroup = {
  Background: '#F5F6F7',
  Divider: '#E6E9EE',
  Disable: '#DCDEE1',
  Mask: 'rgba(4, 4, 15, 0.4)',
};

const Strings: PaletteStrings = {
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
};

// Filled only through setGlobalPalette; not visible on Palette.
const Extra: Record<string, unknown> = {};

// The groups an override may write into, by name.
const writable: Record<string, Record<string, unknown>> = Object.assign(Object.create(null), {
  Theme,
  Text,
  FontSize,
  Space,
  BorderRadius,
  Extra,
});

/**
 * Merges overrides into the palette's groups in place, so every holder of a group sees them.
 * Values copied out before the call (theme tables, styles) keep the old value, which is why the
 * app applies its overrides before anything renders.
 */
export function setGlobalPalette(overrides: PaletteOverrides | null | undefined): void {
  if (!overrides || typeof overrides !== 'object') return;
  for (const name of Object.keys(overrides)) {
    // The table has no prototype, so a name such as "toString" finds nothing here instead of an
    // inherited function.
    const target = writable[name];
    const given = overrides[name];
    // For `{ Theme: { Primary: '#FF9000' }, Ribs: { Divider: '#000' }, Text: null }` only `Theme`
    // passes: `Ribs` has no target and `Text` has no value.
    if (!target || !given || typeof given !== 'object') continue;
    for (const member of Object.keys(given)) {
      // Assigning to `__proto__` would swap the group's prototype instead of adding a member.
      if (member === '__proto__' || member === 'constructor' || member === 'prototype') continue;
      // Members not named in the override keep their value. One that is named is written as given,
      // even when it is undefined, so leave a member out to keep it.
      target[member] = (given as Record<string, unknown>)[member];
    }
  }
}

/**
 * The freeze is shallow: no group can be replaced by another object, which keeps the references in
 * `writable` valid, while the members of the writable groups can still change.
 */
export const Palette: PaletteGroups & { readonly setGlobalPalette: typeof setGlobalPalette } = Object.freeze({
  Theme,
  Text,
  Ribs,
  FontSize,
  Space,
  BorderRadius,
  Strings,
  setGlobalPalette,
});

/**
 * Separate from `Strings`: the network text here has a half-width comma, the one in `Strings` a
 * full-width comma, so the two do not compare equal.
 */
export const Description = Object.freeze({
  NetWorkErrorDescription: '抱歉,暂未找到相关数据!',
  OperationError: '当前操作失败!',
});

/**
 * Colours are read once, when the module loads. A style built here from a `Theme` colour would
 * keep the default after an override. The 0.5 is in density-independent units, which is one
 * physical pixel on a 2x screen.
 */
export const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  headerBackButtonBackImage: Platform.OS === 'ios' ? { paddingVertical: 15, paddingHorizontal: 11 } : {},
});
