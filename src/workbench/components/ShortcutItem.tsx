import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { debounceEdges, Palette, useLatest, TextSize } from '@kit/core';

import { useAppNavigation } from '@shell/nav';
import { Images } from '@shell/resources';

/** Presses less than this far apart act once. */
export const SHORTCUT_PRESS_WAIT_MS = 1000;

export interface ShortcutItemProps {
  name?: string;
  /** A text is a remote address; anything else a local picture of the app's table. */
  imageUrl?: string | ImageSourcePropType;
  cornerMarkUrl?: string;
  onPress?: () => void;
  /** Command link opened when there is no `onPress`. */
  linkUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** Carried by the callers; not drawn. */
  type?: unknown;
  routeName?: unknown;
  testID?: string;
}

/** The tile of one app in the shortcut grids: picture, optional corner mark, name; opens the app. */
export function ShortcutItem({
  name,
  imageUrl,
  cornerMarkUrl,
  onPress,
  linkUrl,
  style,
  testID,
}: ShortcutItemProps) {
  const { width } = useWindowDimensions();
  const { cmdParseNavigation } = useAppNavigation();
  const latest = useLatest({ onPress, linkUrl, cmdParseNavigation });

  // Leading edge only: the first press opens at once, a quick second tap does not open it twice.
  const press = useMemo(
    () =>
      debounceEdges(
        () => {
          const current = latest.current;
          if (typeof current.onPress === 'function') current.onPress();
          else if (current.linkUrl) void current.cmdParseNavigation(current.linkUrl);
        },
        SHORTCUT_PRESS_WAIT_MS,
        { leading: true, trailing: false },
      ),
    [latest],
  );
  useEffect(() => () => press.cancel(), [press]);

  const source = useMemo<ImageSourcePropType | undefined>(
    () => (typeof imageUrl === 'string' ? (imageUrl === '' ? undefined : { uri: imageUrl }) : imageUrl),
    [imageUrl],
  );
  // A picture that is missing or does not load shows the default app picture, not an empty square.
  const [failedSource, setFailedSource] = useState<ImageSourcePropType | undefined>();
  const shown = source === undefined || failedSource === source ? Images.ic_app_default : source;

  return (
    <Pressable
      onPress={() => press()}
      style={[styles.cell, { minWidth: (width - 20) / 5 }, style]}
      testID={testID}
    >
      <Image
        source={shown}
        onError={() => setFailedSource(source)}
        style={styles.picture}
        testID={testID && `${testID}-picture`}
      />
      {cornerMarkUrl ? (
        <Image
          source={{ uri: cornerMarkUrl }}
          style={styles.cornerMark}
          testID={testID && `${testID}-corner`}
        />
      ) : null}
      <Text style={[styles.label, { color: Palette.Text.Primary }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', minHeight: 40 },
  picture: { width: 40, height: 40, borderRadius: 12, marginBottom: 8 },
  cornerMark: { position: 'absolute', width: 26, height: 16, right: 5, top: 0 },
  label: { fontSize: TextSize.s12, lineHeight: 14, textAlign: 'center' },
});
