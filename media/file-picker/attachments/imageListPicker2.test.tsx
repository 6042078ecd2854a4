/*
 * Exercises the attachment picker from pick to upload, deletion and opening, together with the two
 * text helpers for sizes and file types. A mocked sheet captures the props the picker passes it,
 * so a test calls `onSelected` itself; `Host` owns the list as a real caller would and mirrors it
 * into module variables for the assertions. Uploads are promises settled by hand, which lets a
 * test look at the state between the pick and the answer. Render first, then pick, because the
 * captured props exist only after a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '@kit/toast';
import { fileViewerStandIn } from '@native/file-viewer';

import { UploadStatus } from '../enums';
import type { MediaFileItem } from '../types';
import { getFileType, readableByte } from './fileKinds';
import { ImageListPicker2, type ImageListPicker2Props } from './ImageListPicker2';

// The sheet is driven by hand: the test hands over what the user would have picked.
const mockSheet: { props?: Record<string, unknown> } = {};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. `mockSheet` is touched at render time, after it has been
// initialised.
jest.mock('../action-sheet/MediaActionSheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    MediaActionSheet: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Overwritten on every render, so `pick` calls the handler of the latest render and not one
      // holding an outdated list.
      mockSheet.props = props;
      // The picker can still call `openAction` through its ref; here it opens nothing.
      useImperativeHandle(ref, () => ({ openAction: () => undefined }));
      return null;
    }),
  };
});

/**
 * The key is derived from the name, so two items with one name collide unless `extra` gives them
 * different keys. The size of 1536 bytes is what the progress test later reads as "1.50 KB".
 */
const doc = (name: string, extra: Partial<MediaFileItem> = {}): MediaFileItem => ({
  key: `k-${name}`,
  path: `/picked/${name}`,
  filename: name,
  size: 1536,
  type: 'pdf',
  status: UploadStatus.start,
  ...extra,
});

let current: MediaFileItem[] = [];
let setList: (items: MediaFileItem[]) => void;
function Host(props: ImageListPicker2Props & { initial?: MediaFileItem[] }) {
  const [items, setItems] = useState<MediaFileItem[]>(props.initial ?? []);
  // Refreshed on each render of `Host`, so read `current` after an `act` has finished; a reference
  // taken earlier is an old list.
  current = items;
  setList = setItems;
  // The update goes to React's state setter, which accepts a function of the latest list. That
  // keeps an upload answer from overwriting items added or removed while it was running.
  return <ImageListPicker2 {...props} dataSource={items} setDataSource={update => setItems(update)} />;
}
/**
 * The async `act` also flushes the promise callbacks and renders that follow the pick, so
 * assertions can come straight after it.
 */
const pick = (items: MediaFileItem[]) =>
  act(async () => (mockSheet.props!.onSelected as (items: MediaFileItem[]) => void)(items));

