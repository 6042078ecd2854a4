/*
 * Exercises the shared hooks by rendering them alone and watching results, effect calls and
 * leftover subscriptions. Steps that change hook state run inside `act`, so the assertions after
 * them see the settled render. Several tests unmount explicitly and then look at what still runs:
 * intervals, emitter listeners or clean-up functions. The key-value store and the emitter outlive
 * a single render, so tests remove the keys and listeners they used. Timers and the device's
 * colour scheme are replaced per test and restored afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { getItem, removeItem, setItem, useKeyValue } from '@kit/key-value';

import {
  emitter,
  useByContent,
  useCountDown,
  useEmitter,
  useMountEffect,
  useSkipFirst,
  useTheme,
} from './index';

/**
 * One shared function keeps the parser's identity stable across renders; the identity test below
 * passes a fresh arrow on purpose.
 */
const parseJSON = (text: string): unknown => JSON.parse(text);

describe('useKeyValue', () => {
  // Removing the key keeps a stored flag from leaking into the next test; `act` covers a hook that
  // renders again because of it.
  afterEach(() => act(() => removeItem('flag')));

  test('follows writes made elsewhere, through setItem or another accessor', async () => {
    const first = await renderHook(() => useKeyValue('flag', 'false', parseJSON));
    // A second, independent reader of the same key, used to show that a write through one reaches
    // the other.
    const second = await renderHook(() => useKeyValue('flag', 'false', parseJSON));
    expect(first.result.current[0]).toBe(false);

    // The setter takes the raw text, not the parsed value: the store holds 'true' while both
    // readers return the boolean.
    await act(() => second.result.current[1]('true'));
    expect(first.result.current[0]).toBe(true);
    expect(getItem('flag')).toBe('true');

    await act(() => setItem('flag', '{"a":1}'));
    expect(first.result.current[0]).toEqual({ a: 1 });
    expect(second.result.current[0]).toEqual({ a: 1 });

    // With the stored text gone, the default text 'false' is parsed again and gives the boolean.
    await act(() => removeItem('flag'));
    expect(first.result.current[0]).toBe(false);
  });

  test('without stored text or default the value is absent and parse is not called', async () => {
    const parse = jest.fn(parseJSON);
    const { result } = await renderHook(() => useKeyValue('flag', undefined, parse));
    expect(result.current[0]).toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
  });

  test('unreadable stored JSON gives the default instead of a crash', async () => {
    // Written before the hook mounts, so the very first render has to cope with the broken text.
    setItem('flag', '{broken');
    const { result } = await renderHook(() => useKeyValue('flag', 'false', parseJSON));
    expect(result.current[0]).toBe(false);
  });

  test('a parsed record keeps its identity across renders with the same text', async () => {
    setItem('flag', '{"a":1}');
    // The arrow is new on each render, so the record can stay the same only if an unchanged text
    // is enough to keep it.
    const { result, rerender } = await renderHook(() =>
      useKeyValue('flag', undefined, (t: string) => JSON.parse(t)),
    );
    const before = result.current[0];
    await rerender(undefined);
    expect(result.current[0]).toBe(before);
  });
});

