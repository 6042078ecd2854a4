export { DotLine } from './DotLine';
export type { DotLineProps } from './DotLine';
export { dotLineDarkTheme, dotLineLightTheme } from '../themes/dotLine';
