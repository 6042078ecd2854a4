/*
 * Draws the company's certification records as a paged list and explains a failed one in a dialog.
 * The paging state belongs to the query from the company identity hook and is spread whole into
 * the list, while this component adds only layout, cards and the empty view. A card hands its
 * reason text up through a callback, which fills and opens the dialog.
 */
import { Palette, useMountEffect, TextSize } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { EmptyView, QueryPaging } from '@kit/ui';
import { useCompanyIdentity } from '@talv';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { CertificationHistoryItem, type CompanyAuthRecord } from './CertificationHistoryItem';

/** The company's certification records, page by page, with each failure's reason on demand. */
export function CertificationHistory({ style }: { style?: StyleProp<ViewStyle> }) {
  const { companyAuthHistoryPageQuery: query } = useCompanyIdentity();
  const dialog = useDialogModal();

  // The tab's first show only; later pages come from scrolling and pull-to-refresh.
  useMountEffect(() => {
    void query.refresh();
  });

  // The pressed card supplies the text, so no selected record has to be kept in state.
  const showReason = (reason: string) =>
    dialog.show({
      title: '提示',
      message: (
        <Text style={styles.reason}>
          <Text style={styles.reasonLead}>{'企业实名认证失败！\n'}</Text>
          {`失败原因：${reason}`}
        </Text>
      ),
      option: { cancelable: true },
      actions: [{ text: '我知道了', textStyle: { color: Palette.Theme.Primary } }],
    });

  // The record type has no id, so rows are keyed by position: a key follows the place in the list,
  // not the record.
  return (
    <>
      <QueryPaging
        {...query}
        style={style}
        contentContainerStyle={styles.content}
        scrollsToTop
        keyExtractor={(_item: CompanyAuthRecord, index: number) => String(index)}
        renderItem={({ item }: { item: CompanyAuthRecord }) => (
          <CertificationHistoryItem item={item} style={styles.item} onPressRejectReason={showReason} />
        )}
        renderEmpty={() => <EmptyView title="暂无消息" style={styles.empty} />}
      />
      {dialog.renderDialogModal()}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingTop: 0 },
  item: { marginTop: 12 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  reason: { fontSize: TextSize.s14, textAlign: 'left', color: Palette.Text.Normal, paddingHorizontal: 16 },
  reasonLead: { fontWeight: '500' },
});
