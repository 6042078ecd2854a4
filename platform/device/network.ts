import { Device } from '@native/device';
import axios from 'axios';
import { useEffect, useState } from 'react';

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

async function pageText(address: string): Promise<string> {
  const { data } = await axios.get(address, { responseType: 'text', timeout: 10000 });
  if (typeof data !== 'string') throw new Error('解析错误');
  return data;
}

/** The device's public addresses and the resolution and ping of `domain`; never fails. */
export async function getNetworkInfo(domain: string): Promise<NetworkInfo> {
  const info = emptyInfo();
  try {
    const first = await pageText(diagnosticPageUrl());
    const start = first.indexOf('http:');
    const end = first.indexOf("/'", start);
    if (start < 0 || end < 0) throw new Error('解析错误');
    const result = await pageText(first.slice(start, end));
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
