import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isHttps, isUnderHosts } from '@kit/address';
import { HtmlView } from '@kit/html-view';

import { platformHosts } from '@shell/nav';
import { Images } from '@shell/resources';
import { TextSize, Tone } from '@kit/core';

import { openWebPage } from './openWebPage';

interface SheetState {
  visible: boolean;
  title?: string;
  url?: string;
}

const BASE = { marginLeft: 24, marginRight: 24, marginTop: 24 };

/** Whether the sheet may fetch this page. */
export function sheetPage(url: unknown): url is string {
  return isHttps(url) && isUnderHosts(url, platformHosts());
}

/**
 * An explanation sheet showing a remote HTML page. The page is laid out as native text and
 * pictures: its scripts never run. The address comes with the server's data, so only https pages
 * on the platform's configured hosts are fetched; the sheet stays empty for any other. Pictures
 * come only from those hosts; a tapped link closes the sheet and opens as every page address of
 * the app does (a platform page in the web container, any other after the outside-page question).
 */
export function useHtmlModal() {
  const [state, setState] = useState<SheetState>({ visible: false });
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const showPreviewModal = useCallback(
    (title?: string, url?: string) => setState({ visible: true, title, url }),
    [],
  );
  const hidePreviewModal = useCallback(() => setState({ visible: false }), []);
  const openLink = useCallback(
    (href: string) => {
      hidePreviewModal();
      openWebPage(href);
    },
    [hidePreviewModal],
  );

  const renderHtmlModal = useCallback(
    () => (
      <Modal transparent animationType="slide" visible={state.visible} onRequestClose={hidePreviewModal}>
        <Pressable style={styles.backdrop} onPress={hidePreviewModal} testID="html-modal-backdrop" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="html-modal">
          <View style={styles.header}>
            <Text style={styles.title}>{state.title}</Text>
            <Pressable onPress={hidePreviewModal} testID="html-modal-close" style={styles.close}>
              <Image source={Images.ic_close_calendarmodal} style={styles.closePicture} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView>
            {sheetPage(state.url) ? (
              <HtmlView
                source={{ uri: state.url }}
                contentWidth={width}
                baseStyle={BASE}
                onOpenLink={openLink}
                pictureHosts={platformHosts()}
                testID="html-page"
              />
            ) : null}
          </ScrollView>
        </View>
      </Modal>
    ),
    [state, hidePreviewModal, openLink, width, insets.bottom],
  );

  return { renderHtmlModal, showPreviewModal, hidePreviewModal };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: 600,
    backgroundColor: Tone.whiteFFFFFF,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 52 },
  title: { fontSize: TextSize.s16, fontWeight: 'bold', color: Tone.grey333333 },
  close: { position: 'absolute', right: 16 },
  closePicture: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tone.blueEAEDF0 },
});
