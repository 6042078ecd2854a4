/*
 * Renders the summary of a single application from its item alone and leaves the press to the
 * parent.
 */
import { BaseCardPanel, CardItem } from '@kit/card-panel';

import type { PostApplication } from '../api/positionManagement';
import { RoleLines, SubmittedLine, applicantOf, cardStyles } from './cardParts';

export interface WaitForAuditCardProps {
  item: PostApplication;
  onPress: () => void;
}

/** One application waiting for the reviewer; a press opens its review. */
export function WaitForAuditCard({ item, onPress }: WaitForAuditCardProps) {
  // An empty string falls back to "-" just as a missing value does. The posts need a rendered view
  // because there may be several, each with a remark.
  return (
    <BaseCardPanel style={cardStyles.card} disabled={false} onPress={onPress}>
      <CardItem title="申请人" value={applicantOf(item)} />
      <CardItem title="手机号" value={item.mobile || '-'} />
      <CardItem title="岗位" renderValueView={() => <RoleLines roles={item.initRoleList} />} />
      <CardItem title="项目" value={item.projectName || '-'} />
      <SubmittedLine item={item} />
    </BaseCardPanel>
  );
}
