/*
 * Reads the company details on mount and spreads them over tabs built from one shared record. The
 * further-information tab gets the same read function as its onUpdate callback, so an edit there
 * can refresh the cards in the other tabs. While a read runs, an overlay covers the screen and the
 * tabs stay mounted beneath it.
 */
import { useLatest, useMountEffect, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { NavTabs } from '@kit/tabs';
import { useCompanyIdentity } from '@talv';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CertificationHistory } from '../components/CertificationHistory';
import { CompanyOtherInfo } from '../components/CompanyOtherInfo';
import { CompanyTabBar } from '../components/CompanyTabBar';
import { basicAccountRows, qualificationRows } from '../components/companyRows';
import { InfoCard } from '../components/InfoCard';
import { NavBarAdap } from '../components/NavBarAdap';

/**
 * Each key must have an entry of the same name in scenes below, so a new tab needs a change in
 * both places.
 */
const TABS = [
  { key: 'qyzz', title: '企业资质' },
  { key: 'jbh', title: '基本户' },
  { key: 'qt', title: '其他' },
  { key: 'rzls', title: '认证历史' },
];

const noop = () => undefined;

/** The certified company data in four tabs, the further information editable. */
export function ACCCompanyInfoScreen() {
  const { companyDetailInfo, companyDetailLoading, getCompanyDetailInfo } = useCompanyIdentity();

  // A failed read leaves the cards in their empty form.
  const reader = useLatest(getCompanyDetailInfo);
  // Going through the ref keeps read the same function across renders while it still calls the
  // newest getCompanyDetailInfo. Depending on that function directly would rebuild the scenes
  // whenever its identity changed.
  const read = useCallback(() => void reader.current().catch(noop), [reader]);
  useMountEffect(read);

  const info = companyDetailInfo;
  // Rebuilt only when the company record changes, so toggling the loading flag alone leaves the
  // tab contents untouched.
  const scenes = useMemo(
    () => ({
      qyzz: (
        <ScrollView>
          <InfoCard infos={qualificationRows(info)} />
        </ScrollView>
      ),
      jbh: (
        <ScrollView>
          <InfoCard infos={basicAccountRows(info)} />
        </ScrollView>
      ),
      qt: <CompanyOtherInfo style={styles.fill} companyInfo={info} onUpdate={read} />,
      rzls: <CertificationHistory style={styles.fill} />,
    }),
    [info, read],
  );

  return (
    <View style={styles.root} testID="ucenter-company-info">
      <NavBarAdap title="我的企业" />
      <NavTabs
        tabs={TABS}
        scenes={scenes}
        tabNavigatorProps={{ screenOptions: { lazy: true, swipeEnabled: false } }}
        renderTabBarList={props => <CompanyTabBar tabs={props} onTabChange={noop} />}
      />
      {companyDetailLoading ? (
        <View style={styles.loading} testID="company-info-loading">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
