/*
 * Checks the grid together with a caller that owns the list. Host holds the items in state,
 * records each report and writes it back at the given index, so a test sees both the reports and
 * the list they lead to. Upload answers are either settled by hand through pending, which fixes
 * their order, or returned at once by an async function. Warning toasts are silenced and recorded;
 * the report log is emptied before each test, and the spies and native bindings are reset after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '@kit/toast';
import { markPickedFile } from '@media/file-viewer';
import { fileSystemBinding } from '@media/file-system';
import { fileViewerStandIn } from '@native/file-viewer';

import { UploadErrorCode } from '@media/upload-error';

import { UploadStatus } from '../enums';
import type { MediaFileItem } from '../types';
import { ImageListPicker, type ImageListPickerProps, type UploadResult } from './ImageListPicker';
import { gridGeometry } from './layout';

/**
 * State start with a path is what makes the grid upload the item; tests that want no upload pass
 * success.
 */
const photo = (name: string, extra: Partial<MediaFileItem> = {}): MediaFileItem => ({
  key: `k-${name}`,
  path: `file:///picked/${name}`,
  filename: name,
  type: 'photo',
  status: UploadStatus.start,
  ...extra,
});

/** A caller that writes each report into its list at the index given, as callers do. */
let current: MediaFileItem[] = [];
/**
 * Lets a test edit the caller's list from outside, as when an item is removed during its upload.
 */
let setList: (update: (old: MediaFileItem[]) => MediaFileItem[]) => void;
const reports: Array<[MediaFileItem, number]> = [];
function Host(props: ImageListPickerProps & { initial: MediaFileItem[] }) {
  const [items, setItems] = useState(props.initial);
  current = items;
  setList = setItems;
  return (
    <ImageListPicker
      {...props}
      dataSource={items}
      onUpload={(item, index) => {
        reports.push([item, index]);
        // The functional update matters: two reports from one effect pass would otherwise
        // overwrite each other.
        setItems(old => old.map((entry, i) => (i === index ? item : entry)));
      }}
    />
  );
}

