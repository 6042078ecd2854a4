import { DeviceInfo, deviceInfoStandIn, type DeviceInfoService } from '.';

afterEach(() => deviceInfoStandIn.reset());

test('default implementation answers, and calls are recorded', () => {
  expect(typeof DeviceInfo.getVersion()).toBe('string');
  expect(deviceInfoStandIn.calls).toEqual([{ method: 'getVersion', args: [] }]);
});

test('script overrides members and undoes cleanly; use replaces the whole service', async () => {
  const before = DeviceInfo.getBrand();
  const undo = deviceInfoStandIn.script({ getVersion: () => 'scripted-9.9' });
  expect(DeviceInfo.getVersion()).toBe('scripted-9.9');
  expect(DeviceInfo.getBrand()).toBe(before);
  undo();
  expect(DeviceInfo.getVersion()).not.toBe('scripted-9.9');

  deviceInfoStandIn.use({ getUserAgent: async () => 'UA/1' } as unknown as DeviceInfoService);
  await expect(DeviceInfo.getUserAgent()).resolves.toBe('UA/1');
});
