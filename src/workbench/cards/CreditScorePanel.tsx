/*
 * Shows the supplier's credit score on the workbench: figures at the top, then a radar against the
 * average with its legend. The panel's query runs when it mounts; the top reads the record
 * straight from it, while Query decides between the error view and the content below. A failed
 * load is tried again through the same refetch, either from the retry button or when the workbench
 * is pulled to refresh. CreditscoreCard wraps the panel in a card whose "more" press opens the
 * configured score page.
 */
import { memo, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Palette, useLatest, TextSize, Tone } from '@kit/core';
import { EmptyBorderButton, EmptyView } from '@kit/empty-view';
import { Text } from '@kit/text';
import { Query } from '@kit/ui-list';

import { useEnvConfig } from '@shell/config';
import { useSiblingAppLink } from '@shell/nav';
import { useRadarScoreQuery } from '../api/creditScore';
import { ChartView } from '../charts/ChartView';
import { useRolePurchaserState } from '../components/RolePurchaserState';
import { radarOption, radarRows, scoreText, type CreditRadarRecord } from '../data/credit';
import { WorkbenchCard } from './WorkbenchCard';

/** The credit radar query, once per mount; its `data` is the reply envelope. */
export function useRadarScore() {
  const query = useRadarScoreQuery();
  // The query object is memoised by its own hook, so this one keeps its identity until a field of
  // the query changes.
  return useMemo(() => ({ queryResult: { ...query, data: query.envelope } }), [query]);
}

/** The radar of the score dimensions, the supplier's against the average; nothing without dimensions. */
export function CreditRadarChart({ data }: { data?: CreditRadarRecord }) {
  // Built again only for a new record, so a render for another reason hands ChartView the same
  // option object.
  const option = useMemo(() => {
    const rows = radarRows(data);
    return rows.length
      ? radarOption(rows, Platform.OS, Palette.FontSize.Fz11, StyleSheet.hairlineWidth)
      : undefined;
  }, [data]);
  // Has to stay below useMemo, because hooks must run on every render.
  if (!option) return null;
  return <ChartView option={option} renderType="svg" width={374} height={300} />;
}

export function CreditScorePanel() {
  const query = useRadarScoreQuery();
  // No answer, or one that is not the score's envelope: unknown, which "暂无数据" would misstate.
  const failed = !query.loading && query.error !== undefined;
  const { isRefresh } = useRolePurchaserState();
  const { refetch, record } = query;
  // A pull of the workbench tries a failed score again; a loaded one stays for the mount.
  const onPull = useLatest({ failed, refetch });
  // Reads failed and refetch through the ref so that a change of isRefresh is what triggers a
  // retry. With failed as a dependency, a retry that fails while isRefresh is still true would
  // start the next one at once, over and over. The rejection is dropped because the failure is
  // already shown from the query's error.
  useEffect(() => {
    if (isRefresh && onPull.current.failed) onPull.current.refetch().catch(() => undefined);
  }, [isRefresh, onPull]);
  const ranking = record?.ranking;
  // The text states the share that was beaten, so the ranking is turned round: 12 gives "88%" and
  // 0 gives "100%". A missing ranking, or one sent as a string, shows "--".
  const beaten = typeof ranking === 'number' && Number.isFinite(ranking) ? `${100 - ranking}%` : '--';
  // Unlike the ranking, a 0 is treated as no value here and shows "--", the same as a missing
  // count.
  const count =
    typeof record?.resultCount === 'number' && record.resultCount !== 0 ? record.resultCount : '--';
  // The figures stand outside Query, so they are drawn while loading and after a failure too;
  // without a record the share and the count read "--".
  return (
    <View testID="credit-panel">
      <View style={styles.top}>
        <View>
          <Text style={styles.label}>我的得分</Text>
          <Text style={styles.score} testID="credit-score">
            {scoreText(record?.score)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>平均得分{scoreText(record?.avgScore)}</Text>
          <Text style={styles.label}>您的得分已超过{beaten}的同类分供方</Text>
        </View>
      </View>
      <Text style={styles.label}>{`累计 ${count} 次评价`}</Text>
      <Query
        queryResult={query}
        renderError={() => (
          <EmptyView
            status="error"
            title="数据加载失败"
            testID="credit-failed"
            button={
              <EmptyBorderButton
                onPress={() => void refetch().catch(() => undefined)}
                testID="credit-retry"
              />
            }
          />
        )}
      >
        {record ? (
          <>
            <CreditRadarChart data={record} />
            <View style={styles.legend}>
              <View style={[styles.dot, { backgroundColor: Tone.blue027ECC }]} />
              <Text style={styles.label}>我的得分</Text>
              <View style={[styles.dot, { backgroundColor: Tone.orangeFF7700, marginLeft: 12 }]} />
              <Text style={styles.label}>平均水平</Text>
            </View>
          </>
        ) : (
          <EmptyView title="暂无数据" />
        )}
      </Query>
    </View>
  );
}

/** The credit card on the workbench; without props, the workbench's own updates leave it alone. */
export const CreditscoreCard = memo(function CreditscoreCard() {
  // With memo and no props, new renders come from the hooks used here and in the panel. A prop
  // that gets a fresh object or function on each parent render would undo that.
  const config = useEnvConfig();
  const { goToSchemaPellin } = useSiblingAppLink();
  return (
    <WorkbenchCard
      title="评价"
      onPressMore={() => goToSchemaPellin({ url: config.common?.CreditscoreSupUrl })}
      testID="credit-card"
    >
      <CreditScorePanel />
    </WorkbenchCard>
  );
});

/**
 * The dot has no colour of its own; each legend entry adds the one it stands for.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: TextSize.s12, color: Palette.Text.Normal },
  score: { fontSize: TextSize.s36, fontWeight: 'bold', color: Palette.Text.Primary },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 8, height: 8, marginRight: 4 },
});
