import { md5 } from 'js-md5';
import { Platform } from 'react-native';

import {
  CACHE_FILE_DIRECTORY,
  createCacheFileSystem,
  fileSystemBinding,
  FileSystem,
} from '@media/file-system';
import { ferruleGalleryStandIn } from '@native/gallery';
import { fileViewerStandIn } from '@native/file-viewer';

import { cachedFileName, init, markPickedFile, open } from '.';

const fetched: string[] = [];
/**
 * Body by address; a test changes an entry between two opens to tell a reused file from a new
 * download.
 */
const bodies = new Map<string, string>();

// The network answers from here; the file system itself is the real cache twin.
async function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  const url = String(input);
  fetched.push(url);
  // Any address containing "missing" fails, so a test picks the failure by its address alone.
  if (url.includes('missing')) return new Response('no', { status: 404 });
  return new Response(bodies.get(url) ?? `content of ${url}`);
}

const viewed = () => fileViewerStandIn.calls.filter(c => c.method === 'open').map(c => c.args);
/**
 * The first argument of each gallery call, which holds the `data` list of pictures.
 */
const shown = () =>
  ferruleGalleryStandIn.calls.filter(c => c.method === 'showFullScreen').map(c => c.args[0]);
const folder = `${CACHE_FILE_DIRECTORY}/file_viewer/download`;

beforeEach(() => {
  fileSystemBinding.use(createCacheFileSystem({ fetch: fakeFetch as typeof fetch }));
  // The answer "closed" is what the routing tests expect `open` to hand back.
  ferruleGalleryStandIn.script({ showFullScreen: async () => 'closed' });
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  fileSystemBinding.reset();
  fileViewerStandIn.reset();
  ferruleGalleryStandIn.reset();
  fetched.length = 0;
  bodies.clear();
  // Also puts back `Platform.OS` and `__DEV__` where a test replaced them.
  jest.restoreAllMocks();
});

describe('rejections', () => {
  // The permission is asked before the path is looked at, so even an empty path gives the storage
  // text. `init` turns the same refusal into false instead of rejecting.
  test('a refused storage permission rejects before anything else, even for an empty path', async () => {
    fileSystemBinding.script({ requestStoragePermission: () => Promise.reject(new Error('denied')) });
    await expect(open({ path: 'https://h/a.pdf' })).rejects.toThrow(/^未允许储存权限,无法打开$/);
    await expect(open({ path: '' })).rejects.toThrow(/^未允许储存权限,无法打开$/);
    expect(fetched).toEqual([]);
    expect(viewed()).toEqual([]);
    await expect(init()).resolves.toBe(false);
  });

  test('init answers what the viewer answers once the permission is granted (Android), else true', async () => {
    fileViewerStandIn.script({ init: async () => false });
    await expect(init()).resolves.toBe(false);
    // The viewer is still scripted to answer false here, so true shows that it was not asked.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(init()).resolves.toBe(true);
  });

  // `open` treats anything that is not a string as an empty path, so undefined and 42 end like "".
  test.each([[''], [undefined], [42]])('path %p rejects with the missing-path text', async path => {
    await expect(open({ path } as never)).rejects.toThrow(/^缺少有效参数path$/);
    expect(viewed()).toEqual([]);
  });

  // The path is in a permitted folder, so it passes the location check and fails only at the
  // existence check.
  test('a missing local file in the download folder rejects and opens nothing', async () => {
    await expect(open({ path: `${folder}/nothing.pdf` })).rejects.toThrow('文件不存在');
    expect(viewed()).toEqual([]);
  });

  // The body goes to a ".tmp" file and is moved only after success, so a 404 never creates the
  // target.
  test('a failed download rejects, opens nothing and leaves no file', async () => {
    await expect(open({ path: 'https://h/d/missing.pdf' })).rejects.toThrow('404');
    expect(viewed()).toEqual([]);
    expect(await FileSystem.exists(`${folder}/${cachedFileName('https://h/d/missing.pdf')}`)).toBe(false);
  });
});

