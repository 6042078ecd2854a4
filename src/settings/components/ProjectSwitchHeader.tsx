/*
 * Shows which project is selected and passes search text up to the parent. It keeps no state: the
 * name follows the selectedProject prop, and submitting or clearing the search bar calls onSearch,
 * so the filtering is the parent's work.
 */
import { Palette, useApplicationContext } from '@kit/core';
import { SearchBar } from '@kit/search-bar';
import { colorToRGBA } from '@kit/utils';
import type { AppProject } from '@modules/resource-permission';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

export interface ProjectSwitchHeaderProps {
  selectedProject?: AppProject | null;
  /**
   * Gets the submitted text, or no argument when the bar is cleared, which the parent has to take
   * as no keyword.
   */
  onSearch: (keyword?: string) => void;
}

/** The selected project's name as a tip, and the search bar over the project names. */
export function ProjectSwitchHeader({ selectedProject, onSearch }: ProjectSwitchHeaderProps) {
  const { primaryColor } = useApplicationContext();
  // One string feeds both the text colour and its 12% tint, so the two stay matched when the theme
  // colour is unset and the palette default steps in.
  const colour = String(primaryColor || Palette.Theme.Primary);
  // Without a selection, or with a name that is not a string, the tip keeps its label and ends
  // after the colon.
  const name = typeof selectedProject?.projectName === 'string' ? selectedProject.projectName : '';
  return (
    <View>
      <Text
        numberOfLines={1}
        style={[styles.tip, { color: colour, backgroundColor: colorToRGBA(colour, 0.12) }]}
        testID="project-switch-tip"
      >
        {`当前选中项目：${name}`}
      </Text>
      <View style={styles.search}>
        <SearchBar
          testIDs={{ textInput: 'project-switch-search', clearIcon: 'project-switch-search-clear' }}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={text => onSearch(text)}
          onRequestClear={() => onSearch()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingVertical: 8 },
  tip: { paddingHorizontal: 16, paddingVertical: 8, fontSize: Palette.FontSize.Fz13 },
});
