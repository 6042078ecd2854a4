/**
 * @jest-environment node
 */
import {
  CACHE_FILE_DIRECTORY,
  createCacheFileSystem,
  FileSystem,
  fileSystemBinding,
} from '@media/file-system';

import { createFileViewer } from './impl';

/**
 * Addresses passed to window.open, in order of opening; emptied after each test, since the tests
 * compare the whole list.
 */
const tabs: string[] = [];

beforeEach(() => {
  fileSystemBinding.use(createCacheFileSystem());
  // The node environment has no window, so a minimal one records the address and returns nothing,
  // while blob addresses come from Node itself.
  (globalThis as { window?: unknown }).window = { open: (address: string) => void tabs.push(address) };
});
afterEach(() => {
  fileSystemBinding.reset();
  delete (globalThis as { window?: unknown }).window;
  tabs.length = 0;
});

// The name's extension alone decides the type: `b.TXT` is lowercased to `txt` and found in the
// table, while html, svg and docx have no entry and become a plain download type.
test.each`
  name           | type
  ${'a.pdf'}     | ${'application/pdf'}
  ${'b.TXT'}     | ${'text/plain;charset=utf-8'}
  ${'page.html'} | ${'application/octet-stream'}
  ${'draw.svg'}  | ${'application/octet-stream'}
  ${'x.docx'}    | ${'application/octet-stream'}
`('$name opens in a new tab from a blob address typed $type', async ({ name, type }) => {
  const path = `${CACHE_FILE_DIRECTORY}/file_viewer/download/${name}`;
  // Stored as HTML on purpose: a tab typed `text/html` would show that the stored type had leaked
  // through.
  await FileSystem.writeFile(path, new TextEncoder().encode('<script>alert(1)</script>'), {
    contentType: 'text/html',
  });
  await createFileViewer().open(path, { title: name });
  expect(tabs).toHaveLength(1);
  expect(tabs[0]).toMatch(/^blob:/);
  // The address can still be fetched here because its release waits a minute after opening.
  const blob = await (await fetch(tabs[0])).blob();
  expect(blob.type).toBe(type);
});

test('a picked file (a blob address without a name) takes its kind from the title', async () => {
  const picked = URL.createObjectURL(new Blob(['%PDF'], { type: 'text/html' }));
  await createFileViewer().open(picked, { title: '合同.pdf' });
  await createFileViewer().open(picked, { title: 'page.html' });
  const types = await Promise.all(tabs.map(async tab => (await (await fetch(tab)).blob()).type));
  expect(types).toEqual(['application/pdf', 'application/octet-stream']);
});

// The file is read before an address is made, so the rejection comes before window.open is
// reached.
test('a file that is not there rejects and opens no tab', async () => {
  await expect(createFileViewer().open(`${CACHE_FILE_DIRECTORY}/gone.pdf`)).rejects.toThrow('No file');
  expect(tabs).toEqual([]);
});
