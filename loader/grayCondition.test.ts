import { keyValueStore } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';

import { getGrayCondition, setGrayCondition } from './grayCondition';

afterEach(() => {
  keyValueStore.removeItem('VNX_GRAY_CONDITION');
  deviceInfoStandIn.reset();
});

test('an updater changes only its fields; the device id stays unless a stored one replaces it', () => {
  deviceInfoStandIn.script({ getUniqueId: () => 'device-A' });
  expect(getGrayCondition()).toEqual({ deviceId: 'device-A' });

  setGrayCondition({ userId: '7', orgCode: 'ORG1' });
  setGrayCondition(stored => ({ ...stored, userId: '8' }));
  expect(JSON.parse(keyValueStore.getItem('VNX_GRAY_CONDITION')!)).toEqual({ userId: '8', orgCode: 'ORG1' });
  expect(getGrayCondition()).toEqual({ deviceId: 'device-A', userId: '8', orgCode: 'ORG1' });

  setGrayCondition(stored => ({ ...stored, deviceId: 'device-B' }));
  expect(getGrayCondition()).toMatchObject({ deviceId: 'device-B', userId: '8' });
});

test.each([
  ['nothing stored', undefined],
  ['damaged JSON', '{"userId":'],
  ['a list', '[1]'],
])('%s counts as an empty record', (_case, text) => {
  deviceInfoStandIn.script({ getUniqueId: () => 'device-A' });
  if (text !== undefined) keyValueStore.setItem('VNX_GRAY_CONDITION', text);
  expect(getGrayCondition()).toEqual({ deviceId: 'device-A' });
  const updater = jest.fn(stored => ({ ...stored, userId: '1' }));
  setGrayCondition(updater);
  expect(updater).toHaveBeenCalledWith({});
});
