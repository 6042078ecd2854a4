/*
 * Draws a button that navigates to another screen and, below it, a permission check whose result
 * shows as one of two buttons. The check asks for no refresh, so it answers from the cached list
 * alone and refuses while none is stored.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@kit/button';
import { useAppEnv } from '@shell/config';
import { useAppNavigation } from '@shell/nav';

import { Permission } from '../Permission';

const TEST_APP_KEY = '136stportalapp_136_fbs';
const TEST_RES_KEY = '136stportalapp_136_fbs_jihuaxietong';

/** A test page of the package: a route jump and a permission check against a known key. */
export function DevelopmentScreen() {
  const navigation = useAppNavigation();
  // The suffix goes on the app key, under which the list is cached; the resource key is used as it
  // stands.
  const { resKeySuffix } = useAppEnv();
  return (
    <View style={styles.page} testID="DevelopmentScreen">
      <BaseButton text="成员管理" onPress={() => navigation.navigate('MemberManagerDetailScreen')} />
      <Permission
        appKey={`${TEST_APP_KEY}${resKeySuffix}`}
        resKey={TEST_RES_KEY}
        fallback={<BaseButton text="无权限" />}
      >
        <BaseButton text="✅ 权限测试" />
      </Permission>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
