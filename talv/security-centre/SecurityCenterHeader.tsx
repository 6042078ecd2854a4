/*
 * Shows the logo, a thin divider and a caption in one row, with the caller's style applied last so
 * that it can override the default spacing.
 */
import { Palette } from '@kit/core';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '../styles/styles';

/** The login logo with "安全中心" beside it. */
export function SecurityCenterHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Image source={Images.loginLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.divider} />
      <Text style={styles.text}>安全中心</Text>
    </View>
  );
}

/**
 * The divider and the text have the same top margin, which keeps them level with each other; under
 * centred alignment a margin of 10 lowers them by 5 against the logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 12 },
  logo: { width: 120, height: 120 },
  divider: {
    width: 1,
    height: 10,
    marginTop: 10,
    marginHorizontal: 12,
    backgroundColor: Palette.Theme.Divide,
  },
  text: { marginTop: 10, color: Palette.Text.Normal },
});
