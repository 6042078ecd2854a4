import axios from 'axios';
import { useEffect, useState } from 'react';

import { isUnderHosts, readAddress } from '@kit/address';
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

/** Where the address the diagnostic page names starts: its first "http:" (or "https:"). */
function namedStart(body: string): number {
  const starts = [body.indexOf('http:'), body.indexOf('https:')].filter(index => index >= 0);
  return starts.length ? Math.min(...starts) : -1;
}

/**
 * The result page the diagnostic page names. The page is a third party's, so the address in its
 * body is read over the configured page's scheme, and keeps its host only when that is the
 * configured page's host or a host under it (the service names a host of its own per session);
 * any other host is replaced by the configured page's origin, so the body can never send the
 * app to another host.
 */
export function resultPageUrl(body: string, pageUrl: string): string | undefined {
  const start = namedStart(body);
  const end = body.indexOf("/'", start);
  if (start < 0 || end < 0) return undefined;
  const text = body.slice(start, end);
  const named = readAddress(text);
  const page = readAddress(pageUrl);
  if (!named || !page?.origin) return undefined;
  const query = text.match(/\?[^#]*/)?.[0] ?? '';
  const underPage = named.host !== page.host && isUnderHosts(text, [`.${page.host}`]);
  const origin = underPage
    ? `${page.scheme}://${named.host}${named.port ? `:${named.port}` : ''}`
    : page.origin;
  return `${origin}${named.path}${query}`;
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