/** An upload that the test settles by hand. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before `pending`
  // returns; the `!` on their declarations relies on this.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

let fail: jest.SpyInstance;
// A fresh spy per test keeps one test's toasts out of another's assertions, and silences the real
// toast.
beforeEach(() => {
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// 1536 / 1024 gives 1.50 KB, while 1023 stays in bytes. 1024 ** 5 is divided four times and then
// stops at the last unit, hence 1024.00 TB.
test.each([
  [undefined, '0.00 B'],
  [0, '0.00 B'],
  [1023, '1023.00 B'],
  [1536, '1.50 KB'],
  [1024 ** 5, '1024.00 TB'],
])('readableByte(%p) is %p', (count, text) => expect(readableByte(count)).toBe(text));

// Only letters and digits running to the end of the name count, so `x.b-c` has no type although it
// contains a dot.
test.each([
  ['a.PDF', 'PDF'],
  ['archive.tar.gz', 'gz'],
  ['noDot', 'unknown'],
  ['x.b-c', 'unknown'],
  ['', 'unknown'],
])('getFileType(%p) is %p', (name, kind) => expect(getFileType(name)).toBe(kind));

test('progress: waiting text with an empty bar, then 45 %, then the size while the upload runs', async () => {
  const upload = pending<Array<{ url: string; ossKey: string }>>();
  let report!: (progress: { percent: number; fileKey: string }) => void;
  await render(
    <Host
      withFile="with"
      maxCount={3}
      uploadFileV2={(_items, onProgress) => ((report = onProgress), upload.promise)}
    />,
  );
  await pick([doc('a.pdf')]);
  expect(screen.getByText('等待上传...')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('upload-progress-fill').props.style).width).toBe('0%');
  await act(async () => report({ percent: 45, fileKey: 'k-a.pdf' }));
  expect(screen.queryByText('等待上传...')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('upload-progress-fill').props.style).width).toBe('45%');
  // A full bar does not finish the item: the row already shows its size, but the status stays
  // "uploading" until the promise resolves.
  await act(async () => report({ percent: 100, fileKey: 'k-a.pdf' }));
  expect(screen.getByText('1.50 KB')).toBeTruthy();
  expect(current[0].status).toBe(UploadStatus.uploading);
  await act(async () => upload.resolve([{ url: 'https://h/a.pdf', ossKey: 'o/a' }]));
  expect(current[0]).toMatchObject({ status: 'success', url: 'https://h/a.pdf', ossKey: 'o/a' });
});

test('uploadFile addresses become the url; the item keeps its storage key; onAdd gets the item as picked', async () => {
  const onAdd = jest.fn();
  await render(<Host maxCount={2} uploadFile={async () => ['https://h/1.jpg']} onAdd={onAdd} />);
  const photo = doc('1.jpg', { type: 'photo', ossKey: 'kept' });
  await pick([photo]);
  expect(current[0]).toMatchObject({ url: 'https://h/1.jpg', ossKey: 'kept', status: 'success' });
  // The caller receives the item from before the upload, without the new url or status, since the
  // list holds changed copies.
  expect(onAdd).toHaveBeenCalledWith(photo);
});

// The two settle functions let one test body cover both outcomes: `onAdd` is held back while the
// upload runs and then called once per item, in pick order, even after a failure.
test.each([
  [
    'succeeds',
    (upload: ReturnType<typeof pending<Array<{ url: string }>>>) => upload.resolve([{ url: 'u' }]),
  ],
  ['fails', (upload: ReturnType<typeof pending<Array<{ url: string }>>>) => upload.reject(new Error('断网'))],
])('onAdd waits for the upload to finish, whether it %s', async (_case, settle) => {
  const onAdd = jest.fn();
  const upload = pending<Array<{ url: string }>>();
  await render(<Host withFile="with" maxCount={3} uploadFileV2={() => upload.promise} onAdd={onAdd} />);
  const first = doc('a.pdf');
  const second = doc('b.pdf');
  await pick([first, second]);
  expect(onAdd).not.toHaveBeenCalled();
  await act(async () => settle(upload));
  expect(onAdd.mock.calls).toEqual([[first], [second]]);
});

test('a failed upload: fail toast with its message; the batch turns "error" with the row and cell texts', async () => {
  await render(
    <Host withFile="with" maxCount={3} uploadFile={() => Promise.reject(new Error('网络错误'))} />,
  );
  await pick([doc('a.pdf'), doc('b.pdf')]);
  expect(fail).toHaveBeenCalledWith('网络错误');
  // One rejection covers the whole batch, so both items fail although a single toast is shown.
  expect(current.map(item => item.status)).toEqual(['error', 'error']);
  expect(screen.getAllByText('文件上传失败，请重试')).toHaveLength(2);
});

test('grid: "上传失败" on a failed cell, and a failure without a message shows no toast', async () => {
  // The rejection value is an object without a `message`, so there is no text to show; the cell
  // must still turn to its failed state.
  await render(<Host maxCount={3} uploadFile={() => Promise.reject({})} />);
  await pick([doc('p.jpg', { type: 'photo' })]);
  expect(fail).not.toHaveBeenCalled();
  expect(screen.getByText('上传失败')).toBeTruthy();
});

test('no delete badge anywhere while one item uploads; afterwards deleting removes by key and identifier', async () => {
  const upload = pending<string[]>();
  const onDelete = jest.fn();
  const done = doc('done.jpg', { type: 'photo', status: UploadStatus.success, url: 'https://h/d.jpg' });
  await render(
    <Host
      initial={[done]}
      maxCount={3}
      allowDelete
      onDelete={onDelete}
      testIDs={{ itemDelete: 'del' }}
      uploadFile={() => upload.promise}
    />,
  );
  expect(screen.getAllByTestId('del')).toHaveLength(1);
  await pick([doc('new.jpg', { type: 'photo' })]);
  // The badge also leaves `done`, which was finished long before: one running upload blocks
  // deletion for the whole list.
  expect(screen.queryAllByTestId('del')).toHaveLength(0);
  await act(async () => upload.resolve(['https://h/new.jpg']));
  expect(screen.getAllByTestId('del')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getAllByTestId('del')[0]));
  expect(current.map(item => item.filename)).toEqual(['new.jpg']);
  // The index is the item's position in the list before the removal.
  expect(onDelete).toHaveBeenCalledWith(done, 0);
});

// Both `same.pdf` items share a path, so matching by path would let the first answer complete the
// second item as well.
test('results are matched by key: same paths in two picks and a caller deleting meanwhile', async () => {
  const uploads: Array<ReturnType<typeof pending<Array<{ url: string }>>>> = [];
  await render(
    <Host
      maxCount={5}
      withFile="with"
      uploadFileV2={() => {
        const next = pending<Array<{ url: string }>>();
        uploads.push(next);
        return next.promise;
      }}
    />,
  );
  await pick([doc('same.pdf', { key: 'first' }), doc('gone.pdf')]);
  await pick([doc('same.pdf', { key: 'second' })]);
  // The caller drops an item of the first batch while it uploads.
  await act(async () => setList(current.filter(item => item.filename !== 'gone.pdf')));
  // The answers are by position in the picked batch, not in the current list; the one for the
  // deleted item is dropped and does not bring it back.
  await act(async () => uploads[0].resolve([{ url: 'https://h/1' }, { url: 'https://h/gone' }]));
  expect(current.map(item => [item.key, item.status, item.url])).toEqual([
    ['first', 'success', 'https://h/1'],
    ['second', 'uploading', undefined],
  ]);
  await act(async () => uploads[1].reject(new Error('断开')));
  expect(current.map(item => item.status)).toEqual(['success', 'error']);
});

test('the plus tile goes once the default one item is in the grid', async () => {
  await render(<Host />);
  expect(screen.getByTestId('image-list-add')).toBeTruthy();
  await pick([doc('a.jpg', { type: 'photo' })]);
  // No upload function was given, so the item keeps the status it was picked with.
  expect(current[0].status).toBe('start');
  expect(screen.queryByTestId('image-list-add')).toBeNull();
  // With one item in a list of one, no room is left, yet the sheet's `maxCount` is max(1, 1 - 1) =
  // 1.
  expect(mockSheet.props).toMatchObject({
    addAction: 'camera',
    compressSize: 300,
    fileMultiple: true,
    maxCount: 1,
  });
});

test('opening: a remote docx asks before the browser; a local file the viewer refuses is an info toast', async () => {
  const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  await render(
    <Host
      withFile="with"
      maxCount={5}
      testIDs={{ itemBtn: 'item' }}
      initial={[
        doc('合同.docx', { type: 'doc', url: 'https://h/合同.docx' }),
        doc('local.pdf', { path: 'file:///picked/local.pdf' }),
      ]}
    />,
  );
  await act(async () => fireEvent.press(screen.getAllByTestId('item')[0]));
  expect(screen.getByText('该附件暂不支持预览，是否下载后查看')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getAllByTestId('item')[1]));
  // Not picked through the sheet in this session, so the viewer refuses it.
  await act(async () => undefined);
  expect(info).toHaveBeenCalledWith('不支持打开该位置的文件');
  expect(fileViewerStandIn.calls).toEqual([]);
});

// An upload that answers nothing for an item has not stored it: the row says so instead of
// showing the item as done without an address, and a throwing upload function fails its batch.
test.each<[string, Partial<ImageListPicker2Props>]>([
  ['a shorter answer', { uploadFileV2: async () => [{ url: 'https://h/a.pdf', ossKey: 'o/a' }] }],
  ['a missing address', { uploadFile: async () => ['https://h/a.pdf', null as never] }],
  ['no answer', { uploadFileV2: async () => undefined as never }],
  [
    'an upload function that throws at once',
    {
      uploadFileV2: () => {
        throw new Error('无上传凭证');
      },
    },
  ],
])('%s: the unanswered item turns "error"', async (_case, upload) => {
  await render(<Host withFile="with" maxCount={3} {...upload} />);
  await pick([doc('a.pdf'), doc('b.pdf')]);
  expect(current[1].status).toBe(UploadStatus.error);
  expect(current[1].url).toBeUndefined();
  expect(screen.getAllByText('文件上传失败，请重试').length).toBeGreaterThan(0);
});
