import type { TextStyle } from 'react-native';

// Browsers ring a focused field; the text area's box already marks it.
export const areaOutline: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;
