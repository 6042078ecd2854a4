/*
 * Checks how addresses from outside are parsed and matched against host lists. The same address
 * tables run through the phone's URL class and Node's, and then through hostEntry, so a host
 * decision tested here under Node also holds for the parser on the device. The remaining tables
 * pin origins, loopback hosts, web addresses and the empty results for bad input.
 */
import { URL as NodeURL } from 'node:url';
// The URL class Expo's runtime installs on phones before the entry runs (what ships).
import { URL as DeviceURL } from 'expo/src/winter/url';

import { FOREIGN_ADDRESSES, OUR_ADDRESSES, OUR_HOSTS } from '@testkit';

import {
  hostEntry,
  hostOf,
  isHttps,
  isLoopbackHost,
  isWebAddress,
  originOf,
  readAddress,
  webAddressFrom,
} from './index';

/**
 * Turns a thrown parse error into a plain value, so two parsers that both refuse an address
 * compare as equal, and one that refuses alone shows up as a difference.
 */
const reading = (Parser: typeof NodeURL, text: string) => {
  try {
    const url = new Parser(text);
    return [url.protocol, url.hostname, url.port, url.username, url.password, url.pathname];
  } catch {
    return 'unreadable';
  }
};

describe('address reading', () => {
  test.each([...FOREIGN_ADDRESSES, ...OUR_ADDRESSES])(
    'the device bundle reads %s as Node does',
    (_label, address) => {
      const device = reading(DeviceURL as unknown as typeof NodeURL, address);
      const node = reading(NodeURL, address);
      // The device's parser leaves international names in Unicode where Node writes punycode;
      // neither form is one of our hosts, which is what the checks depend on.
      if (/[^\x00-\x7f]/.test(address) && Array.isArray(device) && Array.isArray(node)) {
        // Index 1 is the hostname, the one part allowed to differ here; scheme, port, user info
        // and path must still agree.
        expect([device[0], ...device.slice(2)]).toEqual([node[0], ...node.slice(2)]);
        for (const host of [device[1], node[1]]) expect(host).not.toMatch(/(^|\.)venlora\.invalid$/);
      } else {
        expect(device).toEqual(node);
      }
    },
  );

  test.each(FOREIGN_ADDRESSES)('%s is not under our hosts', (_label, address) => {
    expect(hostEntry(address, OUR_HOSTS)).toBeUndefined();
  });

  test.each(OUR_ADDRESSES)('%s is under our hosts', (_label, address) => {
    expect(hostEntry(address, OUR_HOSTS)).toBe('.venlora.invalid');
  });

  test('an exact entry takes only that host; entries are read without case or trailing dot', () => {
    // Without a leading dot an entry covers no subdomains, so a.b.example does not fall under
    // b.example.
    expect(hostEntry('https://a.b.example/', ['b.example'])).toBeUndefined();
    // The result is the normalised entry, not the text that was listed: "B.Example." comes back as
    // "b.example".
    expect(hostEntry('https://b.example/', ['B.Example.'])).toBe('b.example');
    // Blank entries, a lone dot and values that are not strings are skipped, so a damaged list
    // matches nothing instead of everything.
    expect(hostEntry('https://b.example/', ['', '.', 7, null] as unknown[])).toBeUndefined();
  });

  // Default ports drop out (443 for https, 80 for http) while 8443 stays. The parser reads a
  // backslash in an https address as a slash, so the host ends at evil.example, and text before
  // "@" is user info, so the host is what follows it.
  test.each([
    ['https://Evil.Example:443/a', 'https://evil.example'],
    ['http://a.example:80', 'http://a.example'],
    ['https://a.example:8443/x?y#z', 'https://a.example:8443'],
    ['https://a.example./', 'https://a.example'],
    ['wss://a.example/s', 'wss://a.example'],
    ['https://evil.example\\.a.example/', 'https://evil.example'],
    ['https://a.example@evil.example/', 'https://evil.example'],
    ['javascript:alert(1)', ''],
    ['file:///x', ''],
    ['not an address', ''],
  ])('origin of %s is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test('bad input reads as no address, never throws', () => {
    // Non-strings and blank text are turned away before parsing; the last three values make the
    // parser throw, which is caught.
    for (const value of [undefined, null, 3, {}, '', '   ', 'https://', 'https://[::1', '\ud800']) {
      expect(readAddress(value)).toBeUndefined();
      expect(hostOf(value)).toBe('');
      expect(isHttps(value)).toBe(false);
      expect(originOf(value)).toBe('');
    }
  });

  // The pattern is anchored at both ends, so a loopback name used as a prefix or as a suffix does
  // not count.
  test.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1.evil.example', false],
    ['evil.localhost', false],
    [undefined, false],
  ])('%s is the loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

// The one test of "is this a web page?": whatever the standard parser reads as http(s) with a
// host. Which of them opens in the app is the page policy's matter, not this test's.
describe('web-address test', () => {
  test.each([
    ['https://a.cn', 'https://a.cn/'],
    ['HTTPS://Sub.Example.COM/', 'https://sub.example.com/'],
    ['http://192.168.1.1/x', 'http://192.168.1.1/x'],
    ['https://a.cn/p?next=/x#/h?y=1', 'https://a.cn/p?next=/x#/h?y=1'],
    ['https://a.cn?x=a:b,c@d', 'https://a.cn/?x=a:b,c@d'],
    ['https://localhost', 'https://localhost/'],
    ['https://a.cn/p q', 'https://a.cn/p%20q'],
    ['https://a.venlora.invalid\\@evil.example/', 'https://a.venlora.invalid/@evil.example/'],
  ])('%s is a web address, handed on as %s', (text, href) => {
    expect(isWebAddress(text)).toBe(true);
    expect(webAddressFrom(text)).toBe(href);
  });

  // Texts without a scheme fail to parse because no base is given; ftp, javascript and wvq
  // addresses do parse but are refused for their scheme.
  test.each([
    '',
    'a.cn/p',
    'example.com',
    'ftp://a.cn',
    'javascript:alert(1)',
    'https://',
    'wvq://x?a=1',
    null,
  ])('%s is none', text => {
    expect(isWebAddress(text)).toBe(false);
    expect(webAddressFrom(text)).toBe('');
  });
});
