import './appColours.testkit';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { MenuPopover, NotifyView, Overlay, OverlayHost, OverlayPullView, ToastView } from '.';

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
const byTestId = (id: string) => document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
const click = (el: HTMLElement) => act(async () => el.click());

test('layers show above the page, take backdrop clicks and go by key', async () => {
  await act(async () =>
    root.render(
      <OverlayHost>
        <Text>page</Text>
      </OverlayHost>,
    ),
  );
  const onCloseRequest = jest.fn();
  let key = 0;
  await act(async () => {
    key = Overlay.show(
      <Overlay.View testID="content" overlayOpacity={0.2} onCloseRequest={onCloseRequest}>
        <Text>layer</Text>
      </Overlay.View>,
    );
  });
  await settle();
  expect(container.textContent).toContain('layer');
  const layer = byTestId('overlay-backdrop')[0].parentElement!;
  expect(getComputedStyle(layer).position).toBe('absolute');
  expect(getComputedStyle(byTestId('overlay-backdrop')[0].firstElementChild!).opacity).toBe('0.2');
  await click(byTestId('overlay-backdrop')[0]);
  expect(onCloseRequest).toHaveBeenCalledTimes(1);
  await act(async () => Overlay.hide(key));
  await settle();
  expect(container.textContent).not.toContain('layer');

  // A pull-in panel without an owner closes itself on a backdrop click.
  await act(async () => {
    Overlay.show(
      <OverlayPullView testID="panel">
        <Text>panel</Text>
      </OverlayPullView>,
    );
  });
  await settle();
  expect(byTestId('panel')).toHaveLength(1);
  await click(byTestId('overlay-backdrop')[0]);
  await settle();
  expect(byTestId('panel')).toHaveLength(0);
});

test('toast, notification bar and menu render under react-native-web', async () => {
  const onSelect = jest.fn();
  await act(async () =>
    root.render(
      <>
        <ToastView testID="toast" text={12} />
        <NotifyView testID="bar" visible status="danger" text="失败" />
        <MenuPopover visible actions={[{ text: '编辑' }]} onSelect={onSelect} />
      </>,
    ),
  );
  expect(byTestId('toast')[0].textContent).toBe('12');
  expect(getComputedStyle(byTestId('overlay-backdrop')[0].parentElement!).pointerEvents).toBe('none');
  expect(getComputedStyle(byTestId('bar')[0]).backgroundColor).toBe('rgb(255, 49, 65)');
  await click(byTestId('menu-popover-action-0')[0]);
  expect(onSelect).toHaveBeenCalledWith({ text: '编辑' }, 0);
});
