/*
 * Turns one load state into the view at the end of a list and keeps no state itself.
 * `NotifyPagingList` derives the state and passes the same load call to both handlers, so a retry
 * and a request for more take the same path. Only the failed and the more views can be tapped;
 * while a page is loading or the list has ended, a tap does nothing.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { LoadMoreState } from '@kit/ui';
import { TextSize, Tone } from '@kit/core';

export interface LoadMoreFooterProps {
  /** A `LoadMoreState` value. */
  state?: number;
  /**
   * Optional: without it the failed footer still shows, but tapping it has no effect.
   */
  onFailClick?: () => void;
  onMoreClick?: () => void;
}

const GREY = Tone.greyC3C3C3;

/** The message lists' footer: loading, all loaded, failed (tap to retry) or more (tap to load). */
export function LoadMoreFooter({ state, onFailClick, onMoreClick }: LoadMoreFooterProps) {
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View testID="message-footer" style={styles.row}>
          <ActivityIndicator size={16} color={GREY} />
          <Text style={[styles.text, styles.spaced]}>数据加载中…</Text>
        </View>
      );
    case LoadMoreState.END:
      return (
        <View testID="message-footer" style={styles.row}>
          <Text style={styles.text}>已加载全部数据</Text>
        </View>
      );
    case LoadMoreState.FAIL:
      return (
        <TouchableOpacity testID="message-footer" style={styles.touch} onPress={onFailClick}>
          <Text style={styles.text}>数据加载失败,请点击重试</Text>
        </TouchableOpacity>
      );
    // COMPLETE means the last load finished and more can be asked for; the end of the list is END.
    case LoadMoreState.COMPLETE:
      return (
        <TouchableOpacity testID="message-footer" style={styles.touch} onPress={onMoreClick}>
          <Text style={styles.text}>点击加载更多数据</Text>
        </TouchableOpacity>
      );
    // An undefined state or a number outside the four cases leaves the list without a footer.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  touch: { height: 40, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: TextSize.s14, color: GREY },
  spaced: { marginLeft: 6 },
});
