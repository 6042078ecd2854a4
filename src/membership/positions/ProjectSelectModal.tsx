/*
 * Offers a paged project list in a bottom sheet and hands back one choice. A tap changes only the
 * working choice held here; the parent hears of it through onSelect when the bar's confirm is
 * pressed, while cancel calls onClose alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPaletteOverrides } from '@shell/style';
import type { QueryPagingResult } from '@kit/http';
import { Modal, QueryPaging } from '@kit/ui';

import type { ProjectOption } from '../api/positions';
import { PostCheckBox } from './PostCheckBox';
import { SheetBar } from './SheetBar';
import { TextSize, Tone } from '@kit/core';

export interface ProjectSelectModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Without a query the sheet shows its bar and no list.
   */
  query?: QueryPagingResult<ProjectOption>;
  select?: ProjectOption;
  /**
   * Gets undefined when the user confirms with nothing chosen.
   */
  onSelect: (project: ProjectOption | undefined) => void;
  queryProOpt?: (fields?: Record<string, unknown>) => void;
  maxSelect?: number;
}

/** One project from the paged list; "确定" hands the working choice on, "取消" keeps the old one. */
export function ProjectSelectModal({ isVisible, onClose, query, select, onSelect }: ProjectSelectModalProps) {
  const [working, setWorking] = useState<ProjectOption | undefined>(select);
  const { bottom } = useSafeAreaInsets();
  // useState reads select at the first render only, so this copies later changes in, such as a
  // project removed in the form or cleared with its post. Without it, confirming the sheet again
  // would put the removed project back.
  useEffect(() => setWorking(select), [select]);

  const primary = AppPaletteOverrides.Theme.Primary;
  // Ticks compare projectNo and not object identity, so the choice stays marked when a refresh
  // delivers new objects. Tapping the chosen row again keeps it chosen. The checkbox repeats the
  // row's handler because the inner Pressable takes the touch, and the row's own onPress does not
  // run for it.
  return (
    <Modal visible={isVisible} position="bottom" onRequestClose={onClose} backgroundColor="transparent">
      <View style={[styles.card, { paddingBottom: bottom }]} testID="project-sheet">
        <SheetBar
          hitSlop={{ left: 10, right: 10 }}
          onCancel={onClose}
          onConfirm={() => {
            // Passes the choice on before closing, so the parent's state already holds it when the
            // sheet is told to hide.
            onSelect(working);
            onClose();
          }}
          testID="project"
        />
        {query ? (
          <QueryPaging
            {...query}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item: ProjectOption, index) => String(item.projectNo ?? index)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => setWorking(item)}
                testID={`project-${item.projectNo}`}
              >
                <PostCheckBox
                  checked={!!working && working.projectNo === item.projectNo}
                  disabled={false}
                  size={18}
                  activeColor={primary}
                  onChange={() => setWorking(item)}
                />
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, minHeight: 500, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  list: { height: 452 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { marginLeft: 10, fontSize: TextSize.s15, color: Tone.grey333 },
});
