/*
 * Builds the bottom sheet in which posts are searched and ticked, and hands its owner a render
 * function with the controls to show, close and preset it. Without options it works on the state
 * of the surrounding permission provider; with options the caller supplies the lists and setters.
 * Ticks gather in the cached selection, and confirming copies them to the committed one. The owner
 * must place the result of the render function in its own tree for the sheet to appear.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, UIManager, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSkipFirst, Tone } from '@kit/core';
import { AuditStatus } from '@shell/enums';

import type { SelectedPost } from '../api/positions';
import { BottomSheetModal } from './BottomSheetModal';
import { RoleSearchList } from './RoleSearchList';
import { SheetBar } from './SheetBar';
import { SelectedPostsPanel } from './SelectedPostsPanel';
import { usePermissionState, type PostApplyState } from './state';

// Android's older architecture needs this switch before layout animations run. It is set once,
// when the module loads, and the optional call covers a platform without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The review sheet's own state and settings (the application panel passes none). */
export interface RoleModalOptions extends Pick<
  PostApplyState,
  'selectRole' | 'setSelectRole' | 'isSubmit' | 'cacheSelectRole' | 'setCacheSelectRole' | 'roleList'
> {
  queryProOpt?: (fields?: Record<string, unknown>) => void;
  tipsVisible?: boolean;
  /**
   * When given, it replaces the sheet's own closing, so the caller then has to lower tipsVisible
   * to hide the sheet.
   */
  closeRoleModal?: () => void;
  avoidKeyboard?: boolean;
  /**
   * Takes the place of the default bar, and with it of the cancel and confirm buttons.
   */
  title?: ReactNode;
  auditRes?: AuditStatus;
  showSearchPost?: boolean;
  /**
   * Has an effect only while auditRes is Pass; the search list, in contrast, appears for Pass or
   * for showSearchPost.
   */
  showSelect?: boolean;
  content?: ReactNode;
  footer?: ReactNode;
}

/** The role sheet: a post search list over the panel's state, or over the caller's options. */
export function useRoleModal(options?: RoleModalOptions) {
  // Called even when options are given, because hooks must run in the same order on each render.
  // Outside a provider the context is an empty object, so panel fields may be used only on the
  // paths without options.
  const panel = usePermissionState();
  const state = options ?? panel;
  const [visible, setVisible] = useState(false);
  const [initSelectRole, setInitSelectRole] = useState<SelectedPost[] | undefined>(undefined);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  const optionClose = options?.closeRoleModal;
  const closeRoleModal = () => (optionClose ? optionClose() : setVisible(false));
  const showRoleModal = () => setVisible(true);

  const tipsVisible = options?.tipsVisible;
  // Carries the caller's flag into the sheet's own state; undefined counts as hidden.
  useSkipFirst(() => {
    setVisible(!!tipsVisible);
  }, [tipsVisible]);

  const { setSelectRole, setCacheSelectRole } = state;
  // A preset fills the committed and the cached list alike, so the ticks start equal to the
  // selection. An empty array is a preset too and clears both; only undefined is passed over. The
  // setters must keep their identity, or a rerun would put the preset back over the user's choice.
  useEffect(() => {
    if (!initSelectRole) return;
    setSelectRole(initSelectRole);
    setCacheSelectRole(initSelectRole);
  }, [initSelectRole, setSelectRole, setCacheSelectRole]);

  // With no committed post, or a first one whose canSelectProject is false, the flag ends as
  // false, whatever was ticked meanwhile.
  const cancel = () => {
    closeRoleModal();
    // The flag follows the committed selection, not the ticks of a cancelled sheet.
    if (!options) panel.setShowProjectModal(!!panel.selectRole[0]?.canSelectProject);
  };
  // Commits the ticks of the current render, then asks for the project options where a query is
  // supplied.
  const confirm = () => {
    closeRoleModal();
    state.setSelectRole(state.cacheSelectRole);
    state.queryProOpt?.({});
  };

  const listState = {
    roleList: state.roleList,
    selectRole: state.selectRole,
    cacheSelectRole: state.cacheSelectRole,
    updateCacheSelectRole: state.setCacheSelectRole,
  };
  // Closing from the modal itself goes through cancel in the panel, so the project flag is
  // restored there as well. The card is capped at 85% of the window: 680 points at a height of
  // 800.
  const renderRoleModal = () => (
    <BottomSheetModal
      modalTips={visible}
      closeModal={options ? closeRoleModal : cancel}
      avoidKeyboard={options ? options.avoidKeyboard : true}
    >
      <View
        style={[
          styles.card,
          { maxHeight: height * 0.85 },
          options ? styles.allRounded : [styles.topRounded, { paddingBottom: bottom }],
        ]}
        testID="role-sheet"
      >
        {options?.title ?? <SheetBar hitSlop={10} onCancel={cancel} onConfirm={confirm} testID="role" />}
        {!options ? (
          <RoleSearchList {...listState} setShowProjectModal={panel.setShowProjectModal} />
        ) : (
          <>
            {options.auditRes === AuditStatus.Pass || options.showSearchPost ? (
              <RoleSearchList {...listState} updateSelectRole={state.setSelectRole} />
            ) : null}
            {options.showSelect && options.auditRes === AuditStatus.Pass ? (
              <View style={styles.selected}>
                <View style={styles.divider} />
                <SelectedPostsPanel
                  selectRole={state.selectRole}
                  isSubmit={state.isSubmit}
                  updateSelectRole={state.setSelectRole}
                  deleteAll={() => state.setSelectRole([])}
                  placeHolder="请选择岗位"
                />
              </View>
            ) : null}
            {options.content}
            {options.footer}
          </>
        )}
      </View>
    </BottomSheetModal>
  );

  // The preset is a plain state setter: passing the same array again changes nothing, so a
  // repeated reset needs a new array.
  return { renderRoleModal, showRoleModal, closeRoleModal, updateInitSelectRole: setInitSelectRole };
}

const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, overflow: 'hidden' },
  topRounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  allRounded: { borderRadius: 12 },
  selected: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE, marginTop: 8 },
});
