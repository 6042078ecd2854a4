import { md5 } from 'js-md5';

import { CACHE_FILE_DIRECTORY, createCacheFileSystem, fileSystemBinding } from '@media/file-system';
import { fileViewerStandIn } from '@native/file-viewer';

import { open, setGalleryOpener, type GalleryRequest } from '.';

const fetched: string[] = [];
let gallery: GalleryRequest[] = [];
let undoGallery: () => void;

// The network answers from here; the file system itself is the real cache twin.
async function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  const url = String(input);
  fetched.push(url);
  if (url.includes('missing')) return new Response('no', { status: 404 });
  return new Response(`content of ${url}`);
}

const fs = () => createCacheFileSystem({ fetch: fakeFetch as typeof fetch });
const viewed = () => fileViewerStandIn.calls.filter(c => c.method === 'open').map(c => c.args);
const folder = `${CACHE_FILE_DIRECTORY}/file-viewer`;

beforeEach(() => {
  fileSystemBinding.use(fs());
  gallery = [];
  undoGallery = setGalleryOpener(request => void gallery.push(request));
});
afterEach(() => {
  undoGallery();
  fileSystemBinding.reset();
  fileViewerStandIn.reset();
  fetched.length = 0;
});

describe('rejections', () => {
  test('a refused storage permission rejects before anything else, even for an empty path', async () => {
    fileSystemBinding.script({ requestStoragePermission: () => Promise.reject(new Error('denied')) });
    await expect(open({ path: 'https://h/a.pdf' })).rejects.toThrow(/^未允许储存权限,无法打开$/);
    await expect(open({ path: '' })).rejects.toThrow(/^未允许储存权限,无法打开$/);
    expect(fetched).toEqual([]);
    expect(viewed()).toEqual([]);
  });

  test.each([[''], [undefined], [42]])('path %p rejects with the missing-path text', async path => {
    await expect(open({ path } as never)).rejects.toThrow(/^缺少有效参数path$/);
    expect(viewed()).toEqual([]);
  });
});

describe('routing', () => {
  test.each(['https://h/p/a.png', '/local/b.jpg', 'file:///c.jpeg'])(
    '%s goes to the gallery as it is',
    async path => {
      await open({ path });
      expect(gallery).toEqual([{ images: [path], index: 0 }]);
      expect(fetched).toEqual([]);
      expect(viewed()).toEqual([]);
    },
  );

  test.each(['https://h/p/a.gif', 'https://h/p/a.png?x=1'])('%s is not a gallery picture', async path => {
    await open({ path });
    expect(gallery).toEqual([]);
    expect(viewed()).toHaveLength(1);
  });
});

describe('remote files', () => {
  test.each`
    path                             | fileName        | name
    ${'https://h/d/Report.PDF'}      | ${undefined}    | ${md5('Report.PDF') + '.PDF'}
    ${'https://h/d/report.pdf?id=7'} | ${undefined}    | ${md5('report.pdf?id=7') + '.pdf'}
    ${'https://h/d/download?id=7'}   | ${'合同.docx'}  | ${md5('download?id=7') + '.docx'}
    ${'https://h/d/x.pdf'}           | ${'no-dot'}     | ${md5('x.pdf') + '.pdf'}
    ${'https://h/d/x'}               | ${undefined}    | ${md5('x')}
    ${'https://h/d/x.pdf'}           | ${'a./../../b'} | ${md5('x.pdf') + '.pdf'}
  `('$path with fileName $fileName is downloaded as $name and viewed', async ({ path, fileName, name }) => {
    await open({ path, fileName, title: '标题' });
    expect(fetched).toEqual([path]);
    expect(viewed()).toEqual([[`${folder}/${name}`, { title: '标题' }]]);
  });

  test('the title falls back to the file name', async () => {
    await open({ path: 'https://h/d/a.pdf', fileName: 'A.pdf' });
    expect(viewed()[0][1]).toEqual({ title: 'A.pdf' });
  });

  test('useCache reuses an earlier download; without it the file is fetched again', async () => {
    await open({ path: 'https://h/d/a.pdf' });
    await open({ path: 'https://h/d/a.pdf', useCache: true });
    expect(fetched).toHaveLength(1);
    await open({ path: 'https://h/d/a.pdf' });
    expect(fetched).toHaveLength(2);
    expect(viewed()).toHaveLength(3);
  });

  test('a failed download rejects and opens nothing', async () => {
    await expect(open({ path: 'https://h/d/missing.pdf' })).rejects.toThrow('404');
    expect(viewed()).toEqual([]);
  });
});

describe('existence test', () => {
  test('a local path that does not exist rejects and opens nothing', async () => {
    await expect(open({ path: `${CACHE_FILE_DIRECTORY}/nothing.pdf` })).rejects.toThrow('文件不存在');
    expect(viewed()).toEqual([]);
  });

  test('a download that leaves no file is not handed on', async () => {
    fileSystemBinding.script({ downloadFile: async () => ({}) });
    await expect(open({ path: 'https://h/d/a.pdf' })).rejects.toThrow('文件不存在');
    expect(viewed()).toEqual([]);
  });

  test('an existing local file is handed to the viewer, and its failure reaches the caller', async () => {
    const local = `${CACHE_FILE_DIRECTORY}/here.pdf`;
    fileSystemBinding.script({ exists: async path => path === local });
    await open({ path: local });
    expect(viewed()).toEqual([[local, { title: undefined }]]);
    fileViewerStandIn.script({ open: () => Promise.reject(new Error('no app for pdf')) });
    await expect(open({ path: local })).rejects.toThrow('no app for pdf');
  });
});
