import { StyleSheet, View } from 'react-native';

import { useWorkbenchManagerVariant } from '../manager/variants';
import { useShortcutManager } from '../manager/useShortcutManager';
import { Tone } from '@kit/core';

/** Edits a role's workbench shortcuts: the user's list on top, the supplier's apps below. */
export function WorkbenchManagerScreen() {
  const { top, cards } = useShortcutManager(useWorkbenchManagerVariant());
  return (
    <View style={styles.page} testID="workbench-manager">
      {top}
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Tone.greyF5F6F7 } });
