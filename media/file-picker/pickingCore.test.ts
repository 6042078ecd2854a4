import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import { Toast } from '@kit/toast';
import { imagePickerStandIn } from '@native/image-picker';
import { EVENT_COMPRESS_ERROR, EVENT_COMPRESS_SUCCESS, imageUtilsStandIn } from '@native/image-utils';

import { putPicture, simulatedImagePicker, simulatedImageUtils } from '@testkit';

import { compressImageAsync } from './compress';
import {
  AssetType,
  CameraLibrary,
  compressImage,
  filterFileTypes2DocumentPickerType,
  galleryTypeFromFilename,
  GalleryFileType,
  getCompressFilePath,
  getFullFilePath,
  pickFile,
  pickFiles,
  videoDuration,
} from '.';

// Jest lifts this call above the imports, so the picker code already receives the mock when it
// loads. The factory creates its own `jest.fn` because the constants below have no value at that
// moment.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Queues the answer for one call only, so a test that picks twice must call this before each pick.
 */
const answer = (...assets: Array<{ name: string; size?: number; uri: string }>) =>
  getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets });

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps real toasts from running, and the spy still records each
  // message for the tests that check what was shown.
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  imageUtilsStandIn.use(simulatedImageUtils());
  imagePickerStandIn.use(simulatedImagePicker());
});
afterEach(() => {
  // Puts back `Toast.info` and also the `Platform.OS` value that `android()` or `ios()` replaced.
  jest.restoreAllMocks();
  // A plain `jest.fn` has no original to restore, so its unused one-time answers and recorded
  // calls are cleared separately.
  getDocumentAsync.mockReset();
  imagePickerStandIn.reset();
  imageUtilsStandIn.reset();
});

/**
 * The switch lasts until the teardown and acts only on code that reads `Platform.OS` when it is
 * called, so tests run it before the call they check.
 */
const android = () => jest.replaceProperty(Platform, 'OS', 'android');
const ios = () => jest.replaceProperty(Platform, 'OS', 'ios');

// Only the text after the last dot counts, in any letter case: `Report.DOCX` is looked up as
// `docx`, and `a.tar.gz` as `gz`, which has no kind. A name without a dot and an empty name both
// end as unknown.
test.each([
  ['Report.DOCX', GalleryFileType.doc],
  ['x.doc_', GalleryFileType.doc],
  ['archive.rar', GalleryFileType.zip],
  ['README', GalleryFileType.unknown],
  ['a.tar.gz', GalleryFileType.unknown],
  ['p.JPEG', GalleryFileType.image],
  ['clip.mov', GalleryFileType.video],
  ['t.csv', GalleryFileType.xls],
  ['notes.txt', GalleryFileType.text],
  ['', GalleryFileType.unknown],
])('kind of %s is %s', (name, kind) => {
  expect(galleryTypeFromFilename(name)).toBe(kind);
});

test('the enumerations keep their values', () => {
  // Adding or dropping a kind changes this count.
  expect(Object.values(GalleryFileType)).toHaveLength(12);
});

describe('document picker types', () => {
  test('pdf with photos offers PDF files and images for both platforms', () => {
    // `toEqual` fixes the order too: the document types come before the media types, and within
    // each group the MIME type precedes the Apple type identifier.
    expect(filterFileTypes2DocumentPickerType([GalleryFileType.pdf], AssetType.photo)).toEqual([
      'application/pdf',
      'com.adobe.pdf',
      'image/*',
      'public.image',
    ]);
  });

  test('no kinds and no asset type: the eight office and text types per platform, then zip, no media', () => {
    const types = filterFileTypes2DocumentPickerType();
    // The total is 8 MIME types at 0 to 7, their 8 Apple identifiers at 8 to 15, and the zip pair
    // at 16 and 17. The slices below check the start of each block.
    expect(types).toHaveLength(18);
    expect(types.slice(0, 2)).toEqual(['text/plain', 'application/msword']);
    expect(types.slice(8, 10)).toEqual(['public.plain-text', 'com.microsoft.word.doc']);
    expect(types.slice(16)).toEqual(['application/zip', 'public.zip-archive']);
    expect(types.some(t => /image|video|movie/.test(t))).toBe(false);
  });

  test('groups follow the fixed order; a list without document kinds gives none; all adds video then images', () => {
    // Zip is asked for first, yet the Word types lead the result: the order of the argument has no
    // influence.
    const order = filterFileTypes2DocumentPickerType([GalleryFileType.zip, GalleryFileType.doc]);
    expect(order[0]).toBe('application/msword');
    expect(order.at(-1)).toBe('public.zip-archive');
    // An image is not a document kind, so the list adds nothing and the four entries come from
    // `AssetType.all` alone. An omitted list is different, as it gives the 18 defaults.
    expect(filterFileTypes2DocumentPickerType([GalleryFileType.image], AssetType.all)).toEqual([
      'video/*',
      'public.movie',
      'image/*',
      'public.image',
    ]);
    // An unknown asset type adds no media and raises no error.
    expect(filterFileTypes2DocumentPickerType([GalleryFileType.image], 'other')).toEqual([]);
  });
});

