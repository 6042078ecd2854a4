/*
 * Checks the gallery package through its public exports, with the native side played by a scripted
 * module. Events are sent by hand with `emitGalleryEvent`, and the properties handed to the native
 * view are read from a recording mock. Full screens are collected in an array, so a test decides
 * when each one closes or fails. The cases cover event routing by identifier, listener removal,
 * the reopening guard and the difference between iOS and Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { emitGalleryEvent, ferruleGalleryStandIn, NativeGalleryView } from '@native/gallery';

import { Gallery, GalleryModal, GalleryView, LINKING_ERROR, makeComponentId, useGalleryModal } from '.';

const one = [{ type: 'image', uri: 'https://img.test/a.png' }];
const two = [...one, { type: 'video', uri: 'https://img.test/b.mp4' }];

// Jest hoists this call above the imports, so the factory fetches its modules itself. The wrapper
// records each set of properties and still draws the actual component, which the tests need for
// presses on pages.
jest.mock('@native/gallery', () => {
  const actual = jest.requireActual('@native/gallery');
  const { createElement } = jest.requireActual('react');
  return { ...actual, NativeGalleryView: jest.fn(props => createElement(actual.NativeGalleryView, props)) };
});

/** The properties the native view was last given. */
function nativeProps(): Record<string, unknown> {
  const calls = (NativeGalleryView as unknown as jest.Mock).mock.calls;
  // Fails when nothing has been rendered, since the calls are cleared after each test.
  return calls[calls.length - 1][0];
}

/** A scripted full screen that stays open until the test closes it. */
function scriptFullScreen() {
  const opened: Array<{ options: Record<string, unknown>; close: () => void; fail: (e: Error) => void }> = [];
  ferruleGalleryStandIn.script({
    showFullScreen: options =>
      new Promise((resolve, reject) => {
        opened.push({ options, close: () => resolve(undefined), fail: reject });
      }),
  });
  return opened;
}

afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the drawing implementation, which `mockReset`
  // would remove.
  (NativeGalleryView as unknown as jest.Mock).mockClear();
  ferruleGalleryStandIn.reset();
  jest.useRealTimers();
});

describe('component identifier', () => {
  it('is "ts_", the time, "_rnd_" and a number below 10000', () => {
    // The fixed time holds for one call only; later calls get the actual clock.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000000);
    // One to four digits, because the number is not padded: 7 ends in "_rnd_7".
    expect(makeComponentId()).toMatch(/^ts_1700000000000_rnd_\d{1,4}$/);
  });
});

describe('GalleryView', () => {
  it.each([
    [one, 3000, 0],
    [two, 3000, 3000],
  ])('hands on autoPlayDuration only with several items (%#)', async (data, given, handed) => {
    await render(<GalleryView data={data} autoPlayDuration={given} />);
    expect(nativeProps().autoPlayDuration).toBe(handed);
  });

  it('keeps only the texts renderFooter gives as watermarks', async () => {
    // Index 1 gives undefined, which must leave no empty entry in the list.
    const renderFooter = jest.fn((index: number) => (index === 0 ? '仅供查看' : undefined));
    await render(<GalleryView data={two} renderFullScreen={{ renderFooter }} />);
    expect(nativeProps().waterMarkList).toEqual(['仅供查看']);
    expect(renderFooter).toHaveBeenCalledWith(1, 2, two[1]);
  });

  it('delivers only its own events, each to its callback, and stops at unmount', async () => {
    const onItemPress = jest.fn();
    const onPageChanged = jest.fn();
    const onSaveImage = jest.fn();
    const view = await render(
      <GalleryView
        data={two}
        onItemPress={onItemPress}
        onPageChanged={onPageChanged}
        onSaveImage={onSaveImage}
      />,
    );
    const componentId = nativeProps().componentId as string;

    await act(async () => {
      // Same index as the next event, so only the identifier can explain why this one is dropped.
      emitGalleryEvent('onItemPress', { componentId: 'ts_1_rnd_1', index: 1 });
      emitGalleryEvent('onItemPress', { componentId, index: 1 });
      emitGalleryEvent('onPageChanged', { componentId, fromIndex: 0, toIndex: 1 });
      emitGalleryEvent('onSaveImage', { componentId, index: 0 });
    });
    expect(onItemPress.mock.calls).toEqual([[1]]);
    expect(onPageChanged.mock.calls).toEqual([[0, 1]]);
    expect(onSaveImage.mock.calls).toEqual([[0]]);

    await view.unmount();
    emitGalleryEvent('onItemPress', { componentId, index: 0 });
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its identifier across renders and ignores events without callbacks', async () => {
    const view = await render(<GalleryView data={one} />);
    const first = nativeProps().componentId;
    // Other data on the same mounted view: the identifier sits in state, so it survives the
    // rerender.
    await view.rerender(<GalleryView data={two} />);
    expect(nativeProps().componentId).toBe(first);
    expect(() => emitGalleryEvent('onItemPress', { componentId: first, index: 0 })).not.toThrow();
  });

  it('tells the developer to link the package when the view manager is missing', async () => {
    ferruleGalleryStandIn.script({ hasViewManager: () => false });
    // React logs errors thrown while rendering; silencing the log keeps the expected one out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(async () => render(<GalleryView data={one} />)).rejects.toThrow(LINKING_ERROR);
    // Only the beginning is compared here, as the pod step depends on the platform.
    expect(
      LINKING_ERROR.startsWith("The package '@ferrule/gallery' doesn't seem to be linked. Make sure: \n\n"),
    ).toBe(true);
  });
});

