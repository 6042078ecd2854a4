/*
 * Draws a padded bar with one primary button that navigates to the ApplyPostScreen route. The
 * bar's bottom padding is 8 plus the safe-area inset: an inset of 34 gives 42, and an inset of 0
 * still leaves 8.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@shell/nav';
import { BaseButton } from '@kit/button';
import { Tone } from '@kit/core';

/** "申请岗位" under a position list, clear of the bottom inset. */
export function ApplyPostButton() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <BaseButton
        testID="apply-post-button"
        type="primary"
        text="申请岗位"
        onPress={() => navigation.navigate('ApplyPostScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Tone.whiteFFF },
});
