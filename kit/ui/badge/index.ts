export { Badge } from './Badge';
export type { BadgePosition, BadgeProps, BadgeType } from './Badge';
export { BadgeDarkTheme, BadgeLightTheme } from '../themes/badge';
