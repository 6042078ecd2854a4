/*
 * Checks the phone's photo-library binding for listing, details, permission and change events.
 * Tests seed `mediaPhone` through `add`, run a picker from `createImagePicker`, and compare the
 * returned records, the calls the fake recorded, or both. Ids come from the shared counter `next`,
 * so tests that expect fixed ids set it back to 0 before adding. The platform is switched by
 * replacing `Platform.OS`, which `afterEach` restores so that it does not leak into the next test.
 */
import { Platform } from 'react-native';

import { mediaPhone, type PhoneAsset } from '@testkit';

import { createImagePicker, LIBRARY_PAGE, requestLibraryPermission } from './impl';

// The binding runs through expo-media-library's own JavaScript (its legacy API); only the library's
// native module is the phone's fake (testkit/mediaNatives), its files on expo-file-system's disk.
const android = () => jest.replaceProperty(Platform, 'OS', 'android');
const ios = () => jest.replaceProperty(Platform, 'OS', 'ios');
afterEach(() => jest.restoreAllMocks());

let next = 0;
/**
 * The counter drives id, file name and times together, so assets added later also sort later: the
 * third photo is "3", IMG_3.jpg, created at 3000 and modified at 3001. `extra` is spread last and
 * overrides any of these defaults.
 */
function add(mediaType: 'photo' | 'video', extra: Partial<PhoneAsset> & { bytes?: number } = {}) {
  next += 1;
  return mediaPhone.addAsset({
    id: String(next),
    filename: `${mediaType === 'photo' ? 'IMG' : 'MOV'}_${next}.${mediaType === 'photo' ? 'jpg' : 'mp4'}`,
    mediaType,
    width: 1200,
    height: 900,
    creationTime: next * 1000,
    modificationTime: next * 1000 + 1,
    duration: mediaType === 'video' ? 12.5 : 0,
    ...extra,
  });
}

describe('listing', () => {
  // Each row gives type, `ascending` and expected ids. Assets 1 and 3 are photos and 2 is a video,
  // so "photo" gives 1 and 3, and descending "all" gives 3, 2, 1.
  test.each([
    ['all', true, ['1', '2', '3']],
    ['photo', true, ['1', '3']],
    ['video', false, ['2']],
    ['all', false, ['3', '2', '1']],
  ])('type %s, ascending %s: the assets of that kind in creation order', async (type, ascending, ids) => {
    next = 0;
    add('photo');
    add('video');
    add('photo');
    const assets = await createImagePicker().readPhotosByDefaultAsset({ type, ascending });
    expect(assets.map(a => a.identifier)).toEqual(ids);
    const [call] = mediaPhone.callsOf('getAssetsAsync');
    // The binding passes the sort as a key and boolean pair; the text form expected here, such as
    // "creationTime DESC", is what the library's JavaScript hands to its native module.
    expect(call[0]).toMatchObject({
      first: LIBRARY_PAGE,
      sortBy: [`creationTime ${ascending ? 'ASC' : 'DESC'}`],
      mediaType: type === 'all' ? ['photo', 'video'] : [type],
    });
  });

  test('a library larger than a page is read page by page to the end', async () => {
    next = 0;
    // With a page of 200 this adds 405 photos, read as 200, 200 and 5.
    for (let i = 0; i < LIBRARY_PAGE * 2 + 5; i += 1) add('photo');
    const assets = await createImagePicker().readPhotosByDefaultAsset({ type: 'photo', ascending: true });
    expect(assets).toHaveLength(LIBRARY_PAGE * 2 + 5);
    // Length alone would miss a page read twice in place of another; distinct ids rule that out.
    expect(new Set(assets.map(a => a.identifier)).size).toBe(assets.length);
    // The cursor is the id of the last asset read. Ids count from 1, so the second request starts
    // after "200" and the third after "400".
    expect(mediaPhone.callsOf('getAssetsAsync').map(([o]) => (o as { after?: string }).after)).toEqual([
      undefined,
      String(LIBRARY_PAGE),
      String(LIBRARY_PAGE * 2),
    ]);
  });

  test('video lengths are milliseconds on Android and seconds on iOS', async () => {
    next = 0;
    android();
    add('video');
    // The default 12.5 seconds becomes 12.5 × 1000 = 12500. `toEqual` also pins the record to
    // exactly these four fields.
    expect(
      (await createImagePicker().readPhotosByDefaultAsset({ type: 'video', ascending: true }))[0],
    ).toEqual({
      identifier: '1',
      type: 'video',
      duration: 12500,
      uri: 'file:///storage/emulated/0/DCIM/MOV_1.mp4',
    });
    // The platform is read while each record is built, so the same stored asset now yields its
    // seconds unchanged.
    ios();
    expect(
      (await createImagePicker().readPhotosByDefaultAsset({ type: 'video', ascending: true }))[0],
    ).toMatchObject({
      duration: 12.5,
    });
  });

  test('without access the listing rejects with the native error', async () => {
    mediaPhone.setPermission({ status: 'denied', granted: false, accessPrivileges: 'none' });
    // The listing catches nothing, so the library's own error code reaches the caller.
    await expect(
      createImagePicker().readPhotosByDefaultAsset({ type: 'all', ascending: true }),
    ).rejects.toMatchObject({
      code: 'E_NO_PERMISSIONS',
    });
  });
});

