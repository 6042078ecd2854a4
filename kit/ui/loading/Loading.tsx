import type { ReactNode } from 'react';
import {
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { ActivityIndicator } from '../activityIndicator';
import { ApplicationType } from '../runtime/applicationType';
import { useThemeByKey } from '../theme/useThemeByKey';
import { LoadingKey, loadingLightTheme } from '../themes/loading';
import { TextSize } from '@kit/core';

export interface LoadingProps {
  /** "circular": the kit's rotating indicator; any other value the platform spinner. */
  type?: 'circular' | (string & {});
  /** Size of the platform spinner. */
  size?: number | 'small' | 'large';
  /** Spinner colour; the text keeps the theme's colour. */
  color?: ColorValue;
  text?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  /** Style of the loading box; the only way to give it a colour. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Style of the overlay. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A spinner box laid over its parent while something loads. */
export function Loading({
  type = 'circular',
  size = 22,
  color,
  text,
  loadingTextStyle,
  backgroundStyle,
  style,
  testID,
  children,
}: LoadingProps) {
  const themed = useThemeByKey(LoadingKey)?.color;
  const spinnerColor = color ?? themed ?? loadingLightTheme.color;
  const spinner =
    ApplicationType.isMiniapp || type === 'circular' ? (
      <ActivityIndicator color={spinnerColor} />
    ) : (
      <PlatformSpinner color={spinnerColor} size={size} testID={testID && `${testID}-spinner`} />
    );
  return (
    <View testID={testID} style={[styles.overlay, style]}>
      <View testID={testID && `${testID}-box`} style={[styles.box, backgroundStyle]}>
        {spinner}
        {text !== undefined && (
          <Text style={[styles.text, { color: themed ?? loadingLightTheme.color }, loadingTextStyle]}>
            {text}
          </Text>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.95,
    backgroundColor: 'transparent',
  },
  text: { fontSize: TextSize.s15, marginTop: 15 },
});
