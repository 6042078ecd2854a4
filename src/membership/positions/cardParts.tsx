import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import type { AppliedRole, PostApplication } from '../api/positionManagement';
import { TextSize, Tone } from '@kit/core';

/** A time of an application as the cards show it; "-" for a missing or unreadable one. */
export function timeText(value: string | number | undefined, format: string): string {
  if (value === undefined || value === null || value === '') return '-';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '-';
}

/** The applicant: name, else login name, else "-". */
export const applicantOf = (item: PostApplication) => item.name || item.loginName || '-';

/** One line per post applied for, its remark under it; "-" for none. */
export function RoleLines({ roles }: { roles?: AppliedRole[] | null }) {
  const list = Array.isArray(roles) ? roles : [];
  if (list.length === 0) return <Text style={styles.value}>-</Text>;
  return (
    <View style={styles.column}>
      {list.map((role, index) => (
        <View key={`${String(role.roleId)}-${index}`} style={index > 0 ? styles.next : undefined}>
          <Text style={styles.value}>{role.roleName ?? '-'}</Text>
          {role.remark ? <Text style={styles.remark}>{role.remark}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** A post's name with its remark under it. */
export function NameWithRemark({ name, remark }: { name?: string; remark?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.value}>{name || '-'}</Text>
      {remark ? <Text style={styles.remark}>{remark}</Text> : null}
    </View>
  );
}

/** The divider and the submission line at the foot of an application card. */
export function SubmittedLine({ item }: { item: PostApplication }) {
  return (
    <>
      <View style={cardStyles.divider} />
      <Text style={cardStyles.foot}>{`${timeText(item.createTime, 'YYYY-MM-DD HH:mm')} 提交申请`}</Text>
    </>
  );
}

export const cardStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  card: { marginTop: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Tone.blueE6E9EE,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  foot: { paddingHorizontal: 16, color: Tone.grey65686F, fontSize: TextSize.s14 },
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  next: { marginTop: 4 },
  value: { color: Tone.grey36383B, fontSize: TextSize.s14 },
  remark: { color: Tone.grey999999, fontSize: TextSize.s12, marginTop: 2 },
});
