/*
 * Lists posts for ticking, narrowed by a search text, and reports the changed selection to its
 * parent. The working selection lives with the parent as cacheSelectRole: a press goes through
 * toggle, which builds the next list and hands it back through updateCacheSelectRole, and through
 * updateSelectRole too when that is given. Only the search text and the rows it leaves are kept
 * here. A change of the committed selectRole overwrites the working list, so ticks not yet
 * committed are dropped at that point.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';
import { useLatest, useSkipFirst, TextSize, Tone } from '@kit/core';

import { AppPaletteOverrides } from '@shell/style';
import { EmptyView } from '@kit/ui';

import { selectionEntryOf, type PostOption, type SelectedPost } from '../api/positions';
import { PostCheckBox } from './PostCheckBox';

export interface RoleSearchListProps {
  roleList: PostOption[];
  /**
   * The committed selection; a new array here resets the working one, even if its entries are
   * equal, because the effect compares by reference.
   */
  selectRole: SelectedPost[];
  /**
   * The working selection, which alone decides what is ticked and which rows are dimmed.
   */
  cacheSelectRole: SelectedPost[];
  updateCacheSelectRole: (list: SelectedPost[]) => void;
  /** Deferred mode: the choice is committed by the sheet's "确定"; the project flag follows each tick. */
  setShowProjectModal?: (on: boolean) => void;
  /** Immediate mode: each tick commits the selection. */
  updateSelectRole?: (list: SelectedPost[]) => void;
  /** Free space at the end of the list. */
  endSpace?: number;
}

/**
 * Exported so that code outside can wait for the same delay, in milliseconds.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The final empty string lets filterPosts lower the case of a post that has neither name.
 */
const shownName = (post: PostOption & { roleName?: string }) => post.roleName ?? post.postName ?? '';

/** The posts whose shown name holds the text, letter case aside; all for an empty text. */
export function filterPosts(list: PostOption[], text: string): PostOption[] {
  const wanted = text.toLowerCase();
  return wanted ? list.filter(post => shownName(post).toLowerCase().includes(wanted)) : list;
}

/** One application holds posts of one kind: with a selection, rows of the other kind are disabled. */
export function isRowDisabled(working: SelectedPost[], post: PostOption): boolean {
  // Looking at the first entry is enough as long as the selection holds one kind, which toggle
  // keeps up by refusing the other. A missing flag counts as false: with true in the selection, a
  // post without the flag gives true !== false and is disabled.
  return working.length > 0 && !!working[0]!.canSelectProject !== !!post.canSelectProject;
}

export function RoleSearchList({
  roleList,
  selectRole,
  cacheSelectRole,
  updateCacheSelectRole,
  setShowProjectModal,
  updateSelectRole,
  endSpace,
}: RoleSearchListProps) {
  const [text, setText] = useState('');
  // Kept apart from the text, so the previous rows stay on screen until the search delay has run
  // out.
  const [shown, setShown] = useState<PostOption[]>(roleList);

  // Only the committed selection resets the working one, not a new setter from the parent.
  const resetWorking = useLatest(updateCacheSelectRole);
  useEffect(() => {
    resetWorking.current(selectRole);
    // Fades the next layout change over 300 ms.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
    );
  }, [selectRole, resetWorking]);

  const listRef = useLatest(roleList);
  // Each keystroke cancels the timer of the one before. With typing at 0 ms and 300 ms, the list
  // is filtered once, at 800 ms, with the second text. The list is read through the ref when the
  // timer fires, so a roleList that changed during the wait is the one searched.
  useSkipFirst(() => {
    const timer = setTimeout(() => setShown(filterPosts(listRef.current, text)), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const toggle = (post: PostOption) => {
    const entry = selectionEntryOf(post);
    // Must come before the calls below: a press on a row of the other kind then changes neither
    // the project flag nor the selection.
    if (isRowDisabled(cacheSelectRole, post)) return;
    if (setShowProjectModal) setShowProjectModal(!!post.canSelectProject);
    // A present role id is taken out, an absent one goes to the end: [11, 12] with 12 pressed
    // gives [11], with 13 pressed [11, 12, 13].
    const next = cacheSelectRole.some(item => item.roleId === entry.roleId)
      ? cacheSelectRole.filter(item => item.roleId !== entry.roleId)
      : [...cacheSelectRole, entry];
    // Both callbacks get the same computed list, because the cacheSelectRole prop still holds the
    // old one until the next render.
    updateCacheSelectRole(next);
    if (updateSelectRole) updateSelectRole(next);
  };

  const primary = AppPaletteOverrides.Theme.Primary;
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="请输入岗位名称搜索"
          value={text}
          onChangeText={setText}
          testID="role-search"
        />
        {text ? (
          <Pressable
            onPress={() => setText('')}
            hitSlop={8}
            accessibilityLabel="清除"
            testID="role-search-clear"
          >
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={endSpace ? { paddingBottom: endSpace } : undefined}
      >
        {shown.length === 0 ? (
          <EmptyView title="暂无岗位数据" />
        ) : (
          shown.map((post, index) => {
            const entry = selectionEntryOf(post);
            // The check for undefined matters: without it a post lacking postId would match each
            // selected entry that lacks one too.
            const ticked = cacheSelectRole.some(
              item =>
                item.roleId === entry.roleId || (post.postId !== undefined && item.postId === post.postId),
            );
            // Only dims the row and informs accessibility; the box and the name still take
            // presses, and toggle ignores them.
            const disabled = isRowDisabled(cacheSelectRole, post);
            // The index keeps keys distinct when two posts share a role id.
            return (
              <View key={`${entry.roleId}-${index}`} style={[styles.row, disabled && styles.disabled]}>
                <PostCheckBox
                  checked={ticked}
                  disabled={false}
                  size={18}
                  activeColor={primary}
                  onChange={() => toggle(post)}
                  testID={`role-box-${entry.roleId}`}
                />
                <Pressable
                  style={styles.name}
                  hitSlop={{ top: 10, bottom: 10 }}
                  onPress={() => toggle(post)}
                  accessibilityState={{ checked: ticked, disabled }}
                  testID={`role-row-${entry.roleId}`}
                >
                  <Text style={styles.nameText}>{shownName(post)}</Text>
                  {post.remark ? <Text style={styles.remark}>{post.remark}</Text> : null}
                </Pressable>
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: Tone.blueE6E9EE,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: TextSize.s14, paddingVertical: 0 },
  clear: { fontSize: TextSize.s14, color: Tone.grey999 },
  list: { height: 260, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.4 },
  name: { flex: 1, marginLeft: 10 },
  nameText: { fontSize: TextSize.s15, color: Tone.grey333 },
  remark: { fontSize: TextSize.s12, color: Tone.grey999, marginTop: 2 },
});