describe('useCountDown', () => {
  // Intervals started and not yet cleared (React's own timers are not intervals).
  let running: Set<unknown>;
  beforeEach(() => {
    jest.useFakeTimers();
    running = new Set();
    // Taken after the fake timers are installed, so these are the fake versions and
    // `advanceTimersByTime` still drives the intervals started through the spy.
    const realSet = global.setInterval;
    const realClear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = realSet(fn, ms);
      running.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation(id => {
      // Dropping the id makes `running.size` the number of live intervals, which is how the tests
      // detect a leaked one.
      running.delete(id);
      realClear(id);
    });
  });
  afterEach(() => {
    // The spies go first: they put back the fake functions they wrapped, and only then can the
    // real timers replace those. In the other order the fakes would end up on `global`.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('counts down every second and stops by itself at zero', async () => {
    const { result } = await renderHook(() => useCountDown(60));
    expect(result.current.time).toEqual({ day: 0, hour: '00', minute: '00', second: '00' });

    await act(() => result.current.start());
    expect(result.current.time).toEqual({ day: 0, hour: '00', minute: '01', second: '00' });

    await act(() => jest.advanceTimersByTime(1000));
    // Two-digit values are plain numbers, while those below 10 are padded texts, hence 59 here and
    // '09' further on.
    expect(result.current.time).toEqual({ day: 0, hour: '00', minute: '00', second: 59 });

    // 60 - 1 - 50 leaves 9 seconds.
    await act(() => jest.advanceTimersByTime(50_000));
    expect(result.current.time.second).toBe('09');

    // Goes 11 seconds past the end, to show that the count stays at zero and the interval has been
    // cleared.
    await act(() => jest.advanceTimersByTime(20_000));
    expect(result.current.time).toEqual({ day: 0, hour: '00', minute: '00', second: '00' });
    expect(running.size).toBe(0);
  });

  test('stop clears at once; a second start restarts from the full time', async () => {
    // 90061 is 86400 + 3600 + 60 + 1, so each unit shows exactly one.
    const { result } = await renderHook(() => useCountDown(90_061));
    await act(() => result.current.start());
    expect(result.current.time).toEqual({ day: 1, hour: '01', minute: '01', second: '01' });

    // Five seconds in, the display would read 56 seconds, so the '00' below comes from `stop` and
    // not from the count.
    await act(() => jest.advanceTimersByTime(5000));
    await act(() => result.current.stop());
    expect(result.current.time.second).toBe('00');
    expect(running.size).toBe(0);

    await act(() => result.current.start());
    await act(() => jest.advanceTimersByTime(3000));
    // Starting while the first count is still running must clear its interval; otherwise two would
    // tick and `running.size` would be 2.
    await act(() => result.current.start());
    expect(result.current.time.second).toBe('01');
    expect(running.size).toBe(1);
  });

  test('the timer ends when the owner unmounts', async () => {
    // Without an argument the count starts from 30 seconds.
    const { result, unmount } = await renderHook(() => useCountDown());
    await act(() => result.current.start());
    expect(result.current.time.second).toBe(30);
    await unmount();
    expect(running.size).toBe(0);
  });
});

describe('useEmitter', () => {
  test('safe listeners and the given listener end when the owner unmounts', async () => {
    const given = jest.fn();
    const safe = jest.fn();
    const { result, unmount } = await renderHook(() => useEmitter('list-update', given));
    // The returned clean-up is left unused, so the unmount alone has to remove this listener.
    result.current.addSafeListener(safe);

    result.current.emit(1, 'two');
    expect(given).toHaveBeenCalledWith(1, 'two');
    expect(safe).toHaveBeenCalledWith(1, 'two');

    await unmount();
    // Emits on the shared emitter directly, since the owner of the handle is gone.
    emitter.emit('list-update', 3);
    expect(given).toHaveBeenCalledTimes(1);
    expect(safe).toHaveBeenCalledTimes(1);
    // A count of zero also rules out a relay that is still registered but no longer passes calls
    // on.
    expect(emitter.listenerCount('list-update')).toBe(0);
  });

  test('a new safe listener replaces the previous one of the same handle', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, unmount } = await renderHook(() => useEmitter('login'));
    result.current.addSafeListener(first);
    // Both registrations go through one handle, so this one takes the first listener off before
    // adding its own.
    result.current.addSafeListener(second);
    emitter.emit('login', { token: 't' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ token: 't' });
    await unmount();
  });

  test('addListener stays until its caller removes it; the given listener may change', async () => {
    const plain = jest.fn();
    const calls: string[] = [];
    const { result, rerender, unmount } = await renderHook(
      ({ tag }: { tag: string }) => useEmitter('updateUserInfo', () => calls.push(tag)),
      { initialProps: { tag: 'a' } },
    );
    const subscription = result.current.addListener(plain);
    // Only the closure changes, not the event name, so the listener must pick up the new tag
    // without being registered twice; a single 'b' shows both.
    await rerender({ tag: 'b' });
    emitter.emit('updateUserInfo');
    expect(calls).toEqual(['b']);
    await unmount();
    emitter.emit('updateUserInfo');
    // One call came before the unmount and one after it: a plain listener does not end with the
    // component.
    expect(plain).toHaveBeenCalledTimes(2);
    subscription.remove();
    expect(emitter.listenerCount('updateUserInfo')).toBe(0);
  });
});

test('useSkipFirst runs on changes only, never for the first render', async () => {
  const effect = jest.fn();
  const { rerender } = await renderHook(({ n }: { n: number }) => useSkipFirst(effect, [n]), {
    initialProps: { n: 1 },
  });
  expect(effect).not.toHaveBeenCalled();
  await rerender({ n: 1 });
  expect(effect).not.toHaveBeenCalled();
  await rerender({ n: 2 });
  // Going back to 1 counts as a change, because the comparison is with the previous render and not
  // with the first.
  await rerender({ n: 1 });
  expect(effect).toHaveBeenCalledTimes(2);
});

