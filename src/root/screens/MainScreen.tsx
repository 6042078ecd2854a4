import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterNextFrame, Palette, whenIdle, Tone } from '@kit/core';
import { Pingrel } from '@native/pingrel';

import { HomeScreen } from '@app/home';
import { ScreenScene } from '@shell/nav';
import { Images } from '@shell/resources';
import { MineScreen, WorkBenchScreen, withMainWalkthrough } from '@app/workbench';
import { MainTabBar } from './MainTabBar';

const Tab = createBottomTabNavigator();

// Wrapped once at load: a wrapper made per render would remount the tab on every render.
const tabs = {
  HomeScreen: withMainWalkthrough(HomeScreen),
  WorkBenchScreen: withMainWalkthrough(WorkBenchScreen),
  MineScreen: withMainWalkthrough(MineScreen),
};

const tabIcon =
  (source: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ focused }) => (
    <Image
      source={source}
      style={{
        width: 24,
        height: 24,
        tintColor: focused ? Palette.Theme.Primary : Palette.Text.Subordinate,
      }}
    />
  );

// The tabs not shown first, built in this order while the user looks at the home tab.
const PREPARED_TABS = ['WorkBenchScreen', 'MineScreen'] as const;
// Right after a sign-in the home tab's answers and its counting figures keep the page busy for
// seconds, with no idle moment: waiting for one left the other tabs to be built under the user's
// first press. They are built this soon after the home tab's first frame at the latest.
const PREPARE_LONGEST_WAIT_MS = 400;

/**
 * Builds the other tabs in the background once the first one has been drawn, so that their first
 * visit shows a screen already made instead of building it under the press. The first waits for an
 * idle moment; each next one follows a frame after the one before (a press waiting meanwhile is
 * handled first): waiting for another idle moment left it unbuilt for as long as the first tab's
 * own loads kept the page busy, and the press on it built it. A prepared tab runs its mount
 * effects (its first loads) but is not focused until it is shown.
 */
function useTabsPreparedWhenIdle(navigation: NavigationHelpers<ParamListBase>) {
  useEffect(() => {
    let cancel = () => {};
    const prepare = (index: number) => {
      const name = PREPARED_TABS[index];
      if (!name) return;
      const build = () => {
        navigation.preload(name);
        prepare(index + 1);
      };
      cancel = index === 0 ? whenIdle(build, PREPARE_LONGEST_WAIT_MS) : afterNextFrame(build);
    };
    cancel = afterNextFrame(() => prepare(0));
    return () => cancel();
  }, [navigation]);
}

function TabsLayout({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  useTabsPreparedWhenIdle(navigation);
  return children;
}

const tabsLayout = (props: { navigation: NavigationHelpers<ParamListBase>; children: ReactNode }) => (
  <TabsLayout {...props} />
);

const mainTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

// Every tab is built once and kept: the ones not shown must not take the keyboard's focus.
const tabScene = ({ children }: { children: ReactElement }) => (
  <ScreenScene role="main">{children}</ScreenScene>
);

// The workbench fills its header itself; an empty title would still draw an empty heading.
const noHeaderTitle = () => null;

// A tab's header is part of the tab: not focusable while the tab is not shown.
const tabHeader = ({ layout, options, route }: BottomTabHeaderProps) => (
  <ScreenScene role="banner">
    <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
  </ScreenScene>
);

function MineHeader() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: Palette.Theme.White }} />;
}

/**
 * The main screen: home, workbench and mine as bottom tabs that keep their state while the user
 * switches. The back key never switches tabs. Mounting it clears the number on the app icon.
 */
export function MainScreen() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    Pingrel.resetBadgeNum();
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      backBehavior="none"
      layout={tabsLayout}
      screenLayout={tabScene}
      tabBar={mainTabBar}
      screenOptions={{
        tabBarActiveTintColor: Palette.Theme.Primary,
        tabBarInactiveTintColor: Tone.grey999999,
        tabBarStyle: {
          elevation: 0,
          shadowOpacity: 0,
          paddingTop: 5,
          paddingBottom: insets.bottom + 5,
          height: 64 + insets.bottom,
        },
      }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={tabs.HomeScreen}
        options={{ title: '首页', headerShown: false, tabBarIcon: tabIcon(Images.ic_app_home) }}
      />
      <Tab.Screen
        name="WorkBenchScreen"
        component={tabs.WorkBenchScreen}
        options={{
          title: '',
          tabBarLabel: '工作台',
          headerTitle: noHeaderTitle,
          header: tabHeader,
          headerTitleAlign: 'center',
          tabBarIcon: tabIcon(Images.ic_app_apps),
        }}
      />
      <Tab.Screen
        name="MineScreen"
        component={tabs.MineScreen}
        options={{ title: '我的', header: () => <MineHeader />, tabBarIcon: tabIcon(Images.ic_app_mine) }}
      />
    </Tab.Navigator>
  );
}
