import { Palette } from '@kit/core';
import { Loading } from '@kit/loading';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PwdResetForm } from '../components/PwdResetForm';
import { SecurityCenterHeader } from '../components/SecurityCenterHeader';
import { useCustomNavBack } from '../hooks/usePwdExpire';
import type { PwdExpireParams } from './UCPwdExpirationScreen';

/** The expired-password reset: the security-centre header over the reset form. */
export function UCPwdResetScreen({ route }: { route?: { params?: PwdExpireParams } }) {
  const tempCode = typeof route?.params?.tempCode === 'string' ? route.params.tempCode : undefined;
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
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 32 },
});
