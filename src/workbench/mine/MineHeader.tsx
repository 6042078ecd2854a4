/*
 * Draws the account row at the top of the mine page from its props alone: picture, two lines of
 * text and an arrow. It keeps no state and handles no press, so a tap has to be handled by
 * whatever wraps it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';
import { LightBgTag } from '@kit/tag';

import { Images } from '@shell/resources';
import type { RealNameState } from './menus';

export interface MineHeaderProps {
  /**
   * Drawn on the second line behind a fixed label, so it should arrive with its fallback text
   * already chosen, as displayNameOf does.
   */
  name: string;
  /**
   * The upper line; without a value that line stays empty.
   */
  nick?: string;
  /**
   * A ready value despite its name, not a function: the tag takes its text and colour as they are.
   */
  getIDcardInfo: RealNameState;
  /** Not drawn: the header always shows the app's avatar picture. */
  avatar?: unknown;
}

/** The account header: avatar, login name, display name with its real-name state. */
export function MineHeader({ name, nick, getIDcardInfo }: MineHeaderProps) {
  return (
    <View style={styles.row}>
      <Image source={Images.user_avatar} style={styles.avatar} />
      <View style={styles.lines}>
        <Text style={styles.nick} numberOfLines={1}>
          {nick}
        </Text>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {`姓名：${name}`}
          </Text>
          <LightBgTag title={getIDcardInfo.text} color={getIDcardInfo.color} style={styles.tag} />
        </View>
      </View>
      <Image source={Images.address_arrow} style={styles.arrow} />
    </View>
  );
}

/**
 * The text column takes the width left between picture and arrow. Within the second line only the
 * name shrinks, so a long name is cut off before it can push the tag out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.whiteFFFFFF,
    borderRadius: 8,
    padding: 16,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: Tone.greyF0F0F0 },
  lines: { flex: 1, marginLeft: 12 },
  nick: { fontSize: TextSize.s18, fontWeight: '500', color: Palette.Text.Primary },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { fontSize: TextSize.s14, color: Palette.Text.Normal, flexShrink: 1 },
  tag: { marginLeft: 6 },
  arrow: { width: 16, height: 16 },
});