describe('confinement', () => {
  // The `fss-download` path climbs out of the cache directory, while `other/deep.pdf` stays in it
  // but in a subfolder; only files directly in the cache directory are accepted there. The picture
  // takes the gallery branch, which makes its own location check.
  test.each([
    '/etc/passwd',
    'file:///data/data/other.app/db.pdf',
    `${CACHE_FILE_DIRECTORY}/fss-download/../../x.pdf`,
    `${folder}/..%2F..%2Fsecret.pdf`,
    `${CACHE_FILE_DIRECTORY}/other/deep.pdf`,
    '/sdcard/a.png',
  ])('%s is refused with a clear message', async path => {
    await expect(open({ path })).rejects.toThrow('不支持打开该位置的文件');
    expect(viewed()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  // The kind is found in the path, in upper case before a query, or only in `fileName`. The check
  // runs before the download, hence no fetch.
  test.each(['https://h/app.apk', 'https://h/setup.EXE?x=1', 'https://h/download?id=1'])(
    '%s (an app or program) never reaches the viewer',
    async path => {
      await expect(open({ path, fileName: path.includes('id=') ? 'a.apk' : undefined })).rejects.toThrow(
        '不支持打开该类型的文件',
      );
      expect(fetched).toEqual([]);
    },
  );

  test('plain http reaches only development servers', async () => {
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    await expect(open({ path: 'http://h/a.pdf' })).rejects.toThrow('文件地址不安全,无法下载');
    // The host must be followed by a port or "/", so a name that merely starts with "localhost"
    // does not count as loopback.
    await expect(open({ path: 'http://localhost.evil/a.pdf' })).rejects.toThrow('文件地址不安全');
    expect(fetched).toEqual([]);
    await open({ path: 'http://127.0.0.1:8962/a.pdf' });
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', true);
    await open({ path: 'http://h/a.pdf' });
    expect(fetched).toEqual(['http://127.0.0.1:8962/a.pdf', 'http://h/a.pdf']);
  });

  test('picked files, shell downloads and the viewer folders open', async () => {
    const picked = '/storage/emulated/0/Download/合同.pdf';
    // None of these files is written, so existence is scripted and only the location rules decide.
    fileSystemBinding.script({ exists: async () => true });
    // The mark is held in module state that the hooks do not clear, so tests that expect a refusal
    // need other paths.
    markPickedFile(picked);
    await open({ path: picked });
    await open({ path: `${CACHE_FILE_DIRECTORY}/abc.pdf` });
    await open({ path: `${CACHE_FILE_DIRECTORY}/file_viewer/decompress/d1/in.doc` });
    expect(viewed().map(([path]) => path)).toEqual([
      picked,
      '/cache/abc.pdf',
      '/cache/file_viewer/decompress/d1/in.doc',
    ]);
  });
});

describe('routing', () => {
  test.each(['https://h/p/a.png', `${CACHE_FILE_DIRECTORY}/b.jpg`, 'https://h/p/c.jpeg'])(
    '%s goes to the gallery as it is, and open answers when the gallery closes',
    async path => {
      await expect(open({ path })).resolves.toBe('closed');
      expect(shown()).toEqual([expect.objectContaining({ data: [{ type: 'image', uri: path }] })]);
      expect(fetched).toEqual([]);
      expect(viewed()).toEqual([]);
    },
  );

  // The picture check wants a lower-case png, jpg or jpeg at the very end, so a query is enough to
  // send the file through download and viewer.
  test.each(['https://h/p/a.gif', 'https://h/p/photo.PNG', 'https://h/p/a.png?x=1'])(
    '%s is not a gallery picture',
    async path => {
      await open({ path });
      expect(shown()).toEqual([]);
      expect(viewed()).toHaveLength(1);
    },
  );

  test('other platforms get a file address; a viewer failure reaches the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open({ path: 'https://h/d/a.pdf', title: 'T' });
    // The cached path already has a scheme, so nothing is put in front of it.
    expect(viewed()).toEqual([[`${folder}/${md5('https://h/d/a.pdf')}.pdf`, { title: 'T' }]]);
    fileViewerStandIn.script({ open: () => Promise.reject(new Error('no app for pdf')) });
    await expect(open({ path: 'https://h/d/a.pdf' })).rejects.toThrow('no app for pdf');
  });
});

describe('cache', () => {
  // `fileName` decides the extension first, then the address. "a./../../b" leaves the base name
  // "b" without a dot, and "p%2Fd" is not only letters and digits, so both fall back to ".pdf".
  // ".env" has its only dot at the front and "verylongext" has 11 characters where 8 are allowed,
  // so both get none.
  test.each`
    path                           | fileName        | extension
    ${'https://h/d/Report.PDF'}    | ${undefined}    | ${'.PDF'}
    ${'https://h/a/report.pdf'}    | ${'合同.docx'}  | ${'.docx'}
    ${'https://h/d/x.pdf?v=2'}     | ${undefined}    | ${'.pdf'}
    ${'https://h/d/download?id=7'} | ${'合同.docx'}  | ${'.docx'}
    ${'https://h/d/x.pdf'}         | ${'no-dot'}     | ${'.pdf'}
    ${'https://h/d/.env'}          | ${undefined}    | ${''}
    ${'https://h/d/x'}             | ${undefined}    | ${''}
    ${'https://h/d/x.pdf'}         | ${'a./../../b'} | ${'.pdf'}
    ${'https://h/d/x.pdf'}         | ${'a.p%2Fd'}    | ${'.pdf'}
    ${'https://h/d/x.verylongext'} | ${undefined}    | ${''}
  `(
    '$path with $fileName is stored as the digest of the address and "$extension"',
    async ({ path, fileName, extension }) => {
      await open({ path, fileName, title: '标题' });
      expect(fetched).toEqual([path]);
      expect(viewed()).toEqual([[`/cache/file_viewer/download/${md5(path)}${extension}`, { title: '标题' }]]);
    },
  );

  test('an earlier download is reused unless useCache is false', async () => {
    const path = 'https://h/d/a.pdf';
    bodies.set(path, 'v1');
    await open({ path });
    // The server now has "v2", yet the next two opens must keep the "v1" on disk.
    bodies.set(path, 'v2');
    await open({ path });
    await open({ path, useCache: true });
    expect(fetched).toHaveLength(1);
    const local = `${folder}/${md5(path)}.pdf`;
    expect(await FileSystem.readText(local)).toBe('v1');
    // Only an explicit false removes the stored file and fetches again.
    await open({ path, useCache: false });
    expect(fetched).toHaveLength(2);
    expect(await FileSystem.readText(local)).toBe('v2');
    expect(await FileSystem.exists(`${local}.tmp`)).toBe(false);
  });

  test('two addresses with the same last segment never share a cached file', async () => {
    bodies.set('https://h/a/report.pdf', 'first');
    bodies.set('https://h/b/report.pdf', 'second');
    await open({ path: 'https://h/a/report.pdf' });
    await open({ path: 'https://h/b/report.pdf' });
    // The viewer received bare Android paths, so the scheme is put back before reading the files.
    const [first, second] = viewed().map(([p]) => `file://${p}`);
    expect(first).not.toBe(second);
    expect([await FileSystem.readText(first), await FileSystem.readText(second)]).toEqual([
      'first',
      'second',
    ]);
  });
});
