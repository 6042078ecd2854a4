import { forwardRef, useImperativeHandle, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { PreviewModal } from '@media/file-preview';

// Kinds the preview page cannot show, compared as written.
const NOT_PREVIEWED = new Set([
  'doc',
  'docx',
  'doc_',
  'xls',
  'xls_',
  'xlsx',
  'txt',
  'rar',
  'zip',
  '7z',
  'tar',
  'jar',
  'dwg',
  'dws',
  'dwt',
  'dxfo',
  '_pdf',
]);

export const NOT_PREVIEWED_TITLE = '温馨提示';
export const NOT_PREVIEWED_MESSAGE = '该附件暂不支持预览，是否下载后查看';

export interface AttachmentPreviewHandle {
  show(file: { uri: string; fileType?: string }): void;
}

/** Only web addresses go to the system opener: any other scheme could start an app or a call. */
function openInBrowser(uri: string): void {
  if (!/^https?:\/\//i.test(uri)) return;
  Linking.openURL(uri).catch(() => undefined);
}

/** A remote attachment: in the preview page, or, for kinds it cannot show, offered to the browser. */
export const AttachmentPreview = forwardRef<AttachmentPreviewHandle>(function AttachmentPreview(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [uri, setUri] = useState('');
  const [fileType, setFileType] = useState('xls');
  const dialog = useDialogModal();
  const insets = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({
    show({ uri: address, fileType: kind }) {
      setUri(address);
      if (typeof kind === 'string' && NOT_PREVIEWED.has(kind)) {
        dialog.show({
          title: NOT_PREVIEWED_TITLE,
          message: NOT_PREVIEWED_MESSAGE,
          actions: [
            { text: '取消', textStyle: { color: Palette.Text.Subordinate } },
            { text: '确定', textStyle: { color: Palette.Text.Blue }, onPress: () => openInBrowser(address) },
          ],
          option: { cancelable: true },
        });
        return;
      }
      setFileType(kind ?? '');
      setVisible(true);
    },
  }));

  return (
    <>
      {dialog.renderDialogModal()}
      <PreviewModal
        isVisible={visible}
        fileUrl={uri}
        fileType={fileType}
        onRequestClose={() => setVisible(false)}
        containerStyle={{ paddingTop: Platform.OS === 'android' ? 0 : insets.top }}
      />
    </>
  );
});