describe('pickFile and pickFiles', () => {
  test('a picked picture gets a file address, its decoded path and a fresh key; the picker is asked once for MIME types', async () => {
    // `%E7%85%A7` is the UTF-8 escape of 照, so the two addresses can be told apart: `path` must
    // keep the escapes, `decodePath` must show the character and have no scheme.
    answer({ name: '照片.jpg', size: 2048, uri: '/data/%E7%85%A7.jpg' });
    const item = await pickFile([GalleryFileType.pdf], AssetType.photo);
    expect(item).toMatchObject({
      path: 'file:///data/%E7%85%A7.jpg',
      decodePath: '/data/照.jpg',
      size: 2048,
      filename: '照片.jpg',
      type: GalleryFileType.image,
      status: 'start',
    });
    // The key holds the finished path, with its scheme and escapes, between the random fraction
    // and the time. Thirteen digits are the length of a present-day time in milliseconds.
    expect(item.key).toMatch(/^0\.\d+file:\/\/\/data\/%E7%85%A7\.jpg\d{13}$/);
    // The Apple identifiers from the type list must not reach this picker, which is given only the
    // MIME half of each pair.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  test('an address that has a scheme is left as it is; documents never get one', async () => {
    answer({ name: 'a.png', size: 1, uri: 'blob:http://localhost/1' });
    expect((await pickFile()).path).toBe('blob:http://localhost/1');
    answer({ name: 'a.pdf', size: 1, uri: '/data/a.pdf' });
    expect((await pickFile()).path).toBe('/data/a.pdf');
  });

  // The limit counts units of 1024 bytes: 5120 is 5 MB, which a 6 MB file exceeds. Without a limit
  // 100 MB applies, so 150 MB fails. The message names the limit, not the size of the file.
  test.each([
    [150 * 1024 * 1024, undefined, '文件大于100.0M'],
    [6 * 1024 * 1024, 5120, '文件大于5.0M'],
  ])('a file of %i bytes with the limit %s fails with %s, shown as a toast', async (size, limit, message) => {
    answer({ name: 'big.zip', size, uri: '/data/big.zip' });
    // `toBe` holds only for the bare string, so callers must not expect an `Error` with a
    // `message`.
    await expect(pickFile(undefined, undefined, limit)).rejects.toBe(message);
    expect(toast).toHaveBeenCalledWith(message);
  });

  test('a cancelled pick rejects with "取消选取" and shows nothing; an empty answer rejects with an empty text', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickFile()).rejects.toBe('取消选取');
    getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(pickFile()).rejects.toBe('');
    // An error thrown by the picker itself is reduced to its message before it is passed on.
    getDocumentAsync.mockRejectedValueOnce(new Error('picker broke'));
    await expect(pickFile()).rejects.toBe('picker broke');
    // Compares the whole list of toasts, so it also proves that the cancelled and the empty pick
    // above showed none.
    expect(toast.mock.calls).toEqual([['picker broke']]);
  });

  test('several files: the first over the limit fails the pick with its name; a path that cannot be decoded fails', async () => {
    // 5120 × 1024 is 5,242,880 bytes. Both `b.pdf` and `c.pdf` are larger, and only the earlier
    // one is named.
    answer(
      { name: 'a.pdf', size: 10, uri: '/a.pdf' },
      { name: 'b.pdf', size: 6e6, uri: '/b.pdf' },
      { name: 'c.pdf', size: 7e6, uri: '/c.pdf' },
    );
    await expect(pickFiles(null, undefined, 5120)).rejects.toBe('b.pdf文件大于5.0M');
    answer({ name: 'a.pdf', size: 10, uri: '/a.pdf' }, { name: 'b.txt', size: 10, uri: '/b.txt' });
    expect((await pickFiles()).map(i => [i.filename, i.type])).toEqual([
      ['a.pdf', 'pdf'],
      ['b.txt', 'text'],
    ]);
    // `%A.` is not a complete escape, so decoding the path throws, and the pick must turn that
    // into its own text.
    answer({ name: 'bad.pdf', size: 1, uri: '/bad%E0%A4%A.pdf' });
    await expect(pickFiles()).rejects.toBe('文件路径无法解析');
  });
});

