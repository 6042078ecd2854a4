import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext } from '@kit/core';

import { getEnvConfig } from '@shell/config';
import { originOf } from '@kit/address';
import { createResourceUrl, useResourceUrl } from './resourceUrl';
import { serviceOrigins } from './serviceHosts';

const config = {
  fileUrl: 'https://files.example.com',
  imageUrl: 'https://img.example.com',
  uploadFileUrl: 'https://up.example.com',
};
const urls = createResourceUrl(config);

test('image and file addresses', () => {
  expect(urls.resolveImageUrl('a/b.png')).toBe('https://img.example.com/a/b.png?oss=yes&v=0&format=p360');
  expect(urls.resolveImageUrl('a/b.png', 'p720')).toBe(
    'https://img.example.com/a/b.png?oss=yes&v=0&format=p720',
  );
  expect(urls.resolveImageUrl('https://x/y.png?k=1')).toBe('https://x/y.png?k=1');
  expect(urls.resolveFileUrl('x/y.pdf')).toBe('https://files.example.com/x/y.pdf');
  expect(urls.resolveFileUrl('http://x/y.pdf')).toBe('http://x/y.pdf');
  expect(urls.resolveFullUrl('')).toBe('');
  expect(urls.resolveFullUrl(undefined)).toBe('');
  expect(urls.resolveFullUrl('x/y.pdf')).toBe('https://files.example.com/x/y.pdf');
});

test.each`
  kind         | address
  ${'image'}   | ${'https://up.example.com/UploadHandler.ashx?appName=vererIdad_Product'}
  ${'photo'}   | ${'https://up.example.com/UploadHandler.ashx?appName=vererIdad_Product'}
  ${'video'}   | ${'https://up.example.com/UploadHandler.ashx?action=uploadvideo&appName=vererIdad_Video'}
  ${'doc'}     | ${'https://up.example.com/UploadHandler.ashx?&appName=vererIdad_Product'}
  ${undefined} | ${'https://up.example.com/UploadHandler.ashx?&appName=vererIdad_Product'}
`('upload address for $kind', ({ kind, address }) => {
  expect(urls.resolveUploadUrl(kind)).toBe(address);
});

test.each`
  address                                          | relative
  ${''}                                            | ${''}
  ${null}                                          | ${''}
  ${'https://files.example.com/x/y.pdf?token=1'}   | ${'x/y.pdf'}
  ${'https://img.example.com/a/b.png?oss=yes&v=0'} | ${'a/b.png'}
  ${'https://other.example.com/a/b.png?oss=yes'}   | ${'https://other.example.com/a/b.png'}
  ${'x/y.pdf?keep=1'}                              | ${'x/y.pdf?keep=1'}
`('relative path of $address is $relative', ({ address, relative }) => {
  expect(urls.resolveRealtionUrl(address)).toBe(relative);
});

test('an unconfigured base does not cut every address', () => {
  expect(createResourceUrl({}).resolveRealtionUrl('https://h/a/b.pdf?x')).toBe('https://h/a/b.pdf');
});

test('useResourceUrl reads the application context, else the environment configuration', async () => {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApplicationContext value={{ config }}>{children}</ApplicationContext>
  );
  const inside = await renderHook(() => useResourceUrl(), { wrapper });
  expect(inside.result.current.resolveFileUrl('f.pdf')).toBe('https://files.example.com/f.pdf');
  const outside = await renderHook(() => useResourceUrl());
  expect(outside.result.current.resolveFileUrl('f.pdf')).toBe(`${getEnvConfig().fileUrl ?? ''}/f.pdf`);
});

test.each`
  address                                | origin
  ${'https://API.example.com/v1?x=1'}    | ${'https://api.example.com'}
  ${'https://api.example.com:443/v1'}    | ${'https://api.example.com'}
  ${'http://api.example.com:80'}         | ${'http://api.example.com'}
  ${'http://api.example.com:8080/'}      | ${'http://api.example.com:8080'}
  ${'https://api.example.com@evil.io/'}  | ${'https://evil.io'}
  ${'https://api.example.com\\@evil.io'} | ${'https://api.example.com'}
  ${'  https://a.io/x'}                  | ${'https://a.io'}
  ${'ftp://a.io/x'}                      | ${''}
  ${'/UploadHandler.ashx'}               | ${''}
  ${'https://'}                          | ${''}
  ${undefined}                           | ${''}
`('origin of $address is $origin', ({ address, origin }) => {
  expect(originOf(address)).toBe(origin);
});

test('service origins: client bases, the gateway and the upload handler, nothing else', () => {
  const origins = serviceOrigins({
    uploadFileUrl: 'https://up.example.com/files',
    common: {
      baseUrl: 'https://api.example.com/gw',
      talvUrl: 'https://talv.example.com',
      creditscoreUrl: 'https://credit.example.com:8443/x',
      agwUrl: 'https://agw.example.com',
      privacyUrl: 'https://pages.example.org/privacy',
    },
  });
  expect([...origins].sort()).toEqual([
    'https://agw.example.com',
    'https://api.example.com',
    'https://credit.example.com:8443',
    'https://talv.example.com',
    'https://up.example.com',
  ]);
  expect(serviceOrigins(undefined).size).toBe(0);
});
