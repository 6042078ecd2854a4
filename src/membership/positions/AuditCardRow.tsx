/*
 * Lays out one line of an application card: a fixed-width title, a value that fills the remaining
 * width, and on the row with index 0 a tag with the audit state. The card hands the whole
 * application to every row, but only the first row reads it, for the tag's text and colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AuditStatus } from '@shell/enums';
import { Palette, TextSize, Tone } from '@kit/core';
import { LightBgTag } from '@kit/tag';

import type { PostApplication } from '../api/positionManagement';

export interface AuditCardRowProps {
  /**
   * renderValueView wins when both it and value are given; with neither, the row shows '-'. An
   * empty string is kept, because ?? replaces only null and undefined, so callers that want a dash
   * for '' apply || themselves.
   */
  cardProps: { title: string; value?: string; renderValueView?: () => ReactNode };
  index: number;
  item: PostApplication;
}

/** The tag colour carries the state: passed green, waiting blue, anything else red. */
export function auditStatusColor(status: unknown): string {
  if (status === AuditStatus.Pass) return Palette.Theme.Success;
  if (status === AuditStatus.Wait) return Palette.Text.Link;
  return Palette.Theme.Danger;
}

/** One title-and-value row of an application card; the first row carries the status tag. */
export function AuditCardRow({ cardProps, index, item }: AuditCardRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{cardProps.title}</Text>
      <View style={styles.value}>
        {cardProps.renderValueView ? (
          cardProps.renderValueView()
        ) : (
          <Text style={styles.valueText}>{cardProps.value ?? '-'}</Text>
        )}
      </View>
      {index === 0 ? (
        <LightBgTag
          testID="audit-status-tag"
          title={item.auditStatusDesc ?? ''}
          color={auditStatusColor(item.auditStatus)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 6 },
  title: { width: 70, color: Tone.grey65686F, fontSize: TextSize.s14 },
  value: { flex: 1, marginRight: 8 },
  valueText: { color: Tone.grey36383B, fontSize: TextSize.s14 },
});
