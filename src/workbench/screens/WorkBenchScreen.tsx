import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest, Tone } from '@kit/core';

import { useRoleWorkbench } from '../useRoleWorkbench';
import { useControlCopilot } from '../walkthrough/useControlCopilot';
import { walkthroughable, WalkthroughStep } from '../walkthrough/WalkthroughStep';

const StepView = walkthroughable(View);
// The switch sits in the header above the body: the highlight reaches 40 up into it.
const SWITCH_EDGE = { top: 40, left: -12, right: -12, bottom: 0 };

/** The workbench: the identity switch in the header and the body of the current role. */
export function WorkBenchScreen() {
  const navigation = useNavigation();
  const { screen, view, roleView, role } = useRoleWorkbench();
  // The header follows the current role; the view function is new on every render.
  const latestRoleView = useLatest(roleView);
  useEffect(() => {
    navigation.setOptions({ headerLeft: latestRoleView.current });
  }, [navigation, role, latestRoleView]);
  useControlCopilot({ flagKey: 'WorkBenchScreen' });

  return (
    <View style={styles.page} testID="workbench-screen">
      <WalkthroughStep name="2" order={1} text="根据需要作业的类型切换身份" edge={SWITCH_EDGE}>
        <StepView style={styles.step} />
      </WalkthroughStep>
      {screen}
      {view()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  step: { height: 1, width: '100%' },
});
