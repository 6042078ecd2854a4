/*
 * Draws a list of one folder at a time and lets the user walk into subfolders or open files.
 * `useDirectory` supplies the rows, counts, sizes, loading and error state, and the `push` and
 * `pop` that change folder. A tap on a folder goes to `push`, a tap on a file goes to `open`. The
 * header button, the hardware back button and the parent's ref all go back through the same `pop`.
 * The modal wrapper mounts this browser only while it is visible.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useLatest, TextSize, Tone } from '@kit/core';

import { FileViewerImages, getImage, readableSize } from './fileKinds';
import { open } from './open';
import { useDirectory, type SortKey } from './useDirectory';

export interface DirectoryViewerProps {
  entryUri: string;
  /**
   * Off by default. It is handed to `useDirectory`, and a folder without an entry in `dirSize`
   * shows a blank size.
   */
  calculateDirectorySize?: boolean;
  sortBy?: SortKey;
  onRequestClose?: () => void;
  title?: string;
  /**
   * The right-hand button is drawn only when this text is non-empty, so `onRightTitlePress` alone
   * has no effect.
   */
  rightTitle?: string;
  onRightTitlePress?: () => void;
  /**
   * Replaces the whole header, back button included; a parent using it can still go back through
   * the ref's `pop`.
   */
  renderHeader?: () => ReactNode;
  onDownloaded?: (path: string) => void;
  testID?: string;
}

export interface DirectoryViewerHandle {
  /**
   * False means there was no folder to go back to, which the header button takes as the moment to
   * close.
   */
  pop: () => boolean;
}

/** A folder, a downloaded folder or an archive, listed with counts and sizes. */
export const DirectoryViewer = forwardRef<DirectoryViewerHandle, DirectoryViewerProps>(
  function DirectoryViewer(
    {
      entryUri,
      calculateDirectorySize = false,
      sortBy = 'name',
      onRequestClose,
      title,
      rightTitle,
      onRightTitlePress,
      renderHeader,
      onDownloaded,
      testID,
    },
    ref,
  ) {
    const { files, error, loading, push, pop, dirChildCnt, dirSize } = useDirectory(
      entryUri,
      calculateDirectorySize,
      sortBy,
      onDownloaded,
    );
    // Kept apart from `loading`, because opening a file runs outside `useDirectory`; either one
    // shows the spinner.
    const [opening, setOpening] = useState(false);
    const latestPop = useLatest(pop);
    // The handle calls through `latestPop`, so a parent holding it from an early render still
    // reaches the current `pop`.
    useImperativeHandle(ref, () => ({ pop: () => latestPop.current() }), [latestPop]);

    // React Native asks back handlers from the newest to the oldest and stops at the first true.
    // While `pop` succeeds the press is used up here; at the entry folder its false passes the
    // press on. `onRequestClose` is not called on this path.
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latestPop.current());
      return () => subscription.remove();
    }, [latestPop]);

    const back = () => {
      // Pressing back inside `docs` returns to the entry folder; pressing again there makes `pop`
      // false and asks the parent to close.
      if (!pop()) onRequestClose?.();
    };

    const press = (path: string, isFile: boolean) => {
      // Folders return early, so the spinner state below is touched for files only.
      if (!isFile) return push(path);
      setOpening(true);
      // A rejected `open` is swallowed without a message, and `finally` takes the spinner down on
      // success and failure alike.
      open({ path })
        .catch(() => undefined)
        .finally(() => setOpening(false));
    };

    return (
      <View style={styles.fill} testID={testID}>
        {renderHeader ? (
          renderHeader()
        ) : (
          <View style={styles.header}>
            <Pressable
              testID="directory-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              onPress={back}
            >
              <Image source={FileViewerImages.back} style={styles.backIcon} />
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {rightTitle ? (
              <Pressable style={styles.right} onPress={onRightTitlePress}>
                <Text style={styles.rightText}>{rightTitle}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
        <FlatList
          data={files}
          keyExtractor={item => item.path}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => {
            const isFile = item.type === 'file';
            // Looked up by path. Files, empty folders and folders not counted yet all end up as
            // "-", since undefined and 0 are both falsy.
            const count = dirChildCnt[item.path];
            // A file carries its own size; a folder's comes from `dirSize`. A folder total of 2048
            // reads "2.00KB", while 0 or no entry gives an empty text, not "0B".
            const size = isFile
              ? readableSize(item.size)
              : dirSize[item.path]
                ? readableSize(dirSize[item.path])
                : '';
            return (
              <Pressable
                testID={`directory-row-${item.filename}`}
                style={styles.row}
                onPress={() => press(item.path, isFile)}
              >
                <Image source={getImage(isFile, item.filename)} style={styles.icon} />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.filename}
                  </Text>
                  <View style={styles.sub}>
                    <Text style={styles.subText}>{count ? `共 ${count} 个文件` : '-'}</Text>
                    <Text style={styles.subText}>{size}</Text>
                  </View>
                </View>
              </Pressable>
            );
          }}
        />
        {loading || opening ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" color="gray" testID="directory-loading" />
          </View>
        ) : null}
        {error ? (
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.error}>{error}</Text>
          </View>
        ) : null}
      </View>
    );
  },
);

export interface DirectoryViewerModalProps extends DirectoryViewerProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The browser over its parent, white, while visible; opening it again starts afresh. */
export function DirectoryViewerModal({ visible, style, ...props }: DirectoryViewerModalProps) {
  // Returning null unmounts the browser, which drops its state and removes its back-button
  // subscription. Leaving `visible` out counts as hidden.
  if (!visible) return null;
  return (
    <View style={[styles.cover, style]}>
      <DirectoryViewer {...props} />
    </View>
  );
}

/**
 * The header's side buttons are positioned absolutely so they don't push the title off centre, and
 * the title's 60% width limit leaves them room. `centre` covers the whole browser, which is why
 * its users turn pointer events off to keep the list usable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Tone.whiteFFF },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Tone.whiteFFF },
  header: {
    height: 44,
    backgroundColor: Tone.whiteFFF,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  backIcon: { width: 17, height: 17 },
  title: { fontSize: TextSize.s17, color: Tone.grey36383B, maxWidth: '60%' },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  rightText: { fontSize: TextSize.s16, color: Tone.grey36383B },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 46, height: 46 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: TextSize.s16, color: Tone.grey36383B },
  sub: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  subText: { fontSize: TextSize.s14, color: Tone.grey8B9098 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.greyF3F3F3, marginLeft: 15 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'gray', fontSize: TextSize.s16 },
});
