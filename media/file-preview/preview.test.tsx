import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { KeyRuntimeEnvironment } from '@shell/config';
import { ferruleGalleryStandIn } from '@native/gallery';
import { keyValueStore } from '@native/kv';

import { encodeBase64, FileItemGroup, getImage, Images, PreviewModal, viewerAddress } from '.';

/**
 * Undoes what `viewerAddress` does to a file address. `searchParams.get` already removes the
 * percent-escapes; the further decode changes nothing, because base64 text contains no "%".
 */
const decode = (address: string) =>
  Buffer.from(decodeURIComponent(new URL(address).searchParams.get('url') ?? ''), 'base64').toString('utf8');

// Without this, the 'uat' runtime stored by one test would choose the viewer in later ones, and a
// scripted gallery would stay scripted. `restoreAllMocks` also puts back the replaced
// `Platform.OS`.
afterEach(() => {
  keyValueStore.removeItem(KeyRuntimeEnvironment);
  ferruleGalleryStandIn.reset();
  jest.restoreAllMocks();
});

// The first three rows cover each padding case: 3 bytes need none, 2 bytes take one "=", 1 byte
// takes two. The emoji is 4 bytes in UTF-8, hence 8 characters ending in "==".
test.each([
  ['abc', 'YWJj'],
  ['ab', 'YWI='],
  ['a', 'YQ=='],
  ['', ''],
  ['https://h/a.pdf?x=1&y=2', Buffer.from('https://h/a.pdf?x=1&y=2').toString('base64')],
  ['合同.pdf', Buffer.from('合同.pdf', 'utf8').toString('base64')],
  ['😀', '8J+YgA=='],
])('encodeBase64(%p) is %p (UTF-8 bytes)', (text, encoded) => {
  expect(encodeBase64(text)).toBe(encoded);
});

// 'uat-gray' matches no case in `viewerEnvironment` and falls to 'prd'; 'prd-test' becomes 'stg',
// which shares the 'prd' viewer. The last row shows that a caller's host wins over the runtime and
// loses its trailing "/". The default bases apply only while the `EXPO_PUBLIC_FILE_PREVIEW_*`
// settings are unset.
test.each`
  runtime          | fileHost             | base
  ${'development'} | ${undefined}         | ${'http://file-preview.qa.venlora.invalid'}
  ${'dev'}         | ${undefined}         | ${'http://file-preview.qa.venlora.invalid'}
  ${'uat'}         | ${undefined}         | ${'https://file-preview.uat.venlora.invalid'}
  ${'uat-gray'}    | ${undefined}         | ${'https://file-preview.venlora.invalid'}
  ${'prd-test'}    | ${undefined}         | ${'https://file-preview.venlora.invalid'}
  ${null}          | ${undefined}         | ${'https://file-preview.venlora.invalid'}
  ${'qa'}          | ${'https://own.cn/'} | ${'https://own.cn'}
`('runtime $runtime with host $fileHost previews on $base', ({ runtime, fileHost, base }) => {
  const address = viewerAddress('https://h/合同.pdf?v=1', runtime, fileHost);
  expect(address.startsWith(`${base}/file-preview?url=`)).toBe(true);
  expect(decode(address)).toBe('https://h/合同.pdf?v=1');
});

test('the modal follows the stored environment and hides its bar when the page asks', async () => {
  keyValueStore.setItem(KeyRuntimeEnvironment, 'uat');
  await render(<PreviewModal isVisible fileUrl="https://h/a.pdf" fileTitle="合同" />);
  expect(screen.getByTestId('file-preview-page').props.source.uri).toMatch(
    /^https:\/\/file-preview\.uat\.venlora\.invalid\/file-preview\?url=/,
  );
  expect(screen.getByText('合同')).toBeTruthy();
  // The page talks to the modal in JSON text; `args[0]` being false hides the progress bar.
  const message = JSON.stringify({ action: 'visibleWebProgress', args: [false] });
  await act(async () =>
    screen.getByTestId('file-preview-page').props.onMessage({ nativeEvent: { data: message } }),
  );
  expect(screen.queryByTestId('file-preview-progress')).toBeNull();
});

test('a page that fails to load shows "出错啦"; "戳这重试" loads it again', async () => {
  await render(<PreviewModal isVisible fileUrl="https://h/a.pdf" />);
  // The handler is called directly, so no real page load is needed to reach the failure view.
  await act(async () => screen.getByTestId('file-preview-page').props.onError());
  expect(screen.getByText('出错啦')).toBeTruthy();
  expect(screen.queryByTestId('file-preview-page')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('戳这重试')));
  expect(screen.getByTestId('file-preview-page')).toBeTruthy();
  expect(screen.queryByText('出错啦')).toBeNull();
});

// The first row has an upper-case extension followed by a query, and neither may change the icon.
// A gif shares the jpg icon, and csv has none of its own.
test.each([
  ['https://h/A.JPG?x=1', Images.ic_jpg],
  ['https://h/a.gif', Images.ic_jpg],
  ['https://h/a.rar', Images.ic_rar],
  ['https://h/a.pptx', Images.ic_ppt],
  ['https://h/a.csv', Images.ic_default],
  ['https://h/a.docx', Images.ic_doc],
])('getImage(%p)', (address, icon) => {
  expect(getImage(address)).toBe(icon);
});

describe('FileItemGroup', () => {
  const list = [
    { fileUrl: 'https://h/p/IMG.JPG?sig=1', fileName: '现场.JPG', fileSize: '1.2MB' },
    { fileUrl: 'https://h/d/report.csv', fileName: 'report.csv' },
  ];

  test('a picture opens the gallery with its full address; a second press does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A promise that never settles keeps the gallery call pending, which is the state in which the
    // second press must be ignored.
    ferruleGalleryStandIn.script({ showFullScreen: () => new Promise(() => undefined) });
    await render(<FileItemGroup fileList={list} />);
    await act(async () => fireEvent.press(screen.getByTestId('file-item-0')));
    const shown = ferruleGalleryStandIn.calls.filter(call => call.method === 'showFullScreen');
    expect(shown).toHaveLength(1);
    expect(shown[0].args[0]).toMatchObject({ data: [{ uri: 'https://h/p/IMG.JPG?sig=1', type: 'image' }] });
    expect(screen.getByText('1.2MB')).toBeTruthy();
    expect(screen.queryByTestId('file-preview-page')).toBeNull();
    // This item would open the preview page if pressed first, as the next test shows, so the
    // missing page proves that the press was ignored.
    await act(async () => fireEvent.press(screen.getByTestId('file-item-1')));
    expect(screen.queryByTestId('file-preview-page')).toBeNull();
  });

  test('a csv opens the preview page; delete marks only with onDeleted', async () => {
    const onDeleted = jest.fn();
    await render(<FileItemGroup fileList={list} onDeleted={onDeleted} />);
    await act(async () => fireEvent.press(screen.getByTestId('file-item-1')));
    expect(decode(screen.getByTestId('file-preview-page').props.source.uri)).toBe('https://h/d/report.csv');
    // The callback receives the list entry itself and its index.
    await act(async () => fireEvent.press(screen.getByTestId('file-item-delete-0')));
    expect(onDeleted).toHaveBeenCalledWith(list[0], 0);
  });
});
