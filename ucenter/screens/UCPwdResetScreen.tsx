import { Palette, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PwdResetForm } from '../components/PwdResetForm';
import { SecurityCenterHeader } from '../components/SecurityCenterHeader';
import { useCustomNavBack } from '../hooks/usePwdExpire';
import { useUcenterRouteParams } from '../navigation';

/** The expired-password reset: the security-centre header over the reset form. */
export function UCPwdResetScreen() {
  // Outside code opens this route too: the code is read only when it is a text.
  const { tempCode: given } = useUcenterRouteParams<'UCPwdResetScreen'>();
  const tempCode = typeof given === 'string' ? given : undefined;
  const { logoutLoading } = useCustomNavBack();
  return (
    <View style={styles.screen} testID="pwd-reset-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SecurityCenterHeader />
        <PwdResetForm tempCode={tempCode} />
      </ScrollView>
      {logoutLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading themeColor={Palette.Theme.Primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFF },
  content: { paddingBottom: 32 },
});