/**
 * A promise settled from outside; the executor runs at once, so resolve is set before the return.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(yes => (resolve = yes));
  return { promise, resolve };
}

let warning: jest.SpyInstance;
beforeEach(() => {
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  reports.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  fileSystemBinding.reset();
  fileViewerStandIn.reset();
});

// 345 fits 4 cells with floor(29 / 3) = 9 between them, less 1.5. 320 fits 4 with a gap of 1,
// under 5, so it falls to 3 cells: floor(83 / 2) = 41, less 1.5. At 50 no cell fits, and the
// previous count of 5 comes back with -1.5.
test.each`
  width  | perRow | gap
  ${345} | ${4}   | ${7.5}
  ${320} | ${3}   | ${39.5}
  ${79}  | ${1}   | ${0}
  ${100} | ${1}   | ${0}
  ${50}  | ${5}   | ${-1.5}
`('$width wide with 79-wide cells: $perRow per row, gap $gap', ({ width, perRow, gap }) => {
  expect(gridGeometry(width, 79, 5)).toEqual({ perRow, gap });
});

test('every third cell has no right margin at 320 wide', async () => {
  await render(<Host initial={['a', 'b', 'c', 'd'].map(n => photo(n, { status: UploadStatus.success }))} />);
  // The layout handler sits on the measured view, two levels above a cell; the test has no real
  // layout, so the event supplies the width.
  await act(async () =>
    fireEvent(screen.getByTestId('grid-cell-0').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 320, height: 100 } },
    }),
  );
  const margins = [0, 1, 2, 3].map(
    i => StyleSheet.flatten(screen.getByTestId(`grid-cell-${i}`).props.style).marginRight,
  );
  expect(margins).toEqual([39.5, 39.5, 0, 39.5]);
});

test('a new item is reported uploading at once, then success with the answer; no name keeps the old one', async () => {
  const answer = pending<UploadResult>();
  const customUpload = jest.fn(() => answer.promise);
  await render(<Host initial={[photo('a.jpg')]} customUpload={customUpload} />);
  // One report, although writing it back gave the grid a new list: the item is now uploading and
  // its key is known.
  expect(reports).toEqual([[{ ...photo('a.jpg'), status: 'uploading' }, 0]]);
  expect(customUpload).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve({ success: true, url: 'https://h/a.jpg', ossKey: 'o/a' }));
  expect(current[0]).toMatchObject({
    status: 'success',
    url: 'https://h/a.jpg',
    ossKey: 'o/a',
    filename: 'a.jpg',
  });
  expect(customUpload).toHaveBeenCalledTimes(1);
});

test('a cancelled upload shows its message and reports nothing more; a refusal turns the item "error"', async () => {
  const answers: Record<string, UploadResult> = {
    'a.jpg': { success: false, errorCode: UploadErrorCode.cancel, message: '取消上传' },
    'b.jpg': { success: false, message: '太大了' },
  };
  await render(
    <Host initial={[photo('a.jpg'), photo('b.jpg')]} customUpload={async item => answers[item.filename!]} />,
  );
  // Lets the promise chains of both uploads run out before the checks.
  await act(async () => undefined);
  expect(warning.mock.calls).toEqual([['取消上传'], ['太大了']]);
  // The cancelled item keeps the uploading state it was given at the start.
  expect(current.map(item => item.status)).toEqual(['uploading', 'error']);
  expect(screen.getByText('上传失败')).toBeTruthy();
});

test('answers find their item by key after the caller removed an earlier item', async () => {
  const answers = { a: pending<UploadResult>(), b: pending<UploadResult>() };
  await render(
    <Host
      initial={[photo('a'), photo('b')]}
      customUpload={item => answers[item.filename as 'a' | 'b'].promise}
    />,
  );
  // b moves from index 1 to 0 while both uploads are open.
  await act(async () => setList(old => old.slice(1)));
  await act(async () => answers.b.resolve({ success: true, url: 'https://h/b' }));
  // The removed item's key is no longer in the list, so its answer is dropped and b's report stays
  // the last one.
  await act(async () => answers.a.resolve({ success: true, url: 'https://h/a' }));
  expect(current).toEqual([expect.objectContaining({ key: 'k-b', status: 'success', url: 'https://h/b' })]);
  expect(reports.at(-1)).toEqual([expect.objectContaining({ key: 'k-b' }), 0]);
});

test('without onUpload a new item keeps its activity cover and is never uploaded', async () => {
  const customUpload = jest.fn();
  await render(<ImageListPicker dataSource={[photo('a.jpg')]} customUpload={customUpload} />);
  expect(customUpload).not.toHaveBeenCalled();
});

test('"更多" on the cell at maxNum, every item still shown; no plus tile at maxUploadNum', async () => {
  const onCheckMore = jest.fn();
  const items = ['1', '2', '3', '4', '5'].map(n => photo(n, { status: UploadStatus.success }));
  // The third of five items carries the overlay, and five items reach the limit of 5, which
  // removes the plus tile.
  await render(<ImageListPicker dataSource={items} maxNum={3} onCheckMore={onCheckMore} maxUploadNum={5} />);
  expect(screen.getAllByTestId(/^grid-cell-/)).toHaveLength(5);
  await act(async () => fireEvent.press(screen.getByText('更多')));
  expect(onCheckMore).toHaveBeenCalled();
  expect(screen.queryByTestId('image-grid-add')).toBeNull();
});

test('a remote document is fetched once, then opened in the viewer; without a way to fetch it, "文件地址错误"', async () => {
  fileSystemBinding.script({ exists: async () => true });
  markPickedFile('/downloaded/spec.pdf');
  const downloadFile = jest.fn(async () => 'file:///downloaded/spec.pdf');
  // Neither path nor decodePath is set, so a press must go through downloadFile.
  const remote: MediaFileItem = {
    key: 'r',
    url: 'https://h/spec.pdf',
    filename: 'spec.pdf',
    type: 'pdf',
    status: UploadStatus.success,
  };
  const view = await render(
    <ImageListPicker dataSource={[remote]} downloadFile={downloadFile} testIDs={{ itemBtn: 'cell' }} />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('cell')));
  await act(async () => fireEvent.press(screen.getByTestId('cell')));
  // The second press reuses the promise kept under the url.
  expect(downloadFile).toHaveBeenCalledTimes(1);
  const opened = fileViewerStandIn.calls.filter(call => call.method === 'open').map(call => call.args);
  expect(opened).toEqual([
    ['file:///downloaded/spec.pdf', { title: 'spec.pdf' }],
    ['file:///downloaded/spec.pdf', { title: 'spec.pdf' }],
  ]);
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  // The same grid stays mounted with its finished download, yet the missing downloadFile is
  // noticed before the kept one is looked up.
  await view.rerender(<ImageListPicker dataSource={[remote]} testIDs={{ itemBtn: 'cell' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('cell')));
  expect(fail).toHaveBeenCalledWith('文件地址错误');
});
