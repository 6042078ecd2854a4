/*
 * Shows the current selection as wrapping chips under a heading and turns removals into calls to
 * the parent. It keeps no copy of the selection: removing one chip sends the remaining list
 * through updateSelectRole, while the heading's icon first asks in a dialog and then calls
 * deleteAll. With isSubmit set, both ways of removing disappear and the panel only displays.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '@shell/resources';
import { AppPaletteOverrides } from '@shell/style';
import { useDialogModal } from '@kit/dialog';

import type { SelectedPost } from '../api/positions';
import { TextSize, Tone } from '@kit/core';

export interface SelectedPostsPanelProps {
  selectRole: SelectedPost[];
  /**
   * Makes the panel read-only: no icon for deleting all, and chips without a remove button.
   */
  isSubmit?: boolean;
  /**
   * Receives the whole remaining list, not the removed entry.
   */
  updateSelectRole: (list: SelectedPost[]) => void;
  /**
   * Runs only after the dialog's confirming button, so the parent needs no question of its own.
   */
  deleteAll: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Shown for an empty selection; without it the area under the heading stays blank.
   */
  placeHolder?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The chosen posts as chips, each removable, and removal of all after a confirmation. */
export function SelectedPostsPanel({
  selectRole,
  isSubmit,
  updateSelectRole,
  deleteAll,
  style,
  placeHolder,
  titleStyle,
}: SelectedPostsPanelProps) {
  const dialog = useDialogModal();
  // The cancel action carries no handler, so deleteAll can be reached only through the second
  // button.
  const askDeleteAll = () =>
    dialog.show({
      title: '提示',
      message: '确定要删除所有已选岗位吗？',
      confirmColor: AppPaletteOverrides.Theme.Primary,
      actions: [{ text: '取消' }, { text: '确定', onPress: deleteAll, testID: 'delete-all-confirm' }],
    });

  // A chip is removed by its position, not its role id: pressing the second of three keeps
  // positions 0 and 2, even if two entries share an id. The dialog is rendered at the end of this
  // tree; without that call askDeleteAll would have nothing to show it in.
  return (
    <View style={style}>
      <View style={styles.heading}>
        <Text style={[styles.title, titleStyle]}>已选岗位</Text>
        {selectRole.length > 0 && !isSubmit ? (
          <Pressable onPress={askDeleteAll} hitSlop={10} accessibilityLabel="删除全部" testID="delete-all">
            <Image source={Images.del_all} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.chips}>
        {selectRole.length === 0 ? (
          placeHolder ? (
            <Text style={styles.placeholder}>{placeHolder}</Text>
          ) : null
        ) : (
          selectRole.map((entry, index) => (
            <RemovableChip
              key={`${entry.roleId}-${index}`}
              label={entry.roleName}
              onRemove={
                isSubmit ? undefined : () => updateSelectRole(selectRole.filter((_, at) => at !== index))
              }
              removeLabel={`删除${entry.roleName ?? ''}`}
              removeTestID={`remove-post-${entry.roleId}`}
            />
          ))
        )}
      </ScrollView>
      {dialog.renderDialogModal()}
    </View>
  );
}

export interface RemovableChipProps {
  label?: string;
  /** Without it the chip has no remove button. */
  onRemove?: () => void;
  /**
   * Read out by accessibility services, since the button itself is only an image.
   */
  removeLabel?: string;
  removeTestID?: string;
  testID?: string;
}

/** A chosen post or project as a grey chip, with its remove button while it may still change. */
export function RemovableChip({ label, onRemove, removeLabel, removeTestID, testID }: RemovableChipProps) {
  // The presence of onRemove alone decides about the button, so a caller locks a chip by passing
  // undefined.
  return (
    <View style={chipStyles.chip} testID={testID}>
      <Text style={chipStyles.chipText}>{label}</Text>
      {onRemove ? (
        <Pressable hitSlop={8} onPress={onRemove} accessibilityLabel={removeLabel} testID={removeTestID}>
          <Image source={Images.role_delete} style={chipStyles.remove} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The right and bottom margins make the gaps between chips once they wrap onto several lines.
 */
const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.greyF5F5F5,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: TextSize.s14, color: Tone.grey333 },
  remove: { width: 14, height: 14, marginLeft: 6 },
});

/**
 * The chip area grows with its content up to a height of 200 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: { fontSize: TextSize.s15, fontWeight: '500', color: Tone.grey333 },
  icon: { width: 18, height: 18 },
  scroll: { maxHeight: 200 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholder: { fontSize: TextSize.s14, color: Tone.grey999 },
});
