import { MiniAppUpdateObserver } from './MiniAppUpdateObserver';
import type { VnxModuleBundle } from './types';

const bundle = (miniAppName: string, miniAppVersion: string, more: Partial<VnxModuleBundle> = {}) => ({
  miniAppName,
  miniAppVersion,
  pubDesc: `${miniAppName} ${miniAppVersion}`,
  showUpdatePopup: true,
  forceUpdate: false,
  createDate: 1,
  ...more,
});
const record = (...moduleBundles: VnxModuleBundle[]) => ({ packages: { modules: [] }, moduleBundles });

test('changed mini-apps are announced in code-unit order, with their versions', () => {
  const observer = new MiniAppUpdateObserver();
  const listener = jest.fn();
  observer.registerMiniAppHasUpdateListener(listener);
  observer.notifyHasNewCfg(
    record(bundle('b', '1'), bundle('a', '1'), bundle('Z', '1')),
    record(bundle('b', '2'), bundle('a', '2'), bundle('Z', '1'), bundle('b', '9')),
    false,
  );
  expect(listener).toHaveBeenCalledWith({
    isEffect: false,
    miniApps: [
      { miniAppName: 'a', msg: 'a 2', fromVersion: '1', toVersion: '2', createDate: 1, forceUpdate: false },
      // The first bundle of a name counts.
      { miniAppName: 'b', msg: 'b 2', fromVersion: '1', toVersion: '2', createDate: 1, forceUpdate: false },
    ],
  });
});

test.each([
  ['an empty publish note', bundle('a', '2', { pubDesc: '' })],
  ['the popup flag off', bundle('a', '2', { showUpdatePopup: false })],
  ['the same version', bundle('a', '1')],
])('a bundle with %s is not announced, but the (empty) notice still goes out', (_case, changed) => {
  const observer = new MiniAppUpdateObserver();
  observer.notifyHasNewCfg(record(bundle('a', '1')), record(changed), true);
  expect(observer.lastMiniAppHasUpdateMsg).toEqual({ isEffect: true, miniApps: [] });
});

test('a bundle missing from the new record is not announced; late listeners get the last notice', () => {
  const observer = new MiniAppUpdateObserver();
  observer.notifyHasNewCfg(record(bundle('gone', '1')), record(), false);
  const late = jest.fn();
  const remove = observer.registerMiniAppHasUpdateListener(late);
  expect(late).toHaveBeenCalledWith({ isEffect: false, miniApps: [] });
  remove();
  observer.notifyHasNewCfg(null, record(bundle('new', '1')), true);
  expect(late).toHaveBeenCalledTimes(1);
});

test('a failing listener does not keep the notice from the others', () => {
  const observer = new MiniAppUpdateObserver();
  const second = jest.fn();
  observer.registerMiniAppHasUpdateListener(() => {
    throw new Error('prompt broke');
  });
  observer.registerMiniAppHasUpdateListener(second);
  observer.notifyHasNewCfg(null, record(bundle('a', '1')), true);
  expect(second).toHaveBeenCalledTimes(1);

  // Failing on the replayed notice, a late listener still registers and can be removed.
  const late = jest.fn(() => {
    throw new Error('late prompt broke');
  });
  const remove = observer.registerMiniAppHasUpdateListener(late);
  expect(late).toHaveBeenCalledTimes(1);
  remove();
  observer.notifyHasNewCfg(null, record(bundle('b', '1')), true);
  expect(late).toHaveBeenCalledTimes(1);
});
