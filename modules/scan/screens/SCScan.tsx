import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { showAlert, useDialogModal } from '@kit/dialog';
import { Toast } from '@kit/toast';

import { ScannerView } from '../components/ScannerView';
import { useScanResult } from '../useScanResult';
import { cameraPermissionGranted } from './cameraPermission';
import { Tone } from '@kit/core';

export const PERMISSION_FAILED_TEXT = '请求权限异常';

/** The scanner that acts on what it reads: command links, short links and web addresses. */
export function SCScan() {
  const dialog = useDialogModal();
  const { parseCode, scanEnable, setScanEnable } = useScanResult(dialog);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      if (Platform.OS !== 'android') {
        setScanEnable(true);
      } else {
        // Until the camera may be used the scanner stays away (a refusal leaves a black page).
        setScanEnable(false);
        cameraPermissionGranted()
          .then(granted => {
            if (!live) return;
            if (granted) {
              setScanEnable(true);
              return;
            }
            showAlert('权限申请', '请授权扫码功能使用相机权限', [
              { text: '取消', style: 'cancel' },
              { text: '去设置', onPress: () => void Linking.openSettings().catch(() => undefined) },
              { text: '申请权限', onPress: () => setScanEnable(true) },
            ]);
          })
          .catch(() => Toast.info(PERMISSION_FAILED_TEXT));
      }
      return () => {
        live = false;
        // The camera runs only while the scanner is on top.
        setScanEnable(false);
      };
    }, [setScanEnable]),
  );

  return (
    <View style={styles.page} testID="scan-screen">
      {scanEnable ? <ScannerView onResult={text => void parseCode(text)} /> : null}
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.black000000 },
});
