import { useEffect } from 'react';
import { View } from 'react-native';

import { BaseCardPanel, CardItem } from '@kit/card-panel';
import { QueryPaging } from '@kit/ui';

import { useMyPost, type MyPostRecord } from '../api/positionManagement';
import { ApplyPostButton } from './ApplyPostButton';
import { NameWithRemark, cardStyles } from './cardParts';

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
  const { refresh } = myPostPager;
  useEffect(() => {
    void refresh();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first page once, when the tab first shows
  return (
    <View style={cardStyles.list} testID="my-post-tab">
      <QueryPaging
        {...myPostPager}
        style={cardStyles.list}
        contentContainerStyle={cardStyles.listContent}
        keyExtractor={(item: MyPostRecord, index: number) => `${item.postName ?? ''}-${index}`}
        renderItem={({ item }: { item: MyPostRecord }) => <MyPostCard item={item} />}
      />
      <ApplyPostButton />
    </View>
  );
}
