import { Palette, Tone } from '@kit/core';
import { useLoginConfig } from '@talv';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '../constants';

/** The app id of this app: texts and logo of the security centre differ for other apps. */
export const OWN_APP_ID = 'tarvo_supplier_app';

/** Whether the login configuration names this app. */
export function useIsOwnApp(): boolean {
  return useLoginConfig().loginConfigOptions.appId === OWN_APP_ID;
}

/** The logo, a short divider and "安全中心". */
export function SecurityCenterHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const own = useIsOwnApp();
  return (
    <View style={[styles.row, style]} testID="security-centre-header">
      <Image source={own ? Images.vnlLogo : Images.loginLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.divider} />
      <Text style={styles.title}>安全中心</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  logo: { width: 120, height: 120 },
  divider: { width: 1, height: 18, backgroundColor: Tone.greyD7D8D9, marginHorizontal: 12 },
  title: { fontSize: Palette.FontSize.Fz18, color: Palette.Text.Primary, fontWeight: '500' },
});
