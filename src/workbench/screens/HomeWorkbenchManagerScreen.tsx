import { StyleSheet, View } from 'react-native';

import { useHomeManagerVariant } from '../manager/variants';
import { useShortcutManager } from '../manager/useShortcutManager';
import { Tone } from '@kit/core';

/** Edits the home page's shortcuts: the user's list on top, every offered role's apps below. */
export function HomeWorkbenchManagerScreen() {
  const { top, cards } = useShortcutManager(useHomeManagerVariant());
  return (
    <View style={styles.page} testID="home-workbench-manager">
      {top}
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Tone.greyF5F6F7 } });
