import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ScreenSceneProps } from './ScreenScene.types';

// react-native-web hands `inert` on to the element; the phone's View types do not know it.
const InertView = View as unknown as React.ComponentType<ViewProps & { inert?: boolean }>;

/**
 * In a browser every screen a navigator has built stays in the page: a tab built in the
 * background or a screen under the one on top is hidden from screen readers, yet its buttons
 * and fields could still take the keyboard's focus. A screen not shown is inert (no focus, no
 * clicks, not read).
 */
export function ScreenScene({ children, role }: ScreenSceneProps) {
  const focused = useIsFocused();
  return (
    <InertView role={role} inert={!focused} style={role === 'banner' ? undefined : styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
