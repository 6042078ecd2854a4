import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { routeCallbackOf, type RouteValue, Tone } from '@kit/core';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompanyIdentity } from '../company';
import { NonSupplierPanel } from '../components/NonSupplierPanel';
import { TalvEvents, useTalvEvent } from '../events';
import { useTalvUser, type JoinedCompany, type UserAndCompanyIdentityInfo } from '../user';

const AUTH_SUCCEED = 100;

export interface ACCCompanyIdentityScreenParams {
  showJoinedCompany?: boolean;
  /** Held as a route value (a key): the navigation state stays plain data. */
  onClickJoinedCompany?: RouteValue<(company: JoinedCompany) => void>;
}

export interface ACCCompanyIdentityScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'reset'>;
  route?: RouteProp<Record<string, ACCCompanyIdentityScreenParams | undefined>, string>;
}

function firstAuthedCompany(identity: UserAndCompanyIdentityInfo | undefined): JoinedCompany | undefined {
  const list = identity?.meJoinCompanyVOList;
  return Array.isArray(list) ? list.find(c => c?.registAuthStatus === AUTH_SUCCEED) : undefined;
}

function ACCCompanyIdentityScreenView({ navigation, route }: ACCCompanyIdentityScreenProps) {
  const insets = useSafeAreaInsets();
  const { companyAuthInfo } = useTalvUser();
  const { getCompanyIdentityInfo, loading } = useCompanyIdentity();
  const login = useTalvEvent(TalvEvents.login);
  const [authedCompany, setAuthedCompany] = useState<JoinedCompany>();

  const refresh = useCallback(() => {
    getCompanyIdentityInfo().then(
      identity => setAuthedCompany(firstAuthedCompany(identity as UserAndCompanyIdentityInfo | undefined)),
      () => {
        // The last stored identity stays in force.
      },
    );
  }, [getCompanyIdentityInfo]);

  useFocusEffect(refresh);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // The same rule as the root navigator's first screen: a supplier profile or an authenticated
  // company identity lets the user in.
  const isAuthed = !!companyAuthInfo?.isAuthed;
  useEffect(() => {
    if (!isAuthed) return;
    try {
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    } catch {
      login.emit();
    }
  }, [isAuthed, navigation, login]);

  const showJoinedCompany = !!route?.params?.showJoinedCompany && !!companyAuthInfo?.meJoinCompanyAuthed;

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="talv-company-identity"
    >
      <NonSupplierPanel
        showJoinedCompany={showJoinedCompany}
        authedCompany={authedCompany}
        onClickJoinedCompany={routeCallbackOf(route?.params?.onClickJoinedCompany)}
        loading={loading}
      />
    </View>
  );
}

/**
 * For a signed-in user whose company identity does not allow the supplier work; leaves for the
 * main screen as soon as it does. Later property changes do not render it again.
 */
export const ACCCompanyIdentityScreen = memo(ACCCompanyIdentityScreenView, () => true);
ACCCompanyIdentityScreen.displayName = 'ACCCompanyIdentityScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFF, paddingHorizontal: 14 },
});
