/*
 * Shows the applications from the audited pager as cards. PagedCards loads the pages and asks for
 * one card per item; the card turns its item into a list of rows, and AuditCardRow draws each of
 * them.
 */
import { View } from 'react-native';

import { AuditStatus } from '@shell/enums';
import { BaseCardPanel } from '@kit/card-panel';

import { useAuditedList, type PostApplication } from '../api/positionManagement';
import { AuditCardRow } from './AuditCardRow';
import { RoleLines, SubmittedLine, applicantOf, cardStyles } from './cardParts';
import { PagedCards } from './PagedCards';

function AuditedCard({ item }: { item: PostApplication }) {
  const roles = () => <RoleLines roles={item.initRoleList} />;
  // The audit state decides the tail: passed adds a second role row, rejected adds the reason, and
  // other states stop after the four common rows. The first entry carries the status tag, and
  // titles must stay unique because they serve as React keys.
  const rows = [
    { title: '申请人', value: applicantOf(item) },
    { title: '手机号', value: item.mobile || '-' },
    { title: '岗位', renderValueView: roles },
    { title: '项目', value: item.projectName || '-' },
    ...(item.auditStatus === AuditStatus.Pass ? [{ title: '获得岗位', renderValueView: roles }] : []),
    ...(item.auditStatus === AuditStatus.Reject
      ? [{ title: '拒绝原因', value: item.auditRefusedReason || '-' }]
      : []),
  ];
  return (
    <BaseCardPanel style={cardStyles.card}>
      {rows.map((row, index) => (
        <AuditCardRow key={row.title} cardProps={row} index={index} item={item} />
      ))}
      <SubmittedLine item={item} />
    </BaseCardPanel>
  );
}

/** "我已审核": the applications this reviewer decided; refreshed by pulling only. */
export function AuditedTab() {
  const { auditPager } = useAuditedList();
  return (
    <View style={cardStyles.list} testID="audited-tab">
      <PagedCards pager={auditPager} renderCard={item => <AuditedCard item={item} />} />
    </View>
  );
}
