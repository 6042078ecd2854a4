import { BaseButton } from '@kit/button';
import { Palette, useApplicationContext, useMountEffect, useLatest, TextSize, Tone } from '@kit/core';
import { Toast } from '@kit/toast';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTalvNavigation, useTalvRouteParams } from '../navigation';
import { JoinedCompanyTip } from '../components/JoinedCompanyTip';
import { useCompanyIdentity, useCompanySureFetch } from '../company';
import { TalvEvents, useTalvEvent } from '../events';
import { useLoginRequest } from '../loginRequest';
import { LoginRouterNames } from '../routes';
import { SecurityCenterHeader } from '../security-centre/SecurityCenterHeader';
import { useVerifyMode } from '../security-centre/useVerifyMode';
import { useTalvUser, type JoinedCompany, type UserAndCompanyIdentityInfo } from '../user';

/** `registAuthStatus` of an identity application in review. */
export const AUTH_IN_REVIEW = 20;
const AUTH_SUCCEED = 100;

export interface ACCSecurityCenterHomeScreenParams {
  onClickJoinedCompany?: (company: JoinedCompany) => void;
}

/** Tells the user that the company information looks wrong and leads on to its confirmation. */
export function ACCSecurityCenterHomeScreen() {
  const params = useTalvRouteParams<'ACCSecurityCenterHomeScreen'>();
  const navigation = useTalvNavigation();
  const { primaryColor } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const { loginCheck } = useLoginRequest();
  const { currentUser, getCurrentUserInfo } = useTalvUser();
  const { getCompanyIdentityInfo } = useCompanyIdentity();
  const { checkQueryOutcome } = useCompanySureFetch();
  const { emit: emitSureSuccess } = useTalvEvent(TalvEvents.companyInfoSureSuccess);
  const { renderClose } = useVerifyMode();
  const [identity, setIdentity] = useState<UserAndCompanyIdentityInfo>();
  const [joinedCompany, setJoinedCompany] = useState<JoinedCompany>();
  const [needConfirm, setNeedConfirm] = useState(true);
  const [userKnown, setUserKnown] = useState(false);
  const web = Platform.OS === 'web';

  const latest = useLatest({
    getCurrentUserInfo,
    getCompanyIdentityInfo,
    checkQueryOutcome,
    emitSureSuccess,
  });

  // Once per visit of the flow.
  useMountEffect(() => {
    void loginCheck().catch(() => undefined);
  });

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const run = latest.current;
      run.getCurrentUserInfo().then(
        () => live && setUserKnown(true),
        () => undefined,
      );
      run.getCompanyIdentityInfo().then(
        record => {
          if (!live) return;
          setIdentity(record ?? {});
          setJoinedCompany(record?.meJoinCompanyVOList?.find(c => c?.registAuthStatus === AUTH_SUCCEED));
        },
        () => undefined,
      );
      void run.checkQueryOutcome().then(({ needed, failure }) => {
        if (!live) return;
        if (failure) {
          // Not knowing is not "nothing to confirm": the user stays in the flow.
          Toast.info(failure.message);
          return;
        }
        if (web) setNeedConfirm(needed);
        else if (!needed) run.emitSureSuccess();
      });
      return () => {
        live = false;
      };
    }, [latest, web]),
  );

  const isAdmin = !!currentUser?.isAdminUser;
  const inReview = identity?.registAuthStatus === AUTH_IN_REVIEW;
  const shown = (userKnown || !!currentUser) && !!identity;

  // The browser form has no notice for other users: it says at once that only an administrator can act.
  const replaced = useRef(false);
  useEffect(() => {
    if (!web || !shown || replaced.current) return;
    if (!isAdmin || !needConfirm) {
      replaced.current = true;
      const go = navigation.replace ?? navigation.navigate;
      go(LoginRouterNames.ACCIdentityResultScreen, { type: 'fail' });
    }
  }, [web, shown, isAdmin, needConfirm, navigation]);

  const loginName = currentUser?.loginName;
  const colour = String(primaryColor || Palette.Theme.Primary);
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="security-home"
    >
      {renderClose()}
      <SecurityCenterHeader />
      {shown ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.greeting}>
              尊敬的Orvane网用户{loginName ? `【${loginName}】` : ''},您好！
            </Text>
            {isAdmin && needConfirm ? (
              inReview ? (
                <Text style={styles.text}>
                  您所在企业已提交企业实名认证申请，目前处理“审核中”。我们收到您的申请后，会在第一时间处理，请耐心等待！
                </Text>
              ) : (
                <>
                  <Text style={styles.text}>
                    经检测，您所属的企业信息存在异常，为避免由此对您造成不必要的损失，请点击【下一步】，
                  </Text>
                  <Text style={styles.text}>去核实您的企业信息是否正确。</Text>
                </>
              )
            ) : (
              <Text style={styles.text}>
                经检测，您所属的企业信息存在异常，为避免由此对您造成不必要的损失，请尽快联系企业管理员核实下方企业信息是否正确，或点击下方按钮，将处理申请发给企业管理员，管理员可在手机上快速处理
              </Text>
            )}
            <Text style={styles.text}>给您带来的不便，敬请谅解！</Text>
            <View style={styles.divider} />
            <Text style={styles.text}>Orvane账号安全助手，为您的Orvane数字资产保驾护航！</Text>
          </ScrollView>
          <View style={styles.footer}>
            <BaseButton
              testID="security-home-next"
              text={inReview ? '查看已提交审核的企业信息' : '下一步'}
              style={[styles.button, { backgroundColor: colour }]}
              textStyle={styles.buttonText}
              onPress={() =>
                navigation.navigate(LoginRouterNames.ACCSecurityCenterBasicsInfoScreen, {
                  state: identity?.registAuthStatus,
                })
              }
            />
            <JoinedCompanyTip
              authedCompany={joinedCompany}
              onClickJoinedCompany={params.onClickJoinedCompany}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  content: { paddingHorizontal: 24, paddingTop: 12 },
  greeting: { fontSize: TextSize.s16, fontWeight: 'bold', color: Palette.Text.Primary, marginBottom: 12 },
  text: { fontSize: TextSize.s14, lineHeight: 22, color: Palette.Text.Normal, marginTop: 4 },
  divider: { height: 1, backgroundColor: Palette.Theme.Divide, marginVertical: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 20 },
  button: { height: 44, borderRadius: Palette.BorderRadius.Br4, alignSelf: 'stretch' },
  buttonText: { fontSize: TextSize.s16, color: Tone.whiteFFFFFF },
});
