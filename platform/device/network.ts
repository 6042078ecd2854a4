import axios from 'axios';
import { useEffect, useState } from 'react';

import { readAddress } from '@kit/address';
import { isSecureDownloadAddress } from '@kit/utils';
import { Device } from '@native/device';

import { BuildFlags } from '@shell/config';

export interface NetworkInfo {
  publicIp: string;
  publicAddress: string;
  dnsIp: string;
  dnsAddress: string;
  domainIp: string;
  pingTime: string;
}

const emptyInfo = (): NetworkInfo => ({
  publicIp: '',
  publicAddress: '',
  dnsIp: '',
  dnsAddress: '',
  domainIp: '',
  pingTime: '',
});

/** The public network diagnostic page; a setting of the build. */
export function diagnosticPageUrl(): string {
  return process.env.EXPO_PUBLIC_NETWORK_DIAGNOSTIC_URL ?? 'https://nstool.netease.com/';
}

/** Each diagnostic request gives up after this long. */
export const DIAGNOSTIC_TIMEOUT_MS = 10000;

// Plain http only to the loopback, and only outside production builds (the local simulator).
const allowedAddress = (address: string) => isSecureDownloadAddress(address, !BuildFlags.production);

async function pageText(address: string): Promise<string> {
  if (!allowedAddress(address)) throw new Error('解析错误');
  const { data } = await axios.get(address, {
    responseType: 'text',
    timeout: DIAGNOSTIC_TIMEOUT_MS,
    // A redirect could lead anywhere; the diagnostic pages are read where they are configured.
    maxRedirects: 0,
  });
  if (typeof data !== 'string') throw new Error('解析错误');
  return data;
}

/**
 * The result page the diagnostic page names. The page is a third party's: of the address in its
 * body only the path and query are used, on the configured page's own origin, so the body can
 * never send the app to another host.
 */
export function resultPageUrl(body: string, pageUrl: string): string | undefined {
  const start = body.indexOf('http:');
  const end = body.indexOf("/'", start);
  if (start < 0 || end < 0) return undefined;
  const named = readAddress(body.slice(start, end));
  const page = readAddress(pageUrl);
  if (!named || !page?.origin) return undefined;
  const query = body.slice(start, end).match(/\?[^#]*/)?.[0] ?? '';
  return `${page.origin}${named.path}${query}`;
}

/** The device's public addresses and the resolution and ping of `domain`; never fails. */
export async function getNetworkInfo(domain: string): Promise<NetworkInfo> {
  const info = emptyInfo();
  try {
    const page = diagnosticPageUrl();
    const resultUrl = resultPageUrl(await pageText(page), page);
    if (!resultUrl) throw new Error('解析错误');
    const result = await pageText(resultUrl);
    for (const piece of result.split('<br>')) {
      const parts = piece.split(' ');
      if (piece.includes('IP地址')) {
        info.publicIp = parts[1] ?? '';
        info.publicAddress = parts[2] ?? '';
      } else if (piece.includes('DNS地址')) {
        info.dnsIp = parts[1] ?? '';
        info.dnsAddress = parts[2] ?? '';
      }
    }
    info.domainIp = String(await Device.domainResolutionIP(domain));
    info.pingTime = String(await Device.ping(domain));
  } catch {
    // what was found so far is the answer
  }
  return info;
}

export function useNetworkInfo(domain: string): NetworkInfo {
  const [info, setInfo] = useState<NetworkInfo>(emptyInfo);
  useEffect(() => {
    let live = true;
    void getNetworkInfo(domain).then(found => live && setInfo({ ...found }));
    return () => {
      live = false;
    };
  }, [domain]);
  return info;
}
