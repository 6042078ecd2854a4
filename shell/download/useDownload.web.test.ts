/**
 * @jest-environment node
 */
// Node environment: downloads go through the web twin of the file system (fetch + a memory
// Cache API) to a real loopback server.
import { renderHook } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import {
  CACHE_FILE_DIRECTORY,
  createCacheFileSystem,
  FileSystem,
  fileSystemBinding,
} from '@media/file-system';
import { fileViewerStandIn } from '@native/file-viewer';
import { photoAlbumStandIn } from '@native/photo-album';

import { startLoopback, type ScriptedAnswer, type SeenRequest } from '@testkit';
// The accessor as the package face hands it out: its default export.
import useDownload, { type DownloadOperations, type DownloadOptions } from '.';

let server: Awaited<ReturnType<typeof startLoopback>>;
/**
 * The default answer is empty. Tests replace this variable to script what the server says next,
 * and beforeEach puts a plain text answer back.
 */
let answer: (request: SeenRequest) => ScriptedAnswer = () => ({});
let operations: DownloadOperations;
const downloadFile = (options: DownloadOptions) => operations.downloadFile(options);
const downloadImage = (options: DownloadOptions) => operations.downloadImage(options);
const downloadAndOpenFile = (options: DownloadOptions) => operations.downloadAndOpenFile(options);
/**
 * Rejects with its own text, different from the download failure message, so a test can tell a
 * passed-on error from a replaced one.
 */
const refuse = () =>
  fileSystemBinding.script({ requestStoragePermission: () => Promise.reject(new Error('拒绝')) });

beforeAll(async () => {
  // The arrow looks `answer` up at request time. Passing `answer` itself would bind the first
  // function, and later assignments in the tests would have no effect.
  server = await startLoopback(request => answer(request));
  // One render is enough: the hook hands back a constant object that holds no state of its own.
  operations = (await renderHook(() => useDownload())).result.current;
});
afterAll(() => server.close());
beforeEach(() => {
  fileSystemBinding.use(createCacheFileSystem());
  // No browser window here to open the file's tab in.
  fileViewerStandIn.script({ open: async () => undefined });
  answer = request => ({ body: `content of ${request.path}` });
});
afterEach(() => {
  // Emptied in place, so `requests[0]` in the next test is that test's own first request.
  server.requests.length = 0;
  fileSystemBinding.reset();
  fileViewerStandIn.reset();
  photoAlbumStandIn.reset();
  jest.restoreAllMocks();
});

