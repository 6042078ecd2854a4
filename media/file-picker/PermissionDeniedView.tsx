import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { BaseButton } from '@kit/button';
import { EmptyView } from '@kit/empty-view';
import { TextSize, Tone } from '@kit/core';

export interface PermissionDeniedViewProps {
  title: string;
  onOpenSettings: () => void;
  /** Over the camera's black: the title in white. */
  dark?: boolean;
}

/** The error view shown while a permission is missing: why, and the way to the settings. */
export function PermissionDeniedView({ title, onOpenSettings, dark }: PermissionDeniedViewProps) {
  return (
    <EmptyView
      status="error"
      title={dark ? <Text style={styles.darkTitle}>{title}</Text> : title}
      button={
        <BaseButton
          text="去设置"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onOpenSettings}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  darkTitle: { color: Tone.whiteFFF, fontSize: TextSize.s14, textAlign: 'center', marginTop: 20 },
  button: { width: 100, height: 40, borderRadius: 3, paddingHorizontal: 0, paddingVertical: 0 },
  buttonText: { fontSize: TextSize.s13 },
});
