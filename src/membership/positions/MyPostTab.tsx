/*
 * Shows the posts from the useMyPost pager as read-only cards, with the application button below
 * the list. PagedCards drives the loading, and the card only formats one record, with '-' for an
 * empty project or organisation.
 */
import { View } from 'react-native';

import { BaseCardPanel, CardItem } from '@kit/card-panel';

import { useMyPost, type MyPostRecord } from '../api/positionManagement';
import { ApplyPostButton } from './ApplyPostButton';
import { NameWithRemark, cardStyles } from './cardParts';
import { PagedCards } from './PagedCards';

function MyPostCard({ item }: { item: MyPostRecord }) {
  return (
    <BaseCardPanel style={cardStyles.card}>
      <CardItem
        title="岗位"
        renderValueView={() => <NameWithRemark name={item.postName} remark={item.remark} />}
      />
      <CardItem title="项目" value={item.projectName || '-'} />
      <CardItem title="组织" value={item.orgName || '-'} />
      <View style={cardStyles.divider} />
      <CardItem title="数据权限：" value={item.dataPermissionType === 1 ? '本级' : '本下级'} />
    </BaseCardPanel>
  );
}

/** "我的岗位": the posts the member holds. */
export function MyPostTab() {
  const { myPostPager } = useMyPost();
  // Keys are built from name and index in place of the default id, so equal names stay distinct:
  // 'A' at 0 and 1 gives 'A-0' and 'A-1'.
  return (
    <View style={cardStyles.list} testID="my-post-tab">
      <PagedCards
        pager={myPostPager}
        keyOf={(item, index) => `${item.postName ?? ''}-${index}`}
        renderCard={item => <MyPostCard item={item} />}
      />
      <ApplyPostButton />
    </View>
  );
}