describe('downloadFile', () => {
  test("names the file by the address's digest and extension, without Authorization", async () => {
    // Upper-case extension and query are deliberate: the digest covers the address as written,
    // "?sig=1" included, while getFileName drops the query and lowers "Report.PDF", which gives
    // ".pdf".
    const fileUrl = `${server.url}/files/Report.PDF?sig=1`;
    const path = await downloadFile({ fileUrl });
    expect(path).toBe(`${CACHE_FILE_DIRECTORY}/${md5(fileUrl)}.pdf`);
    // The scripted body is a string and arrives as JSON text, so the double quotes are part of the
    // stored file.
    expect(await FileSystem.readText(path)).toBe('"content of /files/Report.PDF"');
    expect(server.requests[0]).toMatchObject({ method: 'GET', query: { sig: '1' } });
    expect(server.requests[0].headers.authorization).toBeUndefined();

    // The trailing "_" counts for the digest but not for the extension: getFileName cuts
    // "pic.png_" to "pic.png".
    await expect(downloadFile({ fileUrl: `${server.url}/files/pic.png_` })).resolves.toBe(
      `${CACHE_FILE_DIRECTORY}/${md5(`${server.url}/files/pic.png_`)}.png`,
    );
  });

  test('sends Authorization when given, names the file after fileName, and reports progress', async () => {
    const progress = jest.fn();
    // The address has no extension and the given name has an upper-case one: a caller's name keeps
    // its case, unlike an extension taken from the address.
    const path = await downloadFile({
      fileUrl: `${server.url}/x`,
      fileName: 'Mine.PDF',
      authorization: 'Bearer abc',
      onProgress: progress,
    });
    expect(path).toBe(`${CACHE_FILE_DIRECTORY}/Mine.PDF`);
    expect(server.requests[0].headers.authorization).toBe('Bearer abc');
    // Just the last report is checked: 13 characters plus the two JSON quotes make 15, loaded and
    // total alike.
    expect(progress).toHaveBeenLastCalledWith({
      loaded: '"content of /x"'.length,
      total: '"content of /x"'.length,
    });
  });

  // Folders are cut at the last "/" or "\", so climbing out with ".." in either style leaves the
  // bare last segment.
  test.each`
    fileName            | stored
    ${'a/b/c.pdf'}      | ${'c.pdf'}
    ${'../../../x.pdf'} | ${'x.pdf'}
    ${'..\\..\\y.pdf'}  | ${'y.pdf'}
    ${'/etc/hosts'}     | ${'hosts'}
  `('fileName $fileName stays in the cache directory as $stored', async ({ fileName, stored }) => {
    await expect(downloadFile({ fileUrl: `${server.url}/f`, fileName })).resolves.toBe(
      `${CACHE_FILE_DIRECTORY}/${stored}`,
    );
  });

  // "%" becomes "_" before leading dots are stripped: "..%2fshared_prefs" turns into
  // ".._2fshared_prefs", then "_2fshared_prefs".
  test.each`
    fileName                           | stored
    ${'%2e%2e'}                        | ${'_2e_2e'}
    ${'..%2fshared_prefs%2fprefs.xml'} | ${'_2fshared_prefs_2fprefs.xml'}
    ${'100%.pdf'}                      | ${'100_.pdf'}
    ${'a?b#c.pdf'}                     | ${'a_b_c.pdf'}
  `('$fileName reaches a decoding file layer as $stored, inside the cache', async ({ fileName, stored }) => {
    // The device's file layer percent-decodes what it is given: record what it would open.
    const opened: string[] = [];
    // This transfer writes nothing, so `exists` has to answer true for the download to count as
    // done.
    fileSystemBinding.script({
      downloadFile: async (_url, target) => {
        opened.push(decodeURIComponent(target));
        return { path: target };
      },
      exists: async () => true,
    });
    await expect(downloadFile({ fileUrl: `${server.url}/f`, fileName })).resolves.toBe(
      `${CACHE_FILE_DIRECTORY}/${stored}`,
    );
    // Decoding left the path as it was, so no escape survived in the name, and exactly one
    // transfer took place.
    expect(opened).toEqual([`${CACHE_FILE_DIRECTORY}/${stored}`]);
  });

  // These names leave nothing usable: "a/.." and "..." shrink to an empty text, and "%" becomes a
  // lone "_", which safeFileName also refuses.
  test.each([['.'], ['..'], ['/'], ['\\'], ['a/..'], ['dir/'], ['%'], ['...']])(
    'fileName %p is refused without a request',
    async fileName => {
      await expect(downloadFile({ fileUrl: `${server.url}/f`, fileName })).rejects.toThrow('文件下载失败');
      expect(server.requests).toEqual([]);
    },
  );

  test('an address without a file name is refused the same way', async () => {
    // The address ends in "/", so its last segment is empty and addressFileName gives no name, not
    // even a digest.
    await expect(downloadFile({ fileUrl: `${server.url}/dir/` })).rejects.toThrow('文件下载失败');
    expect(server.requests).toEqual([]);
  });

  test('transfer errors reach the caller unchanged; a transfer that reports no file fails', async () => {
    answer = () => ({ status: 404 });
    await expect(downloadFile({ fileUrl: `${server.url}/gone.pdf` })).rejects.toThrow(
      'Request failed with status code 404',
    );
    fileSystemBinding.script({ downloadFile: async () => ({ path: '' }) });
    // The anchored pattern demands the whole message, where a plain string would also match a
    // longer one.
    await expect(downloadFile({ fileUrl: `${server.url}/a.pdf` })).rejects.toThrow(/^文件下载失败$/);
    // A reported path is not enough: no file exists at this one, so the download still fails.
    fileSystemBinding.script({ downloadFile: async () => ({ path: 'file:///elsewhere/none.pdf' }) });
    await expect(downloadFile({ fileUrl: `${server.url}/a.pdf` })).rejects.toThrow(/^文件下载失败$/);
  });
});

