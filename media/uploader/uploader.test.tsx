/*
 * Mounts the whole uploader with its real button and validation, replacing only the edges: the
 * media sheet, the file check and the storage service. A test presses the add button, hands over
 * photos as the sheet would, and then looks at the toasts and at the keys passed to uploadFile.
 * The list is controlled and these tests do not feed new keys back, so fileList stays as mounted
 * however many files upload. The last block calls validateFile directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '@kit/toast';
import type { MediaFileItem } from '@media/file-picker';
import { fileSystemBinding } from '@media/file-system';
import { fssSdkStandIn } from '@native/fss-sdk';

import { validateFile } from './validateFile';
import { FILE_MISSING_TEXT } from './UploadButton';
import { Uploader, type UploaderProps } from './Uploader';

// The sheet is driven by hand: the test hands over what the user would have picked.
const mockSheet: { onSelected?: (items: MediaFileItem[]) => void; props?: Record<string, unknown> } = {};
// The real module is kept for the rest, such as AssetType; only the sheet component is replaced.
jest.mock('@media/file-picker', () => {
  const actual = jest.requireActual('@media/file-picker');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    MediaActionSheet: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockSheet.props = props;
      useImperativeHandle(ref, () => ({
        // The handler is stored only when the button opens the sheet, so a press that does not get
        // through leaves nothing to call in a fresh test file.
        openAction: () => (mockSheet.onSelected = props.onSelected as never),
      }));
      return null;
    }),
  };
});

const photo = (name: string, size = 1000): MediaFileItem => ({
  path: `file:///pics/${name}`,
  filename: name,
  size,
  type: 'photo',
});

/**
 * Bodies sent to the storage service, emptied before each test; their count also numbers the keys.
 */
let uploads: unknown[];
let fail: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  uploads = [];
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  warn = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  // Files exist unless a test says otherwise, so the path check passes and the upload is reached.
  fileSystemBinding.script({ exists: async () => true });
  // Keys starting with 'bad' get a refused preview, the others an address. The nth upload answers
  // with the key k/n.jpg, which makes the order visible.
  fssSdkStandIn.script({
    preview: async args =>
      String(args.filePath).startsWith('bad')
        ? { success: false }
        : { success: true, data: { url: `https://cdn.test/${args.filePath}` } },
    post: async (_url, body) => {
      uploads.push(body);
      return { data: { success: true, code: 200, data: { url: `k/${uploads.length}.jpg` } }, headers: {} };
    },
  });
});
// The scripts are shared module state, so they are reset to keep one test's answers out of the
// next.
afterEach(() => {
  fileSystemBinding.reset();
  fssSdkStandIn.reset();
  jest.restoreAllMocks();
});

async function mount(props: Partial<UploaderProps> = {}) {
  const uploadFile = jest.fn();
  const view = await render(<Uploader fileList={[]} uploadFile={uploadFile} {...props} />);
  // Lets the preview requests started by the first render settle before the test looks at the
  // grid.
  await act(async () => undefined);
  return { uploadFile, view };
}

/**
 * Plays one whole selection: press, hand over, then wait for the promises that follow. The press
 * must come first, as it is what stores the handler.
 */
async function pick(items: MediaFileItem[]) {
  await fireEvent.press(screen.getByTestId('uploader-add'));
  await act(async () => mockSheet.onSelected!(items));
  await act(async () => undefined);
}

