/*
 * Renders the directory browser over a cache file system filled afresh for each test, with a fake
 * network that records the addresses asked for. The tests read row names and texts from the screen
 * after letting the asynchronous listing finish. They cover order, counts and sizes, going back,
 * archives, error texts, remote addresses and the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  CACHE_FILE_DIRECTORY,
  createCacheFileSystem,
  FileSystem,
  fileSystemBinding,
} from '@media/file-system';

import { DirectoryViewer, DirectoryViewerModal } from '.';

/**
 * Lies inside the viewer's download folder, one of the places a local path may be opened from.
 */
const root = `${CACHE_FILE_DIRECTORY}/file_viewer/download/root`;
const bytes = (n: number) => new Uint8Array(n);
const fetched: string[] = [];

beforeEach(async () => {
  // Must come before the writes below, so that they land in this test's own file system.
  fileSystemBinding.use(
    createCacheFileSystem({
      fetch: (async (input: RequestInfo | URL) => {
        fetched.push(String(input));
        return new Response('PK');
      }) as typeof fetch,
    }),
  );
  await FileSystem.writeFile(`${root}/b.pdf`, bytes(2048));
  await FileSystem.writeFile(`${root}/a.png`, bytes(10));
  await FileSystem.writeFile(`${root}/pack.zip`, bytes(30));
  await FileSystem.writeFile(`${root}/docs/one.doc`, bytes(1024));
  await FileSystem.writeFile(`${root}/docs/two.xls`, bytes(512));
  await FileSystem.writeFile(`${root}/docs/deeper/three.txt`, bytes(512));
  await FileSystem.makeDirectory(`${root}/empty`);
});
afterEach(() => {
  fileSystemBinding.reset();
  // Emptied in place because the fake fetch holds on to this same array.
  fetched.length = 0;
  jest.restoreAllMocks();
});

/**
 * "directory-row-" is 14 characters long, so "directory-row-docs" gives "docs". The names keep the
 * order on screen.
 */
const names = () => screen.queryAllByTestId(/^directory-row-/).map(row => row.props.testID.slice(14));
/**
 * Waits 20 ms of real time inside `act`, so file system promises and the state updates they cause
 * are done before the assertions.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 20)));

test('folders first, counts and sizes, and back through the folders visited', async () => {
  const onRequestClose = jest.fn();
  await render(
    <DirectoryViewer entryUri={root} calculateDirectorySize onRequestClose={onRequestClose} title="附件" />,
  );
  await settle();
  expect(names()).toEqual(['docs', 'empty', 'a.png', 'b.pdf', 'pack.zip']);
  // one.doc, two.xls and deeper/three.txt: the count goes below the first level and leaves out the
  // folder `deeper` itself.
  expect(screen.getByText('共 3 个文件')).toBeTruthy();
  // The three files and the empty folder; only `docs` has a count.
  expect(screen.getAllByText('-')).toHaveLength(4);
  // docs (1024 + 512 + 512 below it) and b.pdf
  expect(screen.getAllByText('2.00KB')).toHaveLength(2);
  expect(screen.getByText('10B')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('directory-row-docs')));
  await settle();
  expect(names()).toEqual(['deeper', 'one.doc', 'two.xls']);
  await act(async () => fireEvent.press(screen.getByTestId('directory-back')));
  await settle();
  expect(names()).toEqual(['docs', 'empty', 'a.png', 'b.pdf', 'pack.zip']);
  // The first press only went from `docs` back to the root, so `pop` returned true.
  expect(onRequestClose).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('directory-back')));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

test('sorting by size still puts folders first', async () => {
  await render(<DirectoryViewer entryUri={root} sortBy="size" />);
  await settle();
  // The files run from small to large: 10, 30, then 2048 bytes.
  expect(names()).toEqual(['docs', 'empty', 'a.png', 'pack.zip', 'b.pdf']);
});

test('an archive shows the notice once and an empty folder, in this and a later browser', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const first = await render(<DirectoryViewer entryUri={`${root}/pack.zip`} />);
  await settle();
  expect(alert.mock.calls).toEqual([['提示', '暂不支持解压']]);
  expect(names()).toEqual([]);
  expect(screen.queryByTestId('directory-loading')).toBeNull();
  await first.unmount();
  // A new browser over the same file system: the marker written the first time is still there, so
  // `decompress` returns before the notice.
  await render(<DirectoryViewer entryUri={`${root}/pack.zip`} />);
  await settle();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(names()).toEqual([]);
});

// The climbing path begins inside the download folder but resolves three levels up, to the cache
// directory itself, so a plain prefix check would let it through.
test.each([
  ['a missing folder', `${root}/nothing`, '文件夹不存在'],
  ['a folder outside the viewer', '/data/data/other.app', '不支持打开该位置的文件'],
  ['a climbing path', `${root}/../../..`, '不支持打开该位置的文件'],
])('%s shows an error, not a spinner', async (_case, entryUri, message) => {
  await render(<DirectoryViewer entryUri={entryUri} />);
  await settle();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('directory-loading')).toBeNull();
  expect(names()).toEqual([]);
});

// These last segments would be dot or escaped names if used as they are. Each starts with a dot,
// so `extensionOf` gives "" and the local name is the bare 32-digit digest.
test.each(['https://h/a/..', 'https://h/..%2F..%2F', 'https://h/x/.'])(
  'the address %s is downloaded under its digest and lists nothing outside the download',
  async entryUri => {
    const onDownloaded = jest.fn();
    await render(<DirectoryViewer entryUri={entryUri} onDownloaded={onDownloaded} />);
    await settle();
    expect(fetched).toEqual([entryUri]);
    const [local] = onDownloaded.mock.calls[0];
    expect(local).toMatch(/^file:\/\/\/cache\/file_viewer\/download\/[0-9a-f]{32}$/);
    expect(names()).toEqual([]);
    // What was downloaded is a single file, so there is no folder to list at that path.
    expect(screen.getByText('文件夹不存在')).toBeTruthy();
  },
);

test('the modal draws the browser only while visible', async () => {
  const view = await render(<DirectoryViewerModal visible={false} entryUri={root} />);
  expect(screen.queryByTestId('directory-back')).toBeNull();
  await view.rerender(<DirectoryViewerModal visible entryUri={root} />);
  await settle();
  // Two folders and three files at the root.
  expect(names()).toHaveLength(5);
});
