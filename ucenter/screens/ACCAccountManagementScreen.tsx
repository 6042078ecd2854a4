/*
 * Shows the signed-in user's stored data from useTalvUser while a reload runs from mount. Pressing
 * the phone, e-mail or password cell sends an analytics event and then navigates to the screen
 * that changes that value. Signing out and closing the account go through two confirmation dialogs
 * instead: a handler opens the dialog, and its confirm action calls logout or onPressLogOff. Route
 * params can hide either of those two buttons.
 */
import { Palette, useMountEffect, TextSize, Tone } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { ActivityIndicator } from '@kit/loading';
import { Cell } from '@kit/ui';
import { BusinessEvent } from '@platform/analytics';
import { useLogout, useTalvUser } from '@talv';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUcenterNavigation } from '../navigation';
import { adminLogOffDialog, memberLogOffDialog } from '../components/logOffDialogs';
import { NavBarAdap } from '../components/NavBarAdap';
import { useLogOffAction } from '../hooks/useLogOff';
import { maskEmail, maskPhone } from '../masks';
import { UcenterRouterNames } from '../routes';

/**
 * Both flags are optional, and a missing flag leaves its button visible. With both set, the whole
 * button group is left out, so its 12-point top margin disappears too.
 */
export interface ACCAccountManagementScreenParams {
  hideLogout?: boolean;
  hideLogoff?: boolean;
}

/**
 * Stands in the phone and e-mail cells while no value is bound. A bound phone shows in masked
 * form, but a bound e-mail leaves the value blank rather than showing the address.
 */
const UNBOUND = '待绑定';

/**
 * Takes children instead of a label so that the sign-out row can swap its text for a spinner while
 * logoutLoading is true.
 */
function ButtonRow({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** The bound phone and e-mail, the password entry, sign-out and closing the account. */
export function ACCAccountManagementScreen({
  route,
}: {
  route?: { params?: ACCAccountManagementScreenParams };
}) {
  // The screen can be opened without a route or without params; the empty object then leaves both
  // flags undefined.
  const { hideLogout, hideLogoff } = route?.params ?? {};
  const navigation = useUcenterNavigation();
  const insets = useSafeAreaInsets();
  const { currentUser, getCurrentUserInfo } = useTalvUser();
  const { logout, logoutLoading } = useLogout();
  const { onPressLogOff } = useLogOffAction();
  // Each handle keeps its own dialog, and the matching renderDialogModal call at the end of the
  // tree must stay for it to be drawn.
  const logoutDialog = useDialogModal();
  const logOffDialog = useDialogModal();

  // First show only.
  useMountEffect(() => {
    // A failed reload keeps the stored user on screen.
    getCurrentUserInfo().catch(() => undefined);
  });

  // Anything but a string, including a user not loaded yet, becomes an empty string, which the
  // cells below treat as unbound.
  const mobile = typeof currentUser?.mobile === 'string' ? currentUser.mobile : '';
  const email = typeof currentUser?.email === 'string' ? currentUser.email : '';
  const maskedPhone = maskPhone(mobile);

  const onPhone = () => {
    // Analytics get the masked forms only.
    new BusinessEvent('ek_account_phone', '手机号_点击', '').setProperties({ phone: maskedPhone }).send();
    navigation.navigate(UcenterRouterNames.ACCModifyCellPhoneScreen);
  };
  const onEmail = () => {
    new BusinessEvent('ek_account_email', '常用邮箱_点击', '')
      .setProperties({ email: maskEmail(email) })
      .send();
    navigation.navigate(UcenterRouterNames.ACCBindEmailScreen);
  };
  const onPassword = () => {
    new BusinessEvent('ek_account_password', '账户密码_点击', '').send();
    navigation.navigate(UcenterRouterNames.ACCModifyPwdScreen);
  };

  // Only the second action carries a handler, so cancelling leaves the session as it is.
  const onLogout = () =>
    logoutDialog.show({
      title: '提示',
      message: '确认退出登录？',
      actions: [{ text: '取消' }, { text: '确定', onPress: () => void logout() }],
    });

  // The comparison with true is strict: a missing user or an undefined flag gets the member
  // dialog. Only that dialog receives onPressLogOff, so an administrator cannot start the closure
  // from here.
  const onLogOff = () =>
    logOffDialog.show(
      currentUser?.isAdminUser === true
        ? adminLogOffDialog()
        : memberLogOffDialog(() => void onPressLogOff()),
    );

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="ucenter-account-management">
      <NavBarAdap title="账号管理" />
      <ScrollView>
        <Cell title="手机号" value={mobile ? maskedPhone : UNBOUND} arrow onPress={onPhone} />
        <Cell title="常用邮箱" value={email ? undefined : UNBOUND} arrow onPress={onEmail} />
        <Cell title="账户密码" value="修改" arrow onPress={onPassword} />
        {hideLogout && hideLogoff ? null : (
          <View style={styles.buttons}>
            {hideLogout ? null : (
              <ButtonRow testID="ucenter-logout" onPress={onLogout}>
                {logoutLoading ? <ActivityIndicator /> : <Text style={styles.rowText}>退出登录</Text>}
              </ButtonRow>
            )}
            {hideLogoff ? null : (
              <ButtonRow testID="ucenter-logoff" onPress={onLogOff}>
                <Text style={[styles.rowText, styles.errorText]}>注销账号</Text>
              </ButtonRow>
            )}
          </View>
        )}
      </ScrollView>
      {logoutDialog.renderDialogModal()}
      {logOffDialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  buttons: { marginTop: 12 },
  row: {
    height: 49,
    backgroundColor: Tone.whiteFFF,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  rowText: { fontSize: TextSize.s14, color: Palette.Text.Primary },
  errorText: { color: Palette.Text.Error },
});
