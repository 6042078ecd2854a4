/*
 * Shows a caller-owned list of attachments as a grid or as rows and carries out the changes made
 * to it. Files chosen in the media sheet arrive in onSelected, are written to the list, uploaded
 * at once if the caller gave an upload function, and written again as uploaded or failed. Each
 * list change goes through write, which gives setDataSource an updater built on
 * attachmentsReducer; the upload percentages are the only item data kept here. Pressing an item
 * leads to the caller's handler, the gallery, the preview page or the file viewer.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { ActivityIndicator } from '@kit/activity-indicator';
import { BaseButton } from '@kit/button';
import { ApplicationType, errorText, Palette, useLatest, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { Toast } from '@kit/toast';
import { open } from '@media/file-viewer';
import { useGalleryModal, type GalleryItem } from '@media/gallery';

import { MediaActionSheet, type MediaActionSheetHandle } from '../action-sheet/MediaActionSheet';
import { GalleryFileType, UploadStatus } from '../enums';
import { isPictureOrVideo, makeItemKey } from '../fileUtils';
import type { MediaFileItem } from '../types';
import { AttachmentPreview, type AttachmentPreviewHandle } from './AttachmentPreview';
import { PlusTile } from './PlusTile';
import { FileTypeImage } from './FileTypeImage';
import { getFileIconByType, getFileType, Images, readableByte } from './fileKinds';
import {
  addressResultsOf,
  anyUploading,
  attachmentsReducer,
  canAddMore,
  percentOf,
  progressReducer,
  sheetMaxCount,
  type AttachmentAction,
  type ProgressRecord,
} from './uploadState';
import { viewerPathOf } from './viewerPath';

export const UPLOAD_FAILED_CELL = '上传失败';
export const UPLOAD_FAILED_ROW = '文件上传失败，请重试';
export const WAITING_TEXT = '等待上传...';
export const EMPTY_PATH_MESSAGE = '文件路径为空';

export type { ProgressRecord };

/**
 * An update is a function of the old list, so an upload that ends late is applied to the list as
 * it then stands, not to the one it started from.
 */
type Updater = (old: MediaFileItem[]) => MediaFileItem[];

export interface ImageListPicker2Props {
  dataSource?: MediaFileItem[];
  /**
   * Without it, picks, upload results and deletions leave the list as it is, though onAdd and
   * onDelete are still called.
   */
  setDataSource?: (update: Updater) => void;
  /** "add" offers adding; anything else only shows the items. */
  model?: string;
  maxCount?: number;
  /**
   * Besides being passed to the sheet, a value here makes rows the default layout and gives
   * pictures in rows a file icon instead of a thumbnail.
   */
  withFile?: string;
  /**
   * A name other than "grid" or "compact-list" is laid out as "list".
   */
  uiType?: 'grid' | 'list' | 'compact-list' | string;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  canSupportAlbum?: boolean;
  filterFileTypes?: GalleryFileType[];
  /** KB. */
  fileMaxSize?: number;
  /** KB. */
  quality?: number;
  /**
   * Used in preference to uploadFile when both are given, and the only one of the two that can
   * report progress.
   */
  uploadFileV2?: (
    items: MediaFileItem[],
    onProgress: (progress: { percent: number; fileKey: string }) => void,
  ) => Promise<Array<{ url?: string; ossKey?: string }>>;
  /**
   * Its plain addresses go through addressResultsOf, so both upload functions end in the same kind
   * of result.
   */
  uploadFile?: (items: MediaFileItem[]) => Promise<string[]>;
  onAdd?: (item: MediaFileItem) => void;
  allowDelete?: boolean;
  onDelete?: (item: MediaFileItem, index: number) => void;
  addTip?: string;
  /**
   * Returning exactly true stops the built-in opening of the item; another value, undefined
   * included, lets it go on.
   */
  onListItemClick?: (item: MediaFileItem, index: number) => boolean | void;
  onSaveImage?: (index: number) => void;
  allowSaveImage?: boolean;
  /**
   * Called in the mini app for items that are neither picture nor video; nothing else happens
   * there on such a press.
   */
  onMiniappPreview?: (item: MediaFileItem) => void;
  testIDs?: { itemBtn?: string; itemDelete?: string };
}

