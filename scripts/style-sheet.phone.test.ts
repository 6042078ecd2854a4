// The phone's production bundle drops the app's `StyleSheet.create` calls and keeps their tables
// (scripts/babel-style-sheets.js), which holds only while React Native's own function hands back
// what it is given when `__DEV__` is off. This runs that function, the library's own JavaScript.
import { StyleSheet } from 'react-native';

declare const global: { __DEV__: boolean };

test("React Native's StyleSheet.create returns its own argument, untouched, in a production build", () => {
  const dev = global.__DEV__;
  global.__DEV__ = false;
  try {
    const table = { box: { flex: 1, padding: 4 }, text: { color: 'red' } };
    const created = StyleSheet.create(table);
    expect(created).toBe(table);
    expect(created.box).toBe(table.box);
    expect(Object.isFrozen(table.box)).toBe(false);
  } finally {
    global.__DEV__ = dev;
  }
});
