import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@kit/core';
import { Pingrel } from '@native/pingrel';

import { HomeScreen } from '@app/home';
import { Images } from '@shell/resources';
import { MineScreen, WorkBenchScreen, withMainWalkthrough } from '@app/workbench';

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
      screenOptions={{
        tabBarActiveTintColor: Palette.Theme.Primary,
        tabBarInactiveTintColor: '#999999',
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
