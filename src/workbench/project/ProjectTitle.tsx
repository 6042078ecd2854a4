/*
 * Draws the project title in the header and opens the project switch screen when it is pressed.
 * The dropdown hook supplies the pressable title; the chosen project comes back through the
 * callback handed over in the route's params.
 */
import { holdRouteValue } from '@kit/core';
import { Image, StyleSheet, View } from 'react-native';

import type { AppProject } from '@modules/resource-permission';

import { getNavigationContainer } from '@shell/nav';
import { Images } from '@shell/resources';
import { useHeaderDropdown } from './useHeaderDropdown';

export interface ProjectTitleProps {
  /**
   * Null leaves the title undefined, and the press still opens the switch screen with no project
   * selected.
   */
  project: AppProject | null;
  onSelectProject: (project: AppProject) => void;
}

/** The project workbench's header title: the building picture and the current project's name. */
export function ProjectTitle({ project, onSelectProject }: ProjectTitleProps) {
  const { view } = useHeaderDropdown();
  return (
    <View style={styles.row}>
      <Image source={Images.ic_building} style={styles.picture} />
      {view({
        title: project?.projectName,
        // The container is looked up at press time; if there is none yet, the press does nothing.
        onPress: () =>
          getNavigationContainer()?.navigate('ProjectSwitchScreen', {
            selectedProject: project,
            onSelectProject: holdRouteValue(onSelectProject),
          }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 40 },
  picture: { width: 16, height: 16, marginRight: 4 },
});