/**
 * Default side length for each layout: a grid cell is 70 by 70, a row's icon 40 and a compact
 * row's icon 20. itemWidth and itemHeight override it separately.
 */
const SIZES: Record<string, number> = { grid: 70, 'compact-list': 20, list: 40 };
// The same file may be picked twice, so rows go by the item's own key before its addresses.
const itemKeyOf = (item: MediaFileItem) =>
  item.key || item.coverImageUrl || item.path || item.url || item.filename || '';
/**
 * While an item has a path, a url added later does not change the picture shown.
 */
const pictureOf = (item: MediaFileItem) => item.path || item.coverImageUrl || item.url;

/**
 * Outside the mini app the remote address is preferred; inside it the local path is. Documents are
 * dropped, so positions differ from the list's: for a pdf followed by a photo, the photo is entry
 * 0 here but item 1 there.
 */
function galleryEntries(items: MediaFileItem[]): GalleryItem[] {
  return items
    .filter(item => isPictureOrVideo(item.type))
    .map(item => ({
      uri: (ApplicationType.isMiniapp && item.path) || item.url || item.path || '',
      type: item.type === GalleryFileType.video ? 'video' : 'image',
    }));
}

/**
 * The attachment list: a caller-owned list in a grid or as rows, adding through the media sheet,
 * uploading at once with upload states and progress, deleting and opening items.
 */
