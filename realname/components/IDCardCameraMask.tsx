/*
 * Draws a cover with an opening in it by laying four coloured bands around an unfilled frame: one
 * above, one on each side and one below. The size, position and colour come from maskStyle, while
 * cardSide picks both the prompt above the opening and the guide picture inside it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '../images';
import { IDCardSide, maskStyle } from '../upload/idCard';
import { TextSize, Tone } from '@kit/core';

export interface IDCardCameraMaskProps {
  /**
   * Offsets of the whole cover from its parent's edges; a side left out counts as 0.
   */
  edge?: { top?: number; left?: number; right?: number; bottom?: number };
  cardSide?: IDCardSide;
}

/**
 * Typed over IDCardSide, so a new side does not compile until it has a prompt.
 */
const PROMPTS: Record<IDCardSide, string> = {
  [IDCardSide.FRONT]: '请将身份证人像面放入框内',
  [IDCardSide.BACK]: '请将身份证国徽面放入框内',
};

/** The frame an ID card is held in for the photo; touches pass through to the camera. */
export function IDCardCameraMask({ edge = {}, cardSide = IDCardSide.FRONT }: IDCardCameraMaskProps) {
  const { top = 0, left = 0, right = 0, bottom = 0 } = edge;
  // Only top is read from idCardPosition. The two side bands share the leftover width equally, so
  // a frame 340 wide on a cover 400 wide would get 30 on each side.
  const { idCardSize, idCardPosition, maskBgColor } = maskStyle;
  const band = { backgroundColor: maskBgColor };
  return (
    <View pointerEvents="none" style={[styles.cover, { top, left, right, bottom }]} testID="idcard-mask">
      <View style={[band, styles.topBand, { height: idCardPosition.top }]}>
        <Text style={styles.prompt}>{PROMPTS[cardSide]}</Text>
      </View>
      <View style={[styles.row, { height: idCardSize.height }]}>
        <View style={[band, styles.side]} />
        <View style={[styles.frame, idCardSize]} testID="idcard-mask-frame">
          {cardSide === IDCardSide.BACK ? (
            <Image testID="idcard-mask-guide" source={Images.idCardBack} style={styles.emblem} />
          ) : (
            <Image testID="idcard-mask-guide" source={Images.idCardHead} style={styles.head} />
          )}
        </View>
        <View style={[band, styles.side]} />
      </View>
      <View style={[band, styles.rest]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute' },
  topBand: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  prompt: { color: Tone.whiteFFF, fontWeight: 'bold', fontSize: TextSize.s15 },
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  frame: { borderWidth: 2, borderColor: 'rgba(255,149,0,1)', borderRadius: 2 },
  head: { position: 'absolute', width: 111, height: 129, top: 33, right: 18 },
  emblem: { position: 'absolute', width: 62, height: 65, top: 23, left: 22 },
  rest: { flex: 1 },
});
