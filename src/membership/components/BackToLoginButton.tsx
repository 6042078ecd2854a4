/*
 * Pads a bottom bar around one button that starts the shared logout and shows its loading state
 * until that settles. The component does no navigation itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPaletteOverrides } from '@shell/style';
import { useLogout } from '@talv';
import { Button } from '@kit/ui';
import { TextSize, Tone } from '@kit/core';

/** "返回登录页": the one sign-out; the login handler then shows the login screen. */
export function BackToLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { logout, logoutLoading } = useLogout();
  // The bottom inset is added to a fixed 12, so an inset of 34 gives 46 and the button stays above
  // the system bar. The caller's `style` comes last in the array and can override the padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[{ paddingBottom: bottom + 12 }, styles.bar, style]}>
      <Button
        style={styles.button}
        textStyle={styles.text}
        loading={logoutLoading}
        onPress={() => void logout()}
        testID="back-to-login"
      >
        返回登录页
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  button: { height: 50, borderRadius: 25, backgroundColor: AppPaletteOverrides.Theme.Primary },
  text: { color: Tone.whiteFFF, fontSize: TextSize.s16 },
});
