/*
 * Draws a fixed-size logo, centred across the screen at a set distance from the top, and keeps no
 * state.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { Images } from '@shell/resources';
import { Tone } from '@kit/core';

/** The start-up view while the loader reads its configuration: the app logo on white. */
export function LogoView() {
  // The height is null outside Android, which leaves the full 310 margin; a bar 24 high gives 310
  // - 24 = 286.
  const statusBar = StatusBar.currentHeight ?? 0;
  return (
    <View style={styles.root} testID="logo-view">
      <Image
        source={Images.ic_vnl}
        resizeMode="contain"
        style={[styles.logo, { marginTop: 310 - statusBar }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Tone.whiteFFFFFF,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 213, height: 48 },
});
