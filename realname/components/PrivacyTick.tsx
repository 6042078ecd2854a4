import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../images';
import { Tone } from '@kit/core';

export interface PrivacyTickProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The agreement tick box: its picture, over a plain box that stays visible when the picture host
 * cannot be reached, so the user can still see and change the tick.
 */
export function PrivacyTick({ checked, onPress, testID }: PrivacyTickProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={onPress}
      style={styles.box}
    >
      <View style={[styles.plain, checked && styles.plainChecked]} />
      <Image source={checked ? Images.privacy_checked : Images.privacy_check} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 17, height: 17, marginRight: 4 },
  plain: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Tone.greyC8CBD0,
    backgroundColor: Tone.whiteFFF,
  },
  plainChecked: { borderColor: Tone.blue1A72FF, backgroundColor: Tone.blue1A72FF },
  picture: { width: 17, height: 17 },
});
