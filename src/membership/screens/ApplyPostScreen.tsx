import { StyleSheet, View } from 'react-native';

import { PositionManagementTabs } from '@shell/enums';
import { useAppNavigation, useStillShown } from '@shell/nav';
import { Toast } from '@kit/toast';

import { ApplyPostPanel } from '../positions/ApplyPostPanel';
import { Tone } from '@kit/core';

/** The application page: after a sent application the user lands on "我的申请". */
export function ApplyPostScreen() {
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  return (
    <View style={styles.page} testID="apply-post-screen">
      <ApplyPostPanel
        type="page"
        onConfirmApply={() => {
          Toast.success('申请成功');
          // Left while the application was on its way: the toast is the news, the user stays put.
          if (!stillShown()) return;
          navigation.replace('PositionManagementScreen', { initRouterName: PositionManagementTabs.MyApply });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Tone.whiteFFF } });
