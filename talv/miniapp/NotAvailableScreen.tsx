import { Palette, TextSize, Tone } from '@kit/core';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

/** The text shown on a route whose screen this build does not have yet. */
export const NOT_AVAILABLE_TEXT = '该页面暂未开放';

/**
 * A screen for a route that is registered before its screen exists: it says so and offers the
 * way back (some of these routes have no header, so the screen brings its own button).
 */
export function notAvailableScreen(routeName: string): ComponentType {
  function NotAvailable() {
    const navigation = useNavigation();
    return (
      <View style={styles.root} testID={`talv-not-available-${routeName}`}>
        <Text style={styles.text}>{NOT_AVAILABLE_TEXT}</Text>
        {navigation.canGoBack() ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.backText}>返回</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  NotAvailable.displayName = `NotAvailable(${routeName})`;
  return NotAvailable;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tone.whiteFFF,
    padding: 24,
  },
  text: { fontSize: TextSize.s15, color: Palette.Text.Normal },
  back: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 8 },
  backText: { fontSize: TextSize.s15, color: Palette.Theme.Primary },
});
