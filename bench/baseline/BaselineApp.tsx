import 'react-native-gesture-handler';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

enableScreens();

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Home() {
  return (
    <View style={styles.root} testID="boot-view">
      <Text style={styles.title}>Baseline</Text>
    </View>
  );
}

// Never shown: the tab navigators sit behind routes nobody opens, so their code is in the
// bundle (as in the app) while the first render stays one trivial screen.
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="TabHome" component={Home} />
    </Tabs.Navigator>
  );
}

function TopTabsScreen() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="TopHome" component={Home} />
    </TopTabs.Navigator>
  );
}

export function BaselineApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
            <Stack.Screen name="Tabs" component={TabsScreen} />
            <Stack.Screen name="TopTabs" component={TopTabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
