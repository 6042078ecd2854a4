/*
 * Pins down which record a theme lookup returns, with and without a theme in the application
 * context, and how withTheme merges that record into a control's properties. Identity checks
 * matter as much as values: built-in records come back as the same object, while records built
 * from a context theme are new ones. The context tests run last because one of them changes state
 * for the rest of the file.
 */
import { renderHook, render, screen } from '@testing-library/react-native';
import { createContext, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { Text } from '@kit/base-text';

import {
  ApplicationContext,
  ButtonLightTheme,
  FerruleThemes,
  setupApplicationContext,
  useApplicationContext,
  useThemeByKey,
  withTheme,
  type UiApplicationContextValue,
} from '@kit/ui';

/**
 * Returns a component, since renderHook takes its wrapper as a component and not as an element.
 */
const provide = (value: UiApplicationContextValue) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApplicationContext value={value}>{children}</ApplicationContext>;
  };

/**
 * Without a value no wrapper is used, so the hook reads the context's own default.
 */
const lookup = async (key: string | undefined, value?: UiApplicationContextValue) =>
  (await renderHook(() => useThemeByKey(key), value ? { wrapper: provide(value) } : undefined)).result
    .current;

describe('umbrella theme lookup without a theme in the context', () => {
  // The three rows differ in what the context holds, but none has a theme, so mode "dark" alone
  // does not select dark colours.
  test.each([
    ['no provider', undefined],
    ['the app root value', { appName: 'vq', primaryColor: '#FF9000' }],
    ['mode "dark" but no theme', { themeMode: 'dark' }],
  ])('"Button" is the built-in light record itself (%s)', async (_case, value) => {
    const theme = await lookup('Button', value);
    // toBe demands the very same object, so a lookup that copied the record would fail here even
    // with equal fields.
    expect(theme).toBe(ButtonLightTheme);
    expect(theme).toEqual({ themeColor: '#1A72FF', textThemeColor: '#fff' });
  });

  // The lookup does not consult the platform's scheme: only a mode in the context counts.
  // "NavBar2" also shows that a key can lead to a record stored under another name.
  test('the system scheme being dark changes nothing', async () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    try {
      expect(await lookup('NavBar2')).toBe(FerruleThemes.light.NavBar);
      expect(await lookup('Loading')).toEqual({
        loadingBgColor: '#323232',
        textColor: '#1A72FF',
        color: '#1A72FF',
      });
    } finally {
      scheme.mockRestore();
    }
  });

  // "toString" exists on every plain object by inheritance, so it checks that only real entries
  // are found.
  test.each(['EmptyView', 'ActionSheet', 'Dialog', 'Modal', 'toString', 'Palette'])(
    'a key the table lacks (%s) yields nothing',
    async key => {
      expect(await lookup(key)).toBeUndefined();
    },
  );

  // A missing key differs from an unknown one: it gives an empty record and not undefined.
  test('no key yields an empty record', async () => {
    expect(await lookup(undefined)).toEqual({});
  });
});

describe('umbrella theme lookup with a theme in the context', () => {
  // Only the light half has a Palette, so the dark rows show the control entry without anything
  // laid over it.
  const theme = {
    light: { Button: { themeColor: 'red', textThemeColor: 'white' }, Palette: { themeColor: 'blue' } },
    dark: { Button: { themeColor: 'black' } },
  };

  // In the first row the entry's red is replaced by the palette's blue, while textThemeColor,
  // absent from the palette, stays white. The last row gives `{}` because a light record exists,
  // though empty; the built-in table is used only when the mode's record is missing.
  test.each<[string, UiApplicationContextValue, string, object]>([
    [
      'palette fields win over the control entry',
      { theme },
      'Button',
      { themeColor: 'blue', textThemeColor: 'white' },
    ],
    [
      'an unknown mode reads the light records',
      { theme, themeMode: 'sepia' },
      'Button',
      { themeColor: 'blue', textThemeColor: 'white' },
    ],
    ['mode "dark" reads the dark records', { theme, themeMode: 'dark' }, 'Button', { themeColor: 'black' }],
    ['a key without an entry gets the palette fields', { theme }, 'Cell', { themeColor: 'blue' }],
    [
      'an existing but empty mode record does not fall back to the table',
      { theme: { light: {} } },
      'Button',
      {},
    ],
  ])('%s', async (_case, value, key, expected) => {
    const result = await lookup(key, value);
    expect(result).toEqual(expected);
    expect(result).not.toBe(FerruleThemes.light.Button);
  });

  // Here the dark record is missing altogether, and the empty light one is not used in its place:
  // the result is the built-in light record.
  test('mode "dark" without dark records falls back to the built-in light record', async () => {
    expect(await lookup('Button', { theme: { light: {} }, themeMode: 'dark' })).toBe(ButtonLightTheme);
  });

  test('the looked-up record is a new one, leaving the context theme untouched', async () => {
    const result = await lookup('Button', { theme });
    expect(result).not.toBe(theme.light.Button);
    // The palette was merged into the result, so an in-place merge would have turned this red into
    // blue.
    expect(theme.light.Button).toEqual({ themeColor: 'red', textThemeColor: 'white' });
  });
});

describe('withTheme', () => {
  // Prints its properties as JSON, so a test can compare the exact set that reached the control.
  function Probe(props: { themeColor?: string; label?: string }) {
    return <Text testID="probe">{JSON.stringify(props)}</Text>;
  }

  test('without a key the control gets exactly the caller properties, even with a theme', async () => {
    const Themed = withTheme(Probe);
    // The theme offers blue, yet the caller's "mine" must come through, as no key was given to
    // look up.
    const Wrapper = provide({ theme: { light: { Palette: { themeColor: 'blue' } } } });
    await render(
      <Wrapper>
        <Themed label="x" themeColor="mine" />
      </Wrapper>,
    );
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      label: 'x',
      themeColor: 'mine',
    });
  });

  test('with a key the theme fields win over same-named properties', async () => {
    const Themed = withTheme(Probe, 'Button');
    await render(<Themed label="x" themeColor="mine" />);
    // "mine" gives way to the theme's colour, `label` passes through untouched, and textThemeColor
    // arrives although the caller never set it.
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      label: 'x',
      themeColor: '#1A72FF',
      textThemeColor: '#fff',
    });
  });
});

describe('umbrella application context', () => {
  test('reads an empty record outside a provider and the provided value inside', async () => {
    // Comparing with `{}` shows that callers outside a provider can read fields without a null
    // check.
    expect((await renderHook(() => useApplicationContext())).result.current).toEqual({});
    const value = { appName: 'vq' };
    expect(
      (await renderHook(() => useApplicationContext(), { wrapper: provide(value) })).result.current,
    ).toBe(value);
  });

  // Last in the file: the package's own context object cannot be put back.
  test('setupApplicationContext redirects the reader while the exported provider keeps its object', async () => {
    // Its default value is what the reader will find, as nothing on the page provides this second
    // context.
    const other = createContext<UiApplicationContextValue>({ appName: 'other' });
    setupApplicationContext(other);
    const { result } = await renderHook(() => useApplicationContext(), {
      wrapper: provide({ appName: 'vq' }),
    });
    // The wrapper provides "vq" through the exported provider, but the reader now looks at the
    // other context and gets that one's default.
    expect(result.current).toEqual({ appName: 'other' });
  });
});
