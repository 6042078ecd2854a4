/*
 * Shows the user's basic data and leads to the editors for nickname, QQ and position. Those rows
 * share one helper that sends an analytics event and navigates, while the name row starts
 * real-name verification and then reloads the user. The log-off row appears only when the login
 * configuration asks for it, and its button opens a dialog that depends on whether the user is an
 * administrator. All displayed values come from the current user in useTalvUser.
 */
import {
  errorText,
  Palette,
  textOnly,
  useApplicationContext,
  useMountEffect,
  TextSize,
  Tone,
} from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import { Cell, LightBgTag } from '@kit/ui';
import { BusinessEvent } from '@platform/analytics';
import { startAuth } from '@realname';
import { useLoginConfig, useTalvUser } from '@talv';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUcenterNavigation } from '../navigation';
import { adminLogOffDialog } from '../components/logOffDialogs';
import { NavBarAdap } from '../components/NavBarAdap';
import { UserSummaryHeader } from '../components/UserSummaryHeader';
import { idCardInfoOf } from '../hooks/useEditUserInfo';
import { useLogOffAction } from '../hooks/useLogOff';
import { maskAccountNumber, maskName } from '../masks';
import { UcenterRouterNames } from '../routes';

/**
 * Shown for an empty nickname, QQ or position. The name row has its own fallback text.
 */
const UNSET = '待设置';
/**
 * Stands beside the log-off button, in the row that is rendered only if showLogOff is exactly
 * true.
 */
const LOG_OFF_NOTE =
  '您即将/已从公司离职，或因其他原因需要注销账户，可点击此按钮完成账号注销。账号一旦注销，无法找回，请谨慎操作！';

