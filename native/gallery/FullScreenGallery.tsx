import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { GalleryPages } from './GalleryPages';
import type { NativeFullScreenOptions } from './types';

export interface FullScreenGalleryProps {
  options: NativeFullScreenOptions;
  onClose: () => void;
}

/** The simulated native full screen: the pages on black above everything; a tap or back closes. */
export function FullScreenGallery({ options, onClose }: FullScreenGalleryProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  // The full screen lays itself out: a caller's embedded-view style does not reach its pages.
  const { data, initialIndex, allowSaveImage, componentId = '', style: _style, ...rest } = options;
  return (
    <View style={styles.screen} testID="gallery-full-screen">
      <GalleryPages
        {...(rest as object)}
        data={data ?? []}
        initialIndex={initialIndex}
        allowSaveImage={allowSaveImage}
        componentId={componentId}
        dark
        onTap={onClose}
      />
      <Pressable
        testID="gallery-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}
      >
        <Text allowFontScaling={false} style={styles.closeText}>
          ×
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    zIndex: 10000,
  },
  // Above the pages, whose scroller is drawn in a layer of its own on some platforms.
  close: { position: 'absolute', top: 24, right: 16, padding: 8, zIndex: 1, elevation: 1 },
  closeText: { color: '#fff', fontSize: 28 },
});