describe('downloadImage', () => {
  test('names the file after the time, saves it to the album "wvq" as a photo', async () => {
    // Fixes the clock because downloadImage builds its fallback name from Date.now();
    // restoreAllMocks in afterEach brings the real clock back.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    photoAlbumStandIn.script({ save: async () => 'ph://wvq/1' });
    const saved = await downloadImage({ fileUrl: `${server.url}/img?id=1` });
    expect(photoAlbumStandIn.calls).toEqual([
      {
        method: 'save',
        args: [`${CACHE_FILE_DIRECTORY}/1700000000123.png`, { type: 'photo', album: 'wvq' }],
      },
    ]);
    expect(saved).toMatch(/^ph:\/\/wvq\//);
  });

  test("fileName, type and albumName of the options win; the album's answer is returned", async () => {
    photoAlbumStandIn.script({ save: async () => 'ph://saved/42' });
    // The time-based name, "photo" and "wvq" are fallbacks behind `||`, so non-empty options
    // replace them.
    await expect(
      downloadImage({ fileUrl: `${server.url}/v`, fileName: 'clip.mp4', type: 'video', albumName: '相册' }),
    ).resolves.toBe('ph://saved/42');
    expect(photoAlbumStandIn.calls[0].args).toEqual([
      `${CACHE_FILE_DIRECTORY}/clip.mp4`,
      { type: 'video', album: '相册' },
    ]);
  });

  test('a refused permission rejects with its own error and downloads nothing', async () => {
    // downloadImage asks for permission before the transfer and outside any try, so the refusal
    // comes through unchanged and no request is sent.
    refuse();
    await expect(downloadImage({ fileUrl: `${server.url}/img` })).rejects.toThrow('拒绝');
    expect(server.requests).toEqual([]);
    expect(photoAlbumStandIn.calls).toEqual([]);
  });
});

describe('downloadAndOpenFile', () => {
  const opened = () => fileViewerStandIn.calls.filter(c => c.method === 'open').map(c => c.args);

  test('opens the downloaded file with the fileName as title', async () => {
    await downloadAndOpenFile({ fileUrl: `${server.url}/doc/a.docx`, fileName: '合同.docx' });
    expect(opened()).toEqual([[`${CACHE_FILE_DIRECTORY}/合同.docx`, { title: '合同.docx' }]]);
  });

  // The last column tells how far the flow got: the viewer is reached just when permission and
  // transfer both succeeded, so its own failure is the one row with 1.
  test.each<[string, () => void, number]>([
    ['permission refused', refuse, 0],
    ['server error', () => (answer = () => ({ status: 500 })), 0],
    ['connection dropped', () => (answer = () => ({ destroy: true })), 0],
    [
      'transfer leaves no file',
      () => fileSystemBinding.script({ downloadFile: async (_u, target) => ({ path: target }) }),
      0,
    ],
    [
      'viewer fails',
      () => fileViewerStandIn.script({ open: () => Promise.reject(new Error('no viewer')) }),
      1,
    ],
  ])('%s ends in "文件下载失败"', async (_case, arrange, viewerCalls) => {
    // Runs after beforeEach, so the row's script replaces the defaults set there.
    arrange();
    await expect(downloadAndOpenFile({ fileUrl: `${server.url}/doc/a.pdf` })).rejects.toThrow(
      /^文件下载失败$/,
    );
    expect(opened()).toHaveLength(viewerCalls);
  });
});
