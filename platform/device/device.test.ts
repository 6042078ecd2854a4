// Network diagnostics never fail; they give what they found.
import axios from 'axios';

import { deviceStandIn, resetDevice } from '@native/device';

import { getNetworkInfo } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  resetDevice();
});

test('without network: six empty texts', async () => {
  jest.spyOn(axios, 'get').mockRejectedValue(new Error('Network Error'));
  expect(await getNetworkInfo('example.com')).toEqual({
    publicIp: '',
    publicAddress: '',
    dnsIp: '',
    dnsAddress: '',
    domainIp: '',
    pingTime: '',
  });
});

test('the result page fills the addresses; a failing ping leaves its field empty', async () => {
  jest
    .spyOn(axios, 'get')
    .mockResolvedValueOnce({ data: "<script>location='http://diag.example/r?x=1/'</script>" })
    .mockResolvedValueOnce({
      data: '您的IP地址 203.0.113.5 上海电信<br>您的DNS地址 198.51.100.7 上海电信<br>',
    });
  deviceStandIn.script({
    ping: async () => {
      throw new Error('timeout');
    },
  });
  const info = await getNetworkInfo('example.com');
  expect(axios.get).toHaveBeenLastCalledWith('http://diag.example/r?x=1', expect.anything());
  expect(info).toEqual({
    publicIp: '203.0.113.5',
    publicAddress: '上海电信',
    dnsIp: '198.51.100.7',
    dnsAddress: '上海电信',
    domainIp: '192.0.2.10',
    pingTime: '',
  });
});