describe('compression', () => {
  test('an empty list resolves at once without the native module', async () => {
    await expect(compressImageAsync([])).resolves.toEqual([]);
    await expect(compressImageAsync(undefined)).resolves.toEqual([]);
    expect(imageUtilsStandIn.calls).toHaveLength(0);
  });

  test.each([
    ['android', android, ['/a.jpg'], 300, ['file:///a.jpg'], 292],
    ['ios', ios, ['file:///a.jpg'], 5120, ['/a.jpg'], 5000],
  ])(
    'on %s the paths are rewritten and the size sent in the module unit',
    async (_os, platform, paths, size, photos, ignoreBy) => {
      platform();
      await compressImageAsync(paths, size);
      expect(imageUtilsStandIn.calls.find(c => c.method === 'compressImage')?.args[0]).toEqual({
        photos,
        ignoreBy,
        reqWidth: 1920,
        reqHeight: 1080,
      });
    },
  );

  test('two overlapping compressions each get their own outcomes', async () => {
    // Both calls start before either has finished. Were their events mixed up, `compressed_b1.jpg`
    // would turn up in the first list or be absent from the second.
    const [first, second] = await Promise.all([
      compressImageAsync(['/a1.jpg', '/a2.jpg']),
      compressImageAsync(['/b1.jpg']),
    ]);
    expect(first.map(o => o.data?.name)).toEqual(['compressed_a1.jpg', 'compressed_a2.jpg']);
    expect(second.map(o => o.data?.name)).toEqual(['compressed_b1.jpg']);
  });

  test('an error event rejects, later events are ignored, the listeners end; the next compression still runs', async () => {
    const module = simulatedImageUtils();
    const removes: jest.Mock[] = [];
    // The original method is taken and bound before it is replaced below; otherwise the wrapper
    // would call itself.
    const subscribe = module.addListener.bind(module);
    module.addListener = (event, listener) => {
      // Wraps the real `remove`, so the listener truly ends while the mock counts how often that
      // was asked.
      const remove = jest.fn(subscribe(event, listener).remove);
      removes.push(remove);
      return { remove };
    };
    // The events are sent during the native call itself, so the listeners must be in place before
    // it. One success comes before the error and one after it, and neither may turn the rejection
    // into a result.
    module.compressImage = async () => {
      module.emit(EVENT_COMPRESS_SUCCESS, {
        path: '/c/1.jpg',
        width: '1',
        height: '1',
        size: '1',
        name: '1.jpg',
      });
      module.emit(EVENT_COMPRESS_ERROR, { message: 'decode failed' });
      module.emit(EVENT_COMPRESS_SUCCESS, {
        path: '/c/3.jpg',
        width: '1',
        height: '1',
        size: '1',
        name: '3.jpg',
      });
      return null;
    };
    imageUtilsStandIn.use(module);
    await expect(compressImageAsync(['/1.jpg', '/2.jpg', '/3.jpg'])).rejects.toThrow('decode failed');
    // Two subscriptions were made and each was removed exactly once.
    expect(removes.map(remove => remove.mock.calls.length)).toEqual([1, 1]);
    // The phone's own module, given a real picture, runs next.
    imageUtilsStandIn.reset();
    putPicture('/mock/cache/4.jpg', 40, 30);
    await expect(compressImageAsync(['/mock/cache/4.jpg'])).resolves.toHaveLength(1);
  });

  test('library assets: photos take the compressed file, the video keeps its path', async () => {
    android();
    // The video stands between two photos on purpose: the result must keep the order of the
    // request although only the photos go through compression.
    const photos = await compressImage(
      [
        { identifier: 'asset-1', type: 'photo' },
        { identifier: 'asset-3', type: 'video' },
        { identifier: 'asset-2', type: 'photo' },
      ],
      300,
    );
    expect(photos.map(p => [p.identifier, p.path, p.filename])).toEqual([
      ['asset-1', 'file:///sim/compressed/compressed_IMG_0001.jpg', 'compressed_IMG_0001.jpg'],
      ['asset-3', '/sim/library/MOV_0003.mp4', 'MOV_0003.mp4'],
      ['asset-2', 'file:///sim/compressed/compressed_IMG_0002.png', 'compressed_IMG_0002.png'],
    ]);
    expect(photos[0]).toMatchObject({ width: 1920, height: 1080, size: expect.any(Number), duration: 0 });
    // Android durations are milliseconds.
    expect(photos[1]).toMatchObject({ duration: 0.012, width: 1920, height: 1080 });
  });

  test('only videos: every path becomes a file address; failures have their own texts', async () => {
    const videos = await compressImage([{ identifier: 'asset-3', type: 'video' }]);
    expect(videos[0].path).toBe('file:///sim/library/MOV_0003.mp4');
    await expect(compressImage([])).rejects.toThrow('没有选择有效的图片/视频');
    await expect(compressImage([{ identifier: 'missing', type: 'photo' }])).rejects.toThrow(
      '没有获取到图片/视频真实路径',
    );
    // Only `compressImage` is scripted to fail, so the asset is still found and the failure
    // belongs to the compression step.
    imageUtilsStandIn.script({ compressImage: () => Promise.reject(new Error('native')) });
    await expect(compressImage([{ identifier: 'asset-1', type: 'photo' }])).rejects.toThrow('压缩图片出错');
  });
});