describe('details', () => {
  test.each([['android'], ['ios']])('on %s: the local file, its size, pixels, name and type', async os => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    next = 0;
    // The local file ends in .heic while the file name stays IMG_1.jpg; the expected image/jpeg
    // shows that the type is derived from the file name, not from the path.
    const photo = add('photo', { localUri: 'file:///var/mobile/Media/IMG_1.heic', bytes: 4321 });
    const picker = createImagePicker();
    const [asset] = await picker.readPhotosByDefaultAsset({ type: 'photo', ascending: true });
    const detail = await picker.getAssetItemDetail(asset, {
      thumbnailH: 300,
      thumbnailW: 300,
      base64: false,
    });
    expect(detail).toMatchObject({
      identifier: '1',
      type: 'photo',
      path: 'file:///var/mobile/Media/IMG_1.heic',
      filename: photo.filename,
      size: 4321,
      pixelWidth: 1200,
      pixelHeight: 900,
      creationDate: 1000,
      modificationDate: 1001,
      mime: 'image/jpeg',
    });
    // One lookup serves the whole detail, and it allows a download so that a cloud picture can get
    // a local file.
    expect(mediaPhone.callsOf('getAssetInfoAsync')).toEqual([['1', { shouldDownloadFromNetwork: true }]]);
  });

  test('several details in order; a video size; an asset that is gone rejects', async () => {
    next = 0;
    add('photo');
    add('video', { bytes: 9000 });
    const picker = createImagePicker();
    const assets = await picker.readPhotosByDefaultAsset({ type: 'all', ascending: true });
    const details = await picker.getAssetItemsDetail(assets, {
      thumbnailH: 300,
      thumbnailW: 300,
      base64: false,
    });
    expect(details.map(d => [d.identifier, d.type, d.mime])).toEqual([
      ['1', 'photo', 'image/jpeg'],
      ['2', 'video', 'video/mp4'],
    ]);
    await expect(picker.getVideoAssetSize(assets[1])).resolves.toBe(9000);
    // No asset "99" was added, so the lookup itself rejects, before the picker's own check for a
    // missing size is reached.
    await expect(picker.getVideoAssetSize({ identifier: '99', type: 'video' })).rejects.toMatchObject({
      code: 'E_ASSET_NOT_FOUND',
    });
  });

  test('an asset whose file is not on the phone has no path, so the pickers leave it out', async () => {
    next = 0;
    add('photo');
    mediaPhone.assets[0].localUri = '';
    const picker = createImagePicker();
    const detail = await picker.getAssetItemDetail(
      { identifier: '1', type: 'photo' },
      { thumbnailH: 300, thumbnailW: 300, base64: false },
    );
    // The `path` key is added only when the lookup gives a local file, and the size is read from
    // that same file, so both are missing together.
    expect(detail.path).toBeUndefined();
    expect(detail.size).toBeUndefined();
  });
});

describe('permission, limited access and changes', () => {
  test('the request asks for photos and videos (Android also names them), with the purpose the build declares', async () => {
    android();
    await expect(requestLibraryPermission()).resolves.toMatchObject({ granted: true });
    ios();
    await requestLibraryPermission();
    // Android is asked first, then iOS. The binding passes the same arguments on both; the library
    // forwards the list of kinds on Android only.
    expect(mediaPhone.callsOf('requestPermissionsAsync')).toEqual([[false, ['photo', 'video']], [false]]);
  });

  test('"更多照片" is offered on iOS with limited access only, and opens the system chooser', async () => {
    ios();
    const picker = createImagePicker();
    await expect(picker.shouldShowPickMoreImage()).resolves.toBe(false);
    mediaPhone.setPermission({ accessPrivileges: 'limited' });
    await expect(picker.shouldShowPickMoreImage()).resolves.toBe(true);
    await picker.showPickMoreImage();
    expect(mediaPhone.callsOf('presentPermissionsPickerAsync')).toEqual([[]]);
    // Access is still limited here, so the platform alone turns the answer to false.
    android();
    await expect(picker.shouldShowPickMoreImage()).resolves.toBe(false);
  });

  test('"photoLibraryDidChange" listens to the library until removed; other names listen to nothing', async () => {
    const picker = createImagePicker();
    const heard = jest.fn();
    const subscription = picker.addListener('photoLibraryDidChange', heard);
    // Shares the mock with the real subscription but gets a `remove` that does nothing, as the
    // library is never subscribed for this name. The final count of 0 after a single `remove`
    // proves it.
    picker.addListener('somethingElse', heard);
    mediaPhone.emitChange({ hasIncrementalChanges: false });
    expect(heard).toHaveBeenCalledWith({ hasIncrementalChanges: false });
    subscription.remove();
    expect(mediaPhone.listenerCount).toBe(0);
  });
});
