import { Palette } from '@kit/core';
import { AppIconFont } from '@kit/icons';
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

/** The left element of every header of the login stack: one step back. */
export function HeaderBackButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="talv-header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={{ left: 10, right: Palette.Space.Sp20 }}
      onPress={() => navigation.goBack()}
    >
      <AppIconFont
        name="icon-arrow_right_medium"
        size={22}
        color={Palette.Text.Primary}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: {
    transform: [{ rotate: '180deg' }],
    ...Platform.select({
      ios: { paddingHorizontal: 11, marginBottom: 0 },
      android: { paddingHorizontal: 11 },
      // Browsers too: without it the chevron sat 11 further left than every other screen's.
      default: { paddingHorizontal: 11 },
    }),
  },
});
