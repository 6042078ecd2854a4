/*
 * Runs the join check whenever the screen gains focus and lets its status decide: a joined or
 * pending user is sent to another screen, and one who has not joined sees the page itself. The
 * latest check result is held in state, seeded from the route, and is handed on to the company
 * search. Until a status of not joined is held, the screen shows either a spinner or, after a
 * failure, a retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLatest, TextSize, Tone } from '@kit/core';
import { Text } from '@kit/base-text';

import { CompanyJoinStatus } from '@shell/enums';
import { Images } from '@shell/resources';
import { useAppNavigation, useRouteParams } from '@shell/nav';
import { IcgeneralSearch, EmptyView, EmptySolidButton, QueryLoading } from '@kit/ui';
import { useTalvUser } from '@talv';

import { useCheckUserInValidCompany, type CompanyJoinCheck } from '@app/membership-checks';
import { BackToLoginButton } from '../components/BackToLoginButton';
import { errorText } from '@kit/core';

const CHECK_FAILED = '企业信息查询失败，请重试';

/** Where a signed-in user without a company starts: routed on by the join check at each focus. */
export function CompanyApplicationScreen() {
  const navigation = useAppNavigation();
  const given = useRouteParams<'CompanyApplicationScreen'>().data;
  // Seeded with the check the route may bring, so the page can be drawn at once; each successful
  // answer then replaces it.
  const [held, setHeld] = useState<CompanyJoinCheck | undefined>(given);
  const [failure, setFailure] = useState<string | null>(null);
  const { runAsync, loading } = useCheckUserInValidCompany();
  const { companyAuthInfo } = useTalvUser();
  // Kept in a ref so that a change of the company data does not give check a new identity, which
  // would make the focus effect run it again.
  const authed = useLatest(!!companyAuthInfo?.isAuthed);

  const check = useCallback(() => {
    setFailure(null);
    runAsync().then(
      envelope => {
        if (!envelope?.success) return setFailure(envelope?.message || CHECK_FAILED);
        const data = envelope.data ?? {};
        setHeld(data);
        // A status of not joined needs no case: setHeld above already brings up the page. A joined
        // user with an authenticated company gets a reset stack, so there is no way back into
        // these screens.
        switch (data.userIsJoinCompanyStatus) {
          case CompanyJoinStatus.Joined:
            if (authed.current) navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
            else navigation.replace('ACCCompanyIdentityScreen');
            break;
          case CompanyJoinStatus.Pending:
            navigation.replace('ApplySuccessScreen', { data });
            break;
        }
      },
      (error: unknown) => setFailure(errorText(error, CHECK_FAILED)),
    );
  }, [runAsync, authed, navigation]);

  // The focus effect needs a memoized callback, as a new one on each render would start the check
  // again and again. It also runs on return from the company search, so a status changed meanwhile
  // is noticed.
  useFocusEffect(check);

  const notJoined = held?.userIsJoinCompanyStatus === CompanyJoinStatus.NotJoined;
  // With not joined from the route, the page stays visible while a new check runs. Without route
  // data the spinner returns during each check. A status of joined or pending also counts as
  // waiting, so the spinner covers the moment until the navigation takes effect.
  const waiting = !notJoined || (!given && loading);

  if (waiting) {
    // A failed check leaves nothing to wait for: offer the retry and the way out instead.
    if (failure && !loading)
      return (
        <View style={styles.page} testID="company-application-error">
          <EmptyView
            status="network"
            title={failure}
            button={<EmptySolidButton onPress={check} testID="join-check-retry" />}
          />
          <BackToLoginButton />
        </View>
      );
    return (
      <View style={styles.page} testID="company-application-loading">
        <QueryLoading />
      </View>
    );
  }

  // The search box only looks like an input: it is a button that opens the search screen and
  // passes on the held check result.
  return (
    <View style={styles.page} testID="company-application">
      <View style={styles.body}>
        <View style={styles.top}>
          <Image source={Images.ic_company_empty} style={styles.picture} />
          <Text style={styles.notice}>您的账号未加入企业，无法进行在线作业</Text>
        </View>
        <Text style={styles.heading}>我要申请加入企业</Text>
        <Pressable
          style={styles.search}
          onPress={() => navigation.push('CompanySearchScreen', { data: held })}
          testID="company-search-entry"
        >
          <IcgeneralSearch size={18} color={Tone.grey999} />
          <Text style={styles.placeholder}>请输入企业名称</Text>
        </Pressable>
        <Text style={styles.heading}>我要注册新企业</Text>
        <Text style={styles.hint}>请前往电脑端完成企业实名认证</Text>
      </View>
      <BackToLoginButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 60 },
  top: { alignItems: 'center', marginBottom: 32 },
  picture: { width: 120, height: 120 },
  notice: { marginTop: 12, fontSize: TextSize.s15, color: Tone.grey666 },
  heading: {
    fontSize: TextSize.s16,
    fontWeight: '500',
    color: Tone.grey333,
    marginTop: 16,
    marginBottom: 10,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: Tone.greyF5F5F5,
    paddingHorizontal: 12,
  },
  placeholder: { marginLeft: 6, fontSize: TextSize.s14, color: Tone.grey999 },
  hint: { fontSize: TextSize.s14, color: Tone.grey999 },
});
