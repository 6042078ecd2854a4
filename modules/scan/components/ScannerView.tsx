/*
 * Shows the QR scanner in the app's theme and hands its reads to the caller. Reads go through one
 * debounced function that looks up the newest callback when it fires, while closing skips that
 * path and navigates back at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { debounce, useApplicationContext, useLatest, Tone } from '@kit/core';
import { QRCodeScanner } from '@media/qrcode';

import { Images } from '../images';

const RESULT_DEBOUNCE_MS = 300;

export interface ScannerViewProps {
  onResult: (text: string) => void;
  alertText?: string;
}

/** The scanner as both scan screens show it: theme colour, torch and close pictures, close = back. */
export function ScannerView({ onResult, alertText }: ScannerViewProps) {
  const navigation = useNavigation();
  const { primaryColor } = useApplicationContext();
  // Lets the debounced function outlive renders: a new onResult changes what the ref holds, not
  // the timer, so a waiting read isn't lost.
  const latest = useLatest(onResult);
  // A read reaches the screen 300 ms after the last one of a burst.
  const deliver = useMemo(
    () => debounce((text: string) => latest.current(text), RESULT_DEBOUNCE_MS),
    [latest],
  );
  // Drops a waiting read on unmount, so onResult isn't called for a scanner already gone.
  useEffect(() => () => deliver.cancel(), [deliver]);

  return (
    <QRCodeScanner
      themeColor={typeof primaryColor === 'string' ? primaryColor : undefined}
      alertText={alertText}
      onQRResult={text => deliver(text)}
      onRequestClose={() => navigation.goBack()}
      closeView={<Image source={Images.arrow_right_medium} style={[styles.icon, styles.turned]} />}
      flashlightView={on => (
        <Image
          source={Images.flash}
          style={[styles.icon, { tintColor: on ? Tone.black000000 : Tone.whiteFFFFFF }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
