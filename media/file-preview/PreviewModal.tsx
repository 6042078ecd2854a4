/*
 * Shows a remote file through a web viewer inside a full-screen modal. The file address, the
 * runtime environment and an optional host are combined into the viewer's address, which the web
 * page loads. The page reports back in two ways: an action shows or hides the progress bar, and a
 * load error swaps the page for the error view until the user retries. The parent owns the
 * visibility, so the close button only calls `onRequestClose`.
 */
import { useMemo, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useRuntimeEnvironment } from '@shell/config';
import { Palette, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { WebPage } from '@platform/web';

import { PreviewErrorView } from './PreviewErrorView';
import { viewerAddress } from './viewerAddress';

export const DEFAULT_PREVIEW_TITLE = '文件预览';

/**
 * The three omitted props are set by this component itself; the remaining modal props are passed
 * through to `Modal`.
 */
export interface PreviewModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'style'> {
  isVisible?: boolean;
  onRequestClose?: () => void;
  /** The remote file. */
  fileUrl?: string;
  fileTitle?: string;
  /** Replaces the environment's viewer. */
  fileHost?: string;
  /**
   * The theme's primary colour is used when this is left out.
   */
  loadingProgressColor?: ColorValue;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the viewer tells the kind itself. */
  fileType?: string;
}

/** A remote file in the platform's preview page, full screen, with a close button and a title. */
export function PreviewModal({
  isVisible = false,
  onRequestClose,
  fileUrl = '',
  fileTitle,
  fileHost,
  loadingProgressColor,
  modalStyle,
  containerStyle,
  fileType: _fileType,
  ...sheet
}: PreviewModalProps) {
  const [runtime] = useRuntimeEnvironment();
  // The bar is shown from the start and stays until the page sends `visibleWebProgress` with a
  // falsy value.
  const [progressShown, setProgressShown] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new key mounts the page afresh: the retry loads it again.
  const [attempt, setAttempt] = useState(0);
  // A new `fileUrl`, environment or `fileHost` gives a new address; other renders, such as a
  // change of the progress bar, keep the present one.
  const uri = useMemo(() => viewerAddress(fileUrl, runtime, fileHost), [fileUrl, runtime, fileHost]);
  // The state setter never changes, so one object can serve for the component's whole life. The
  // page's value has no known type and is therefore turned into a boolean.
  const actions = useMemo(() => ({ visibleWebProgress: (shown: unknown) => setProgressShown(!!shown) }), []);

  // The order of the props matters: a caller may replace `animationType`, which stands before the
  // spread, but not the props after it.
  return (
    <Modal
      animationType="slide"
      {...sheet}
      visible={isVisible}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <View style={[styles.sheet, modalStyle]}>
        <View style={[styles.container, containerStyle]}>
          <View style={styles.header}>
            <Pressable
              testID="file-preview-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={onRequestClose}
            >
              <Icon name="icnavigation_close" size={22} color={Tone.grey303133} />
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {fileTitle || DEFAULT_PREVIEW_TITLE}
            </Text>
          </View>
          {progressShown ? (
            <View
              testID="file-preview-progress"
              style={[styles.progress, { backgroundColor: loadingProgressColor ?? Palette.Theme.Primary }]}
            />
          ) : null}
          {failed ? (
            <PreviewErrorView
              onRetry={() => {
                // Clearing the flag puts the page back in place of the error view; a further load
                // error sets it again.
                setFailed(false);
                setAttempt(n => n + 1);
              }}
            />
          ) : (
            <WebPage
              key={attempt}
              source={{ uri }}
              actions={actions}
              onLoadError={() => setFailed(true)}
              testID="file-preview-page"
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header's top margin is chosen once, when the module loads. The close button is taken out of
 * the row's flow, so the title stays centred, and its 70% limit leaves room at the sides.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: Tone.whiteFFF, width: '100%', height: '100%' },
  container: { flex: 1, backgroundColor: Tone.whiteFFF },
  header: {
    height: 50,
    marginTop: Platform.OS === 'ios' ? 44 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: TextSize.s16, fontWeight: 'bold', maxWidth: '70%' },
  progress: { height: 2, width: '100%' },
});
