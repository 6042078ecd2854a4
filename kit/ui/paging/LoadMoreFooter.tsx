/*
 * Maps the paging state to one of four footers and keeps no state of its own. Loading shows a
 * spinner with text, the end shows plain text, and failure and "more" share one touchable row that
 * differs in wording and handler. Wording comes from the locale's paging texts, with `listZh` as
 * the fallback. Whoever draws the footer must pass a new state after a tap, since the tap only
 * calls a handler.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useLocaleConsumer } from '../locale/locale';
import { useThemeByKey } from '../theme/useThemeByKey';
import { listLightTheme, listZh } from '../themes/list';
import { LoadMoreState } from './states';
import { TextSize } from '@kit/core';

export interface LoadMoreFooterProps {
  /** A `LoadMoreState` value. */
  state?: number;
  onFailClick?: () => void;
  onMoreClick?: () => void;
}

/** The paged list's footer: loading, all loaded, failed (tap to retry) or more (tap to load). */
export function LoadMoreFooter({ state, onFailClick, onMoreClick }: LoadMoreFooterProps) {
  const theme = useThemeByKey('PagingList');
  const texts = useLocaleConsumer('Paging').componentLocal ?? listZh;
  const plainText = [styles.text, { color: listLightTheme.footerTextColor }];
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View testID="loadMoreFooter" style={styles.row}>
          <ActivityIndicator size="small" color={theme?.loadingColor ?? listLightTheme.loadingColor} />
          <Text
            style={[
              styles.text,
              styles.spaced,
              { color: theme?.footerTextColor ?? listLightTheme.footerTextColor },
            ]}
          >
            {texts.loading}
          </Text>
        </View>
      );
    case LoadMoreState.END:
      return (
        <View testID="loadMoreFooter" style={styles.row}>
          <Text style={plainText}>{texts.loadingComplete}</Text>
        </View>
      );
    // Both states wait for a tap, unlike loading and the end, whose plain rows cannot ask for
    // another page.
    case LoadMoreState.FAIL:
    case LoadMoreState.COMPLETE: {
      const failed = state === LoadMoreState.FAIL;
      return (
        <TouchableOpacity
          testID="loadMoreFooter"
          activeOpacity={1}
          style={styles.touchRow}
          onPress={failed ? onFailClick : onMoreClick}
        >
          <Text style={plainText}>{failed ? texts.loadingFailed : texts.loadingMore}</Text>
        </TouchableOpacity>
      );
    }
    // An absent or unknown state draws an empty view, still findable under the same test ID.
    default:
      return <View testID="loadMoreFooter" />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 20 },
  touchRow: { flexDirection: 'row', height: 40, padding: 10, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: TextSize.s14 },
  spaced: { marginLeft: 7 },
});
