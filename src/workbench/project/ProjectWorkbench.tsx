import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyView } from '@kit/empty-view';

import { WorkBenchWebView } from '../screens/WorkBenchWebView';
import { useOnFocus } from '../useOnFocus';
import { ProjectTabBar, type ProjectTabBarHandle } from './ProjectTabBar';
import { ProjectTabPicker } from './ProjectTabPicker';
import { useProjectTabs } from './useProjectTabs';
import { useWorkbenchProject } from './useWorkbenchProject';
import { WorkbenchProjectContext } from './WorkbenchProjectContext';

const Tab = createMaterialTopTabNavigator();

export interface ProjectWorkbenchProps {
  roleKey: string;
  [field: string]: unknown;
}

function TabLayer(props: MaterialTopTabBarProps & { barRef: React.Ref<ProjectTabBarHandle> }) {
  const { barRef, ...bar } = props;
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ProjectTabBar
        ref={barRef}
        {...bar}
        isExpand={open}
        onPressTab={() => setOpen(false)}
        onPressExpand={() => setOpen(value => !value)}
      />
      <ProjectTabPicker {...bar} isVisible={open} hidePicker={() => setOpen(false)} />
    </View>
  );
}

/** The project roles' workbench: one platform page per top-level resource of the current project. */
export const ProjectWorkbench = memo(function ProjectWorkbench({ roleKey }: ProjectWorkbenchProps) {
  const { project, view } = useWorkbenchProject();
  const { tabs, generation, loading } = useProjectTabs(roleKey, project);
  const navigation = useContext(NavigationContext);
  const bar = useRef<ProjectTabBarHandle>(null);

  useEffect(() => {
    navigation?.setOptions({ headerTitle: view });
  });
  useOnFocus(() => navigation?.setOptions({ headerTitle: view }));
  useEffect(
    () => () => {
      // Back to the tab's own empty title, which draws no heading.
      navigation?.setOptions({ title: '', headerTitle: () => null });
    },
    [navigation],
  );

  useEffect(() => {
    const id = setTimeout(() => bar.current?.scrollTabToVisible(), 100);
    return () => clearTimeout(id);
  }, [generation]);

  // A navigator keeps its state in the screen around it and clears it only when it unmounts, so
  // a new one built in the same commit would take the old one's routes, and a tab of the same
  // code would keep the old project's page address. The old one goes first, the new one follows.
  const [built, setBuilt] = useState(generation);
  useEffect(() => setBuilt(generation), [generation]);

  const context = useMemo(() => ({ project }), [project]);
  return (
    <WorkbenchProjectContext value={context}>
      <View style={styles.body} testID="project-workbench">
        {built !== generation ? null : tabs.length ? (
          <Tab.Navigator
            key={generation}
            backBehavior="none"
            screenOptions={{ swipeEnabled: false, lazy: true }}
            tabBar={props => <TabLayer {...props} barRef={bar} />}
          >
            {tabs.map(tab => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={WorkBenchWebView as never}
                initialParams={tab.params}
                options={{ tabBarLabel: tab.label }}
              />
            ))}
          </Tab.Navigator>
        ) : (
          <EmptyView title="暂无数据" />
        )}
        {loading ? (
          <View style={styles.loading} testID="project-workbench-loading">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    </WorkbenchProjectContext>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
