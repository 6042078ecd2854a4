/*
 * Checks how the preview component, opened through its ref's `show`, routes an attachment: some
 * kinds raise a question whose confirmation may call the system opener, others open a page that
 * carries the address. The spy on `Linking.openURL` shows which addresses leave the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { AttachmentPreview, type AttachmentPreviewHandle } from './AttachmentPreview';

/**
 * Undoes the page's encoding in order: `get` removes one percent-encoding, `decodeURIComponent` a
 * second one if present, then base64 gives the text. Without a `url` parameter the result is
 * empty.
 */
const decode = (address: string) =>
  Buffer.from(decodeURIComponent(new URL(address).searchParams.get('url') ?? ''), 'base64').toString('utf8');

afterEach(() => jest.restoreAllMocks());

describe('AttachmentPreview', () => {
  async function mount() {
    const ref = createRef<AttachmentPreviewHandle>();
    await render(<AttachmentPreview ref={ref} />);
    return ref;
  }

  test.each(['docx', 'zip', 'dwg', '_pdf'])(
    'kind %s asks first, and "确定" opens the address in the browser',
    async kind => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      opened.mockClear();
      const ref = await mount();
      await act(async () => ref.current!.show({ uri: 'https://h/a.docx', fileType: kind }));
      expect(screen.getByText('该附件暂不支持预览，是否下载后查看')).toBeTruthy();
      expect(screen.queryByTestId('file-preview-page')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('确定')));
      expect(opened.mock.calls).toEqual([['https://h/a.docx']]);
    },
  );

  test('only web addresses reach the system opener', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    const ref = await mount();
    await act(async () => ref.current!.show({ uri: 'intent://call#Intent;end', fileType: 'doc' }));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(opened).not.toHaveBeenCalled();
  });

  // The kind is matched case-sensitively: `docx` asks in the cases above, while `DOCX` goes to the
  // page.
  test.each(['DOCX', 'pdf', 'png'])('kind %s opens the preview page', async kind => {
    const ref = await mount();
    await act(async () => ref.current!.show({ uri: 'https://h/a.pdf', fileType: kind }));
    expect(decode(screen.getByTestId('file-preview-page').props.source.uri)).toBe('https://h/a.pdf');
    expect(screen.queryByText('该附件暂不支持预览，是否下载后查看')).toBeNull();
  });
});
