/*
 * Draws attachments as a wrapping grid of tiles, uploads new ones and opens a pressed one in the
 * gallery or the file viewer. The caller owns the list: the grid hands changed items out through
 * onUpload, and the next dataSource brings them back in. Adding runs from the plus tile through
 * the InputImageView to onAdd; once the caller appends the item in state start, the upload effect
 * picks it up. Refs hold the latest props, the started keys and the downloads across renders, so
 * late answers meet current callbacks and a key starts once.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { errorText, Palette, useEmitter, useLatest, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { Toast } from '@kit/toast';
import { open } from '@media/file-viewer';
import { GalleryModal, type GalleryItem } from '@media/gallery';

import { UploadErrorCode } from '@media/upload-error';

import { getFileIconByType } from '../attachments/fileKinds';
import { PlusTile } from '../attachments/PlusTile';
import { viewerPathOf } from '../attachments/viewerPath';
import { GalleryFileType, IMAGE_PICKER_HIDDEN_MODAL, ImagePickerModel, UploadStatus } from '../enums';
import { isPictureOrVideo } from '../fileUtils';
import type { MediaFileItem } from '../types';
import { InputImageView, type InputImageViewHandle, type InputImageViewProps } from './InputImageView';
import { gridGeometry } from './layout';

export const FILE_ADDRESS_ERROR = '文件地址错误';
export const MORE_TEXT = '更多';

/**
 * Answer of customUpload. A truthy success marks the item uploaded; otherwise message is shown as
 * a toast and the item turns to error, unless errorCode is the cancel code.
 */
export interface UploadResult {
  success?: boolean;
  url?: string;
  ossKey?: string;
  filename?: string;
  message?: string;
  errorCode?: UploadErrorCode | string | number;
}

export interface ImageListPickerProps extends InputImageViewProps {
  dataSource?: MediaFileItem[];
  /**
   * Needed for any upload: without it the effect stops before customUpload. One pass may call it
   * for several items before the caller renders again, so the caller has to update from its
   * previous state, not from the rendered list.
   */
  onUpload?: (item: MediaFileItem, index: number) => void;
  /**
   * When absent, a new item is still reported as uploading, and finishing it is left to the
   * caller.
   */
  customUpload?: (item: MediaFileItem) => Promise<UploadResult>;
  onDelete?: (item: MediaFileItem, index: number) => void;
  allowDelete?: boolean;
  model?: ImagePickerModel | string;
  maxUploadNum?: number;
  /**
   * Position, counted from 1, of the cell that carries the overlay for more; cells after it are
   * still drawn.
   */
  maxNum?: number;
  onCheckMore?: () => void;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  checkDetailEnable?: boolean;
  downloadFile?: (address: string) => Promise<string>;
  detailDataSource?: GalleryItem[];
  skipActionSelect?: boolean;
  supportItemPressSwitch?: boolean;
  addTip?: string;
  onSaveImage?: (index: number) => void;
  onListItemClick?: (item: MediaFileItem, index: number) => boolean | void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  testIDs?: { itemBtn?: string; itemDelete?: string; itemContainer?: string };
}

export interface ImageListPickerHandle {
  hiddenGallery(): void;
}

/**
 * Ties an upload to its item. Entries without a key fall back on the path, so two keyless entries
 * with one path count as the same item.
 */
const identityOf = (item: MediaFileItem) => item.key || item.path || '';

/**
 * The auto-uploading grid: it reports every state change of an item to the caller by index and
 * uploads each new item on its own; adding goes through its `InputImageView`.
 */
