import { isRecord, useApplicationContext, TextSize, Tone } from '@kit/core';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

export const CAPTCHA_PATH = '/ifs/talv/app/common/v1/captcha/generateCaptcha';

// The time in milliseconds followed by a random fraction: what the identity service expects.
const newKey = () => `${Date.now()}${Math.random()}`;

/** The captcha picture's address on the gateway for a key. */
export function captchaAddress(config: unknown, key: string): string {
  const common = isRecord(config) && isRecord(config.common) ? config.common : {};
  const base = typeof common.agwUrl === 'string' ? common.agwUrl : '';
  return `${base}${CAPTCHA_PATH}?captchaKey=${encodeURIComponent(key)}`;
}

/** The image captcha of the phone form: its key, the picture button and a refresh. */
export function useImageCaptcha() {
  const { config } = useApplicationContext();
  const [captcha, setCaptcha] = useState(newKey);
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(() => {
    setFailed(false);
    setCaptcha(newKey());
  }, []);

  const address = captchaAddress(config, captcha);
  const CaptchaButton = useMemo(
    () =>
      function CaptchaButton() {
        return (
          <Pressable testID="auth-captcha" accessibilityRole="button" onPress={refresh} style={styles.button}>
            {failed ? (
              <Text style={styles.refresh}>刷新</Text>
            ) : (
              <Image
                testID="auth-captcha-image"
                source={{ uri: address }}
                style={styles.picture}
                onError={() => setFailed(true)}
              />
            )}
          </Pressable>
        );
      },
    [address, failed, refresh],
  );

  return { captcha, CaptchaButton, refresh };
}

const styles = StyleSheet.create({
  button: { width: 72, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 24 },
  refresh: { fontSize: TextSize.s13, color: Tone.blue1A72FF },
});
