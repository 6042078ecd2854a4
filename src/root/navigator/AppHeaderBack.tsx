/*
 * Draws a back arrow for the header and takes its navigation object from context, so it has to
 * render inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@kit/core';
import { AppIconFont } from '@kit/icons';

/**
 * Widens the touch area sideways only: a 22 wide icon with 11 padding each side makes 44, and 10 +
 * 20 more makes 74.
 */
const HIT_SLOP = { left: 10, right: 20, top: 0, bottom: 0 };

/** The root stack's back button: goes back one screen in the navigator it sits in. */
export function AppHeaderBack() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="app-header-back"
      hitSlop={HIT_SLOP}
      style={styles.area}
      onPress={() => {
        // With no screen to return to, a press does nothing instead of sending an action that no
        // navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <AppIconFont
        name="icon-arrow_right_medium"
        size={22}
        color={Palette.Text.Primary}
        style={styles.turned}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 11 },
  turned: { transform: [{ rotate: '180deg' }] },
});