export const ImageListPicker = forwardRef<ImageListPickerHandle, ImageListPickerProps>(
  function ImageListPicker(props, ref) {
    const {
      dataSource = [],
      allowDelete = false,
      model = ImagePickerModel.add,
      maxUploadNum,
      maxNum,
      itemWidth = 79,
      itemHeight = 79,
      style,
      containerStyle,
      checkDetailEnable = true,
      addTip,
      testIDs,
    } = props;
    const [galleryState, setGalleryState] = useState({ index: 0, visible: false });
    const [geometry, setGeometry] = useState({ perRow: 5, gap: 0 });
    const input = useRef<InputImageViewHandle>(null);
    const latest = useLatest(props);
    // Keys whose upload has begun. Nothing removes them, so an item set back to start uploads
    // again only under a new key.
    const started = useRef(new Set<string>());
    // Downloads by remote address, kept as promises so that a second press during a download waits
    // for the same one.
    const fetchedPaths = useRef(new Map<string, Promise<string>>());

    // The InputImageView sends this event when its camera or library closes, which is how that
    // closing reaches onModalHide. It is heard whether or not this grid's own gallery was open.
    useEmitter(IMAGE_PICKER_HIDDEN_MODAL, () => {
      setGalleryState({ index: 0, visible: false });
      latest.current.onModalHide?.();
    });
    useImperativeHandle(ref, () => ({
      hiddenGallery: () => setGalleryState(old => ({ ...old, visible: false })),
    }));

    // Reports go to the entry with the item's key in the list as it is when the answer comes:
    // the caller may have removed or moved items meanwhile.
    const report = useCallback(
      (key: string, change: (item: MediaFileItem) => MediaFileItem) => {
        const list = latest.current.dataSource ?? [];
        const index = list.findIndex(item => identityOf(item) === key);
        // With a and b uploading and a removed meanwhile, b's answer goes out with index 0 and a's
        // is dropped here. The change is applied to the entry as it stands now, so fields the
        // caller edited during the upload survive.
        if (index < 0) return;
        latest.current.onUpload?.(change(list[index]), index);
      },
      [latest],
    );

    // Runs for each new list; the callbacks are read at run time.
    useEffect(() => {
      const { onUpload, customUpload } = latest.current;
      if (!onUpload) return;
      dataSource.forEach((item, index) => {
        if (!item.path || item.status !== UploadStatus.start) return;
        const key = identityOf(item);
        // The uploading report usually brings a new list, which runs this effect again; should
        // that list still show start, the known key stops a second upload.
        if (started.current.has(key)) return;
        started.current.add(key);
        const uploading = { ...item, status: UploadStatus.uploading };
        onUpload(uploading, index);
        if (!customUpload) return;
        // Calling customUpload inside then turns a synchronous throw into a rejection, so it ends
        // in the error branch like a failed request.
        Promise.resolve()
          .then(() => customUpload(uploading))
          .then(
            answer => {
              if (answer?.success) {
                report(key, current => ({
                  ...current,
                  url: answer.url,
                  ossKey: answer.ossKey,
                  // An answer without a name keeps the item's own.
                  filename: answer.filename ?? current.filename,
                  status: UploadStatus.success,
                }));
                return;
              }
              if (answer?.message) Toast.warning(answer.message);
              // A cancelled item is not reported again: it stays uploading in the list until the
              // caller changes or removes it.
              if (answer?.errorCode === UploadErrorCode.cancel) return;
              report(key, current => ({ ...current, status: UploadStatus.error }));
            },
            error => {
              const message = errorText(error);
              if (message) Toast.warning(message);
              report(key, current => ({ ...current, status: UploadStatus.error }));
            },
          );
      });
    }, [dataSource, latest, report]);

    // Without a detailDataSource this holds just the pictures and videos, so an index here can
    // differ from the grid's: with a pdf in cell 0 and a photo in cell 1, the photo is entry 0.
    const galleryData: GalleryItem[] =
      props.detailDataSource ??
      dataSource
        .filter(item => isPictureOrVideo(item.type))
        .map(item => ({
          uri: item.path || item.url || '',
          type: item.type === GalleryFileType.video ? 'video' : 'image',
        }));

    // With 79-wide cells, a width of 320 gives 3 per row and a gap of 39.5: four cells would leave
    // a gap of 1, below the minimum of 5. The old count is passed in for widths that fit no cell.
    const measure = (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setGeometry(old => gridGeometry(width, itemWidth, old.perRow));
    };

    // The sheet is skipped only when addAction names something other than all; with all there is a
    // choice to make, so skipActionSelect has no effect.
    const showSources = () => {
      latest.current.onModalShow?.();
      const { addAction = 'all', skipActionSelect } = latest.current;
      if (addAction !== 'all' && skipActionSelect) input.current?.openFistAction();
      else input.current?.openAction();
    };

    const press = async (item: MediaFileItem, index: number) => {
      const { onListItemClick, supportItemPressSwitch, downloadFile } = latest.current;
      // The caller's handler comes first and ends the press by returning exactly true. After it
      // come the switch to the add sheet, the gallery, and last the file viewer for documents.
      if (onListItemClick?.(item, index) === true) return;
      if (supportItemPressSwitch) {
        latest.current.onModalShow?.();
        input.current?.openAction();
        return;
      }
      if (isPictureOrVideo(item.type)) {
        // A detailDataSource may lack the pressed item; findIndex then gives -1 and the gallery
        // opens at entry 0.
        const at = galleryData.findIndex(entry => entry.uri === item.path || entry.uri === item.url);
        setGalleryState({ index: Math.max(0, at), visible: true });
        return;
      }
      let local = item.decodePath || item.path;
      if (!local) {
        if (!downloadFile || !item.url) {
          Toast.fail(FILE_ADDRESS_ERROR);
          return;
        }
        let fetching = fetchedPaths.current.get(item.url);
        if (!fetching) {
          fetching = downloadFile(item.url);
          fetchedPaths.current.set(item.url, fetching);
          // A failed download is forgotten so that the next press tries again. This catch handles
          // its own branch of the promise; the await below still sees the rejection.
          fetching.catch(() => fetchedPaths.current.delete(item.url!));
        }
        try {
          local = await fetching;
        } catch (error) {
          Toast.warning(errorText(error, FILE_ADDRESS_ERROR));
          return;
        }
      }
      open({ path: viewerPathOf(local), title: item.filename }).catch(error =>
        Toast.warning(errorText(error)),
      );
    };

    // A limit of 5 with 5 items hides the tile; without a numeric limit it stays.
    const showPlus =
      model === ImagePickerModel.add &&
      (typeof maxUploadNum !== 'number' || maxUploadNum > dataSource.length);

    return (
      <View style={[styles.outer, style]}>
        <View style={styles.measured} onLayout={measure} testID={testIDs?.itemContainer}>
          <View style={[styles.wrap, containerStyle]}>
            {dataSource.map((item, index) => {
              // The last cell of a row gets no right margin, or the row would grow too wide and
              // wrap early: at 3 per row, positions 3 and 6 get 0.
              const position = index + 1;
              const marginRight = geometry.perRow <= 1 || position % geometry.perRow === 0 ? 0 : geometry.gap;
              return (
                <View
                  key={item.key || item.path || item.url || index}
                  testID={`grid-cell-${index}`}
                  style={[styles.cell, { marginRight, width: itemWidth, height: itemHeight }]}
                >
                  <Pressable
                    testID={testIDs?.itemBtn}
                    style={({ pressed }) => ({
                      width: itemWidth,
                      height: itemHeight,
                      opacity: checkDetailEnable && pressed ? 0.2 : 1,
                    })}
                    onPress={() => void press(item, index)}
                  >
                    <Thumbnail item={item} width={itemWidth} height={itemHeight} />
                  </Pressable>
                  {item.type === GalleryFileType.video ? (
                    <View style={styles.centre} pointerEvents="none">
                      <Icon name="iccamera_video" color={Tone.whiteFFF} size={30} />
                    </View>
                  ) : null}
                  {typeof maxNum === 'number' && position === maxNum ? (
                    <Pressable
                      style={[styles.centre, styles.more]}
                      onPress={() => latest.current.onCheckMore?.()}
                    >
                      <Text style={styles.moreText}>{MORE_TEXT}</Text>
                    </Pressable>
                  ) : null}
                  {item.status === UploadStatus.start || item.status === UploadStatus.uploading ? (
                    <View style={[styles.centre, styles.cover]} pointerEvents="none">
                      <ActivityIndicator color={Tone.whiteFFF} />
                    </View>
                  ) : null}
                  {item.status === UploadStatus.error ? (
                    <View style={[styles.centre, styles.cover]} pointerEvents="none">
                      <Text style={styles.white}>上传失败</Text>
                    </View>
                  ) : null}
                  {allowDelete ? (
                    <Pressable
                      testID={testIDs?.itemDelete}
                      accessibilityRole="button"
                      accessibilityLabel="删除"
                      hitSlop={{ bottom: 10, left: 10 }}
                      style={styles.delete}
                      onPress={() => latest.current.onDelete?.(item, index)}
                    >
                      <View style={styles.deleteIcon}>
                        <Icon name="icic_jianhao" color={Tone.whiteFFF} size={10} />
                      </View>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
            {showPlus ? (
              <PlusTile
                testID="image-grid-add"
                addTip={addTip}
                onPress={showSources}
                style={[styles.plus, { width: itemWidth, height: itemHeight }]}
              />
            ) : null}
          </View>
        </View>
        <InputImageView ref={input} {...props} />
        <GalleryModal
          data={galleryData}
          initialIndex={galleryState.index}
          visible={galleryState.visible}
          onSaveImage={props.onSaveImage}
          onRequestClose={() => {
            // Closing the gallery changes this grid directly and sends no event, so other pickers
            // keep their modals.
            setGalleryState(old => ({ ...old, visible: false }));
            latest.current.onModalHide?.();
          }}
        />
      </View>
    );
  },
);

/**
 * For a picture or video the local file comes first, then the cover, then the url, so a remote
 * video can show its cover image. Other kinds show an icon with 20 units left below it for the
 * one-line name: 59 of a height of 79.
 */
function Thumbnail({ item, width, height }: { item: MediaFileItem; width: number; height: number }) {
  if (isPictureOrVideo(item.type)) {
    return (
      <Image
        source={{ uri: item.path || item.coverImageUrl || item.url }}
        style={{ width, height, backgroundColor: 'rgba(0,0,0,0.1)' }}
        resizeMode="cover"
      />
    );
  }
  return (
    <View style={[styles.doc, { width, height }]}>
      <Image
        source={getFileIconByType(item.type)}
        style={{ width, height: height - 20 }}
        resizeMode="contain"
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.docName}>
        {item.filename}
      </Text>
    </View>
  );
}

/**
 * The delete button is a 40-wide circle pushed 20 beyond the cell's top right corner, and the
 * cell's hidden overflow leaves just its lower left quarter. The icon at top 24, left 7 falls
 * within that quarter, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', backgroundColor: Tone.whiteFFF },
  measured: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { marginBottom: 10, borderRadius: 4, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: 'rgba(0,0,0,0.3)' },
  more: { backgroundColor: 'rgba(0,0,0,0.5)' },
  moreText: { color: Tone.whiteFFF, fontSize: TextSize.s16 },
  white: { color: Tone.whiteFFF },
  delete: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  deleteIcon: { position: 'absolute', top: 24, left: 7 },
  plus: { marginBottom: 10 },
  doc: { backgroundColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
  docName: { fontSize: TextSize.s12, color: Palette.Text.Subordinate, marginHorizontal: 3 },
});
