/*
 * Loads the library's assets into a grid, decides whether a tap on a badge may change the
 * selection, and opens a one-item viewer when a picture is tapped. The selection itself belongs to
 * the parent: this component reports changes through onSelected and derives the badge numbers from
 * the list it gets back. Beside that it keeps its own record of ticked identifiers in a ref,
 * because checking a video's size is asynchronous and a second tap can arrive before the parent's
 * list has changed. Videos over a limit are refused with a toast, while large photos are
 * compressed for viewing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApplicationContext, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { Toast } from '@kit/toast';
import { GalleryModal, type GalleryItem } from '@media/gallery';
import type { NativeAsset } from '@native/image-picker';

import { CameraLibrary } from '../CameraLibrary';
import { AssetType } from '../enums';
import { getFullFilePath, videoDuration } from '../fileUtils';
import { compressImage, NO_VALID_ASSET_MESSAGE } from '../pick';
import { usePhotoLibraryDidChange } from '../usePhotoLibraryDidChange';
import { AssetItemView, type AssetItemViewProps } from './AssetItemView';

export const PREVIEW_FAILED_TEXT = '预览失败';

export interface CameraLibraryListProps {
  color?: string;
  assetType?: AssetType | string;
  maxCount: number;
  /**
   * The order matters: an asset's place in this array is the number on its badge.
   */
  selectedAssetItems?: NativeAsset[];
  /** An asset was tapped: `counted` true when it counted as chosen (so it leaves the selection). */
  onSelected: (asset: NativeAsset, counted: boolean) => void;
  /** Largest video in KB; photos above it are compressed before their preview. */
  fileMaxSize: number;
  /** Longest video in seconds. */
  maxDur: number;
  testIDs?: AssetItemViewProps['testIDs'];
}

/** "该视频超过大小限制(10.0M)" for 10240 KB. */
export const videoTooLargeText = (fileMaxSizeKb: number) =>
  `该视频超过大小限制(${Math.round(fileMaxSizeKb / 1024).toFixed(1)}M)`;
export const videoTooLongText = (maxDur: number) => `该视频超过时长${maxDur}s限制`;

/**
 * Marks refusals whose text is meant for the user, so the catch in onCheckPress can tell them from
 * other errors.
 */
class LimitFailure extends Error {}

