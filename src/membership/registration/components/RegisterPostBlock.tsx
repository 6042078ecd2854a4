/*
 * Draws the part of a registration form where posts and a project are chosen. It holds no state:
 * posts, project and errors come in as props, and each press or removal goes back through a
 * callback. The parent must pass the changed values down again before the block shows them. The
 * chosen posts appear only when there are some, and the project chip depends on the project alone,
 * not on whether its button is shown.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '@shell/resources';
import { Palette, colorToRGBA, TextSize, Tone } from '@kit/core';

import type { ProjectOption, SelectedPost } from '../../api/positions';
import { RemovableChip, SelectedPostsPanel } from '../../positions/SelectedPostsPanel';
import { isEmpty } from '@shell/utils';

export interface RegisterPostBlockProps {
  /**
   * Used at full strength for the button texts and at 8% opacity for their backgrounds.
   */
  primaryColor: string;
  posts: SelectedPost[];
  /**
   * Receives the whole new list, not a difference; deleting all posts sends an empty array.
   */
  setPosts: (list: SelectedPost[]) => void;
  onPressPosts: () => void;
  /**
   * Shown right under the post button; undefined or empty text leaves no gap.
   */
  roleError?: string;
  /** Shown at all; the project link's button is always there, the invitation's only for project posts. */
  showProjectButton: boolean;
  /** The project is fixed: the button is greyed and has no picture. */
  projectLocked: boolean;
  /**
   * Also called while projectLocked is set: the lock changes only the button's look, so the
   * handler has to decide what a press does then.
   */
  onPressProject: () => void;
  /**
   * Shown only together with the project button, so an error set while the button is hidden stays
   * unseen.
   */
  projectError?: string;
  /**
   * The label may come in either of two fields, `name` or `projectName`.
   */
  project?: ProjectOption & { projectName?: string };
  /** Without it the project chip has no delete mark. */
  onClearProject?: () => void;
}

/** "选择岗位" with the chosen posts, and "选择项目" with the chosen project. */
export function RegisterPostBlock(props: RegisterPostBlockProps) {
  const { primaryColor: colour, posts, project } = props;
  // `name` wins and `projectName` is used only when it is null or undefined. For example, {
  // projectName: 'A' } gives 'A', while { name: '', projectName: 'A' } gives an empty label.
  const projectName = project ? (project.name ?? project.projectName) : undefined;
  return (
    <View style={styles.block}>
      <Pressable
        testID="register-choose-post"
        style={[styles.button, { backgroundColor: colorToRGBA(colour, 0.08) }]}
        onPress={props.onPressPosts}
      >
        <Image source={Images.role_add} style={styles.icon} />
        <Text style={[styles.buttonText, { color: colour }]}>选择岗位</Text>
      </Pressable>
      {props.roleError ? <Text style={styles.error}>{props.roleError}</Text> : null}
      {posts.length > 0 ? (
        <SelectedPostsPanel
          selectRole={posts}
          updateSelectRole={props.setPosts}
          deleteAll={() => props.setPosts([])}
        />
      ) : null}
      {props.showProjectButton ? (
        <Pressable
          testID="register-choose-project"
          style={[
            styles.button,
            { backgroundColor: props.projectLocked ? Tone.greyF5F6F7 : colorToRGBA(colour, 0.08) },
          ]}
          onPress={props.onPressProject}
        >
          {props.projectLocked ? null : <Image source={Images.role_add} style={styles.icon} />}
          <Text
            style={[styles.buttonText, { color: props.projectLocked ? Palette.Text.Subordinate : colour }]}
          >
            选择项目
          </Text>
        </Pressable>
      ) : null}
      {props.showProjectButton && props.projectError ? (
        <Text style={styles.error}>{props.projectError}</Text>
      ) : null}
      {!isEmpty(project) ? (
        <View>
          <Text style={styles.title}>已选项目</Text>
          <View style={styles.chips}>
            <RemovableChip
              label={projectName ?? ''}
              onRemove={props.onClearProject}
              removeTestID="register-project-clear"
              testID="register-project-chip"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons share one style, so the greyed project button keeps the size of the post button.
 * The chips wrap, which lets a long label move to a row of its own.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 4,
    marginTop: 12,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  buttonText: { fontSize: TextSize.s15 },
  error: { marginTop: 4, fontSize: TextSize.s12, color: Palette.Text.Error },
  title: { marginVertical: 10, fontSize: TextSize.s15, fontWeight: '500', color: Tone.grey333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
