import { Image, Platform } from 'react-native';

import { rnToastStandIn, type RNToastOptions, type RNToastService } from '@native/rn-toast';

import { Toast, showToast } from '.';

// Bundled pictures resolve to distinct addresses, so the test can tell which icon was used.
jest.mock('./assets/success.png', () => ({ uri: 'asset:/success.png' }));
// The fail icon is the picture named error, so this address is the one expected for Toast.fail.
jest.mock('./assets/error.png', () => ({ uri: 'asset:/error.png' }));
jest.mock('./assets/warning.png', () => ({ uri: 'asset:/warning.png' }));

/**
 * Reads the record anew at each call, so a test can call it after its last toast and get them in
 * the order shown.
 */
const shown = (): RNToastOptions[] =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => c.args[0] as RNToastOptions);

// Restoring mocks also undoes the spy on Date.now and the replaced Platform.OS, which would
// otherwise leak into later tests.
afterEach(() => {
  rnToastStandIn.reset();
  jest.restoreAllMocks();
});

describe('what is shown', () => {
  test('the same text while it is on screen shows once; another text, or the same text later, shows', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    for (let i = 0; i < 20; i += 1) Toast.fail('网络异常，请重试');
    // Repeats are recognised by text alone, so info is held back although the earlier toast was a
    // fail.
    Toast.info('网络异常，请重试');
    Toast.fail('另一条');
    // 1 002 999 − 1 000 000 = 2999, which is below 3000, so the text still counts as on screen.
    now.mockReturnValue(1_000_000 + 2999);
    Toast.fail('网络异常，请重试');
    // At exactly 3000 the entry is dropped, because the comparison is "at least the duration".
    now.mockReturnValue(1_000_000 + 3000);
    Toast.fail('网络异常，请重试');
    // A clock set back does not silence a text for ever.
    now.mockReturnValue(5);
    Toast.fail('另一条');
    expect(shown().map(t => t.message)).toEqual(['网络异常，请重试', '另一条', '网络异常，请重试', '另一条']);
  });

  test.each([
    ['an empty text', ''],
    ['a request cancelled on unmount', 'component is unmounted, cancel request /api/x'],
    ['"component is unmounted" in the middle', 'Error: component is unmounted here'],
    ['no text at all', undefined],
  ])('%s shows nothing', (_case, message) => {
    // The cast lets undefined past the string parameter, so the runtime type check is what gets
    // tested.
    Toast.fail(message as string);
    Toast.info(message as string);
    showToast({ message });
    expect(rnToastStandIn.calls).toEqual([]);
  });

  test('a text of spaces is shown, as given', () => {
    Toast.info('   ');
    // The message is tested by length and not trimmed: three spaces have length 3 and pass.
    expect(shown().map(t => t.message)).toEqual(['   ']);
  });

  test('every toast lasts 3000 ms at the centre, whatever its length', () => {
    Toast.success('好');
    // Five characters repeated 100 times give a text of 500.
    Toast.warning('很长的提示'.repeat(100));
    showToast({ message: 'low level' });
    expect(shown().map(t => [t.duration, t.position])).toEqual([
      [3000, 'center'],
      [3000, 'center'],
      [3000, 'center'],
    ]);
  });
});

describe('icons and box width', () => {
  test.each([
    ['success', 'asset:/success.png'],
    ['fail', 'asset:/error.png'],
    ['warning', 'asset:/warning.png'],
  ] as const)('%s shows its icon at 42 × 42 in a box up to 160 wide', (kind, icon) => {
    Toast[kind]('保存成功');
    const [toast] = shown();
    expect(toast.iconUrl).toBe(icon);
    expect(toast.style).toMatchObject({ iconWidth: 42, iconHeight: 42, maxWidth: 160 });
  });

  test('info has no icon and a box up to 320 wide, other style members as default', () => {
    Toast.info('请安装微信后重试');
    const [toast] = shown();
    expect(toast.iconUrl).toBeUndefined();
    // An exact comparison, so an extra or lost style member fails; the background is left open
    // because it depends on the platform.
    expect(toast.style).toEqual({
      borderRadius: 8,
      textColor: '#FFFFFF',
      backgroundColor: expect.any(String),
      opacity: 0.95,
      fontSize: 14,
      iconWidth: 42,
      iconHeight: 42,
      maxWidth: 320,
    });
  });

  test('the request style is laid over the default', () => {
    showToast({ message: 'x', style: { textColor: '#000', fontSize: 16 } });
    expect(shown()[0].style).toMatchObject({
      textColor: '#000',
      fontSize: 16,
      borderRadius: 8,
      maxWidth: 160,
    });
  });

  test.each([
    [
      'a list of sources: the first address',
      [{ uri: 'https://a/1.png' }, { uri: 'https://a/2.png' }],
      'https://a/1.png',
    ],
    ['one source with an address', { uri: 'https://a/3.png' }, 'https://a/3.png'],
    ['an empty list', [], undefined],
    ['no source', undefined, undefined],
  ])('icon from %s', (_case, source, expected) => {
    // For the empty list the first element is undefined, which gives no address, and the toast is
    // still shown.
    showToast({ message: 'x', source });
    expect(shown()[0].iconUrl).toBe(expected);
  });

  test('a bundled picture number resolves through the platform', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'file:///bundle/pic.png', width: 1, height: 1, scale: 1 });
    // A number takes the registry branch; the other kinds of source never reach the platform's
    // resolver.
    showToast({ message: 'x', source: 7 });
    expect(Image.resolveAssetSource).toHaveBeenCalledWith(7);
    expect(shown()[0].iconUrl).toBe('file:///bundle/pic.png');
  });
});

describe('background colour', () => {
  // In the iOS value the alpha is the last byte: 0.549 × 255 = 139.995, and 8b is 139, so the
  // fraction is dropped and not rounded up. Android gets the mask string as it stands.
  test.each([
    ['ios', '#0000008b'],
    ['android', 'rgba(0, 0, 0, 0.549)'],
  ])('on %s the mask colour is %s', (os, expected) => {
    // This works after the import because the default style, and with it the platform check, is
    // built anew for each toast.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Toast.info('x');
    expect(shown()[0].style.backgroundColor).toBe(expected);
  });
});

describe('native module trouble', () => {
  test('without the module nothing happens and nothing fails', () => {
    // A module object without a show function ends the call before the text is remembered or
    // anything is handed over.
    rnToastStandIn.use({} as RNToastService);
    expect(() => Toast.success('ok')).not.toThrow();
    expect(() => showToast()).not.toThrow();
    expect(rnToastStandIn.calls).toEqual([]);
  });

  test('a failing module does not break the caller', () => {
    rnToastStandIn.use({
      show() {
        throw new Error('native view gone');
      },
    });
    expect(() => Toast.fail('网络异常，请重试')).not.toThrow();
    expect(shown()).toHaveLength(1);
  });
});
