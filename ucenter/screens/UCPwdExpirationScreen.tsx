/*
 * Tells a user whose password has run out why work is blocked, and leads on to the reset screen.
 * On mount it asks for the expired user's record, using the temporary code from the route, and
 * puts the login name into the greeting when there is one. The wording also depends on whether
 * this is the own app. The button passes the route params on untouched, and a covering spinner
 * shows while the record loads or a log-out runs.
 */
import { Palette, useMountEffect, Tone } from '@kit/core';
import { BaseButton } from '@kit/button';
import { Divider } from '@kit/divider';
import { Loading } from '@kit/loading';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUcenterNavigation, useUcenterRouteParams } from '../navigation';
import { SecurityCenterHeader, useIsOwnApp } from '../components/SecurityCenterHeader';
import { useCustomNavBack, usePwdExpire } from '../hooks/usePwdExpire';
import { UcenterRouterNames } from '../routes';

export interface PwdExpireParams {
  tempCode?: string;
}

/**
 * Both missing params and a tempCode of another type give undefined, so usePwdExpire receives a
 * string or nothing.
 */
const tempCodeOf = (params: PwdExpireParams | undefined) =>
  typeof params?.tempCode === 'string' ? params.tempCode : undefined;

/** The notice that the password has expired, before the reset form. */
export function UCPwdExpirationScreen() {
  // The same object travels on to the reset screen, which checks tempCode again for itself;
  // narrowing it here would not protect that screen when it is opened directly.
  const params = useUcenterRouteParams<'UCPwdExpirationScreen'>();
  const navigation = useUcenterNavigation();
  const insets = useSafeAreaInsets();
  const own = useIsOwnApp();
  // A log-out in progress raises the same covering spinner as the record load, so the next button
  // cannot be pressed meanwhile.
  const { logoutLoading } = useCustomNavBack();
  const { getExpireUserInfo, expireUserInfo, loadingUserInfo } = usePwdExpire(tempCodeOf(params));

  // Once, when the screen first shows.
  useMountEffect(() => {
    // The notice shows without the login name when the record cannot be read.
    getExpireUserInfo().catch(() => undefined);
  });

  // While the record is loading, after a failed load, or when the name is not a string, this is
  // empty and the greeting drops the brackets as well.
  const loginName = typeof expireUserInfo?.loginName === 'string' ? expireUserInfo.loginName : '';
  // In the own app with the login name supplier01 this gives "尊敬的用户【supplier01】，您好！", and without
  // a name "尊敬的用户，您好！".
  const greeting = `尊敬的${own ? '' : 'Orvane网'}用户${loginName ? `【${loginName}】` : ''}，您好！`;
  const assistant = `${own ? 'Venlora' : 'Orvane账号'}安全助手，为您的${own ? '' : 'Orvane'}数字资产保驾护航！`;

  return (
    <View style={styles.screen} testID="pwd-expiration-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SecurityCenterHeader />
        <View style={styles.body}>
          <Text style={styles.greeting}>{greeting}</Text>
          <Text style={styles.text}>
            经检测，您的账号因密码有效期已到，且未在密码过期前完成密码的重置，所以您还无法正常进入工作台作业。为了保障您的账号安全，请您按照规则设置新密码。
          </Text>
          <Text style={styles.text}>给您带来的不便，敬请谅解！</Text>
          <Divider style={styles.divider} />
          <Text style={styles.assistant}>{assistant}</Text>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <BaseButton
          testID="pwd-expiration-next"
          type="primary"
          text="下一步"
          style={styles.button}
          onPress={() => navigation.navigate(UcenterRouterNames.UCPwdResetScreen, params)}
        />
      </View>
      {loadingUserInfo || logoutLoading ? (
        <View style={StyleSheet.absoluteFill} testID="pwd-expiration-loading">
          <Loading themeColor={Palette.Theme.Primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFF },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 24 },
  greeting: { marginTop: 8, fontSize: Palette.FontSize.Fz16, color: Palette.Text.Primary, fontWeight: '500' },
  text: { marginTop: 12, fontSize: Palette.FontSize.Fz14, lineHeight: 22, color: Palette.Text.Normal },
  divider: { marginVertical: 20 },
  assistant: { fontSize: Palette.FontSize.Fz13, color: Palette.Text.Subordinate },
  bottom: { paddingHorizontal: 24 },
  button: { height: 44, borderRadius: 4 },
});
