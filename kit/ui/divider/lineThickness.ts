import { StyleSheet } from 'react-native';

/** Thickness of a divider line: two hairlines, so it stays visible on dense screens. */
export const LINE_THICKNESS = StyleSheet.hairlineWidth * 2;