describe('Uploader', () => {
  // The limit is passed on in KB: 5 × 1024 × 1024 = 5242880 bytes, and divided by 1024 that is
  // 5120.
  it('opens the sheet for photos of at most 5 MB, with the album only when allowed', async () => {
    const view = await mount({ maxCount: 4 });
    expect(mockSheet.props).toMatchObject({
      assetType: 'photo',
      addAction: 'all',
      maxCount: 4,
      fileMaxSize: 5120,
    });
    // The same mounted uploader must follow a changed canSupportAlbum.
    await view.view.rerender(<Uploader fileList={[]} maxCount={4} canSupportAlbum={false} />);
    expect(mockSheet.props).toMatchObject({ addAction: 'camera' });
  });

  it('too many picked: the warning, and only the room left is uploaded, one after another', async () => {
    const { uploadFile } = await mount({
      maxCount: 3,
      fileList: ['https://x.test/1.png', 'https://x.test/2.png'],
    });
    await pick([photo('a.jpg'), photo('b.jpg')]);
    expect(warn).toHaveBeenCalledWith('最多上传3张图片');
    // Room is 3 − 2 = 1, so only a.jpg is sent. A second upload would show up here as k/2.jpg.
    expect(uploadFile.mock.calls).toEqual([['k/1.jpg']]);
  });

  it('no add button once the list is full', async () => {
    await mount({ maxCount: 1, fileList: ['https://x.test/1.png'] });
    expect(screen.queryByTestId('uploader-add')).toBeNull();
  });

  it('a refused upload shows its failure and reports an empty key; a missing file says so', async () => {
    // The request itself rejects here, unlike the refusals below, which are answers that arrive.
    fssSdkStandIn.script({ post: () => Promise.reject(new Error('offline')) });
    const { uploadFile } = await mount({ maxCount: 3 });
    await pick([photo('a.jpg')]);
    expect(fail).toHaveBeenCalledWith('上传图片失败');
    // The caller hears of the failure as well, through a single call with an empty key.
    expect(uploadFile.mock.calls).toEqual([['']]);

    fileSystemBinding.script({ exists: async () => false });
    await pick([photo('gone.jpg')]);
    expect(fail).toHaveBeenLastCalledWith(FILE_MISSING_TEXT);
    // Still the one call from before: a missing file is passed over ahead of the upload, so it
    // reports no key, not even an empty one.
    expect(uploadFile).toHaveBeenCalledTimes(1);
  });

  // Three answers that arrive without an error but bring no usable path: a refusal, a success
  // whose data is null, and plain text in place of an object.
  it.each([
    ['a refusal', { success: false, code: 500, message: 'x' }],
    ['a success without a path', { success: true, code: 200, data: null }],
    ['an answer that is not the envelope', '<html>502</html>'],
  ])('%s is a failed upload: its toast and an empty key', async (_case, answer) => {
    fssSdkStandIn.script({ post: async () => ({ data: answer, headers: {} }) });
    const { uploadFile } = await mount({ maxCount: 3 });
    await pick([photo('a.jpg')]);
    expect(fail).toHaveBeenCalledWith('上传图片失败');
    expect(uploadFile.mock.calls).toEqual([['']]);
  });

  it('the add button stays closed while a file uploads', async () => {
    // The promise below puts its resolver here, so the test decides when the upload ends.
    let finish: () => void = () => undefined;
    fssSdkStandIn.script({
      post: () =>
        new Promise(resolve => {
          finish = () => resolve({ data: { success: true, data: { url: 'k/slow.jpg' } }, headers: {} });
        }),
    });
    const { uploadFile } = await mount({ maxCount: 3 });
    await pick([photo('a.jpg')]);
    // The upload is still pending, so the button must report itself disabled.
    expect(screen.getByTestId('uploader-add').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => finish());
    expect(uploadFile).toHaveBeenCalledWith('k/slow.jpg');
    // The button opens again although fileList has not changed, because it depends on the upload
    // being over and not on the new key.
    expect(screen.getByTestId('uploader-add').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The list mixes a full address, which is ready at once, with a key whose preview is refused, so
  // both kinds of cell are checked side by side.
  it('an address shows at once, opens the gallery and is deleted after confirmation; a failed key neither', async () => {
    const onDeleteFile = jest.fn();
    const onPressImage = jest.fn();
    await mount({
      maxCount: 3,
      fileList: ['https://x.test/1.png', 'bad/key.png'],
      onDeleteFile,
      onPressImage,
    });
    expect(screen.getByText('预览失败')).toBeTruthy();
    expect(screen.queryByTestId('uploader-delete-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('uploader-image-1'));
    // A failed picture ignores the press altogether; the caller's handler is not told either.
    expect(onPressImage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('uploader-image-0'));
    expect(onPressImage).toHaveBeenCalledWith(
      expect.objectContaining({ previewUrl: 'https://x.test/1.png' }),
      0,
    );

    // Two rounds: cancelling must leave the picture alone, and asking again must still work after
    // that.
    await fireEvent.press(screen.getByTestId('uploader-delete-0'));
    expect(screen.getByText('确定删除此图片?')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(onDeleteFile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('uploader-delete-0'));
    await fireEvent.press(screen.getByText('确定'));
    // The caller receives the item with its index, which is what it needs to remove the key from
    // its own list.
    expect(onDeleteFile).toHaveBeenCalledWith(expect.objectContaining({ state: 'finish' }), 0);
  });
});

describe('validateFile', () => {
  // The extension is compared without regard to case, and a name without one is refused. The size
  // limit is inclusive: 5242880 bytes pass, one byte more does not.
  it.each([
    ['photo.JPG', 100, true, undefined],
    ['photo.gif', 100, false, '文件格式不正确'],
    ['photo', 100, false, '文件格式不正确'],
    ['exact.png', 5242880, true, undefined],
    ['large.png', 5242881, false, '文件大小不能超过5M'],
  ])('%s of %d bytes → %s', (name, size, ok, message) => {
    // No maxSize is given, so the default limit applies.
    expect(validateFile({ file: { name, size } })).toBe(ok);
    if (message) expect(fail).toHaveBeenCalledWith(message);
    else expect(fail).not.toHaveBeenCalled();
  });

  it('no file is refused without a message', () => {
    // With no file there is nothing to tell the user, so the answer is false and no toast appears.
    expect(validateFile({ file: null })).toBe(false);
    expect(fail).not.toHaveBeenCalled();
  });
});
