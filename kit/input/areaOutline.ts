import type { TextStyle } from 'react-native';

// Native fields draw no focus outline.
export const areaOutline: TextStyle = {};