/** The account summary, the verified name, nickname, QQ and position, and the log-off entry. */
export function ACCModifyAccountBaseInfoScreen() {
  const navigation = useUcenterNavigation();
  // The log-off row uses the bottom inset as padding and replaces 0 with 20: an inset of 34 stays
  // 34, while a device without one still gets a gap.
  const insets = useSafeAreaInsets();
  const { primaryColor } = useApplicationContext();
  const { currentUser, getCurrentUserInfo } = useTalvUser();
  const { loginUIConfig } = useLoginConfig();
  const { onPressLogOff } = useLogOffAction();
  const logOffDialog = useDialogModal();
  // True only during the reload that follows a successful verification; the silent reload on mount
  // does not show the overlay.
  const [reloading, setReloading] = useState(false);

  // First show only.
  useMountEffect(() => {
    // A failed reload keeps the stored user on screen.
    getCurrentUserInfo().catch(() => undefined);
  });

  const tag = idCardInfoOf(currentUser);
  // The verified name wins, then the account name, then the placeholder. The || operator also
  // passes over empty strings, so an empty idRealName with the name "A" shows "A".
  const displayName = textOnly(currentUser?.idRealName) || textOnly(currentUser?.name) || '暂未设置';
  const nickname = textOnly(currentUser?.nickname);
  const qq = textOnly(currentUser?.qq);
  const position = textOnly(currentUser?.position);

  // Runs verification, return, reload and report in that order. A rejection at any step skips the
  // rest and ends in the one catch below, which shows the failure's text or a general one.
  const verify = async () => {
    try {
      const outcome = await startAuth(navigation);
      // Back to this screen: the verification screens above it close.
      navigation.navigate(UcenterRouterNames.ACCModifyAccountBaseInfoScreen, undefined, { pop: true });
      // The return to this screen has already happened, so cancelling ends quietly without a
      // toast.
      if (outcome.cancel) return;
      if (!outcome.success) {
        Toast.fail('实名认证失败');
        return;
      }
      // currentUser is the value from the render in which the press happened, so this describes
      // the user before the reload; the new name has to come from the reload's result.
      const before = { name: currentUser?.idRealName, verified: currentUser?.idIsVerified };
      setReloading(true);
      let reloaded;
      try {
        reloaded = await getCurrentUserInfo();
      } finally {
        // The overlay must go away when the reload fails too. The error then still travels to the
        // outer catch, so neither the success toast nor the event is sent.
        setReloading(false);
      }
      Toast.success('实名认证成功');
      // Names pass through maskName before they reach analytics.
      const properties =
        before.verified === 1
          ? { isFrist: false, oldName: maskName(before.name), newName: maskName(reloaded?.idRealName) }
          : { isFrist: true, newName: maskName(reloaded?.idRealName) };
      new BusinessEvent('ev_base_info_authname', '更新实名_事务', '').setProperties(properties).send();
    } catch (failure) {
      Toast.info(errorText(failure, '请求出错了'));
    }
  };

  // Sends value exactly as given, so masking is up to the caller: the QQ row passes its number
  // through maskAccountNumber first. The property argument becomes the key, so the nickname row
  // sends an object with the single key nickname.
  const edit = (key: string, name: string, property: string, value: string, screen: UcenterRouterNames) => {
    new BusinessEvent(key, name, '').setProperties({ [property]: value }).send();
    navigation.navigate(screen);
  };

  // Only an isAdminUser of exactly true selects the administrator dialog, which gets no log-off
  // callback. Everyone else confirms here, and nothing happens before that second press.
  const onLogOff = () =>
    logOffDialog.show(
      currentUser?.isAdminUser === true
        ? adminLogOffDialog()
        : {
            title: '提示',
            message: '是否确认注销',
            actions: [
              { text: '取消' },
              {
                text: '确认注销',
                textStyle: { color: primaryColor },
                onPress: () => void onPressLogOff(),
              },
            ],
          },
    );

  // Limits the text to one line so that a long value cannot make its row taller.
  const valueCell = (value: string) => (
    <Text style={styles.value} numberOfLines={1}>
      {value || UNSET}
    </Text>
  );
  // Only the number 1 counts as verified. In that case the name row gets no press handler, so
  // verification cannot be started again from it.
  const verified = currentUser?.idIsVerified === 1;

  return (
    <View style={styles.root} testID="ucenter-base-info">
      <NavBarAdap title="基本信息" />
      <UserSummaryHeader />
      <ScrollView style={styles.list}>
        <Cell
          testID="ucenter-base-name"
          title="姓名"
          leftStyle={styles.titleColumn}
          value={
            <View style={styles.nameValue}>
              <Text style={styles.value} numberOfLines={1}>
                {displayName}
              </Text>
              <LightBgTag title={tag.text} color={tag.color} style={styles.tag} />
            </View>
          }
          onPress={verified ? undefined : () => void verify()}
        />
        <View style={styles.divider} />
        <Cell
          title="昵称"
          leftStyle={styles.titleColumn}
          value={valueCell(nickname)}
          onPress={() =>
            edit(
              'ek_base_info_nickname',
              '昵称_点击',
              'nickname',
              nickname,
              UcenterRouterNames.ACCModifyAccountNickNameScreen,
            )
          }
        />
        <View style={styles.divider} />
        <Cell
          title="QQ"
          leftStyle={styles.titleColumn}
          value={valueCell(qq)}
          onPress={() =>
            edit(
              'ek_base_info_qq',
              'QQ_点击',
              'qq',
              maskAccountNumber(qq),
              UcenterRouterNames.ACCModifyAccountQQScreen,
            )
          }
        />
        <View style={styles.divider} />
        <Cell
          title="职位"
          leftStyle={styles.titleColumn}
          value={valueCell(position)}
          onPress={() =>
            edit(
              'ek_base_info_job',
              '职位_点击',
              'job',
              position,
              UcenterRouterNames.ACCModifyAccountJobScreen,
            )
          }
        />
      </ScrollView>
      {loginUIConfig?.baseInfoScreen?.showLogOff === true ? (
        <View style={[styles.logOffRow, { paddingBottom: insets.bottom || 20 }]}>
          <TouchableOpacity testID="ucenter-base-logoff" style={styles.logOffButton} onPress={onLogOff}>
            <Text style={[styles.logOffText, { color: primaryColor ?? Palette.Theme.Primary }]}>
              注销账号
            </Text>
          </TouchableOpacity>
          <Text style={styles.logOffNote}>{LOG_OFF_NOTE}</Text>
        </View>
      ) : null}
      {reloading ? <Loading color={primaryColor} testID="ucenter-base-reloading" /> : null}
      {logOffDialog.renderDialogModal()}
    </View>
  );
}

/**
 * The log-off button and its note share the row's width 3 to 7, and both texts in the name row may
 * shrink.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  list: { marginTop: 12 },
  titleColumn: { width: 100 },
  nameValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  value: { color: Palette.Text.Subordinate, textAlign: 'right', flexShrink: 1 },
  tag: { marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.Ribs.Divider },
  logOffRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  logOffButton: { flex: 3 },
  logOffText: { fontSize: TextSize.s14 },
  logOffNote: { flex: 7, fontSize: TextSize.s12, color: Palette.Text.Subordinate },
});
