/// <reference lib="dom" />
import { createPhotoAlbum, NOTHING_TO_SAVE } from '.';

afterEach(() => jest.restoreAllMocks());

test('a picture the browser can load goes to its downloads, named with the album in front', async () => {
  const clicked: Array<{ href: string; download: string }> = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
  const album = createPhotoAlbum();
  await expect(album.save('data:image/png;base64,AAAA', { type: 'photo', album: 'wvq' })).resolves.toMatch(
    /^wvq-photo-\d+-1\.png$/,
  );
  await expect(album.save('blob:http://x/1234', { type: 'photo', album: 'wvq' })).resolves.toBe('wvq-1234');
  expect(clicked.map(c => c.href)).toEqual(['data:image/png;base64,AAAA', 'blob:http://x/1234']);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test.each([
  ['', NOTHING_TO_SAVE],
  ['file:///cache/qr.png', '此文件无法在浏览器中保存'],
])('%j is refused with a clear error', async (uri, message) => {
  await expect(createPhotoAlbum().save(uri, { type: 'photo', album: 'wvq' })).rejects.toThrow(message);
});
