import axios from 'axios';

import { appClientArgs } from '@testkit';

import { createHttpClientMap, HttpClientBaseKeys, HttpClientNames } from './HttpClientMap';
import { createTokenHeaders } from './tokenHeaders';

const config = {
  common: {
    apikey: 'key',
    baseUrl: 'https://base.example.com',
    talvUrl: 'https://talv.example.com',
    ucenterUrl: 'https://ucenter.example.com',
    xgf: 'https://xgf.example.com',
  },
};

afterEach(() => jest.restoreAllMocks());

describe('the named client map', () => {
  test('a client is made at its first use, once, on its own base address', () => {
    const create = jest.spyOn(axios, 'create');
    const map = createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders));
    // Publishing the map makes no client: the first screen of a start needs none.
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(map)).toEqual(HttpClientNames);

    const xgf = map.xgf;
    expect(create).toHaveBeenCalledTimes(1);
    expect(map.xgf).toBe(xgf);
    expect(create).toHaveBeenCalledTimes(1);
    expect(xgf.defaults.baseURL).toBe('https://xgf.example.com');
  });

  test.each(HttpClientNames.map(name => [name, HttpClientBaseKeys[name]] as const))(
    'client %s takes the base address of common.%s',
    (name, key) => {
      const map = createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders));
      const base = (config.common as Record<string, string>)[key] ?? '';
      expect(map[name].defaults.baseURL).toBe(base);
    },
  );
});
