/*
 * Lets the user mark one project and hand it to the screen that opened this one. The list, its
 * loading flag and the search come from useProjectSwitch, while the marked project is local state
 * shared by the header, the rows and the confirm button. Tapping a row only moves the mark; the
 * caller hears of it on confirm, and leaving in another way reports nothing.
 */
import { BaseButton } from '@kit/button';
import { CheckBox } from '@kit/checkbox';
import { Palette, routeCallbackOf, type RouteValue, Tone } from '@kit/core';
import { EmptyView } from '@kit/empty-view';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import type { AppProject } from '@modules/resource-permission';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProjectSwitchHeader } from '../components/ProjectSwitchHeader';
import { useProjectSwitch } from '../useProjectSwitch';

export interface ProjectSwitchScreenParams {
  selectedProject?: AppProject | null;
  /**
   * Wrapped as a route value, so it has to be unwrapped with routeCallbackOf before it can be
   * called.
   */
  onSelectProject?: RouteValue<(project: AppProject) => void>;
}

/**
 * A project counts as chosen only with a number that is not undefined, null or empty; a numeric 0
 * would pass. The row check needs this too: both sides are compared as strings, so 1001 matches
 * "1001", and without the guard two missing numbers would both read "undefined" and match.
 */
const hasProjectNo = (project: AppProject | null | undefined): project is AppProject =>
  !!project && project.projectNo !== undefined && project.projectNo !== null && project.projectNo !== '';

/** Picks the current project from the user's projects; the caller's callback decides what it means. */
export function ProjectSwitchScreen({ route }: { route?: { params?: ProjectSwitchScreenParams } }) {
  // Both the route and its params may be absent; the screen then opens with nothing marked.
  const params = route?.params ?? {};
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The list may still be unset, which is not the same as empty: the empty view appears for a list
  // of length 0, and an unset one draws a list without rows.
  const { projectList, loadingProjectListData, searchWithKeyword } = useProjectSwitch();
  // The parameter gives just the first value. The mark is kept apart from the list, so it survives
  // a search that hides its row.
  const [selected, setSelected] = useState<AppProject | null | undefined>(params.selectedProject);

  const confirm = () => {
    // Also narrows the type, so that the callback below gets a real project.
    if (!hasProjectNo(selected)) {
      Toast.info('请选择项目');
      return;
    }
    // The callback is optional and runs before the screen closes; without one, confirming simply
    // goes back.
    routeCallbackOf<(project: AppProject) => void>(params.onSelectProject)?.(selected);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="project-switch-screen">
      <ProjectSwitchHeader selectedProject={selected} onSearch={searchWithKeyword} />
      {projectList && projectList.length === 0 ? (
        <EmptyView title="暂无项目数据" />
      ) : (
        <FlatList
          data={projectList ?? []}
          keyExtractor={(item, index) => `${index}-${String(item.projectNo)}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListFooterComponent={projectList?.length ? <View style={styles.divider} /> : null}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => setSelected(item)}
              testID={`project-row-${String(item.projectNo)}`}
            >
              <CheckBox
                size={22}
                checked={hasProjectNo(selected) && String(selected.projectNo) === String(item.projectNo)}
                testIDs={{ icon: `project-check-${String(item.projectNo)}` }}
              />
              <Text style={styles.name}>{String(item.projectName ?? '')}</Text>
            </Pressable>
          )}
        />
      )}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <BaseButton testID="project-switch-confirm" type="primary" text="确定" onPress={confirm} />
      </View>
      {loadingProjectListData ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading themeColor={Palette.Theme.Primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFF },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { marginLeft: 10, flex: 1, fontSize: Palette.FontSize.Fz15, color: Palette.Text.Primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueE6E9EE, marginLeft: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
