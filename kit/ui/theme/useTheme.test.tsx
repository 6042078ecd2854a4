/*
 * Runs the theme hook against a simulated system colour scheme and the key-value store. The
 * current scheme and the set of registered listeners are shared by the helpers and reset before
 * each test; the size of that set shows whether the hook is following the system. The second half
 * covers theme data, given as a record or through a loader, including failed and late answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';
import { keyValueStore } from '@native/kv';

import { useTheme, type UseThemeOptions } from './useTheme';

type SchemeListener = (preferences: { colorScheme: ColorSchemeName }) => void;

let scheme: ColorSchemeName;
let listeners: Set<SchemeListener>;

beforeEach(() => {
  // The hook persists its mode, so a value left by one test would become the next one's starting
  // choice.
  keyValueStore.removeItem('theme');
  scheme = 'light';
  listeners = new Set();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  // Adds to and removes from the set just as the hook subscribes and unsubscribes, so a forgotten
  // removal shows up as a size above 0.
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
    listeners.add(listener as SchemeListener);
    return { remove: () => listeners.delete(listener as SchemeListener) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The scheme is set before the listeners run, so a direct read and the notification agree.
 */
async function changeScheme(next: ColorSchemeName) {
  scheme = next;
  await act(() => listeners.forEach(listener => listener({ colorScheme: next })));
}

// Only "dark" maps to dark, so "unspecified" gives light. Each row then flips the scheme to prove
// that the subscription works.
test.each<[ColorSchemeName, string]>([
  ['dark', 'dark'],
  ['light', 'light'],
  ['unspecified', 'light'],
])('with nothing stored it follows the system at once (scheme %s)', async (system, expected) => {
  scheme = system;
  const { result } = await renderHook(() => useTheme());
  expect(result.current.themeMode).toBe(expected);
  expect(listeners.size).toBe(1);
  await changeScheme(expected === 'dark' ? 'light' : 'dark');
  expect(result.current.themeMode).toBe(expected === 'dark' ? 'light' : 'dark');
});

test('a given mode is stored at once and the system scheme is not followed', async () => {
  scheme = 'light';
  const { result } = await renderHook(() => useTheme({ mode: 'dark' }));
  // The write happens in an effect after the first render, which renderHook has already flushed
  // here.
  expect(keyValueStore.getItem('theme')).toBe('dark');
  expect(result.current.themeMode).toBe('dark');
  expect(listeners.size).toBe(0);
});

test('a stored mode is the starting choice', async () => {
  // Stored before the render, because the hook reads the store only when its state is first
  // created.
  keyValueStore.setItem('theme', 'dark');
  const { result } = await renderHook(() => useTheme());
  expect(result.current.themeMode).toBe('dark');
});

test('choosing a mode stops following the system; choosing "system" follows it again, also for the next owner', async () => {
  const { result, unmount } = await renderHook(() => useTheme());
  await act(() => result.current.setThemeMode('dark'));
  expect(keyValueStore.getItem('theme')).toBe('dark');
  expect(listeners.size).toBe(0);
  // Nobody listens any more, so the mode stays "dark".
  await changeScheme('light');
  expect(result.current.themeMode).toBe('dark');

  // Changed without notifying anyone. The hook last saw "light", so it can report "dark" below
  // only by reading the scheme again when "system" is chosen.
  scheme = 'dark';
  await act(() => result.current.setThemeMode('system'));
  expect(keyValueStore.getItem('theme')).toBe('system');
  expect(result.current.themeMode).toBe('dark');
  await changeScheme('light');
  expect(result.current.themeMode).toBe('light');
  await unmount();
  expect(listeners.size).toBe(0);

  // A fresh hook finds "system" in the store and subscribes; the scheme was last set to "light".
  const next = await renderHook(() => useTheme());
  expect(listeners.size).toBe(1);
  expect(next.result.current.themeMode).toBe('light');
});

describe('theme data', () => {
  const data = { light: { Button: { themeColor: 'red' } }, dark: {} };

  test('a record is the initial data and a later record does not replace it', async () => {
    const { result, rerender } = await renderHook((options: UseThemeOptions) => useTheme(options), {
      initialProps: { data },
    });
    expect(result.current.themeData).toBe(data);
    // A record is used only as the initial state, so this different one is ignored.
    await rerender({ data: { light: {}, dark: {} } });
    expect(result.current.themeData).toBe(data);
  });

  test('a loader is called on mount and for every new options record; its answer becomes the data', async () => {
    const load = jest.fn(() => Promise.resolve(data));
    const options = { data: load };
    const { result, rerender } = await renderHook((o: UseThemeOptions) => useTheme(o), {
      initialProps: options,
    });
    expect(result.current.themeData).toBe(data);
    expect(load).toHaveBeenCalledTimes(1);
    // The same options object does not run the loading effect again. A new object does, even with
    // the same loader, which makes the second call.
    await rerender(options);
    expect(load).toHaveBeenCalledTimes(1);
    await rerender({ data: load });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failing loader leaves the data as it was', async () => {
    // The options are a new object on each render, which would ask again each time; a rejected
    // load sets no state, so it causes no further render.
    const { result } = await renderHook(() => useTheme({ data: () => Promise.reject(new Error('offline')) }));
    // An empty async act lets the rejection settle before the data is read.
    await act(async () => undefined);
    expect(result.current.themeData).toEqual({ light: {}, dark: {} });
  });

  test('an answer that arrives after newer options is dropped', async () => {
    // Holds the first promise's resolver, so the test decides when that answer arrives.
    let answerFirst: (d: typeof data) => void = () => undefined;
    const first = () => new Promise<typeof data>(resolve => (answerFirst = resolve));
    const second = { light: {}, dark: { Button: { themeColor: 'black' } } };
    const { result, rerender } = await renderHook((o: UseThemeOptions) => useTheme(o), {
      initialProps: { data: first } as UseThemeOptions,
    });
    await rerender({ data: () => Promise.resolve(second) });
    expect(result.current.themeData).toBe(second);
    // The first load answers last. Its effect was cleaned up when the newer options came, so
    // `second` stays.
    await act(async () => answerFirst(data));
    expect(result.current.themeData).toBe(second);
  });
});
