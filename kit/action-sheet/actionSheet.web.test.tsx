/*
 * Runs the sheet in a DOM root, once through the overlay host and once through the modal hook. The
 * shared helpers mount a tree, click by test id and let fake time pass, and a test settles after a
 * click before it reads the page.
 */
import './appColours.testkit';
import { OverlayHost } from '@kit/overlay';
import { setupDomRoot } from '@testkit';
import { act } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@kit/base-text';

import { ActionSheet, useActionSheetModal } from '.';

const { show, byTestId, queryByTestId, click, settle } = setupDomRoot({ fakeTimers: true });

test('ActionSheet.show on the page: choices, the cancel row "取消", a choice closes it', async () => {
  await show(<OverlayHost />);
  const onPress = jest.fn();
  await act(async () =>
    ActionSheet.show({
      testID: 'sheet',
      actions: [
        { children: '拍照', testID: 'camera', onPress },
        { children: '相册', testID: 'album', disabled: true },
      ],
    }),
  );
  await settle();
  // The joined text checks content and order at once; the bar adds no text.
  expect(byTestId('sheet').textContent).toBe('拍照相册取消');
  expect(getComputedStyle(byTestId('action-sheet-scroll')).maxHeight).toBe('300px');
  // The disabled choice is clicked first, while the sheet is still open; the enabled one then
  // removes it.
  await click(byTestId('album'));
  await settle();
  expect(queryByTestId('sheet')).not.toBeNull();
  await click(byTestId('camera'));
  await settle();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(queryByTestId('sheet')).toBeNull();
});

test('the sheet modal opens from the page and its cancel row closes it', async () => {
  function Page() {
    const { show, renderModal } = useActionSheetModal({ testID: 'modal-sheet' });
    return (
      <>
        <Pressable testID="open" onPress={() => show({ actions: [{ children: '文件' }] })}>
          <Text>open</Text>
        </Pressable>
        {renderModal()}
      </>
    );
  }
  await show(<Page />);
  // Before show is called, the closed modal must leave no body in the page.
  expect(queryByTestId('modal-sheet')).toBeNull();
  await click(byTestId('open'));
  await settle();
  expect(byTestId('modal-sheet').textContent).toBe('文件取消');
  await click(byTestId('action-sheet-cancel'));
  await settle();
  expect(queryByTestId('modal-sheet')).toBeNull();
});
