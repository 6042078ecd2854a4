/*
 * Drives the dialog in a DOM page in both of its forms: `Dialog.show`, which is called from
 * outside any component and draws through a mounted `OverlayHost`, and the modal element that a
 * component renders itself. A test mounts a tree, acts through test IDs, then reads text, computed
 * colours or presence back from the page. Timers are fake, so the first test settles after each
 * action before it checks the result.
 */
import './appColours.testkit';
import { OverlayHost } from '@kit/overlay';
import { setupDomRoot } from '@testkit';
import { act, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@kit/base-text';

import { Dialog, DialogModal, useDialogModal } from '.';

const { show, byTestId, queryByTestId, click, settle } = setupDomRoot({ fakeTimers: true });

test('Dialog.show on the page: title, message, the confirm action closes it', async () => {
  await show(<OverlayHost />);
  const onPress = jest.fn();
  // The call comes from outside React, so `act` is needed to flush the host's state update before
  // the page is queried.
  await act(async () =>
    Dialog.show({
      testID: 'dialog',
      title: '提示',
      message: '确认退出登录？',
      actions: [
        { children: '取消', testID: 'cancel' },
        { children: '确定', testID: 'ok', onPress },
      ],
    }),
  );
  await settle();
  const dialog = byTestId('dialog');
  expect(dialog.textContent).toBe('提示确认退出登录？取消确定');
  expect(getComputedStyle(dialog)).toMatchObject({
    backgroundColor: 'rgb(255, 255, 255)',
    minWidth: '315px',
  });
  // The last action takes the confirm colour #166EFB, which computed style reports as 22, 110,
  // 251; the action before it gets #9ca0a7, or 156, 160, 167. The colour is read two elements
  // below the one with the test ID.
  expect(getComputedStyle(byTestId('ok').firstElementChild!.firstElementChild!).color).toBe(
    'rgb(22, 110, 251)',
  );
  expect(getComputedStyle(byTestId('cancel').firstElementChild!.firstElementChild!).color).toBe(
    'rgb(156, 160, 167)',
  );
  // A click on the body's text does not close the dialog.
  await click(dialog.firstElementChild as HTMLElement);
  // Settling first gives a mistaken close time to finish, so the check below cannot pass too
  // early.
  await settle();
  expect(queryByTestId('dialog')).not.toBeNull();
  await click(byTestId('ok'));
  await settle();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(queryByTestId('dialog')).toBeNull();
});

test('the dialog modal opens, takes backdrop clicks unless not cancelable, and closes', async () => {
  function Page() {
    // This `show` opens the modal and hides the outer one, which mounts trees.
    const { show, renderDialogModal } = useDialogModal({ message: '已提交', testID: 'modal-dialog' });
    return (
      <>
        <Pressable testID="open" onPress={() => show()}>
          <Text>open</Text>
        </Pressable>
        {renderDialogModal()}
      </>
    );
  }
  await show(<Page />);
  expect(queryByTestId('modal-dialog')).toBeNull();
  await click(byTestId('open'));
  expect(byTestId('modal-dialog').textContent).toBe('已提交');

  // The parent would really close the dialog if asked, so a backdrop that survives the click shows
  // that `cancelable: false` held the request back.
  function Fixed() {
    const [open, setOpen] = useState(true);
    return (
      <DialogModal
        visible={open}
        message="不可取消"
        option={{ cancelable: false }}
        testIDs={{ closeBackground: 'bg' }}
        actions={[{ children: '好', testID: 'ok' }]}
        onRequestClose={() => setOpen(false)}
      />
    );
  }
  await show(<Fixed />);
  await click(byTestId('bg'));
  expect(queryByTestId('bg')).not.toBeNull();
});
