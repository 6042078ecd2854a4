/*
 * Lists the organisation's members page by page and puts an invite button into the navigation
 * header. The rows come from the member hook and are drawn by a card that only reads its member,
 * turning codes into labels and missing texts into dashes. The button is set through the
 * navigation options and not in the page's own layout, so it lives in the header while this screen
 * is shown.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useAppNavigation } from '@shell/nav';
import { Palette, TextSize, Tone } from '@kit/core';
import { LightBgTag, QueryPaging } from '@kit/ui';

import type { OrgMember } from '../api/members';
import { useMemberManager } from '../members/useMemberManager';
import { useUserMenu } from '../members/useUserMenu';

/**
 * Used for phone and name, where anything but a string with content becomes "--". The login name
 * and id take String instead, so an id of 1024 reads "ID 1024" and a missing one leaves just the
 * prefix.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '--');

function MemberCard({ member }: { member: OrgMember }) {
  // The comparison is strict: only the number 1 counts as verified. A 0, the string "1" or a
  // missing value gives the label for not verified.
  const verified = member.idIsVerified === 1;
  // The same strict rule applies here, so every status other than the number 1, a missing one
  // included, is shown as disabled.
  const normal = member.status === 1;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>账号</Text>
        <Text style={styles.account} numberOfLines={1}>
          {String(member.loginName ?? '')}
        </Text>
        <View style={styles.fill} />
        <LightBgTag
          title={verified ? '已实名' : '未实名'}
          color={verified ? Palette.Theme.Primary : Palette.Text.Primary}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>手机</Text>
        <Text style={styles.value}>{orDash(member.mobile)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>姓名</Text>
        <Text style={styles.value}>{orDash(member.name)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.id}>{`ID ${String(member.id ?? '')}`}</Text>
        <View style={styles.fill} />
        <Text style={styles.value}>
          状态：
          <Text style={{ color: normal ? Palette.Theme.Primary : Palette.Text.Primary }}>
            {normal ? '正常' : '禁用'}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/** The members of the user's organisation; the header leads to the invitation page. */
export function MemberManagerScreen() {
  const navigation = useAppNavigation();
  const { pagingData } = useMemberManager();
  const { menus } = useUserMenu();

  // A layout effect runs before the frame is painted, so the header does not appear first without
  // its button. Setting the options during render instead would update the navigator while this
  // screen is still rendering.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          hitSlop={20}
          style={styles.invite}
          onPress={() => navigation.navigate('MemberManagerDetailScreen', { sysno: 1 })}
          testID="member-invite"
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.inviteText}>邀请成员</Text>
        </Pressable>
      ),
    });
  }, [navigation, menus]);

  // Rows are keyed by position, so after a refresh a card may be reused for another member. That
  // only redraws it, because MemberCard keeps no state; state added there would stay with the
  // position and not follow the member, and would call for a key taken from the data.
  return (
    <View style={styles.page} testID="member-manager">
      <QueryPaging
        {...pagingData}
        enablePullToRefresh
        keyExtractor={(_item: OrgMember, index: number) => String(index)}
        renderItem={({ item }: { item: OrgMember }) => <MemberCard member={item} />}
      />
    </View>
  );
}

/**
 * The fill style takes the free width of a row and pushes what follows to the right edge. The
 * account is capped at 240 and cut to one line, so a long login name does not crowd out the tag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { width: 40, fontSize: TextSize.s14, color: Tone.grey999 },
  account: { maxWidth: 240, fontSize: TextSize.s14, color: Tone.grey333 },
  value: { fontSize: TextSize.s14, color: Tone.grey333 },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE, marginVertical: 8 },
  id: { fontSize: TextSize.s13, color: Palette.Text.Subordinate },
  invite: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  plus: { fontSize: TextSize.s28, color: Tone.grey333, marginRight: 4 },
  inviteText: { fontSize: TextSize.s14, color: Tone.grey333 },
});