/** The library grid, four to a row, with numbered selection, video limits and a one-asset preview. */
export function CameraLibraryList({
  color = Tone.blue1A72FF,
  assetType = AssetType.all,
  maxCount,
  selectedAssetItems = [],
  onSelected,
  fileMaxSize,
  maxDur,
  testIDs,
}: CameraLibraryListProps) {
  const { primaryColor } = useApplicationContext() ?? {};
  const [assets, setAssets] = useState<NativeAsset[] | undefined>(undefined);
  const [previewLoading, setPreviewLoading] = useState(false);
  const [gallery, setGallery] = useState<{ visible: boolean; data: GalleryItem[] }>({
    visible: false,
    data: [],
  });
  // Updated at the moment of each tap, before a video's size is known.
  const ticks = useRef<string[]>([]);

  // A failed read or an answer that is not an array gives an empty grid. The callback changes with
  // assetType, which makes the effect below read again.
  const loadAssets = useCallback(() => {
    CameraLibrary.readPhotosByDefaultAsset({ type: assetType, ascending: true }).then(
      list => setAssets(Array.isArray(list) ? list : []),
      () => setAssets([]),
    );
  }, [assetType]);

  useEffect(loadAssets, [loadAssets]);
  usePhotoLibraryDidChange({ onPhotoLibraryDidChange: loadAssets });

  const onCheckPress = async (asset: NativeAsset) => {
    const id = asset.identifier;
    // With maxCount 1 a ticked asset is not toggled off; the tap falls through to the count check
    // and is ignored.
    if (ticks.current.includes(id) && maxCount > 1) {
      ticks.current = ticks.current.filter(tick => tick !== id);
      onSelected(asset, true);
      return;
    }
    // Counts ticks rather than selectedAssetItems, so a video still waiting for its size already
    // occupies a place.
    if (ticks.current.length >= maxCount) return;
    // Must happen before the first await, otherwise a second tap on the same asset would not be
    // seen as an uncheck.
    ticks.current = [...ticks.current, id];
    // An asset the parent already holds skips the video limits and is reported as counted, so the
    // parent removes it.
    const alreadyChosen = selectedAssetItems.some(item => item.identifier === id);
    try {
      if (asset.type === 'video' && !alreadyChosen) {
        // Length is tested first because it needs no further call. The comparison is strict: with
        // maxDur 20 a 20-second video passes and a 25-second one is refused.
        if (videoDuration(Number(asset.duration) || 0) > maxDur)
          throw new LimitFailure(videoTooLongText(maxDur));
        const size = await CameraLibrary.getVideoAssetSize(asset);
        // The size comes in bytes and the limit in KB: 12 MB is 12288 KB, above a limit of 10240,
        // while exactly 10240 KB passes.
        if (Number(size) / 1024 > fileMaxSize) throw new LimitFailure(videoTooLargeText(fileMaxSize));
        // Unchecked again while its size was asked: the later tap decides.
        if (!ticks.current.includes(id)) return;
      }
      onSelected(asset, alreadyChosen);
    } catch (error) {
      // Other errors, such as a failed size query, get the general message instead of their own
      // text.
      const message = error instanceof LimitFailure ? error.message : '';
      Toast.info(message || NO_VALID_ASSET_MESSAGE);
      // Releasing the tick frees its place and lets the same asset be tapped again.
      ticks.current = ticks.current.filter(tick => tick !== id);
    }
  };

  const onPreview = async (asset: NativeAsset) => {
    let detail;
    try {
      detail = await CameraLibrary.getAssetItemDetail(asset);
    } catch {
      return;
    }
    // Converts the KB limit to bytes: 10240 KB is 10485760, so a 15 MB photo is compressed first
    // and a 2 MB one is shown directly.
    if (detail.type === 'photo' && Number(detail.size) > 1024 * fileMaxSize) {
      setPreviewLoading(true);
      try {
        const [first] = await compressImage([asset], 300);
        // The compressed path and size override the original ones, while fields the compressed
        // item lacks are kept from the detail.
        if (first) detail = { ...detail, ...first } as typeof detail;
      } catch {
        // The uncompressed picture is shown instead.
      }
      // Reached after success and failure alike, since the catch above swallows the error; the
      // overlay cannot stay behind.
      setPreviewLoading(false);
    }
    if (!detail.path) {
      Toast.info(PREVIEW_FAILED_TEXT);
      return;
    }
    const uri = getFullFilePath(String(detail.path));
    setGallery({ visible: true, data: [{ type: detail.type === 'video' ? 'video' : 'image', uri }] });
  };

  const chosen = selectedAssetItems.map(item => item.identifier);
  return (
    <View style={styles.fill}>
      <FlatList
        data={assets ?? []}
        numColumns={4}
        keyExtractor={item => item.identifier}
        // The selection changes every cell's badge; the list keeps its scroll position.
        extraData={selectedAssetItems}
        renderItem={({ item }) => {
          // An asset that is not chosen gives -1, hence index 0 and no check mark; the second
          // chosen one gives 1 and shows 2. At maxCount the unchosen cells are disabled, but
          // chosen ones stay pressable so that a place can be freed.
          const position = chosen.indexOf(item.identifier);
          return (
            <AssetItemView
              assetItem={item}
              index={position + 1}
              checked={position >= 0}
              disableCheck={chosen.length >= maxCount && position < 0}
              selectedIconColor={color}
              testIDs={testIDs}
              onPress={() => void onPreview(item)}
              onCheckPress={() => void onCheckPress(item)}
            />
          );
        }}
      />
      {previewLoading ? (
        <View style={styles.loading} testID="library-preview-loading">
          <Loading size="large" themeColor={primaryColor || Tone.whiteFFF} />
        </View>
      ) : null}
      <GalleryModal
        visible={gallery.visible}
        data={gallery.data}
        onRequestClose={() => setGallery(state => ({ ...state, visible: false }))}
        onItemPress={() => setGallery(state => ({ ...state, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
