import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';

import { reportCrash } from './crashReporting';

export const CRASH_TITLE = '应用出错了';
export const RESTART_TEXT = '重新启动';

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.root} testID="crash-screen">
      <Text style={styles.title}>{CRASH_TITLE}</Text>
      <Text style={styles.hint}>请重新启动后再试</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRestart} testID="crash-restart">
        <Text style={styles.buttonText}>{RESTART_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The crash boundary: a render error below it is reported (when reporting is configured) and
 * shows a recoverable screen; "重新启动" mounts everything below it afresh. The error's text is
 * not shown: it may quote data of the screen.
 */
export class CrashBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportCrash(error, info.componentStack);
  }

  restart = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <CrashScreen onRestart={this.restart} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tone.whiteFFFFFF,
    padding: 24,
  },
  title: { fontSize: TextSize.s18, fontWeight: 'bold', color: Tone.grey333333 },
  hint: { marginTop: 8, fontSize: TextSize.s14, color: Tone.grey999999 },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.Theme.Primary,
  },
  buttonText: { fontSize: TextSize.s15, color: Tone.whiteFFFFFF },
});
