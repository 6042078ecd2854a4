/*
 * Renders a touchable gradient card whose content comes entirely from the caller as children; it
 * holds no state and only passes the press on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Tone } from '@kit/core';

export interface AuthMethodCardProps {
  onPress?: () => void;
  /**
   * Applied after the card's own style, so a caller's height or margin wins over the 109 and 24
   * set below.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A method card: its content in a row over a blue gradient, pressable as a whole. */
export function AuthMethodCard({ onPress, style, testID, children }: AuthMethodCardProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} activeOpacity={0.8}>
      <LinearGradient colors={[Tone.blue35A8FF, Tone.blue2075FF]} style={[styles.card, style]}>
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 109,
    borderRadius: 8,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
