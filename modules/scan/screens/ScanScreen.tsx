/*
 * Shows the camera scanner while the screen has focus and passes scanned texts to emit, not
 * parseCode, so a code opens nothing here. Focus turns scanEnable on and blur turns it off, which
 * unmounts ScannerView. A non-empty string `hint` in the route params becomes the scanner's alert
 * text; other values are ignored.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogModal } from '@kit/dialog';

import { ScannerView } from '../components/ScannerView';
import { useScanResult } from '../useScanResult';
import { Tone } from '@kit/core';

/** A scanner that only hands each text to the app's event listeners and keeps scanning. */
export function ScanScreen() {
  const route = useRoute();
  const hint = (route.params as { hint?: unknown } | undefined)?.hint;
  const dialog = useDialogModal();
  const { emit, scanEnable, setScanEnable } = useScanResult(dialog);

  useFocusEffect(
    useCallback(() => {
      setScanEnable(true);
      return () => setScanEnable(false);
    }, [setScanEnable]),
  );

  return (
    <View style={styles.page} testID="scan-emit-screen">
      {scanEnable ? (
        <ScannerView onResult={emit} alertText={typeof hint === 'string' && hint ? hint : undefined} />
      ) : null}
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.black000000 },
});
