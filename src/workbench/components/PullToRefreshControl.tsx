import { useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useLatest, TextSize, Tone } from '@kit/core';
import { Text } from '@kit/base-text';

export const PULL_HEADER_HEIGHT = 60;
// The finger moves twice as far as the header opens, so a pull feels held back.
const PULL_RESISTANCE = 0.5;

export type PullState = 'idle' | 'pulling' | 'release' | 'refreshing';

/** The header's text for a state of the pull. */
export function pullText(state: PullState): string {
  if (state === 'refreshing') return '正在刷新...';
  if (state === 'release') return '松开刷新';
  return '下拉刷新';
}

export interface PullToRefreshControlProps extends ScrollViewProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
}

/**
 * A scroll view with its own pull-down header: the same gesture on phones and in the browser,
 * where the platform's refresh control has no pull of its own.
 */
export function PullToRefreshControl({
  refreshing = false,
  onRefresh,
  children,
  onScroll,
  ...scroll
}: PullToRefreshControlProps) {
  const [pull, setPull] = useState(0);
  const offset = useRef(0);
  const latest = useLatest({ refreshing, onRefresh });

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, { dx, dy }) =>
        !latest.current.refreshing && offset.current <= 0 && dy > 6 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_e, { dy }) => setPull(Math.max(0, dy * PULL_RESISTANCE)),
      onPanResponderRelease: (_e, { dy }) => {
        setPull(0);
        if (dy * PULL_RESISTANCE >= PULL_HEADER_HEIGHT) latest.current.onRefresh?.();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  ).current;

  const state: PullState = refreshing
    ? 'refreshing'
    : pull >= PULL_HEADER_HEIGHT
      ? 'release'
      : pull > 0
        ? 'pulling'
        : 'idle';
  const headerHeight = refreshing ? PULL_HEADER_HEIGHT : pull;

  const tracked = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return (
    <View testID="pull-container" style={styles.fill} {...responder.panHandlers}>
      <View testID="pull-header" style={[styles.header, { height: headerHeight }]}>
        <Text style={styles.text}>{pullText(state)}</Text>
      </View>
      <ScrollView scrollEventThrottle={16} {...scroll} onScroll={tracked}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: TextSize.s14, color: Tone.grey65686F },
});
