/*
 * Lists the account, privacy and app entries, and runs the two ways out: signing out and
 * withdrawing the privacy consent. Most rows navigate elsewhere, the account rows after sending an
 * analytics event. Both ways out ask first through one shared dialog, which is rendered at the end
 * of the page, and close it before they start their work. Signing out clears user data first and
 * reports a failure; withdrawing starts the logout and revokes the consent without waiting for it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@kit/activity-indicator';
import { useDialogModal } from '@kit/dialog';
import { setItem, useStoredKey, writeKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { Cell, Switch } from '@kit/ui';
import { useAppResource } from '@modules/resource-permission';
import { useRevokePrivacy } from '@modules/privacy';
import { BusinessEvent } from '@platform/analytics';
import { useLogout, useTalvUser } from '@talv';

import { useAppNavigation } from '@shell/nav';
import { useEnvConfig } from '@shell/config';
import { KEY_PRIVACY_AGREE } from '@shell/constants';
import { AppPaletteOverrides } from '@shell/style';
import { HOME_SHORTCUTS_CACHE } from '@app/workbench';
import { SettingsKeys } from '../keys';
import { maskPhone } from '../maskPhone';
import { maskEmail } from '@ucenter';
import { useSettingsOpener } from '../useSettingsOpener';
import { errorText, TextSize, Tone } from '@kit/core';

/**
 * The text used when the logout error carries no message fit to show.
 */
export const SIGN_OUT_FAILED = '退出登录失败';
const WITHDRAW_MESSAGE = '撤回隐私协议后，您将无法使用、查看VenloraAPP的全部内容，确认要撤回隐私协议吗？';

/**
 * Everything from building the event to sending it sits in the try, so a throw there cannot stop
 * the navigation that follows the call in the row handlers.
 */
function track(key: string, name: string, properties?: Record<string, unknown>) {
  try {
    const event = new BusinessEvent(key, name, '');
    // Rows without details, such as the password one, leave the properties unset.
    if (properties) event.setProperties(properties);
    event.send();
  } catch {
    // Analytics is best effort.
  }
}

