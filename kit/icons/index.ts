// Public face of the icon package.

// Named SVG icon set: the selector, each icon's own control and the per-path colour resolver.
export { Icon, UmbrellaIcon, type IconProps } from './Icon';
export { ICON_NAMES, type IconName } from './names';
export * from './controls';
export { getIconColor, type IconColor } from './getIconColor';
export type { SvgIconComponent, SvgIconProps } from './createIcon';

// Icon font: single glyphs of the app's own font "pellin" by name.
export { AppIconFont, APP_ICON_FONT_FAMILY, APP_ICON_FONT_FILE } from './font/AppIconFont';
export { AppIconGlyphMap, type AppIconGlyphName } from './font/glyphMap';
export { createIconSet, type IconFontComponent, type IconFontProps } from './font/createIconSet';

// Ready-made SVG markup strings, and the component that draws them.
export { SvgIcons, type SvgIconsTable } from './svgIcons';
export { SvgMarkup } from './SvgMarkup';