export function ImageListPicker2(props: ImageListPicker2Props) {
  const {
    dataSource = [],
    model = 'add',
    maxCount = 1,
    withFile,
    allowDelete = false,
    addTip,
    itemStyle = {},
    testIDs,
  } = props;
  // An explicit uiType wins. Without one, withFile "with" gives rows and no withFile gives the
  // grid.
  const uiType = props.uiType ?? (withFile ? 'list' : 'grid');
  const layout = uiType === 'grid' || uiType === 'compact-list' ? uiType : 'list';
  const itemWidth = props.itemWidth ?? SIZES[layout];
  const itemHeight = props.itemHeight ?? SIZES[layout];
  const [progress, setProgress] = useState<ProgressRecord[]>([]);
  const sheet = useRef<MediaActionSheetHandle>(null);
  const preview = useRef<AttachmentPreviewHandle>(null);
  const gallery = useGalleryModal();
  // An upload can outlast the render that started it, so callbacks fetch the caller's current
  // functions from here.
  const latest = useLatest(props);

  // The reducer runs on the list given to the updater, not on this render's dataSource, so two
  // writes in a row build on each other.
  const write = (action: AttachmentAction) =>
    latest.current.setDataSource?.(old => attachmentsReducer(old, action));
  const uploading = anyUploading(dataSource);
  const canAdd = canAddMore(model, dataSource, maxCount);

  // Order matters here: the progress records and the uploading items are written before the upload
  // starts, ahead of its first report or result.
  const onSelected = (picked: MediaFileItem[]) => {
    // Results are matched to items by key: items are deleted or added while an upload runs.
    const items = picked.map(item => (item.key ? item : { ...item, key: makeItemKey(item.path) }));
    // Read once for the whole batch, so the function tested below is also the one that gets
    // called, even if the props change meanwhile.
    const { uploadFileV2, uploadFile } = latest.current;
    // onAdd is looked up again for each item, because it runs after the upload, when the caller
    // may have passed a new one.
    const announce = () => {
      for (const item of items) latest.current.onAdd?.(item);
    };
    // With no upload function the items are entered as not uploading and announced straight away,
    // without progress records.
    if (!uploadFileV2 && !uploadFile) {
      write({ type: 'picked', items, uploading: false });
      announce();
      return;
    }
    setProgress(records => progressReducer(records, { type: 'started', items }));
    write({ type: 'picked', items, uploading: true });
    const onProgress = ({ percent, fileKey }: { percent: number; fileKey: string }) =>
      setProgress(records => progressReducer(records, { type: 'progress', percent, fileKey }));
    // Being async, it turns an error thrown synchronously by the caller's function into a
    // rejection, which is then handled like a failed upload. uploadFile cannot be undefined here,
    // since the early return covers the case where both are missing.
    const upload = async (): Promise<unknown> =>
      uploadFileV2 ? uploadFileV2(items, onProgress) : addressResultsOf(await uploadFile!(items));
    // A batch succeeds or fails as a whole: if three items were picked and the promise rejects,
    // all three go into the failed write. Both handlers belong to one then, so an error thrown by
    // the uploaded write is not treated as a failed upload.
    upload()
      .then(
        results => write({ type: 'uploaded', items, results }),
        error => {
          // An error with an empty text raises no toast, but the items are still written as
          // failed.
          const message = errorText(error);
          if (message) Toast.fail(message);
          write({ type: 'failed', items });
        },
      )
      // The caller hears of an item once its upload has finished, whichever way it ended.
      .then(announce);
  };

  // The index handed to onDelete is the position at the time of the press: deleting the second of
  // three items reports 1.
  const remove = (item: MediaFileItem, index: number) => {
    write({ type: 'removed', item });
    latest.current.onDelete?.(item, index);
  };

  // The first case that applies ends the press, in this order: the caller's handler, the gallery,
  // the mini app, a remote address, a local file.
  const press = (item: MediaFileItem, index: number) => {
    const { onListItemClick, onSaveImage, allowSaveImage, onMiniappPreview } = latest.current;
    if (onListItemClick?.(item, index) === true) return;
    if (isPictureOrVideo(item.type)) {
      // The gallery leaves out documents, so the starting entry is found by address and not by the
      // list index. If nothing matches, findIndex gives -1 and Math.max opens the first entry.
      const data = galleryEntries(dataSource);
      const at = data.findIndex(entry => entry.uri === item.path || entry.uri === item.url);
      gallery.show({ data, initialIndex: Math.max(0, at), onSaveImage, allowSaveImage });
      return;
    }
    if (ApplicationType.isMiniapp) {
      onMiniappPreview?.(item);
      return;
    }
    // A remote address is preferred over a local path. The kind comes from the first file name
    // present, and from the address only when the item has no name.
    if (item.url) {
      preview.current?.show({
        uri: item.url,
        fileType: getFileType(item.filename || item.originFileName || item.url),
      });
      return;
    }
    if (!item.path) return; // EMPTY_PATH_MESSAGE: nothing to open, nothing shown
    open({ path: viewerPathOf(item.path), title: item.filename }).catch(error =>
      Toast.info(errorText(error)),
    );
  };

  const openSheet = () => sheet.current?.openAction();

  // The upload check covers the whole list: while it holds, no item shows a badge, not even one
  // already uploaded.
  const deleteBadge = (item: MediaFileItem, index: number) =>
    allowDelete && !uploading ? (
      <Pressable
        testID={testIDs?.itemDelete}
        accessibilityRole="button"
        accessibilityLabel="删除"
        hitSlop={8}
        style={styles.badge}
        onPress={() => remove(item, index)}
      >
        <Image source={Images.close} style={styles.badgeIcon} />
      </Pressable>
    ) : null;

  // A document gives up 20 units of its height to the name below the icon, so a 70-unit cell
  // leaves 50 for the icon. A picture fills the whole box, and a video gets a camera symbol on
  // top.
  const thumbnail = (item: MediaFileItem): ReactNode =>
    isPictureOrVideo(item.type) ? (
      <View style={[styles.thumbBack, { width: itemWidth, height: itemHeight }]}>
        <Image
          source={{ uri: pictureOf(item) }}
          style={{ width: itemWidth, height: itemHeight }}
          resizeMode="cover"
        />
        {item.type === GalleryFileType.video ? (
          <View style={styles.centre}>
            <Icon name="iccamera_video" color={Tone.whiteFFF} size={30} />
          </View>
        ) : null}
      </View>
    ) : (
      <View style={[styles.thumbBack, styles.docThumb, { width: itemWidth, height: itemHeight }]}>
        <Image
          source={getFileIconByType(item.type)}
          style={{ width: itemWidth, height: itemHeight - 20 }}
          resizeMode="contain"
        />
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.docName}>
          {item.filename}
        </Text>
      </View>
    );

  // Documents may be chosen several at a time whatever maxCount is. The album is offered only with
  // canSupportAlbum, and compressSize falls back to 300 when no quality is given.
  const sheetElement = (
    <MediaActionSheet
      ref={sheet}
      onSelected={onSelected}
      withFile={withFile}
      filterFileTypes={props.filterFileTypes}
      fileMaxSize={props.fileMaxSize}
      fileMultiple
      addAction={props.canSupportAlbum ? 'all' : 'camera'}
      compressSize={props.quality ?? 300}
      maxCount={sheetMaxCount(maxCount, dataSource)}
    />
  );
  // Both layouts mount these, since openSheet and press reach the sheet, the gallery and the
  // preview whichever layout is drawn.
  const extras = (
    <>
      {sheetElement}
      {gallery.renderModal()}
      <AttachmentPreview ref={preview} />
    </>
  );

  if (layout === 'grid') {
    // The index serves as key only for an item with no key, address or name. The state layer
    // ignores touches, so an uploading or failed cell can still be pressed.
    return (
      <View style={[styles.grid, props.style ?? { marginTop: 10 }]}>
        {dataSource.map((item, index) => (
          <View
            key={itemKeyOf(item) || index}
            style={[styles.cell, { width: itemWidth, height: itemHeight }, itemStyle]}
          >
            <Pressable testID={testIDs?.itemBtn} onPress={() => press(item, index)}>
              {thumbnail(item)}
            </Pressable>
            {item.status === UploadStatus.uploading || item.status === UploadStatus.error ? (
              <View style={styles.stateLayer} pointerEvents="none">
                {item.status === UploadStatus.error ? (
                  <Text style={styles.white}>{UPLOAD_FAILED_CELL}</Text>
                ) : (
                  <ActivityIndicator color={Tone.whiteFFF} />
                )}
              </View>
            ) : null}
            {deleteBadge(item, index)}
          </View>
        ))}
        {canAdd ? (
          <PlusTile
            testID="image-list-add"
            addTip={addTip}
            onPress={openSheet}
            style={[styles.cell, { width: itemWidth, height: itemHeight }, itemStyle]}
          />
        ) : null}
        {extras}
      </View>
    );
  }

  const compact = layout === 'compact-list';
  // An item without a progress record counts as 0 percent and shows the waiting text over an empty
  // track. At 45 only the track remains, filled to 45%. At 100 the track gives way to the size
  // line, even while the status is still uploading.
  const stateLine = (item: MediaFileItem) => {
    const percent = percentOf(progress, item) ?? 0;
    if (item.status === UploadStatus.uploading && percent !== 100) {
      return (
        <View>
          {percent === 0 ? <Text style={styles.waiting}>{WAITING_TEXT}</Text> : null}
          <View style={styles.track} testID="upload-progress-track">
            <View style={[styles.fill, { width: `${percent}%` }]} testID="upload-progress-fill" />
          </View>
        </View>
      );
    }
    // An item that has not failed shows its size; a size of 0 or none leaves the line blank.
    const error = item.status === UploadStatus.error;
    return (
      <Text style={[styles.stateText, { color: error ? Palette.Text.Error : Palette.Text.Subordinate }]}>
        {error ? UPLOAD_FAILED_ROW : item.size ? readableByte(item.size) : ''}
      </Text>
    );
  };

  // Here the whole row is pressable and the delete badge is nested in it. The inner one takes the
  // touch, so deleting does not also open the item.
  return (
    <View style={[compact ? styles.compactList : styles.list, props.style ?? { marginTop: 10 }]}>
      {dataSource.map((item, index) => (
        <Pressable
          key={itemKeyOf(item) || index}
          testID={testIDs?.itemBtn}
          onPress={() => press(item, index)}
          style={[styles.row, compact ? styles.compactRow : styles.listRow]}
        >
          {isPictureOrVideo(item.type) && !withFile ? (
            thumbnail(item)
          ) : (
            <FileTypeImage type={item.type} width={itemWidth} height={itemHeight} style={styles.noShrink} />
          )}
          <View style={[styles.texts, compact ? styles.shrink : styles.grow]}>
            <Text
              numberOfLines={1}
              style={[
                styles.name,
                { color: item.status === UploadStatus.error ? Palette.Text.Error : Palette.Text.Primary },
              ]}
            >
              {item.filename}
            </Text>
            {stateLine(item)}
          </View>
          {deleteBadge(item, index)}
        </Pressable>
      ))}
      {canAdd ? (
        <BaseButton
          plain
          size={compact ? 'small' : undefined}
          style={styles.addButton}
          text={`+ ${addTip || '添加附件'}`}
          onPress={openSheet}
        />
      ) : null}
      {extras}
    </View>
  );
}

