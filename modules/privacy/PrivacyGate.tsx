import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMountEffect } from '@kit/core';

import { PrivacySummaryDialog, type PrivacySummaryDialogProps } from './PrivacySummaryDialog';
import { usePrivacyAgree } from './usePrivacyAgree';
import { usePrivacyUpdateCheck } from './usePrivacyUpdateCheck';

export interface PrivacyGateProps extends Omit<PrivacySummaryDialogProps, 'storageKey'> {
  /** The consent key. */
  storageKey: string;
  /** On Android, leaves the consent dialog to the native privacy module; default true. */
  enableAndroidNativePrivacy?: boolean;
  /** The app's package name, sent to the version service. */
  pkgName: string;
  /** Environment name choosing the version service; default "production". */
  env?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Fills its parent with the app's content once consent is stored, else with the consent summary.
 * With native privacy on Android the native module asks for consent, so the content shows at once.
 * A newer privacy document withdraws a stored consent.
 */
export function PrivacyGate({
  storageKey,
  enableAndroidNativePrivacy = true,
  pkgName,
  env = 'production',
  style,
  children,
  ...dialog
}: PrivacyGateProps) {
  const nativePrivacy = enableAndroidNativePrivacy && Platform.OS === 'android';
  const { privacyAgree } = usePrivacyAgree(storageKey);
  // Withdrawal goes to the native module only where it holds the consent; elsewhere the gate's
  // own flag is withdrawn, so the summary shows again.
  const { checkPrivacyUpdate } = usePrivacyUpdateCheck(pkgName, nativePrivacy, storageKey, env);

  // Once per mount, with what the first render saw.
  useMountEffect(() => {
    if (nativePrivacy || privacyAgree) void checkPrivacyUpdate();
  });

  return (
    <View style={[styles.fill, style]}>
      {nativePrivacy || privacyAgree ? (
        children
      ) : (
        <PrivacySummaryDialog {...dialog} storageKey={storageKey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
