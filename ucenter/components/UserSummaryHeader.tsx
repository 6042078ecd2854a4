/*
 * Shows the signed-in user's login name and registration time beside a fixed avatar picture, with
 * the time turned into text by a separately exported function.
 */
import { Palette, TextSize, Tone } from '@kit/core';
import { useTalvUser } from '@talv';
import dayjs from 'dayjs';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '../constants';

/** "YYYY-MM-DD HH:mm:ss" of a registration time; empty when there is none or it is unreadable. */
export function registrationTimeOf(createTime: unknown): string {
  // dayjs(undefined) would give the current time, so missing values leave here first. A zero is
  // not treated as missing. For example "2024-03-05T08:09:10" becomes "2024-03-05 08:09:10", and
  // unreadable text becomes an empty string, not "Invalid Date".
  if (createTime === undefined || createTime === null || createTime === '') return '';
  const time = dayjs(createTime as number | string);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The account summary: avatar, login name and registration time. */
export function UserSummaryHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  // Without a user both lines still appear, with nothing after their labels.
  const { currentUser } = useTalvUser();
  return (
    <View style={[styles.header, style]} testID="ucenter-user-summary">
      <Image source={Images.userAvatar} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.account} numberOfLines={1}>
          {`账号：${currentUser?.loginName ?? ''}`}
        </Text>
        <Text style={styles.time}>{`注册时间：${registrationTimeOf(currentUser?.createTime)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Tone.whiteFFF },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, marginLeft: 12 },
  account: { fontSize: TextSize.s16, color: Palette.Text.Primary },
  time: { marginTop: 6, fontSize: TextSize.s13, color: Palette.Text.Subordinate },
});
