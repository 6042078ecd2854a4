/*
 * Checks the orientation functions against a mocked package that records locks and lets the test
 * send changes. The tests wait with `settle`, because the code under test reaches the package
 * through a dynamic import and returns from lock and watch calls before it has loaded.
 */
import { currentOrientation, lockOrientation, watchOrientation } from './orientation';

type MockOrientationListener = (change: { orientationInfo: { orientation: number } }) => void;

// The numbers are what the expectations rest on: the current orientation 3 reads as
// LANDSCAPE_LEFT, and the locks 7 and 2 are LANDSCAPE_RIGHT and PORTRAIT.
jest.mock('expo-screen-orientation', () => {
  const listeners = new Set<MockOrientationListener>();
  return {
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
    lockAsync: jest.fn(() => Promise.resolve()),
    getOrientationAsync: jest.fn(() => Promise.resolve(3)),
    addOrientationChangeListener: jest.fn((listener: never) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (orientation: number) => listeners.forEach(l => l({ orientationInfo: { orientation } })),
    listenerCount: () => listeners.size,
  };
});

const orientation = jest.requireMock<{
  lockAsync: jest.Mock;
  emit: (orientation: number) => void;
  listenerCount: () => number;
}>('expo-screen-orientation');

// The package is loaded by the first call; each of these waits for what that load starts.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

test('orientation names and locks, the unknown falling back to portrait', async () => {
  expect(await currentOrientation()).toBe('LANDSCAPE_LEFT');
  lockOrientation('LANDSCAPE_RIGHT');
  lockOrientation('SIDEWAYS' as never);
  await settle();
  expect(orientation.lockAsync.mock.calls).toEqual([[7], [2]]);
});

test('a watch sends each change by name and stops when removed, even before the package loaded', async () => {
  const early = jest.fn();
  // Removed in the same turn, before the load's callback can run, so no listener is ever added and
  // the count below is 1, not 2.
  watchOrientation(early)();
  const seen = jest.fn();
  const stop = watchOrientation(seen);
  await settle();
  expect(orientation.listenerCount()).toBe(1);
  orientation.emit(1);
  // No orientation has the value 9, so the listener still hears of the change, as 'UNKNOWN'.
  orientation.emit(9);
  expect(seen.mock.calls).toEqual([['PORTRAIT'], ['UNKNOWN']]);
  stop();
  orientation.emit(2);
  expect(seen).toHaveBeenCalledTimes(2);
  expect(early).not.toHaveBeenCalled();
  expect(orientation.listenerCount()).toBe(0);
});
