/*
 * Draws remote files as tappable cards and opens the tapped one in an overlay. A tap works out the
 * kind from the address and fills the state of either the gallery or the preview. Both overlays
 * are mounted once beside the cards and simply follow that state. While one is open the cards take
 * no further taps, and the overlay's close callback makes them usable again.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { GalleryModal, type GalleryItem } from '@media/gallery';

import { galleryTypeFromFilename, GalleryFileType, getImage } from './fileKinds';
import { PreviewModal } from './PreviewModal';

export interface FileEntry {
  /** The remote address, possibly with a query. */
  fileUrl: string;
  /**
   * Only shown on the card; the icon and the kind are both worked out from `fileUrl`.
   */
  fileName?: string;
  /** Shown as it arrives. */
  fileSize?: string;
}

export interface FileItemGroupProps {
  fileList?: FileEntry[];
  style?: StyleProp<ViewStyle>;
  /**
   * Called for each card on every render and applied last, so its values win over the card's own
   * style and the gap between cards.
   */
  fileItemStyle?: (entry: FileEntry, index: number) => StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  fileNameStyle?: StyleProp<TextStyle>;
  fileSizeStyle?: StyleProp<TextStyle>;
  /** Without it no delete marks. */
  onDeleted?: (entry: FileEntry, index: number) => void;
  deletedStyle?: StyleProp<ViewStyle>;
  /**
   * The size and colour apply only when `deletedIconName` is a string; a node brings its own look.
   */
  deletedIconSize?: number;
  deletedIconColor?: string;
  /** An icon name, or a node drawn in its place. */
  deletedIconName?: string | ReactNode;
  /**
   * Goes to the two overlays, not to the cards.
   */
  zIndex?: number;
  /**
   * Becomes a top margin on the gallery but a top padding inside the preview's container.
   */
  safeTop?: number;
}

/** Remote files as cards with type icons: pictures and videos open in the gallery, others in the preview. */
export function FileItemGroup({
  fileList = [],
  style,
  fileItemStyle,
  imageStyle,
  rightStyle,
  fileNameStyle,
  fileSizeStyle,
  onDeleted,
  deletedStyle,
  deletedIconSize = 10,
  deletedIconColor = Tone.whiteFFF,
  deletedIconName = 'icic_jianhao',
  zIndex,
  safeTop,
}: FileItemGroupProps) {
  // Set by a tap and cleared only by the close callbacks, so an overlay that never reports its
  // closing would leave the cards disabled.
  const [opening, setOpening] = useState(false);
  const [preview, setPreview] = useState<{ visible: boolean; url: string }>({ visible: false, url: '' });
  const [gallery, setGallery] = useState<{ visible: boolean; item?: GalleryItem }>({ visible: false });
  // Read by `press` and by the `disabled` prop of the cards. The delete mark does not look at it.
  const busy = opening || preview.visible || gallery.visible;

  const press = (entry: FileEntry) => {
    if (busy) return;
    setOpening(true);
    // The query has to go first: `a.jpg?v=1` would otherwise give the extension `jpg?v=1` and
    // count as unknown. A missing address becomes an empty text, which is unknown too and leads to
    // the preview. `getImage` has its own list of endings, so a new extension needs an entry in
    // both.
    const kind = galleryTypeFromFilename(String(entry.fileUrl ?? '').split('?')[0]);
    if (kind === GalleryFileType.image || kind === GalleryFileType.video) {
      // The overlay gets the full address, query included, since the server may need it.
      setGallery({ visible: true, item: { uri: entry.fileUrl, type: kind } });
    } else {
      setPreview({ visible: true, url: entry.fileUrl });
    }
  };
  const closeGallery = () => {
    setOpening(false);
    // Dropping the item also empties the `data` list handed to the gallery.
    setGallery({ visible: false });
  };
  const closePreview = () => {
    setOpening(false);
    // Only the flag changes. Keeping the url spares the page a switch to an empty address while
    // the modal slides away.
    setPreview(current => ({ ...current, visible: false }));
  };

  // The index in each key keeps two entries with the same address apart. The delete mark lies
  // inside the card's own `Pressable`; the inner one takes the touch, so deleting does not open
  // the file as well.
  return (
    <View style={style}>
      {fileList.map((entry, index) => (
        <Pressable
          key={`${index}${entry.fileUrl}`}
          testID={`file-item-${index}`}
          disabled={busy}
          onPress={() => press(entry)}
          style={[styles.card, index > 0 && styles.spaced, fileItemStyle?.(entry, index)]}
        >
          <Image source={getImage(entry.fileUrl)} style={[styles.icon, imageStyle]} />
          <View style={[styles.right, rightStyle]}>
            <Text style={[styles.name, fileNameStyle]} numberOfLines={2}>
              {entry.fileName}
            </Text>
            {entry.fileSize ? <Text style={[styles.size, fileSizeStyle]}>{entry.fileSize}</Text> : null}
          </View>
          {onDeleted ? (
            <Pressable
              testID={`file-item-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={[styles.delete, deletedStyle]}
              onPress={() => onDeleted(entry, index)}
            >
              {typeof deletedIconName === 'string' ? (
                <Icon name={deletedIconName} size={deletedIconSize} color={deletedIconColor} />
              ) : (
                deletedIconName
              )}
            </Pressable>
          ) : null}
        </Pressable>
      ))}
      <GalleryModal
        visible={gallery.visible}
        data={gallery.item ? [gallery.item] : []}
        initialIndex={0}
        onRequestClose={closeGallery}
        style={{ marginTop: safeTop, zIndex }}
      />
      <PreviewModal
        isVisible={preview.visible}
        fileUrl={preview.url}
        onRequestClose={closePreview}
        modalStyle={{ zIndex }}
        containerStyle={{ paddingTop: safeTop }}
      />
    </View>
  );
}

/**
 * The delete mark is positioned absolutely and takes no room from the texts. Its top right radius
 * of 8 equals the card's, so a change to one corner should be made to the other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.whiteFFF,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Palette.Theme.LightGray,
    padding: 12,
  },
  spaced: { marginTop: 16 },
  icon: { width: 30.5, height: 34.5 },
  right: { flex: 1, marginLeft: 10 },
  name: { fontSize: TextSize.s15, color: Palette.Text.Primary },
  size: { fontSize: TextSize.s12, color: Palette.Text.Subordinate, marginTop: 4 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 7.5,
  },
});
