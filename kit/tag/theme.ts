/*
 * Supplies the tag components with their default title per locale and their colours per theme.
 * `Tag` reads the title through `useLocaleConsumer`, and each coloured kind passes its own table
 * to `useThemeByKey`. Dark records equal the light ones but are separate objects.
 */
import { Palette } from '@kit/core';

export const TagLangZh = { title: '标签' };
export const TagLangEn = { title: 'Tag' };
export const TAG_LANG = { zh_CN: TagLangZh, en_US: TagLangEn };

// Copied from the core palette when the package is first loaded, after the app's start-up colours.
export const NormalTagLightTheme = { color: Palette.Theme.Primary };
export const NormalTagDarkTheme = { color: Palette.Theme.Primary };
export const NORMAL_TAG_THEMES = { light: NormalTagLightTheme, dark: NormalTagDarkTheme };

export const OuterTagLightTheme = { color: Palette.Theme.Primary };
export const OuterTagDarkTheme = { color: Palette.Theme.Primary };
export const OUTER_TAG_THEMES = { light: OuterTagLightTheme, dark: OuterTagDarkTheme };

export const LightTagLightTheme = { color: Palette.Theme.Primary };
export const LightTagDarkTheme = { color: Palette.Theme.Primary };
export const LIGHT_TAG_THEMES = { light: LightTagLightTheme, dark: LightTagDarkTheme };

export const IconTagLightTheme = { color: Palette.Theme.Primary };
export const IconTagDarkTheme = { color: Palette.Theme.Primary };
export const ICON_TAG_THEMES = { light: IconTagLightTheme, dark: IconTagDarkTheme };

/**
 * Without a `color`, `useVariantColor` falls through to the type's colour and then to the primary
 * one.
 */
export type TagThemeRecord = { color?: string };