describe('Gallery.showFullScreen', () => {
  it('hands the options with a fresh identifier, routes its saves and drops its listener when closed', async () => {
    const opened = scriptFullScreen();
    const onSaveImage = jest.fn();
    const shown = Gallery.showFullScreen({ data: one, initialIndex: 0, onSaveImage });
    // Available without waiting, because the native call is made synchronously inside
    // `showFullScreen`.
    const { options, close } = opened[0];
    expect(options).toEqual({ data: one, initialIndex: 0, componentId: expect.stringMatching(/^ts_/) });

    emitGalleryEvent('onSaveImage', { componentId: 'ts_other', index: 0 });
    emitGalleryEvent('onSaveImage', { componentId: options.componentId, index: 0 });
    expect(onSaveImage).toHaveBeenCalledTimes(1);

    close();
    // `showFullScreen` attached its cleanup to this promise first, so the listener is gone before
    // the test goes on.
    await shown;
    emitGalleryEvent('onSaveImage', { componentId: options.componentId, index: 0 });
    expect(onSaveImage).toHaveBeenCalledTimes(1);
  });

  it('drops its listener also when the native full screen fails', async () => {
    const opened = scriptFullScreen();
    const onSaveImage = jest.fn();
    const shown = Gallery.showFullScreen({ data: one, onSaveImage });
    opened[0].fail(new Error('no screen'));
    // The caller sees the native error unchanged; the inner cleanup handler does not swallow it.
    await expect(shown).rejects.toThrow('no screen');
    emitGalleryEvent('onSaveImage', { componentId: opened[0].options.componentId, index: 0 });
    expect(onSaveImage).not.toHaveBeenCalled();
  });
});

describe('GalleryModal', () => {
  it('on Android opens one full screen for two openings within 1000 ms and reports its close once', async () => {
    // `Platform.OS` is read on every render, so replacing it before rendering is enough to choose
    // the branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers({ now: 1_000_000 });
    const opened = scriptFullScreen();
    const onRequestClose = jest.fn();
    const view = await render(<GalleryModal visible data={one} onRequestClose={onRequestClose} />);
    // The clock reads 1000400 after this, 400 ms past the opening, so the new data triggers the
    // effect but the guard drops it.
    jest.advanceTimersByTime(400);
    await view.rerender(<GalleryModal visible data={two} onRequestClose={onRequestClose} />);
    expect(opened).toHaveLength(1);
    expect(opened[0].options).not.toHaveProperty('visible');
    expect(opened[0].options).not.toHaveProperty('onRequestClose');

    // The asynchronous `act` lets the promise callback that reports the close run before the
    // check.
    await act(async () => opened[0].close());
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // Now 1001400. The dropped attempt did not move the stored time, so 1400 ms have passed and
    // the changed data opens a second screen.
    jest.advanceTimersByTime(1000);
    await view.rerender(<GalleryModal visible data={one} onRequestClose={onRequestClose} />);
    expect(opened).toHaveLength(2);
  });

  it('on Android does not report a close when the full screen fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened = scriptFullScreen();
    const onRequestClose = jest.fn();
    await render(<GalleryModal visible data={one} onRequestClose={onRequestClose} />);
    await act(async () => opened[0].fail(new Error('no screen')));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('on iOS draws the embedded view only while visible', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = await render(<GalleryModal visible={false} data={one} testID="modal" />);
    expect(screen.queryByTestId('modal')).toBeNull();
    await view.rerender(<GalleryModal visible data={one} testID="modal" />);
    expect(screen.getByTestId('modal')).toBeTruthy();
  });
});

describe('useGalleryModal', () => {
  // `testID` travels with the `show` options to the embedded view, so its presence tells whether
  // the modal is open.
  function Host({ onClose }: { onClose: () => void }) {
    const modal = useGalleryModal();
    return (
      <>
        <Pressable testID="open" onPress={() => modal.show({ data: one, onClose, testID: 'modal' })} />
        {modal.renderModal()}
      </>
    );
  }

  it('closes on a tap on a page and calls onClose once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onClose = jest.fn();
    await render(<Host onClose={onClose} />);
    expect(screen.queryByTestId('modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('modal')).toBeTruthy();

    // The tap comes back as an item press, which the hook wires to `close`.
    await fireEvent.press(screen.getByTestId('gallery-page-0'));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
