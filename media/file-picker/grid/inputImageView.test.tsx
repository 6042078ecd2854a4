/*
 * Checks which sources are offered and how the camera opens and closes. ActionSheet.show is
 * replaced by a recorder, so no sheet appears: the tests read the recorded props and call their
 * handlers themselves. The table test drives the component through its handle, the last one
 * through the grid's plus tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ActionSheet } from '@kit/action-sheet';
import { emitter } from '@kit/core';

import { IMAGE_PICKER_HIDDEN_MODAL } from '../enums';
import { ImageListPicker } from './ImageListPicker';
import { InputImageView, type InputImageViewHandle, type InputImageViewProps } from './InputImageView';

let sheets: Array<{
  title?: string;
  actions?: Array<{ children?: unknown; onPress?: () => void }>;
  cancelAction?: { onPress?: () => void };
}>;
beforeEach(() => {
  sheets = [];
  jest.spyOn(ActionSheet, 'show').mockImplementation(props => void sheets.push(props as never));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the ref, since the sheet opens through the handle and not by a prop.
 */
async function mount(props: InputImageViewProps = {}) {
  const ref = createRef<InputImageViewHandle>();
  await render(<InputImageView ref={ref} {...props} />);
  return ref;
}

// The rows also fix the order of the sources, on which openFistAction depends.
test.each`
  addAction   | withFile     | sources
  ${'all'}    | ${undefined} | ${['拍摄', '从相册中选择']}
  ${'camera'} | ${'with'}    | ${['拍摄', '选择文件']}
  ${'album'}  | ${undefined} | ${['从相册中选择']}
  ${'all'}    | ${'only'}    | ${['选择文件']}
`('addAction $addAction with files $withFile offers $sources', async ({ addAction, withFile, sources }) => {
  const onActionSheetCancel = jest.fn();
  const ref = await mount({ addAction, withFile, actionTitle: '上传', onActionSheetCancel });
  await act(async () => ref.current!.openAction());
  expect(sheets[0].title).toBe('上传');
  expect(sheets[0].actions!.map(action => action.children)).toEqual(sources);
  // The recorded sheet cannot be dismissed by a press, so its cancel handler is called directly.
  sheets[0].cancelAction!.onPress!();
  expect(onActionSheetCancel).toHaveBeenCalled();
});

test('"camera" with skipActionSelect opens the camera without a sheet; the hide event closes it', async () => {
  const onModalShow = jest.fn();
  await render(<ImageListPicker addAction="camera" skipActionSelect onModalShow={onModalShow} />);
  await act(async () => fireEvent.press(screen.getByTestId('image-grid-add')));
  expect(onModalShow).toHaveBeenCalled();
  expect(sheets).toEqual([]);
  expect(screen.getByTestId('camera-modal')).toBeTruthy();
  // Sent through the shared emitter with no handle or prop involved, the way another picker's
  // closing would arrive.
  await act(async () => void emitter.emit(IMAGE_PICKER_HIDDEN_MODAL));
  expect(screen.queryByTestId('camera-modal')).toBeNull();
});
