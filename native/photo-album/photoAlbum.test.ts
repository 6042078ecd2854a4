import { Platform } from 'react-native';

import { mediaPhone, writePhoneFile } from '@testkit';

import { ALBUM_PERMISSION_REFUSED, createPhotoAlbum, NOTHING_TO_SAVE } from '.';

// The album runs through expo-media-library's own JavaScript (its legacy API); only the library's
// native module is the phone's fake (testkit/mediaNatives), the file on expo-file-system's disk.
afterEach(() => jest.restoreAllMocks());

describe.each([['android'], ['ios']])('on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os as 'ios'));

  test('the file becomes a library asset in the named album, made when missing, then joined', async () => {
    writePhoneFile('file:///mock/cache/qr.png', 2048);
    writePhoneFile('file:///mock/cache/second.png', 2048);
    const album = createPhotoAlbum();
    const first = await album.save('/mock/cache/qr.png', { type: 'photo', album: 'wvq' });
    const second = await album.save('file:///mock/cache/second.png', { type: 'photo', album: 'wvq' });
    expect([first, second]).toEqual(mediaPhone.assets.map(a => a.uri));
    expect(mediaPhone.albums.map(a => a.title)).toEqual(['wvq']);
    expect(mediaPhone.assets.map(a => [a.localUri, a.albumId])).toEqual([
      ['file:///mock/cache/qr.png', 'album-1'],
      ['file:///mock/cache/second.png', 'album-1'],
    ]);
    // Moved into the album on Android (listed once); iOS keeps one asset in any case.
    expect(mediaPhone.callsOf('addAssetsToAlbumAsync')).toEqual([
      os === 'android' ? [['1001'], 'album-1', false] : [['1001'], 'album-1'],
    ]);
  });

  test.each([
    ['no file', '', NOTHING_TO_SAVE],
    ['a file that is not there', 'file:///mock/cache/none.png', /does not exist/],
  ])('%s rejects, and nothing is saved', async (_case, uri, message) => {
    await expect(createPhotoAlbum().save(uri, { type: 'photo', album: 'wvq' })).rejects.toThrow(message);
    expect(mediaPhone.assets).toEqual([]);
  });

  test('a refused permission rejects before anything is written', async () => {
    writePhoneFile('file:///mock/cache/qr.png', 2048);
    mediaPhone.setPermission({ status: 'denied', granted: false, accessPrivileges: 'none' });
    await expect(
      createPhotoAlbum().save('file:///mock/cache/qr.png', { type: 'photo', album: 'wvq' }),
    ).rejects.toThrow(ALBUM_PERMISSION_REFUSED);
    expect(mediaPhone.callsOf('createAssetAsync')).toEqual([]);
  });
});

test('a video asks for the video permission on Android', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  writePhoneFile('file:///mock/cache/clip.mp4', 2048);
  await createPhotoAlbum().save('file:///mock/cache/clip.mp4', { type: 'video', album: '相册' });
  expect(mediaPhone.callsOf('requestPermissionsAsync')).toEqual([[false, ['video']]]);
  expect(mediaPhone.assets[0].mediaType).toBe('video');
});
