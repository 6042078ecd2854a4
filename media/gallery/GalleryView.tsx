/*
 * Draws a native gallery and routes its events back to the React view that owns it. The view makes
 * one identifier when it mounts, hands it to the native view and listens on the shared event
 * source for payloads that carry the same identifier. The effect removes those listeners at
 * unmount. Footer texts are worked out in JavaScript on each render and go down as plain strings.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Palette, useLatest } from '@kit/core';
import { FerruleGallery, NativeGalleryView } from '@native/gallery';

import { makeComponentId } from './componentId';
import type { GalleryItem, GalleryViewProps } from './types';

export const LINKING_ERROR =
  "The package '@ferrule/gallery' doesn't seem to be linked. Make sure: \n\n" +
  (Platform.OS === 'ios' ? "- You have run 'pod install'\n" : '') +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using Expo Go\n';

/** The watermark texts: what `renderFooter` gives per item, texts only. */
export function waterMarkListOf(
  data: GalleryItem[] | undefined,
  renderFooter?: (index: number, count: number, item: GalleryItem) => unknown,
): string[] {
  if (!data?.length || typeof renderFooter !== 'function') return [];
  const list: string[] = [];
  data.forEach((item, index) => {
    const text = renderFooter(index, data.length, item);
    // Non-text results leave no gap: for two items with a text only for the first, the list has
    // one entry.
    if (typeof text === 'string') list.push(text);
  });
  return list;
}

/** Pictures and videos page by page, drawn by the native gallery view; its events reach only this view. */
export function GalleryView({
  data = [],
  initialIndex,
  autoPlayDuration,
  autoFullScreen,
  allowSaveImage,
  onSaveImage,
  onItemPress,
  onPageChanged,
  renderFullScreen,
  currentPageIndicatorTintColor = Palette.Theme.Primary,
  pageIndicatorTintColor = Palette.Text.Subordinate,
  hiddenIndicator,
  style,
  testID,
}: GalleryViewProps) {
  // Checked before anything is drawn, so a missing native part ends in this message during render.
  if (!FerruleGallery.hasViewManager('GalleryView')) throw new Error(LINKING_ERROR);
  // Passed as a function, so React calls it for the first render and the identifier then stays the
  // same.
  const [componentId] = useState(makeComponentId);
  // Handlers are looked up through `callbacks.current` when an event arrives, not captured when
  // subscribing.
  const callbacks = useLatest({ onSaveImage, onItemPress, onPageChanged });

  useEffect(() => {
    const mine = (payload: Record<string, unknown>) => payload?.componentId === componentId;
    const subscriptions = [
      FerruleGallery.addListener(
        'onSaveImage',
        p => mine(p) && callbacks.current.onSaveImage?.(p.index as number),
      ),
      FerruleGallery.addListener(
        'onItemPress',
        p => mine(p) && callbacks.current.onItemPress?.(p.index as number),
      ),
      FerruleGallery.addListener(
        'onPageChanged',
        p => mine(p) && callbacks.current.onPageChanged?.(p.fromIndex as number, p.toIndex as number),
      ),
    ];
    return () => subscriptions.forEach(s => s.remove());
  }, [componentId, callbacks]);

  // A given `style` replaces the absolute fill instead of adding to it. One item with an interval
  // of 3000 hands on 0; two items hand on 3000.
  return (
    <View style={style ?? StyleSheet.absoluteFill} testID={testID}>
      <NativeGalleryView
        style={styles.native}
        data={data}
        initialIndex={initialIndex}
        autoPlayDuration={data.length > 1 ? autoPlayDuration : 0}
        autoFullScreen={autoFullScreen}
        allowSaveImage={allowSaveImage}
        waterMarkList={waterMarkListOf(data, renderFullScreen?.renderFooter)}
        componentId={componentId}
        pageIndicatorTintColor={pageIndicatorTintColor}
        currentPageIndicatorTintColor={currentPageIndicatorTintColor}
        hiddenIndicator={hiddenIndicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({ native: { width: '100%', flex: 1 } });
