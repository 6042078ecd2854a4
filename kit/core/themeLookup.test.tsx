/*
 * Checks how a control's theme record is chosen from the context and the package's table, how
 * `withTheme` merges it with properties, and which user `useApplicationUser` returns. The context
 * values are mounted through real providers, so the hooks run as they do under a screen.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '@kit/base-text';

import {
  ApplicationContext,
  ApplicationUser,
  useApplicationContext,
  useApplicationUser,
  useThemeByKey,
  withTheme,
  type ApplicationContextData,
  type ThemeTable,
} from './index';

const packageTable: ThemeTable = {
  light: { color: 'light-own', size: 1 },
  dark: { color: 'dark-own' },
};

/**
 * Builds the wrapper that `renderHook` mounts around the hook, with `value` as the application
 * context.
 */
function withContext(value: ApplicationContextData) {
  return ({ children }: { children: ReactNode }) => (
    <ApplicationContext value={value}>{children}</ApplicationContext>
  );
}

describe('useThemeByKey', () => {
  test("without a context theme it returns the package's light record itself", async () => {
    const { result } = await renderHook(() => useThemeByKey('Button', packageTable));
    // `toBe` checks identity: the table's own record comes back, not a copy, so changing the
    // result would change the package's table.
    expect(result.current).toBe(packageTable.light);
  });

  test('without theme and table it returns an empty record', async () => {
    const { result } = await renderHook(() => useThemeByKey('Button'));
    expect(result.current).toEqual({});
  });

  // Both records define `a`, so the result shows which one wins.
  const contextTheme: ThemeTable = { light: { Button: { a: 1, b: 1 }, Palette: { a: 2 } } };

  // Every mode other than "dark" reads the light records, a missing mode and "system" included.
  test.each([undefined, 'light', 'system'])(
    'mode %s merges the context record with its Palette',
    async mode => {
      const { result } = await renderHook(() => useThemeByKey('Button', packageTable), {
        wrapper: withContext({ theme: contextTheme, themeMode: mode }),
      });
      // `Palette` is spread last, so its `a: 2` replaces the control's `a: 1` while `b: 1` stays.
      // The package table takes no part once the context has records for the mode.
      expect(result.current).toEqual({ a: 2, b: 1 });
      // The merge goes into a new object and leaves the context's record as it was.
      expect(contextTheme.light?.Button).toEqual({ a: 1, b: 1 });
    },
  );

  // The context has a theme but no dark records, so the lookup goes to the package table. It takes
  // `light` there even though that table has a `dark` record, and it does not try the context's
  // light records.
  test('dark mode without a dark record falls back to the package light record', async () => {
    const { result } = await renderHook(() => useThemeByKey('Button', packageTable), {
      wrapper: withContext({ theme: contextTheme, themeMode: 'dark' }),
    });
    expect(result.current).toBe(packageTable.light);
  });
});

test('withTheme gives theme values precedence over properties; name is the default key', async () => {
  function Label({ color, size }: { color?: string; size?: number }) {
    return <Text>{`${color}-${size}`}</Text>;
  }
  // With no key given, the function's name "Label" selects the record.
  const Themed = withTheme(Label, undefined, undefined);
  const theme: ThemeTable = { light: { Label: { color: 'themed' } } };
  await render(
    <ApplicationContext value={{ theme }}>
      <Themed color="given" size={3} />
    </ApplicationContext>,
  );
  // The theme's `color` replaces the given one; it has no `size`, so the property's 3 comes
  // through.
  expect(screen.getByText('themed-3')).toBeTruthy();
});

test('outside any provider the context is an empty record', async () => {
  const { result } = await renderHook(() => useApplicationContext());
  expect(result.current).toEqual({});
});

// `null` and undefined differ here: a provider holding `null` says there is no user and hides the
// context's `userInfo`, while a missing provider lets it through.
describe('useApplicationUser', () => {
  const fromContext = { userId: 'context' };
  const fromProvider = { userId: 'provider' };
  test.each([
    ['no provider at all', null, undefined, undefined],
    ['only the context: its userInfo', { userInfo: fromContext }, undefined, fromContext],
    ['a user provider wins over the context', { userInfo: fromContext }, fromProvider, fromProvider],
    ['a user provider holding no user yet', { userInfo: fromContext }, null, null],
  ])('%s', async (_, context, user, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => {
      // Only undefined leaves the provider out; `null` still mounts one.
      const inner =
        user === undefined ? children : <ApplicationUser value={user}>{children}</ApplicationUser>;
      return context ? <ApplicationContext value={context}>{inner}</ApplicationContext> : inner;
    };
    const { result } = await renderHook(() => useApplicationUser(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
