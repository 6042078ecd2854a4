import { StyleSheet, View } from 'react-native';

import { useHomeManagerVariant } from '../manager/variants';
import { useShortcutManager } from '../manager/useShortcutManager';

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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F7' } });
