/*
 * Builds a small navigation app whose root stack opens on a sign-in screen. Pressing the button
 * there makes one request and then swaps the whole stack for a bottom-tab screen, whose first tab
 * loads its text after mounting and can push a detail screen over the tabs. The screens share no
 * state of their own: they move between one another through the navigation container, by the route
 * names registered on the stack.
 */
import 'react-native-gesture-handler';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

enableScreens();

/**
 * Each route maps to undefined because it takes no params. These are the root stack's names only;
 * the tab names are registered on their own navigators and are not checked against this type.
 */
type Routes = { Home: undefined; Tabs: undefined; TopTabs: undefined; Detail: undefined };

const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // The yardstick of a sign-in: one round trip to the serving host, then the tab screen in place
  // of the first one.
  const signIn = async () => {
    // Waits for the whole body, not just the headers. A network failure rejects here and leaves
    // the first screen in place, while an HTTP error status still resolves and goes on to the
    // tabs.
    await fetch('/bench-sign-in', { method: 'POST', body: '{}' }).then(r => r.text());
    // Replaces the history instead of pushing: the stack is left with one route at index 0, so
    // there is no Home underneath to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  };
  return (
    <View style={styles.root} testID="boot-view">
      <Text style={styles.title}>Baseline</Text>
      <Pressable onPress={signIn} testID="baseline-sign-in" style={styles.button}>
        <Text>Sign in</Text>
      </Pressable>
    </View>
  );
}

function TabMain() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // The yardstick of a home page's own content: one request after the first frame, then its text.
  const [content, setContent] = useState<string>();
  // The empty dependency list gives one request per mount. Detail is pushed on top while this
  // screen stays mounted, so coming back does not fetch again.
  useEffect(() => {
    let live = true;
    void fetch('/bench-home', { method: 'POST', body: '{}' })
      .then(r => r.text())
      .then(() => live && setContent('Content'));
    // Clears the flag on unmount, so a late response no longer sets state.
    return () => {
      live = false;
    };
  }, []);
  // Detail is not a tab, so the tab navigator passes the action up to the root stack.
  return (
    <View style={styles.root} testID="baseline-main">
      <Pressable onPress={() => navigation.navigate('Detail')} testID="baseline-push" style={styles.button}>
        <Text>Open</Text>
      </Pressable>
      {content ? <Text testID="baseline-content">{content}</Text> : null}
    </View>
  );
}

function TabOther() {
  return (
    <View style={styles.root} testID="baseline-other">
      <Text style={styles.title}>Other</Text>
    </View>
  );
}

function Detail() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <View style={styles.root} testID="baseline-detail">
      <Pressable onPress={() => navigation.goBack()} testID="baseline-back" style={styles.button}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

// Reached only after the sign-in press, as the app's main tabs are.
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="TabMain" component={TabMain} options={{ title: 'Main' }} />
      <Tabs.Screen name="TabOther" component={TabOther} options={{ title: 'Other' }} />
    </Tabs.Navigator>
  );
}

// Never shown: its code is in the bundle, as the app's top tabs are.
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
            <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
            <Stack.Screen name="TopTabs" component={TopTabsScreen} />
            <Stack.Screen name="Detail" component={Detail} />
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
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#EEEEEE' },
});
