/*
 * Confirms that an application to join a company was sent and offers a button back to the start of
 * the stack. The company name comes from the route params and the administrator's name from a
 * check started on mount. Both texts have a wording that works without the value, so the page
 * renders at once and the tip is completed when the check answers.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { BaseButton } from '@kit/button';
import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { SvgIcons, SvgMarkup } from '@kit/icons';
import { useAppNavigation, useRouteParams } from '@shell/nav';

import { useCheckUserInValidCompany } from '@app/membership-checks';

/** The registration's join application went out and waits for the company's administrator. */
export function RegisterApplyResultScreen() {
  const params = useRouteParams<'RegisterApplyResultScreen'>();
  const navigation = useAppNavigation();
  const { primaryColor } = useApplicationContext();
  // An unset or empty primaryColor falls back to the palette's; the result colours both the tip
  // and the button.
  const colour = String(primaryColor || Palette.Theme.Primary);
  // Asked once on first show, signed in or not: a refused login only means the tip names no
  // administrator, so the check's 401 must not sign anyone out or take this screen away.
  const { run, checkUserData } = useCheckUserInValidCompany({ keepSignInOn401: true });
  useEffect(() => {
    run();
  }, [run]);

  const company = params.companyInfo;
  // A name that is missing, empty or not a string gives the generic word 公司 in the title, while
  // ABC is shown as 【ABC】.
  const name = typeof company?.name === 'string' && company.name ? company.name : undefined;
  // Stays undefined until the check has answered with a non-empty name; the tip then leaves out
  // the brackets.
  const admin =
    typeof checkUserData?.adminName === 'string' && checkUserData.adminName
      ? checkUserData.adminName
      : undefined;
  return (
    <View style={styles.page} testID="register-result">
      <SvgMarkup xml={SvgIcons.ic_status_done()} width={50} height={50} />
      <Text style={styles.title}>{`您已成功申请加入${name ? `【${name}】` : '公司'}`}</Text>
      <Text style={[styles.tip, { color: colour }]}>
        {admin
          ? `我们已将您的申请通知发给了管理员（${admin}），请耐心等待！`
          : '我们已将您的申请通知发给了管理员，请耐心等待！'}
      </Text>
      <BaseButton
        testID="register-result-back"
        text="返回登录页"
        onPress={() => navigation.dispatch(StackActions.popToTop())}
        style={[styles.button, { backgroundColor: colour }]}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Tone.whiteFFF,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    marginTop: 16,
    fontSize: TextSize.s17,
    fontWeight: '600',
    color: Tone.grey333,
    textAlign: 'center',
  },
  tip: { marginTop: 10, fontSize: TextSize.s14, textAlign: 'center', lineHeight: 21 },
  button: { marginTop: 32, height: 50, borderRadius: 4, alignSelf: 'stretch' },
  buttonText: { fontSize: TextSize.s16, color: Tone.whiteFFFFFF },
});
