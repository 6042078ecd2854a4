import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Palette, TextSize, Tone } from '@kit/core';

/**
 * The root stack's header: back title hidden, title 17 bold "#36383B" centred, no press ripple,
 * no elevation or shadow, a hairline bottom border in the divider colour. A function: the
 * divider colour is read when the navigator renders, after the start-up palette is in place.
 */
export function headerStyle(): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitleStyle: { fontSize: TextSize.s0 },
    headerTitleAllowFontScaling: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: TextSize.s17, fontWeight: 'bold', color: Tone.grey36383B },
    headerPressColor: 'transparent',
    headerStyle: {
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.Theme.Divide,
    },
  };
}
