/*
 * Draws a bottom sheet of share targets and reports the tapped one as a scene number. It holds no
 * visibility state: the parent passes visible and has to clear it when onRequestClose is called.
 * The kind of content decides which targets are offered.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextSize, Tone } from '@kit/core';

/** What a share carries: a web page or a file. */
export enum ShareContentType {
  Webpage = 0,
  File = 1,
}

/**
 * The bundler resolves each require from its literal path, so these paths cannot be built at run
 * time.
 */
export const Images = {
  clear: require('./images/icon_clear.png'),
  session: require('./images/icon_session.png'),
  timeline: require('./images/icon_timeline.png'),
};

export interface WechatShareSheetProps {
  /**
   * Stays under the parent's control; a parent that ignores onRequestClose leaves the sheet open.
   */
  visible: boolean;
  shareContentType: ShareContentType;
  /**
   * Called by the close icon, the cancel row, a tapped target and the modal's own request, such as
   * Android's back button.
   */
  onRequestClose: () => void;
  /**
   * Receives 0 for a friend or 1 for the timeline, after onRequestClose has been called.
   */
  share: (scene: number) => void;
}

/** The bottom sheet "分享到" with the WeChat targets. */
export function WechatShareSheet({
  visible,
  shareContentType,
  onRequestClose,
  share,
}: WechatShareSheetProps) {
  // The bottom inset becomes an empty strip under the cancel row, which keeps that row above the
  // home indicator.
  const insets = useSafeAreaInsets();
  // A file gets scene 0 alone, while a web page gets 0 and 1. The scene doubles as list key and
  // test id, so it must stay unique.
  const targets = [
    { scene: 0, label: '微信好友', icon: Images.session },
    ...(shareContentType === ShareContentType.File
      ? []
      : [{ scene: 1, label: '微信朋友圈', icon: Images.timeline }]),
  ];
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="share-sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>分享到</Text>
            <Pressable
              style={styles.close}
              onPress={onRequestClose}
              testID="share-close"
              accessibilityLabel="关闭"
            >
              <Image source={Images.clear} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.targets}>
            {targets.map(target => (
              <Pressable
                key={target.scene}
                style={styles.target}
                testID={`share-scene-${target.scene}`}
                onPress={() => {
                  // Closing comes first, so the sheet is already told to go when the share call
                  // hands over to WeChat.
                  onRequestClose();
                  share(target.scene);
                }}
              >
                <View style={styles.disc}>
                  <Image source={target.icon} style={styles.targetIcon} />
                </View>
                <Text style={styles.label}>{target.label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable style={styles.cancel} onPress={onRequestClose} testID="share-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <View style={{ height: insets.bottom }} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex-end pushes the panel to the bottom edge. The close button is positioned
 * absolutely so that it takes no room in the title row and the title stays centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  panel: { backgroundColor: Tone.whiteFFFFFF, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  titleRow: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: TextSize.s18, fontWeight: 'bold', color: Tone.grey36383B },
  close: {
    position: 'absolute',
    right: 0,
    top: 1,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  targets: { flexDirection: 'row', paddingVertical: 12 },
  target: { width: 72, alignItems: 'center' },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(245, 246, 247, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetIcon: { width: 32, height: 32 },
  label: { fontSize: TextSize.s13, color: Tone.grey36383B, marginTop: 6 },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Tone.blueE9ECF1,
  },
  cancelText: { fontSize: TextSize.s16, color: Tone.grey36383B },
});
