// Public face of the icon package.

// Named SVG icon set: the selector, each icon's own control and the per-path colour resolver.
export { Icon, UmbrellaIcon, type IconProps } from './Icon';
export { ICON_NAMES, type IconName } from './names';
export * from './controls';
export { getIconColor, type IconColor } from './getIconColor';
export type { SvgIconComponent, SvgIconProps } from './createIcon';
