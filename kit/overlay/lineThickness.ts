import { StyleSheet } from 'react-native';

/** Thickness of the menu's separators: two hairlines, so they stay visible on dense screens. */
export const LINE_THICKNESS = StyleSheet.hairlineWidth * 2;
