/*
 * Renders a centred title and, under its own testID, a text taken out of the layout by display
 * "none" that holds the length of the production environment record's base64 text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvRecords } from '@app/config';

/** Shown until the App root takes over start-up. */
export function BootView() {
  return (
    <View style={styles.root} testID="boot-view">
      <Text style={styles.title}>Venlora</Text>
      <Text style={styles.hidden} testID="boot-record-size">
        {EnvRecords.production.length}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#FF9000' },
  hidden: { display: 'none' },
});
