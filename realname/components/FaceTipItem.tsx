/*
 * Stacks a picture over its caption, both centred and both supplied by the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

/** A capture tip: its picture with the caption below. */
export function FaceTipItem({ image, title }: { image: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.item}>
      <Image source={image} style={styles.picture} />
      <Text style={styles.caption}>{title}</Text>
    </View>
  );
}

/**
 * React Native does not size a remote image by itself, so the fixed 108 by 108 keeps such a
 * picture visible.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  picture: { width: 108, height: 108 },
  caption: { marginTop: 10, color: Tone.grey8C8F94, fontSize: TextSize.s14 },
});
