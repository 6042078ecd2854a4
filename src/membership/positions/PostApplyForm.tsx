/*
 * Lets the user choose posts and, when the first chosen post allows it, one project. The choices
 * live in the shared permission state, not here: the selected-posts panel and the project sheet
 * write to it, and the submit bar reads the same values to build its request. An effect keeps the
 * project flag and the chosen project in step with the posts. Once isSubmit is set, the choosing
 * buttons disappear and the project chip loses its remove handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { useSkipFirst, TextSize, Tone } from '@kit/core';

import { Images } from '@shell/resources';
import { AppPaletteOverrides } from '@shell/style';
import { Toast } from '@kit/toast';

import { ProjectSelectModal } from './ProjectSelectModal';
import { RemovableChip, SelectedPostsPanel } from './SelectedPostsPanel';
import { usePermissionState } from './state';
import { useRoleModal } from './useRoleModal';

const PRIMARY = AppPaletteOverrides.Theme.Primary;

function ChooseButton({
  label,
  onPress,
  stretch,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * When true, the button spans the form; left out, it hugs its content at the left with a top
   * margin.
   */
  stretch?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.choose, stretch ? styles.stretch : styles.inline]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={Images.role_add} style={styles.addIcon} />
      <Text style={styles.chooseText}>{label}</Text>
    </Pressable>
  );
}

/** Choosing posts and, for posts held on a project, one project. */
export function PostApplyForm({ type }: { type?: string }) {
  const state = usePermissionState();
  const {
    selectRole,
    setSelectRole,
    isSubmit,
    showProjectModal,
    setShowProjectModal,
    selectProject,
    setSelectProject,
  } = state;
  const { renderRoleModal, showRoleModal } = useRoleModal();
  // An undefined type counts as modal mode too. PermissionModal renders its panel without a type
  // and so gets the extra tip line.
  const modalMode = type !== 'page';

  // The flag and the chosen project follow the committed selection (not at first show).
  useSkipFirst(() => {
    // Only the first entry is asked, and an empty selection gives false. When a post that takes a
    // project is replaced by one that does not, the project button goes and the project is
    // cleared. Without the clearing, the submit bar would still send the old projectNo, since it
    // includes any project found in the state.
    const takesProject = !!selectRole[0]?.canSelectProject;
    setShowProjectModal(takesProject);
    if (!takesProject) setSelectProject(undefined);
  }, [selectRole, setShowProjectModal, setSelectProject]);

  const choosePosts = () => {
    // Ends before the sheet opens when the role list is empty, so the user gets a toast instead of
    // a sheet with nothing to choose.
    if (state.roleList.length === 0) return Toast.fail('暂无可选岗位');
    showRoleModal();
  };

  // The project button needs a selected post as well as the flag, because the effect updates the
  // flag only after a render with the new selection.
  return (
    <View style={styles.form}>
      {!isSubmit ? (
        <View>
          {modalMode ? <Text style={styles.tip}>您也可以通过选择岗位申请开通权限</Text> : null}
          <ChooseButton label="选择岗位" onPress={choosePosts} stretch testID="choose-posts" />
        </View>
      ) : null}
      <SelectedPostsPanel
        selectRole={selectRole}
        isSubmit={isSubmit}
        updateSelectRole={setSelectRole}
        deleteAll={() => setSelectRole([])}
      />
      {selectRole.length > 0 && showProjectModal && !isSubmit ? (
        <ChooseButton
          label="选择项目"
          onPress={() => state.setProjectVisible(true)}
          testID="choose-project"
        />
      ) : null}
      {selectProject ? (
        <View>
          <Text style={styles.heading}>已选项目</Text>
          <View style={styles.chips}>
            <RemovableChip
              label={selectProject.name}
              onRemove={isSubmit ? undefined : () => setSelectProject(undefined)}
              removeTestID="remove-project"
            />
          </View>
        </View>
      ) : null}
      <ProjectSelectModal
        isVisible={state.projectVisible}
        onClose={() => state.setProjectVisible(false)}
        query={state.postAuthProjectQuery}
        select={selectProject}
        onSelect={setSelectProject}
      />
      {renderRoleModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 12 },
  tip: { fontSize: TextSize.s14, color: Tone.grey666, marginBottom: 10 },
  choose: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tone.orangeFF90001A,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  stretch: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start', marginTop: 8 },
  addIcon: { width: 16, height: 16, marginRight: 6 },
  chooseText: { fontSize: TextSize.s15, color: PRIMARY },
  heading: { fontSize: TextSize.s15, fontWeight: '500', color: Tone.grey333, marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
