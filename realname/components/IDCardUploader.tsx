import { AssetType, ImageListPicker, ImagePickerModel, type MediaFileItem } from '@media/file-picker';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IDCardSide } from '../upload/idCard';
import { useIDCardUploader } from '../upload/useIDCardUploader';
import { IDCardCameraMask } from './IDCardCameraMask';
import { RequiredFieldTitle } from './RequiredFieldTitle';

export interface IDCardUploaderProps {
  title: string;
  editable?: boolean;
  cardSide?: IDCardSide;
  onAttachmentIdChanged?: (attachmentId: string) => void;
  testID?: string;
}

// The picker's size limit in kilobytes: ID-card photos must stay legible.
const PHOTO_LIMIT_KB = 5120;

/** One ID-card side: a single photo, taken in the card frame or picked, uploaded at once. */
export function IDCardUploader({
  title,
  editable = true,
  cardSide = IDCardSide.FRONT,
  onAttachmentIdChanged,
  testID,
}: IDCardUploaderProps) {
  const { width } = useWindowDimensions();
  const { isUploading, uploader } = useIDCardUploader();
  const { props } = uploader;

  const customUpload = async (item: MediaFileItem) => {
    const result = await props.customUpload(item);
    if (result.success) onAttachmentIdChanged?.(result.attachmentId ?? '');
    return result;
  };
  const onDelete = (item: MediaFileItem, index: number) => {
    onAttachmentIdChanged?.('');
    props.onDelete(item, index);
  };

  return (
    <View testID={testID}>
      <RequiredFieldTitle title={title} />
      <ImageListPicker
        dataSource={props.dataSource}
        onAdd={props.onAdd}
        onUpload={props.onUpload}
        onDelete={onDelete}
        customUpload={customUpload}
        maxUploadNum={1}
        sourceType={AssetType.photo}
        quality={PHOTO_LIMIT_KB}
        itemWidth={width - 30}
        itemHeight={200}
        model={editable ? ImagePickerModel.add : ImagePickerModel.check}
        allowDelete={editable && !isUploading}
        // The camera's own offsets are ignored: the frame sits at a fixed place on the whole screen.
        cameraMask={() => (
          <IDCardCameraMask cardSide={cardSide} edge={{ top: 0, left: 0, right: 0, bottom: 0 }} />
        )}
        containerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({ grid: { marginTop: 4 } });
