/*
 * Supplies one fixed set of looks to StripButton, which does the rest.
 */
import { StyleSheet } from 'react-native';

import { StripButton, type StripButtonProps } from './StripButton';
import { Tone } from '@kit/core';

export type AuthResultButtonProps = StripButtonProps;

/** One full-width button of the result screen. */
export function AuthResultButton(props: AuthResultButtonProps) {
  return <StripButton {...props} looks={styles} />;
}

/**
 * The keys double as the field names StripButton expects in looks, so strip, button and title must
 * keep their names.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 12, paddingHorizontal: 38 },
  button: { flex: 1, height: 40, borderRadius: 4, backgroundColor: Tone.orangeFF9500, borderWidth: 0 },
  title: { color: Tone.whiteFFF },
});
