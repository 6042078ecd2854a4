/*
 * Draws one square cell of a four-column photo grid and turns an asset's raw duration into the
 * MM:SS label shown on videos. The cell keeps no state: the caller passes in whether it is
 * checked, its number and whether checking is blocked, and hears back through two separate
 * callbacks, one for the picture and one for the badge. The badge shows either a coloured disc
 * with the number or an empty checkbox icon, which turns grey when checking is blocked.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@kit/base-text';

import { Icon } from '@kit/icons';
import type { NativeAsset } from '@native/image-picker';

import { videoDuration } from '../fileUtils';
import { AssetImage } from './AssetImage';
import { TextSize, Tone } from '@kit/core';

export interface AssetItemViewProps {
  assetItem: NativeAsset;
  checked?: boolean;
  /** Position in the selection, shown in the badge. */
  index?: number;
  /**
   * Greys the empty checkbox and drops its press handler; the cell's own onPress stays attached.
   */
  disableCheck?: boolean;
  selectedIconColor?: string;
  onPress?: () => void;
  onCheckPress?: () => void;
  testIDs?: { scanBtn?: string; checkBtn?: string };
}

/**
 * Pads without cutting, so 5 becomes "05" while 100 minutes stays "100".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A video's length as MM:SS. */
export function formatVideoLength(rawDuration: unknown): string {
  // A missing or non-numeric duration becomes 0 here, so the label never gets NaN from Number().
  const seconds = videoDuration(Number(rawDuration) || 0);
  // For 125 seconds this gives 2 whole minutes, the remainder is 5, and the label reads "02:05".
  const minutes = Math.floor(seconds / 60);
  return `${pad(minutes)}:${pad(Math.round(seconds - 60 * minutes))}`;
}

/**
 * Widens the 20-point badge to a touch target of up to 40 by 40.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One square cell of the library grid: thumbnail, video length, dimming and the selection badge. */
export function AssetItemView({
  assetItem,
  checked,
  index = 0,
  disableCheck = false,
  selectedIconColor = Tone.blue1A72FF,
  onPress,
  onCheckPress,
  testIDs,
}: AssetItemViewProps) {
  // A quarter of the window width has to agree with the list's numColumns of 4; a 360-point window
  // gives 90-point cells, and the hook resizes them when the window changes.
  const side = useWindowDimensions().width / 4;
  return (
    <Pressable
      testID={testIDs?.scanBtn}
      accessibilityLabel={assetItem.type === 'video' ? '视频' : '照片'}
      style={{ width: side, height: side }}
      onPress={onPress}
    >
      <AssetImage asset={assetItem} style={StyleSheet.absoluteFill} />
      {assetItem.type === 'video' ? (
        <View style={styles.video}>
          <Icon name="iccamera_video" size={15} color={Tone.whiteFFF} />
          <Text style={styles.length}>{formatVideoLength(assetItem.duration)}</Text>
        </View>
      ) : null}
      <View style={styles.dim} pointerEvents="none" />
      <Pressable
        testID={testIDs?.checkBtn}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!checked, disabled: disableCheck }}
        hitSlop={HIT}
        style={styles.badge}
        onPress={disableCheck ? undefined : onCheckPress}
      >
        {checked ? (
          <View style={[styles.disc, { backgroundColor: selectedIconColor }]}>
            <Text style={styles.number}>{index}</Text>
          </View>
        ) : (
          <Icon name="iccamera_checkBox" size={20} color={disableCheck ? Tone.grey999 : Tone.whiteFFF} />
        )}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', left: 5, right: 5, bottom: 5, flexDirection: 'row', alignItems: 'center' },
  length: { color: Tone.whiteFFF, fontSize: TextSize.s10, marginLeft: 5 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.1)' },
  badge: { position: 'absolute', top: 6, right: 6 },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: Tone.whiteFFF, fontSize: TextSize.s12 },
});