/**
 * The grid's negative margins cancel the 5 units beside and 10 below each cell, so the outer cells
 * line up with the container's edges.
 */
const styles = StyleSheet.create({
  grid: {
    backgroundColor: Tone.whiteFFF,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
    marginBottom: -10,
  },
  cell: { marginHorizontal: 5, marginBottom: 10, borderRadius: 4, overflow: 'hidden' },
  thumbBack: { backgroundColor: 'rgba(0,0,0,0.1)' },
  docThumb: { alignItems: 'center', justifyContent: 'center' },
  docName: {
    fontSize: TextSize.s12,
    color: Palette.Text.Subordinate,
    marginTop: 3,
    marginHorizontal: 1,
    height: '30%',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stateLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Tone.whiteFFF },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderBottomLeftRadius: 7.5,
    borderTopRightRadius: Palette.BorderRadius.Br4,
    backgroundColor: 'rgba(0,0,0,0.698)',
  },
  badgeIcon: { position: 'absolute', width: 9, height: 9, right: 1, top: 1.5 },
  list: { marginHorizontal: Palette.Space.Sp16, marginVertical: Palette.Space.Sp4 },
  compactList: { margin: Palette.Space.Sp4, alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.Ribs.Divider,
    borderRadius: Palette.BorderRadius.Br4,
  },
  listRow: {
    marginVertical: Palette.Space.Sp8,
    paddingHorizontal: Palette.Space.Sp16,
    paddingVertical: Palette.Space.Sp12,
    backgroundColor: Tone.whiteFFF,
  },
  compactRow: { marginVertical: 2, paddingHorizontal: Palette.Space.Sp12, paddingVertical: 6 },
  noShrink: { flexShrink: 0 },
  texts: { marginLeft: Palette.Space.Sp12 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  name: { fontSize: Palette.FontSize.Fz15 },
  waiting: { fontSize: Palette.FontSize.Fz10, color: Palette.Text.LightGray },
  track: { marginTop: Palette.Space.Sp12, height: 5, borderRadius: 2.5, backgroundColor: Tone.greyF5F5F5 },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: Palette.Theme.Primary },
  stateText: { fontSize: Palette.FontSize.Fz12, marginTop: Palette.Space.Sp4 },
  addButton: { marginHorizontal: 0 },
});
