/*
 * Shows three counts side by side and keeps them current. The counts live in useMessageCounts;
 * gaining focus, the app becoming active, a messages-read event and the start of a refresh all
 * lead to its one `update`. Tapping a cell navigates to its screen, and the focus gained on coming
 * back asks again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  AppState,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { afterNextFrame, Ribs, useEmitter } from '@kit/core';

import { AppHookKeys } from '@shell/constants';
import { useAppNavigation } from '@shell/nav';

import { useHomeState } from '../HomeState';
import { useMessageCounts } from '../useMessageCounts';

export interface MessageSummaryProps {
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Draws a line before the second and third cells, none before the first.
   */
  divide?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Adds to the flag from HomeState: either one being true counts as refreshing.
   */
  isRefresh?: boolean;
}

/** The counts row: open to-dos, notifications and early warnings, each opening its centre. */
export function MessageSummary({
  style,
  itemStyle,
  divide = false,
  titleStyle,
  contentStyle,
  isRefresh,
}: MessageSummaryProps) {
  const navigation = useAppNavigation();
  const { todoData, messageData, earlyWarningData, update, unknown } = useMessageCounts();
  const home = useHomeState();
  const refreshing = home.isRefresh || isRefresh === true;

  // The callback is memoised because a new one would run the effect again while focused. It
  // returns the cancel function, so losing focus before the frame drops the request.
  useFocusEffect(
    useCallback(() => {
      // Asked once the frame showing the tab is out: sending the request would hold it back.
      return afterNextFrame(() => void update());
    }, [update]),
  );
  // Returning from the background does not change the screen's focus, so the focus effect alone
  // would leave old counts standing.
  useEffect(() => {
    const listener = AppState.addEventListener('change', state => {
      if (state === 'active') void update();
    });
    return () => listener.remove();
  }, [update]);
  // Read marks settle after the centre asked for them, sometimes after the user came back here.
  useEmitter(AppHookKeys.KEY_MESSAGES_READ, () => void update());
  // Asks when the flag turns true; the turn back to false runs the effect but asks nothing, so the
  // flag must fall before another refresh can count.
  useEffect(() => {
    if (refreshing) void update();
  }, [refreshing, update]);

  // `route` is at once the React key, part of the test id and the navigation target; `as const`
  // keeps the literal names that navigate is typed for.
  const items = [
    { label: '待办', count: todoData.count, route: 'TodoScreen' },
    { label: '通知', count: messageData.count, route: 'NotifyScreen' },
    { label: '预警', count: earlyWarningData.count, route: 'EarlyWarningScreen' },
  ] as const;
  // While `unknown` is set all three cells show '--'; otherwise a missing count shows as 0.
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <View key={item.route} style={styles.cell}>
          {divide && index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            testID={`message-summary-${item.route}`}
            style={[styles.item, itemStyle]}
            onPress={() => navigation.navigate(item.route)}
          >
            <Text style={contentStyle}>{unknown ? '--' : String(item.count ?? 0)}</Text>
            <Text style={titleStyle}>{item.label}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Ribs.Divider },
});
