import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@kit/button';

export interface PermissionDeniedViewProps {
  title: string;
  onOpenSettings: () => void;
  /** Title colour: white over the camera's black, grey on the library's white. */
  dark?: boolean;
}

/** Shown while a permission is missing: why, and the way to the settings. */
export function PermissionDeniedView({ title, onOpenSettings, dark }: PermissionDeniedViewProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: dark ? '#fff' : '#65686F' }]}>{title}</Text>
      <BaseButton
        text="去设置"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onOpenSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 14, textAlign: 'center', marginTop: 20, marginBottom: 20 },
  button: { width: 100, height: 40, borderRadius: 3, paddingHorizontal: 0, paddingVertical: 0 },
  buttonText: { fontSize: 13 },
});
