import { createModuleProvider } from '@native/vnx-boot';

import { AppConfigProvider } from './AppConfigProvider';
import { MiniAppUpdateObserver } from './MiniAppUpdateObserver';
import { PromiseShare } from './promiseShare';
import { VNXClient } from './VNXClient';

test('the process-wide slot: empty before the host constructs a client, then the latest one', () => {
  expect(VNXClient.getGlobalInstance()).toBeUndefined();
  expect(() => VNXClient.getGlobalInstanceOrThrow()).toThrow('no global vnxClient');
  const first = new VNXClient(createModuleProvider(), {});
  expect(VNXClient.getGlobalInstanceOrThrow()).toBe(first);
  const second = new VNXClient(createModuleProvider(), { graph: 1 });
  expect(VNXClient.getGlobalInstance()).toBe(second);
  expect(second.reverseGraph).toEqual({ graph: 1 });
  expect(second.getMiniAppInfo()).toBeUndefined();
});

test('the strict module lookup raises its two configuration errors', () => {
  const provider = new AppConfigProvider(new MiniAppUpdateObserver());
  const appConfig = { packages: { modules: [{ name: 'App', hash: 'h1' }] } };
  expect(provider.getModuleCfgByName({ appConfig, name: 'App' })).toEqual({ name: 'App', hash: 'h1' });
  expect(() =>
    provider.getModuleCfgByName({ appConfig: { packages: { modules: [] } }, name: 'App' }),
  ).toThrow(
    expect.objectContaining({
      message: 'VNX:获取配置失败:配置文件为空或者模块为空',
      type: 'APPConfigError',
      info: { appConfig: '{"packages":{"modules":[]}}' },
    }),
  );
  expect(() => provider.getModuleCfgByName({ appConfig: null, name: 'App' })).toThrow(
    expect.objectContaining({ info: { appConfig: null } }),
  );
  expect(() => provider.getModuleCfgByName({ appConfig, name: 'Other' })).toThrow(
    expect.objectContaining({
      message: 'VNX:获取配置失败:配置文件中未找到该模块',
      option: JSON.stringify({ appConfig, name: 'Other' }),
    }),
  );
});

test('request sharing: joined callers get one outcome in order; a settled key starts afresh', async () => {
  const share = new PromiseShare();
  let started = 0;
  const start = () => {
    started += 1;
    return Promise.reject(new Error(`failure ${started}`));
  };
  const order: string[] = [];
  const a = share.addPromise('h', start).catch(e => order.push(`a:${e.message}`));
  const b = share.addPromise('h', start).catch(e => order.push(`b:${e.message}`));
  await Promise.all([a, b]);
  expect(order).toEqual(['a:failure 1', 'b:failure 1']);
  expect(share.has('h')).toBe(false);
  await expect(
    share.addPromise('h', () => {
      throw new Error('at once');
    }),
  ).rejects.toThrow('at once');
  expect(share.has('h')).toBe(false);
});