test('useSkipFirst runs the effect of the drawing that changed, cleans up before the next, and a development remount is no change', async () => {
  const seen: string[] = [];
  const { rerender, unmount } = await renderHook(
    ({ n, label }: { n: number; label: string }) =>
      useSkipFirst(() => {
        seen.push(`run ${n} ${label}`);
        return () => void seen.push(`clean ${n}`);
      }, [n]),
    { initialProps: { n: 1, label: 'a' }, wrapper: StrictMode },
  );
  // A new label alone is no change; the next run still reads it.
  await rerender({ n: 1, label: 'b' });
  // StrictMode has already repeated the mount effects in development, and neither that nor the new
  // label may trigger a run.
  expect(seen).toEqual([]);
  await rerender({ n: 2, label: 'c' });
  await rerender({ n: 3, label: 'd' });
  await unmount();
  // Each clean-up comes before the next run, and the last one comes from the unmount. The labels
  // show that a run uses the closure of the render in which `n` changed.
  expect(seen).toEqual(['run 2 c', 'clean 2', 'run 3 d', 'clean 3']);
});

test('useMountEffect runs once however often the component renders, and cleans up on unmount', async () => {
  const cleanUp = jest.fn();
  // Records the `n` it was called with, which reveals the render whose closure ran.
  const effect = jest.fn((_n: number) => cleanUp);
  const { rerender, unmount } = await renderHook(({ n }: { n: number }) => useMountEffect(() => effect(n)), {
    initialProps: { n: 1 },
  });
  await rerender({ n: 2 });
  // The single call carries 1, the value of the first render; the later 2 never reaches the
  // effect.
  expect(effect.mock.calls).toEqual([[1]]);
  expect(cleanUp).not.toHaveBeenCalled();
  await unmount();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});

test('useByContent keeps the held value while the content is equal and hands on a changed one', async () => {
  const first = { keys: ['a', 'b'] };
  const { result, rerender } = await renderHook(({ value }: { value: unknown }) => useByContent(value), {
    initialProps: { value: first as unknown },
  });
  // An equal but newly built object: `toBe` below compares identity, so the held first object has
  // to come back.
  await rerender({ value: { keys: ['a', 'b'] } });
  expect(result.current).toBe(first);
  // The same keys in another order count as different content, so the new object itself is handed
  // on.
  const changed = { keys: ['b', 'a'] };
  await rerender({ value: changed });
  expect(result.current).toBe(changed);
  await rerender({ value: undefined });
  expect(result.current).toBeUndefined();
});

describe('useTheme', () => {
  let scheme: ColorSchemeName;
  let change: ((p: { colorScheme: ColorSchemeName }) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    // A mode stored by an earlier test would override the device's scheme.
    removeItem('theme');
    scheme = 'dark';
    change = undefined;
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
      // Keeps the hook's listener so that a test can play the device and announce a new scheme.
      change = listener as typeof change;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('"system" follows the device until a mode is chosen', async () => {
    const { result } = await renderHook(() => useTheme());
    expect(result.current.themeMode).toBe('dark');
    expect(result.current.themeData).toEqual({ light: {}, dark: {} });

    // `scheme` still says 'dark' at this point, so the new mode has to come from the event's own
    // payload.
    await act(() => change?.({ colorScheme: 'light' }));
    expect(result.current.themeMode).toBe('light');

    await act(() => result.current.setThemeMode('dark'));
    expect(getItem('theme')).toBe('dark');
    // Once a mode is chosen the device no longer decides, so the hook gives up its subscription.
    expect(remove).toHaveBeenCalled();
    expect(result.current.themeMode).toBe('dark');
  });

  test('a given mode is stored at once; a data loader fills the theme data', async () => {
    const table = { light: { Button: { a: 1 } }, dark: {} };
    const data = () => Promise.resolve(table);
    const { result } = await renderHook(() => useTheme({ mode: 'light', data }));
    expect(getItem('theme')).toBe('light');
    expect(result.current.themeMode).toBe('light');
    // An empty async `act` lets the loader's promise resolve and the resulting state update render
    // before the check.
    await act(async () => {});
    // Compares identity: the loaded table is handed on as it is, not copied or merged.
    expect(result.current.themeData).toBe(table);
  });
});
