/*
 * Shows one invitation in two forms, as text to copy and as a QR code, above the paged list of
 * people who registered through it. Link and records come from the same member hook, with the link
 * information asked for when the page opens. Both cards hang on one value, the narrowed link:
 * without it their buttons are hidden and the QR code gets no address. Saving the picture is left
 * to the QR component, reached through its ref.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { formatDateAndHour } from '@shell/utils';
import { useMountEffect, TextSize, Tone } from '@kit/core';
import { Toast } from '@kit/toast';
import { QueryPaging } from '@kit/ui';

import type { InvitedRegistration, InvitedRoleRegisterInfo } from '../api/members';
import { useMemberManager } from '../members/useMemberManager';
import { InviteCard } from '../members/InviteCard';
import { InviteQRCode, type InviteQRCodeHandle } from '../members/InviteQRCode';

/**
 * Only a string with content passes; a number such as 42 also turns into "--".
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '--');

/** The text the copy button puts on the clipboard; each missing value reads "--". */
export function invitationTextOf(link: InvitedRoleRegisterInfo | undefined): string {
  // Gives three lines joined by line breaks. With no link at all each of the three values reads
  // "--", so the function can be called before the information has arrived.
  return (
    `您的同事 ${orDash(link?.userName)} 邀请您注册！\n` +
    `注册组织：${orDash(link?.orgName)}\n` +
    `注册链接：${orDash(link?.invitedLink)}`
  );
}

function RegistrationCard({ item }: { item: InvitedRegistration }) {
  // Account and phone go through String, so a numeric value is displayed as well, and a null or
  // missing one leaves the place blank.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>账号</Text>
        <Text style={styles.value}>{String(item.loginName ?? '')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>手机</Text>
        <Text style={styles.value}>{String(item.mobile ?? '')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.small}>注册时间</Text>
        <Text style={styles.small}>{formatDateAndHour(item.createTime)}</Text>
      </View>
    </View>
  );
}

/** The invitation page: the link to copy, its QR code to enlarge or save, and who registered by it. */
export function MemberManagerDetailScreen() {
  const { getInfo, link, pagingMemberData } = useMemberManager();
  // The save button sits in the card, outside the QR component, so it needs this handle to start
  // the saving. While nothing is mounted the optional call does nothing.
  const qr = useRef<InviteQRCodeHandle>(null);
  useMountEffect(() => {
    void getInfo();
  });

  // The field is tested at run time because it may hold something other than a string, and
  // InviteCard and the clipboard text both need real text.
  const invitedLink = typeof link?.invitedLink === 'string' ? link.invitedLink : '';
  const header = (
    <View style={styles.header}>
      <InviteCard
        testID="invite-link-card"
        title="邀请链接"
        content={invitedLink}
        showBtn={!!invitedLink}
        btnText="复制"
        onPress={() => {
          // The toast waits for the clipboard write to resolve, so success is not announced before
          // the text is there.
          void Clipboard.setStringAsync(invitationTextOf(link)).then(() => Toast.success('复制成功'));
        }}
      />
      <InviteCard
        testID="invite-qr-card"
        title="邀请二维码"
        content={<InviteQRCode ref={qr} url={invitedLink || undefined} />}
        showBtn={!!invitedLink}
        btnText="保存二维码"
        onPress={() => void qr.current?.saveQRcode()}
      />
      <Text style={styles.section}>邀请注册成功记录</Text>
    </View>
  );

  // With a list header present, sticky index 0 means that header, so the two cards stay in place
  // while the records scroll. A record without a userId is keyed by its position.
  return (
    <View style={styles.page} testID="member-invite-detail">
      <QueryPaging
        {...pagingMemberData}
        enablePullToRefresh
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        keyExtractor={(item: InvitedRegistration, index: number) => String(item.userId ?? index)}
        renderItem={({ item }: { item: InvitedRegistration }) => <RegistrationCard item={item} />}
      />
    </View>
  );
}

/**
 * The header repeats the page's background colour because it is sticky: without a fill of its own,
 * the records would show through as they pass beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  header: { backgroundColor: Tone.greyF5F6F7, paddingBottom: 4 },
  section: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: TextSize.s15,
    fontWeight: 'bold',
    color: Tone.grey333,
  },
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { width: 40, fontSize: TextSize.s14, color: Tone.grey999 },
  value: { fontSize: TextSize.s14, color: Tone.grey333 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE, marginVertical: 8 },
  small: { fontSize: TextSize.s12, color: Tone.grey999, marginRight: 8 },
});