describe('library and path utilities', () => {
  test('the library asks the native module with the defaults; on Android "更多照片" is never asked', async () => {
    imagePickerStandIn.use(simulatedImagePicker());
    const assets = await CameraLibrary.readPhotosByDefaultAsset({ type: AssetType.video });
    expect(assets.map(a => a.identifier)).toEqual(['asset-3']);
    await CameraLibrary.getAssetItemDetail(assets[0]);
    // The first entry shows `ascending` filled in although the caller gave only a type. The second
    // shows the asset passed on whole, with the thumbnail defaults beside it.
    expect(imagePickerStandIn.calls.map(c => c.args)).toEqual([
      [{ type: 'video', ascending: true }],
      [assets[0], { thumbnailH: 300, thumbnailW: 300, base64: false }],
    ]);
    android();
    await expect(CameraLibrary.shouldShowPickMoreImage()).resolves.toBe(false);
    // The record still holds the two earlier calls, so the check is for this method's name and not
    // for an empty list.
    expect(imagePickerStandIn.calls.map(c => c.method)).not.toContain('shouldShowPickMoreImage');
  });

  // The same 900 is read as milliseconds on Android, giving 0.9 seconds, and as seconds on iOS,
  // where it stays 900.
  test.each([
    ['android', android, 0.9, '//x.jpg'],
    ['ios', ios, 900, 'file:///x.jpg'],
  ])('on %s: videoDuration(900) and getCompressFilePath', (_os, platform, seconds, compressPath) => {
    platform();
    expect(videoDuration(900)).toBe(seconds);
    expect(getCompressFilePath('file:///x.jpg')).toBe(compressPath);
    // An address that already has the scheme comes back unchanged, so applying the function twice
    // does no harm.
    expect([getFullFilePath('file:///x.jpg'), getFullFilePath('/x.jpg')]).toEqual([
      'file:///x.jpg',
      'file:///x.jpg',
    ]);
  });
});
