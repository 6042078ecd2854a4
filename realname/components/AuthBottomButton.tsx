/*
 * Hands the caller's props on to StripButton together with a fixed set of looks, of which only the
 * bottom padding depends on the device.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StripButton, type StripButtonProps } from './StripButton';
import { Tone } from '@kit/core';

export type AuthBottomButtonProps = StripButtonProps;

/** The package's bottom button on a white strip kept clear of the bottom inset. */
export function AuthBottomButton(props: AuthBottomButtonProps) {
  // With a bottom inset of 34 the strip gets 46 of padding there, and with no inset it keeps 12,
  // the same as at the top.
  const insets = useSafeAreaInsets();
  return (
    <StripButton
      {...props}
      looks={{
        strip: [styles.strip, { paddingBottom: 12 + insets.bottom }],
        button: styles.button,
        title: styles.title,
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Tone.whiteFFF, paddingTop: 12, paddingHorizontal: 16 },
  button: { height: 44, borderRadius: 4, backgroundColor: Tone.orangeFF9500, borderWidth: 0 },
  title: { color: Tone.whiteFFF, marginRight: 5 },
});