/** Account, privacy and app settings, and the sign-out. */
export function SettingScreen() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { currentUser } = useTalvUser();
  const { logout, logoutLoading } = useLogout();
  const { clearResData } = useAppResource();
  const { revoke } = useRevokePrivacy(true, KEY_PRIVACY_AGREE);
  // Each opener may be missing, which is why the notification row falls back and then calls
  // optionally.
  const openers = useSettingsOpener();
  const config = useEnvConfig();
  // The stored value is the switch's only source; there is no local copy. The key uses the json
  // codec, so the change handler writes JSON text, for example true as "true".
  const [recommend] = useStoredKey(SettingsKeys.recommendSwitch);
  const dialog = useDialogModal();

  // Masked once here, and this masked form serves both the row and the analytics event:
  // 13812345678 becomes 138****5678. Without a mobile it is empty, and the row shows the text for
  // an unbound number instead.
  const mobile = maskPhone(currentUser?.mobile);
  // Anything but a string counts as no address. The row never shows the address itself: it stays
  // blank when there is one and shows the unbound text when there is none.
  const email = typeof currentUser?.email === 'string' ? currentUser.email : '';
  // Opens a screen nested in the user centre's navigator; the argument is the name of that inner
  // screen.
  const ucenter = (screen: string) => navigation.navigate('UcenterMiniApp', { screen });

  // Closes the dialog first, so the page with its spinner, or the failure toast, is not covered by
  // the question.
  const signOut = async () => {
    dialog.close();
    try {
      // The user's resource data and shortcut lists go before the logout is awaited, so they are
      // cleared whether or not the logout succeeds.
      clearResData();
      // The home shortcut lists are the signed-in user's.
      writeKey(HOME_SHORTCUTS_CACHE, {});
      // The await keeps a rejection inside this try; without it the catch below would never see a
      // failed logout.
      await logout();
    } catch (error) {
      Toast.fail(errorText(error, SIGN_OUT_FAILED));
    }
  };

  // Not cancelable, so the user answers with one of the two buttons. The confirm handler drops the
  // promise with void, which is fine because signOut catches its own errors.
  const askSignOut = () =>
    dialog.show({
      title: '提示',
      message: '确认退出登录？',
      option: { cancelable: false },
      actions: [
        { text: '取消', onPress: () => dialog.close(), testID: 'setting-signout-cancel' },
        { text: '确定', onPress: () => void signOut(), testID: 'setting-signout-confirm' },
      ],
    });

  // Unlike the sign-out question, this one leaves the dialog's cancelable option at its default.
  const askWithdraw = () =>
    dialog.show({
      title: '温馨提示',
      message: WITHDRAW_MESSAGE,
      actions: [
        { text: '取消', onPress: () => dialog.close(), testID: 'setting-withdraw-cancel' },
        {
          text: '确认',
          testID: 'setting-withdraw-confirm',
          onPress: () => {
            dialog.close();
            // A failed logout is swallowed here on purpose of the order: the withdrawal goes ahead
            // either way, and the empty catch keeps the rejection from going unhandled.
            void logout().catch(() => undefined);
            revoke();
          },
        },
      ],
    });

  // The dedicated notification opener is preferred, the default one is the fallback. With neither,
  // the row's optional call does nothing.
  const openNotifications = openers.appNotificationSettings ?? openers.default;

  return (
    <View style={styles.page} testID="setting-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Cell
            title="手机号"
            value={mobile || '待绑定'}
            arrow
            testID="setting-phone"
            onPress={() => {
              // The event goes out before the navigation and carries the masked number, never the
              // full one.
              track('ek_account_phone', '手机号_点击', { phone: mobile });
              ucenter('ACCModifyCellPhoneScreen');
            }}
          />
          <Cell
            title="邮箱"
            value={email ? '' : '待绑定'}
            arrow
            testID="setting-email"
            onPress={() => {
              // The address goes masked, as account management sends the same event.
              track('ek_account_email', '常用邮箱_点击', { email: maskEmail(email) });
              ucenter('ACCBindEmailScreen');
            }}
          />
          <Cell
            title="密码"
            value="修改"
            arrow
            testID="setting-password"
            onPress={() => {
              // Sent without properties, as there is nothing about a password to report.
              track('ek_account_password', '账户密码_点击');
              ucenter('ACCModifyPwdScreen');
            }}
          />
        </View>
        <Text style={styles.caption}>隐私</Text>
        <View style={styles.card}>
          <Cell title="系统通知" arrow testID="setting-notify" onPress={() => openNotifications?.()} />
          <Cell
            title="个性化推荐"
            testID="setting-recommend"
            value={
              <Switch
                size="large"
                accessibilityLabel="个性化推荐"
                value={recommend === true}
                bgColor={AppPaletteOverrides.Theme.Primary}
                onChange={next => setItem(SettingsKeys.recommendSwitch, JSON.stringify(next))}
              />
            }
          />
          <Cell
            title="隐私协议"
            arrow
            testID="setting-privacy"
            onPress={() =>
              navigation.navigate('HtmlLink', { url: config.common?.privacyUrl, title: '隐私协议' })
            }
          />
          <Cell
            title="服务协议"
            arrow
            testID="setting-service"
            onPress={() =>
              navigation.navigate('HtmlLink', { url: config.common?.serviceUrl, title: '服务协议' })
            }
          />
          <Cell title="撤回隐私协议" arrow testID="setting-withdraw" onPress={askWithdraw} />
          <Cell
            title="意见反馈"
            arrow
            testID="setting-feedback"
            onPress={() => navigation.navigate('Feedback')}
          />
          <Cell title="关于我们" arrow testID="setting-about" onPress={() => navigation.navigate('About')} />
        </View>
      </ScrollView>
      <Pressable
        style={[styles.signOut, { marginBottom: bottom }]}
        onPress={askSignOut}
        accessibilityRole="button"
        testID="setting-signout"
      >
        {logoutLoading ? <ActivityIndicator /> : null}
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  content: { padding: 12 },
  card: { backgroundColor: Tone.whiteFFFFFF, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  caption: { color: Tone.grey8F959E, fontSize: TextSize.s13, marginBottom: 8, marginLeft: 4 },
  signOut: {
    height: 49,
    backgroundColor: Tone.whiteFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  signOutText: { fontSize: TextSize.s16, color: Tone.blue1F2329, marginLeft: 4 },
});
