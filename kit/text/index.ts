// Public face of the text package.
export { Text } from './Text';
export { HighlightText, type HighlightTextProps } from './HighlightText';
