import { Palette, type PaletteGroups } from '@kit/core';

type ThemeColors = PaletteGroups['Theme'];
type TextColors = PaletteGroups['Text'];

/** Members of `FontColor` that stand for a member of the palette's Text group. */
const FONT_COLOR_ALIASES = Object.freeze({
  PlaceholderTextColor: 'Text.Subordinate',
  FontGray: 'Text.Normal',
} as const);

type Group = Record<string, unknown>;

function lookup(group: Group, name: string): unknown {
  if (Object.prototype.hasOwnProperty.call(group, name)) return group[name];
  // Names outside the group fall through to the palette itself (`Colors.Text` is the Text group).
  const palette = Palette as unknown as Group;
  return Object.prototype.hasOwnProperty.call(palette, name) ? palette[name] : undefined;
}

function resolveAlias(alias: string): unknown {
  const [groupName, member] = alias.split('.') as [string, string];
  const group = (Palette as unknown as Record<string, Group>)[groupName];
  return group?.[member];
}

function readOnlyView<T extends object>(read: (name: string) => unknown, keys: () => string[]): T {
  return new Proxy({} as T, {
    get: (_target, prop) => (typeof prop === 'string' ? read(prop) : undefined),
    has: (_target, prop) => typeof prop === 'string' && read(prop) !== undefined,
    ownKeys: () => keys(),
    getOwnPropertyDescriptor: (_target, prop) => {
      if (typeof prop !== 'string' || !keys().includes(prop)) return undefined;
      return { value: read(prop), enumerable: true, configurable: true, writable: false };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/**
 * The palette's Theme group, read live: `Colors.Primary` is the primary colour as it is now,
 * also after a later `setGlobalPalette`. Other palette members are reachable by name
 * (`Colors.Text`); unknown names give undefined. Writes are refused.
 */
export const Colors = readOnlyView<Readonly<ThemeColors> & { readonly [name: string]: unknown }>(
  name => lookup(Palette.Theme, name),
  () => Object.keys(Palette.Theme),
);

/**
 * The palette's Text group, read live, plus `PlaceholderTextColor` (Text.Subordinate) and
 * `FontGray` (Text.Normal).
 */
export const FontColor = readOnlyView<
  Readonly<TextColors> & {
    readonly PlaceholderTextColor: string;
    readonly FontGray: string;
    readonly [name: string]: unknown;
  }
>(
  name =>
    Object.prototype.hasOwnProperty.call(FONT_COLOR_ALIASES, name)
      ? resolveAlias(FONT_COLOR_ALIASES[name as keyof typeof FONT_COLOR_ALIASES])
      : lookup(Palette.Text, name),
  () => [...Object.keys(Palette.Text), ...Object.keys(FONT_COLOR_ALIASES)],
);
