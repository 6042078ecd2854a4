// Network diagnostics never fail; they give what they found.
import axios from 'axios';

import { deviceStandIn, playSimulatedDevice, resetDevice } from '@native/device';

import { getNetworkInfo } from '.';

// The simulated module's answers; the phone's binding has its own test.
beforeEach(playSimulatedDevice);
afterEach(() => {
  jest.restoreAllMocks();
  resetDevice();
});

// Each `get` rejects, so `getNetworkInfo` leaves its `try` at the first page. The device calls
// come after the pages, which is why `domainIp` and `pingTime` are empty too although the
// simulated device could answer.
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
  // The ping is the last step, so its failure can cost no other field; the domain's address has
  // been stored by then.
  deviceStandIn.script({
    ping: async () => {
      throw new Error('timeout');
    },
  });
  const info = await getNetworkInfo('example.com');
  // Only the path and query of the address in the page's body are used, on the page's own origin.
  expect(axios.get).toHaveBeenLastCalledWith(
    'https://nstool.netease.com/r?x=1',
    expect.objectContaining({ timeout: 10000, maxRedirects: 0 }),
  );
  expect(info).toEqual({
    publicIp: '203.0.113.5',
    publicAddress: '上海电信',
    dnsIp: '198.51.100.7',
    dnsAddress: '上海电信',
    domainIp: '192.0.2.10',
    pingTime: '',
  });
});

test.each([
  [
    'another host in the body',
    "location='http://evil.example/steal?x=1/'",
    'https://nstool.netease.com/steal?x=1',
  ],
  [
    'user info in the body',
    "location='http://nstool.netease.com@evil.example/r/'",
    'https://nstool.netease.com/r',
  ],
  [
    'a backslash host in the body',
    "location='http://evil.example\\.netease.com/r/'",
    'https://nstool.netease.com/.netease.com/r',
  ],
  [
    'a look-alike that only ends in the host',
    "location='http://evilnstool.netease.com/r/'",
    'https://nstool.netease.com/r',
  ],
  [
    'the configured host as a label of another',
    "location='http://nstool.netease.com.evil.example/r/'",
    'https://nstool.netease.com/r',
  ],
  // The service names a host of its own under the configured one for each session.
  [
    'a host under the configured one, named over http, is read over https',
    "location='http://a1b2c3.nstool.netease.com/r?x=1/'",
    'https://a1b2c3.nstool.netease.com/r?x=1',
  ],
  [
    'a host under the configured one, named over https',
    "location='https://a1b2c3.nstool.netease.com/r/'",
    'https://a1b2c3.nstool.netease.com/r',
  ],
])('the result page stays on the configured host or under it: %s', async (_case, body, fetched) => {
  // The second answer is an empty text: still a string, so `pageText` accepts it, and it fills no
  // field. Only the address of that second request matters here.
  jest.spyOn(axios, 'get').mockResolvedValueOnce({ data: body }).mockResolvedValueOnce({ data: '' });
  await getNetworkInfo('example.com');
  expect(axios.get).toHaveBeenLastCalledWith(fetched, expect.anything());
});

test('a diagnostic page configured over plain http is not fetched in a production build', async () => {
  // The spy needs no prepared answer, because `pageText` checks the address and throws before it
  // reaches `axios.get`.
  const get = jest.spyOn(axios, 'get');
  process.env.EXPO_PUBLIC_NETWORK_DIAGNOSTIC_URL = 'http://nstool.example/';
  try {
    expect((await getNetworkInfo('example.com')).publicIp).toBe('');
    expect(get).not.toHaveBeenCalled();
  } finally {
    // Deleted rather than set to undefined, which `process.env` would store as the text
    // "undefined" and `??` would then keep as the page address.
    delete process.env.EXPO_PUBLIC_NETWORK_DIAGNOSTIC_URL;
  }
});
