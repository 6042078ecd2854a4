import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PositionManagementTabs } from '@shell/enums';
import { useRouteParams } from '@shell/nav';
import { Loading } from '@kit/loading';
import { NavTabs } from '@kit/tabs';
import { useHasPermission } from '@modules/resource-permission';

import { AuditedTab } from '../positions/AuditedTab';
import { MyApplyTab } from '../positions/MyApplyTab';
import { MyPostTab } from '../positions/MyPostTab';
import { PositionTabBar } from '../positions/PositionTabBar';
import { WaitForAuditTab } from '../positions/WaitForAuditTab';
import { Tone } from '@kit/core';

export const AUDIT_APP_KEY = 'base_account_center_136';
export const AUDIT_RES_KEY = 'ROLE_APPLY_AUDIT';
/** How long the screen waits for the permission refresh before it shows the basic tabs. */
export const PERMISSION_WAIT_MS = 10_000;

const BASIC_TABS = [
  { key: PositionManagementTabs.MyPost, title: '我的岗位' },
  { key: PositionManagementTabs.MyApply, title: '我的申请' },
];
const REVIEW_TABS = [
  ...BASIC_TABS,
  { key: PositionManagementTabs.WaitForAudit, title: '待我审核' },
  { key: PositionManagementTabs.Audit, title: '我已审核' },
];

export interface PositionManagementParams {
  initRouterName?: string;
  positionTabKey?: string;
  auditId?: string | number;
}

const noop = () => undefined;

/** The member's posts and applications, and for reviewers the applications to review. */
export function PositionManagementScreen() {
  const params = useRouteParams<'PositionManagementScreen'>();
  const { loadingResData, hasPermission } = useHasPermission({
    appKey: AUDIT_APP_KEY,
    resKey: AUDIT_RES_KEY,
    update: true,
  });
  // The answer counts once the refresh has run; one that never settles must not hold the screen,
  // so after a while the basic tabs show.
  const [refreshed, setRefreshed] = useState(false);
  const started = useRef(false);
  if (loadingResData) started.current = true;
  useEffect(() => {
    if (started.current && !loadingResData) setRefreshed(true);
  }, [loadingResData]);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), PERMISSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const settled = refreshed || gaveUp;
  const granted = refreshed && hasPermission;

  // The permission and the default tab are taken once, when the tabs first show.
  const taken = useRef<{ tabs: typeof BASIC_TABS; active: string } | null>(null);
  if (settled && !taken.current) {
    const tabs = granted ? REVIEW_TABS : BASIC_TABS;
    const wanted = params.initRouterName || params.positionTabKey;
    const active = tabs.some(tab => tab.key === wanted) ? (wanted as string) : tabs[0]!.key;
    taken.current = { tabs, active };
  }

  const auditId = params.auditId;
  // The scenes are made once, with the route's audit id of the first render.
  const [scenes] = useState(() => ({
    [PositionManagementTabs.MyPost]: <MyPostTab />,
    [PositionManagementTabs.MyApply]: <MyApplyTab />,
    [PositionManagementTabs.WaitForAudit]: <WaitForAuditTab auditId={auditId} />,
    [PositionManagementTabs.Audit]: <AuditedTab />,
  }));

  if (!taken.current)
    return (
      <View style={styles.page} testID="position-management-loading">
        <Loading />
      </View>
    );
  return (
    <View style={styles.page} testID="position-management-screen">
      <NavTabs
        tabs={taken.current.tabs}
        scenes={scenes}
        defaultActiveKey={taken.current.active}
        tabNavigatorProps={{ backBehavior: 'none', screenOptions: { lazy: true, swipeEnabled: false } }}
        renderTabBarList={props => <PositionTabBar {...props} onTabChange={noop} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Tone.greyF5F6F7 } });
