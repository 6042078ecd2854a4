import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

export const PLACEHOLDER_TEXT = '建设中';

/**
 * Stands in for a screen that is not built yet, so a navigation to its route lands on a page
 * instead of failing. Shows the route name, nothing of the route params (they may carry tokens).
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Tone.whiteFFFFFF },
  name: { fontSize: TextSize.s17, color: Tone.grey36383B, fontWeight: 'bold' },
  text: { marginTop: 8, fontSize: TextSize.s14, color: Tone.grey999999 },
});
