/*
 * Lists the member's applications and lets a waiting one be withdrawn. The pager from useMyApply
 * feeds PagedCards, and each card gets a callback bound to its own item. That callback opens a
 * dialog; confirming it calls deletePost and, on success, reloads the same list. The reload
 * function is also handed to useMyApplyRefresh.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AuditStatus } from '@shell/enums';
import { errorText, Palette, TextSize, Tone } from '@kit/core';
import { BaseCardPanel } from '@kit/card-panel';
import { useDialogModal } from '@kit/dialog';
import { Toast } from '@kit/toast';

import { useMyApply, type PostApplication } from '../api/positionManagement';
import { ApplyPostButton } from './ApplyPostButton';
import { AuditCardRow } from './AuditCardRow';
import { RoleLines, cardStyles, timeText } from './cardParts';
import { PagedCards } from './PagedCards';
import { useMyApplyRefresh } from './useMyApplyRefresh';

const SECONDS = 'YYYY-MM-DD HH:mm:ss';

function MyApplyCard({ item, onRevoke }: { item: PostApplication; onRevoke: () => void }) {
  // The audit time row exists only for a passed application. The role row comes first, so the
  // status tag sits beside the roles.
  const rows = [
    { title: '岗位', renderValueView: () => <RoleLines roles={item.initRoleList} /> },
    { title: '项目', value: item.projectName || '-' },
    { title: '申请时间', value: timeText(item.createTime, SECONDS) },
    ...(item.auditStatus === AuditStatus.Pass
      ? [{ title: '审核时间', value: timeText(item.auditTime, SECONDS) }]
      : []),
  ];
  // The refusal reason depends on its text alone, not on the status, so it shows whenever that
  // text is not empty. The revoke action depends on the status alone.
  return (
    <BaseCardPanel style={cardStyles.card}>
      {rows.map((row, index) => (
        <AuditCardRow key={row.title} cardProps={row} index={index} item={item} />
      ))}
      {item.auditRefusedReason ? (
        <>
          <View style={cardStyles.divider} />
          <Text style={styles.reason}>{`拒绝原因：${item.auditRefusedReason}`}</Text>
        </>
      ) : null}
      {item.auditStatus === AuditStatus.Wait ? (
        <>
          <View style={cardStyles.divider} />
          <Pressable testID="revoke-apply" style={styles.revoke} hitSlop={8} onPress={onRevoke}>
            <Text style={[styles.revokeText, { color: Palette.Theme.Primary }]}>撤销申请</Text>
          </Pressable>
        </>
      ) : null}
    </BaseCardPanel>
  );
}

/** "我的申请": the member's own applications, revocable while they wait. */
export function MyApplyTab() {
  const { myApplyPager, deletePost } = useMyApply();
  const { refresh } = myApplyPager;
  // Keeps its identity until the pager's refresh changes, so the hook below is not given a new
  // callback on each render. void drops the promise, and the callback returns nothing.
  const reload = useCallback(() => void refresh(), [refresh]);
  useMyApplyRefresh({ callBack: reload });
  const dialog = useDialogModal();

  const revoke = (item: PostApplication) =>
    dialog.show({
      title: '提示',
      message: '确认撤销此岗位的申请吗？',
      actions: [
        { text: '取消' },
        {
          text: '确认',
          onPress: async () => {
            // Without an id there is nothing to send, so confirming ends here. The test names
            // undefined and null instead of using truthiness, so an id of 0 still goes through.
            if (item.id === undefined || item.id === null) return;
            try {
              const envelope = await deletePost.runAsync(item.id);
              // A resolved call is not yet a success: the envelope must say so. Otherwise its
              // message is shown, or the default text when the message is missing or empty. A
              // thrown error goes to the catch below, and neither failure reloads the list.
              if (envelope?.success) {
                reload();
                Toast.success('操作成功！');
              } else Toast.fail(envelope?.message || '请求出错了');
            } catch (error) {
              Toast.fail(errorText(error));
            }
          },
        },
      ],
    });

  return (
    <View style={cardStyles.list} testID="my-apply-tab">
      <PagedCards
        pager={myApplyPager}
        renderCard={item => <MyApplyCard item={item} onRevoke={() => revoke(item)} />}
      />
      <ApplyPostButton />
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { paddingHorizontal: 16, color: Tone.grey36383B, fontSize: TextSize.s14 },
  revoke: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 2 },
  revokeText: { fontSize: TextSize.s14 },
});
