/*
 * Shows the account header and the menu, both fed by the stored user. Mounting starts a reload
 * whose result is not read here; a newer user arrives through `currentUser` and re-renders the
 * page. Name, real-name state and colours are derived on each render, while the menu is kept in
 * state so that it can outlast a change of the administrator flag. A press is routed by its menu
 * key to a screen, a web page or the sibling app.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette, useMountEffect, Tone } from '@kit/core';
import { useTalvUser } from '@talv';

import { useEnvConfig } from '@shell/config';
import { useAppNavigation, useSiblingAppLink } from '@shell/nav';
import { MineHeader } from '../mine/MineHeader';
import { MineMenuList } from '../mine/MineMenuList';
import {
  adminMenu,
  defaultMenu,
  displayNameOf,
  MenuEnum,
  realNameStateOf,
  type MenuItem,
} from '../mine/menus';
import { useControlCopilot } from '../walkthrough/useControlCopilot';
import { walkthroughable, WalkthroughStep } from '../walkthrough/WalkthroughStep';

const StepView = walkthroughable(View);
const HEADER_EDGE = { top: -14, bottom: -14, left: -12, right: -12 };

/** The mine page: the account header and the menu of the user's company and account functions. */
export const MineScreen = memo(function MineScreen() {
  const navigation = useAppNavigation();
  const config = useEnvConfig();
  const { goToSchemaPellin } = useSiblingAppLink();
  const { currentUser, getCurrentUserInfo } = useTalvUser();
  // Starts with the member menu even for a stored administrator; the effect below replaces it
  // right after the first render.
  const [menu, setMenu] = useState<MenuItem[]>(defaultMenu);

  useMountEffect(() => {
    // A failed reload keeps the stored user; the page says nothing about it.
    getCurrentUserInfo().catch(() => undefined);
  });

  // Becoming an administrator shows the member entry at once; it stays until the next mount.
  const isAdmin = currentUser?.isAdminUser === true;
  // There is no branch for false on purpose of the rule above: a user record that briefly lacks
  // the flag does not make the entry vanish.
  useEffect(() => {
    if (isAdmin) setMenu(adminMenu);
  }, [isAdmin]);

  useControlCopilot({ flagKey: 'MineScreen' });

  // Routed by key, not by position, because the administrator's menu shifts the entries:
  // `PositionManagement` is second for a member and third for an administrator.
  const onPress = (_index: number, key: MenuEnum) => {
    switch (key) {
      case MenuEnum.MyCompany:
        return navigation.navigate('UcenterMiniApp', { screen: 'ACCCompanyInfoScreen' });
      case MenuEnum.MemberManagement:
        return navigation.navigate('MemberManagerScreen');
      case MenuEnum.PositionManagement:
        return navigation.navigate('PositionManagementScreen');
      case MenuEnum.SupervisoryComplaints:
        // With no `common` section in the configuration the address is undefined, and the link is
        // still called.
        return goToSchemaPellin({ url: config.common?.publicopinion });
      case MenuEnum.PlatformUseFee:
        return navigation.navigate('WebViewScreen', {
          title: '平台使用费',
          url: config.plus?.platformUseFeeUrl,
          showLoading: false,
        });
      case MenuEnum.Setup:
        return navigation.navigate('SettingScreen');
      default:
        return undefined;
    }
  };

  // The palette is read during render because the app's entry sets the primary colour at run time;
  // a module-level constant could keep the value from before that. Without a user the state is
  // undefined, which is shown as unknown.
  const state = realNameStateOf(currentUser?.idIsVerified, {
    primary: Palette.Theme.Primary,
    text: Palette.Text.Primary,
  });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mine-screen">
      <WalkthroughStep name="userInfo" order={1} text="个人基本账户信息管理" edge={HEADER_EDGE}>
        <StepView>
          <Pressable
            testID="mine-header"
            onPress={() =>
              navigation.navigate('UcenterMiniApp', { screen: 'ACCModifyAccountBaseInfoScreen' })
            }
          >
            <MineHeader
              name={displayNameOf(currentUser)}
              nick={currentUser?.loginName}
              getIDcardInfo={state}
            />
          </Pressable>
        </StepView>
      </WalkthroughStep>
      <MineMenuList list={menu} onPress={onPress} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  content: { padding: 12 },
});
