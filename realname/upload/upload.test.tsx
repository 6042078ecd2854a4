import { ApplicationContext } from '@kit/core';
import { UploadStatus, type ImageListPickerProps } from '@media/file-picker';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IDCardCameraMask } from '../components/IDCardCameraMask';
import { IDCardUploader } from '../components/IDCardUploader';
import { IDCardSide } from './idCard';
import { isVideo } from './resourceUrl';
import { attachmentResultOf } from './useAttachmentUploader';

// The grid as it is, with its settings kept so a test can hand it a picked photo.
let mockPicker: ImageListPickerProps = {};
// Jest lifts this call above the imports and lets its factory touch outer variables only when
// their names start with "mock"; React is therefore required inside.
jest.mock('@media/file-picker', () => {
  const actual = jest.requireActual('@media/file-picker');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ImageListPicker: (props: ImageListPickerProps) => {
      // Every render replaces the kept props, so reading them late gives the current list and
      // handlers.
      mockPicker = props;
      return createElement(actual.ImageListPicker, props);
    },
  };
});

const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
afterEach(() => rnToastStandIn.reset());

type Reply = { data: string };
/**
 * A promise as the reply lets a test hold the upload open; a string answers straight away.
 */
async function mount(reply: string | Promise<string>) {
  const changed = jest.fn();
  const uploadFile = jest.fn(async (request: { onResultHandle: (r: Reply) => unknown }) =>
    request.onResultHandle({ data: await reply }),
  );
  const context = {
    config: { common: { agwUrl: 'https://agw.example', agwBaseUrl: 'https://base.example' } },
    uploadFile,
  };
  const view = await render(
    <ApplicationContext value={context as never}>
      <IDCardUploader title="身份证人像正面" onAttachmentIdChanged={changed} />
    </ApplicationContext>,
  );
  const add = () =>
    act(() =>
      mockPicker.onAdd!({
        key: 'k1',
        path: 'file:///photo.jpg',
        type: 'photo',
        size: 2048,
        status: UploadStatus.start,
      }),
    );
  return { view, changed, uploadFile, add };
}

test('a photo goes to the attachment upload with its "data" part; the id is reported and the slot is full', async () => {
  const reply = {
    success: true,
    data: { attachmentId: 77, absolutePath: 'https://a/1.jpg', fileName: '1.jpg' },
  };
  const { view, changed, uploadFile, add } = await mount(JSON.stringify(reply));
  await view;
  expect(screen.getByTestId('image-grid-add')).toBeTruthy();
  await add();
  await waitFor(() => expect(changed).toHaveBeenCalledWith('77'));
  expect(uploadFile).toHaveBeenCalledWith(
    expect.objectContaining({
      url: 'https://agw.example/ifs/talv/web/common/v1/attachment/fileUpload',
      extraBody: { name: 'data', data: '{"bizType":1}' },
    }),
  );
  // One stored photo fills the slot, so the add tile goes; deleting it reports an empty id and
  // brings the tile back.
  expect(screen.queryByTestId('image-grid-add')).toBeNull();

  await fireEvent.press(screen.getByLabelText('删除'));
  expect(changed).toHaveBeenLastCalledWith('');
  expect(screen.getByTestId('image-grid-add')).toBeTruthy();
});

test('a refusal reads "图片上传失败,请重试" whatever the server says, and reports no id', async () => {
  const { view, changed, add } = await mount(JSON.stringify({ success: false, message: '服务器内部错误' }));
  await view;
  await add();
  await waitFor(() => expect(toasts()).toEqual(['图片上传失败,请重试']));
  expect(await screen.findByText('上传失败')).toBeTruthy();
  expect(changed).not.toHaveBeenCalled();
});

test('while a photo uploads it cannot be deleted', async () => {
  // The reply never settles, which keeps the item in the uploading state for the rest of the test.
  const { view, add } = await mount(new Promise<string>(() => undefined));
  await view;
  await add();
  await waitFor(() => expect(mockPicker.dataSource?.[0]?.status).toBe(UploadStatus.uploading));
  expect(screen.queryByLabelText('删除')).toBeNull();
});

test('a reply that is no JSON is left to the upload handler', () => {
  expect(() => attachmentResultOf('<html>', { size: 1 })).toThrow();
  // The size 9 comes from the picked file, not the reply, and the numeric id 5 turns into the text
  // "5".
  expect(attachmentResultOf('{"success":true,"data":{"attachmentId":5}}', { size: 9 })).toEqual({
    success: true,
    size: 9,
    url: undefined,
    filename: undefined,
    attachmentId: '5',
  });
});

test.each([
  [IDCardSide.FRONT, '请将身份证人像面放入框内', { width: 111, height: 129 }],
  [IDCardSide.BACK, '请将身份证国徽面放入框内', { width: 62, height: 65 }],
])('the %s mask: its prompt, the fixed frame and its guide picture', async (side, prompt, guide) => {
  await render(<IDCardCameraMask cardSide={side} edge={{ top: 0, left: 0, right: 0, bottom: 0 }} />);
  expect(screen.getByText(prompt)).toBeTruthy();
  const frame = StyleSheet.flatten(screen.getByTestId('idcard-mask-frame').props.style);
  expect(frame).toMatchObject({ width: 345, height: 220, borderWidth: 2 });
  const picture = StyleSheet.flatten(screen.getByTestId('idcard-mask-guide').props.style);
  expect(picture).toMatchObject(guide);
  // With pointer events off, touches pass through the mask to whatever lies beneath.
  expect(screen.getByTestId('idcard-mask').props.pointerEvents).toBe('none');
});

// The extension match is case-sensitive, and a missing name counts as no video.
test.each([
  ['clip.mp4', true],
  ['live.m3u8', true],
  ['CLIP.MP4', false],
  ['photo.jpg', false],
  [undefined, false],
])('isVideo(%j) is %s', (name, video) => {
  expect(isVideo(name)).toBe(video);
});
