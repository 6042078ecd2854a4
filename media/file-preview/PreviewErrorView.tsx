/*
 * Fills its parent with the kit's error view and a retry button. It keeps no state: the parent
 * decides when it appears, and `onRetry` has to bring the page back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';
import { EmptyView } from '@kit/empty-view';

export const PREVIEW_ERROR_TITLE = '出错啦';
export const PREVIEW_RETRY_TEXT = '戳这重试';

/** Shown in place of a preview page that failed to load; the button loads it again. */
export function PreviewErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <View style={styles.body}>
        <EmptyView
          status="error"
          title={PREVIEW_ERROR_TITLE}
          button={
            <Pressable
              testID="file-preview-retry"
              accessibilityRole="button"
              style={styles.button}
              onPress={onRetry}
            >
              <Text style={styles.buttonText}>{PREVIEW_RETRY_TEXT}</Text>
            </Pressable>
          }
        />
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * `body` and `rest` share the height 5 to 1, so the centred message sits a little above the
 * middle. The button's radius is half its height of 30, which makes its ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 5, justifyContent: 'center' },
  rest: { flex: 1 },
  button: {
    height: 30,
    width: '100%',
    marginTop: 30,
    borderRadius: 15,
    backgroundColor: Palette.Theme.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Tone.whiteFFF, fontSize: TextSize.s12 },
});
