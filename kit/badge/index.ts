// Public face of the badge package.
export { Badge, type BadgePosition, type BadgeProps } from './Badge';
export * from './theme';
