/*
 * Mounts the overlay views in a DOM and checks them by their text, computed styles and reaction to
 * presses. The first test opens layers through `Overlay` above a mounted `OverlayHost`, wraps each
 * change in `act` and calls `settle` before reading the result. The second renders the views
 * directly, with no host.
 */
import './appColours.testkit';
import { setupDomRoot } from '@testkit';
import { act } from 'react';
import { Text } from '@kit/base-text';
import { MenuPopover, NotifyView, Overlay, OverlayHost, OverlayPullView, ToastView } from '.';

const { container, show, allByTestId, click, settle } = setupDomRoot({ fakeTimers: true });

test('layers show above the page, take backdrop clicks and go by key', async () => {
  await show(
    <OverlayHost>
      <Text>page</Text>
    </OverlayHost>,
  );
  const onCloseRequest = jest.fn();
  // Filled in by `Overlay.show` inside `act`; `Overlay.hide` needs it later to name the layer.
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
  const layer = allByTestId('overlay-backdrop')[0].parentElement!;
  expect(getComputedStyle(layer).position).toBe('absolute');
  // The opacity is read from the backdrop's first child, not from the element that carries the
  // test id.
  expect(getComputedStyle(allByTestId('overlay-backdrop')[0].firstElementChild!).opacity).toBe('0.2');
  await click(allByTestId('overlay-backdrop')[0]);
  // With an `onCloseRequest` the press only asks the owner, so the layer stays until it is hidden
  // by key.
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
  expect(allByTestId('panel')).toHaveLength(1);
  await click(allByTestId('overlay-backdrop')[0]);
  await settle();
  expect(allByTestId('panel')).toHaveLength(0);
});

test('toast, notification bar and menu render under react-native-web', async () => {
  const onSelect = jest.fn();
  await show(
    <>
      <ToastView testID="toast" text={12} />
      <NotifyView testID="bar" visible status="danger" text="失败" />
      <MenuPopover visible actions={[{ text: '编辑' }]} onSelect={onSelect} />
    </>,
  );
  expect(allByTestId('toast')[0].textContent).toBe('12');
  expect(getComputedStyle(allByTestId('overlay-backdrop')[0].parentElement!).pointerEvents).toBe('none');
  expect(getComputedStyle(allByTestId('bar')[0]).backgroundColor).toBe('rgb(255, 49, 65)');
  await click(allByTestId('menu-popover-action-0')[0]);
  // The handler gets the very action that was passed in, together with its index.
  expect(onSelect).toHaveBeenCalledWith({ text: '编辑' }, 0);
});
