import './appColours.testkit';
import { OverlayHost } from '@kit/overlay';
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { ActionSheet, useActionSheetModal } from '.';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let container: HTMLElement;
let root: Root;
beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});
const settle = () => act(async () => jest.advanceTimersByTime(2000));
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const click = (el: HTMLElement | null) => act(async () => el!.click());

test('ActionSheet.show on the page: choices, the cancel row "取消", a choice closes it', async () => {
  await act(async () => root.render(<OverlayHost />));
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
  expect(byTestId('sheet')!.textContent).toBe('拍照相册取消');
  expect(getComputedStyle(byTestId('action-sheet-scroll')!).maxHeight).toBe('300px');
  await click(byTestId('album'));
  await settle();
  expect(byTestId('sheet')).not.toBeNull();
  await click(byTestId('camera'));
  await settle();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(byTestId('sheet')).toBeNull();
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
  await act(async () => root.render(<Page />));
  expect(byTestId('modal-sheet')).toBeNull();
  await click(byTestId('open'));
  await settle();
  expect(byTestId('modal-sheet')!.textContent).toBe('文件取消');
  await click(byTestId('action-sheet-cancel'));
  await settle();
  expect(byTestId('modal-sheet')).toBeNull();
});
