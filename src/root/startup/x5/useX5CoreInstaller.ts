import { useMemo } from 'react';
import { Platform } from 'react-native';

import { readAddress } from '@kit/address';
import { sha256OfBytes } from '@kit/hash';
import { readKey, useStoredKey, writeKey } from '@kit/key-value';
import { isSecureDownloadAddress } from '@kit/utils';
import { FileSystem } from '@media/file-system';
import { DeviceInfo } from '@native/device-info';

import { downloadFile, safeFileName } from '@shell/download';
import { StartupKeys, type X5StoredProgress } from '../keys';

// The unpacker (and its zip library) loads when an archive is first unpacked: most starts never
// unpack one, and none on the way to the first screen.
const unpackArchive = (folder: string, archivePath: string) =>
  import('./archive').then(m => m.unpackArchive(folder, archivePath));

export type X5InstallState =
  'downLoadStart' | 'downLoadFinish' | 'unzipStart' | 'unzipFinish' | 'done' | 'failed';

/** The files whose presence means the core is installed: each group needs one of its names. */
export const X5_MARKERS: ReadonlyArray<readonly string[]> = [
  ['core_private/tbscoreinstall.txt'],
  ['core_unzip_tmp/1', 'core_share/1'],
  ['tmp_folder_core_to_read.conf'],
];

export interface X5CoreInstallerOptions {
  /** The archive's address. */
  url?: string;
  /** The archive for 64-bit devices, when there is one of its own. */
  url64?: string;
  /** SHA-256 (hex) of the archive at `url`; an archive not matching it is never unpacked. */
  sha256?: string;
  /** SHA-256 (hex) of the archive at `url64`. */
  sha256For64?: string;
  /** Local runs only: plain http from the loopback (the simulator). */
  allowLoopbackHttp?: boolean;
}

async function is64Bit(): Promise<boolean> {
  try {
    const abis = await DeviceInfo.supported64BitAbis();
    return Array.isArray(abis) && abis.length > 0;
  } catch {
    return false;
  }
}

/** The core's folder: a sibling of the cache directory, named by the device's word size. */
export async function x5CoreFolder(): Promise<string> {
  return `${FileSystem.cacheDirectory()}/../${(await is64Bit()) ? 'app_tbs_64' : 'app_tbs'}`;
}

async function markersIn(folder: string): Promise<boolean> {
  for (const group of X5_MARKERS) {
    let found = false;
    for (const name of group) {
      if (await FileSystem.exists(`${folder}/${name}`)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

const HEX_DIGEST = /^[0-9a-fA-F]{64}$/;

function archiveName(address: string): string {
  // An unreadable address gives the default name.
  const last = readAddress(address)?.path.split('/').pop() ?? '';
  return safeFileName(last) || 'x5core.zip';
}

/** Installs the X5 browser core on Android when its files are missing. */
export function useX5CoreInstaller(options: X5CoreInstallerOptions) {
  const [progress] = useStoredKey(StartupKeys.x5Progress);
  const { url, url64, sha256, sha256For64, allowLoopbackHttp = false } = options;

  return useMemo(() => {
    const store = (state: X5InstallState) =>
      writeKey<X5StoredProgress | null>(StartupKeys.x5Progress, { state });

    const exist = async (): Promise<boolean> => markersIn(await x5CoreFolder());

    const downLoad = async ({ fileUrl }: { fileUrl: string }): Promise<string> => {
      if (!isSecureDownloadAddress(fileUrl, allowLoopbackHttp)) throw new Error('文件下载失败');
      return downloadFile({ fileUrl, fileName: archiveName(fileUrl) });
    };

    const unzip = (folder: string, archivePath: string) => unpackArchive(folder, archivePath);

    const run = async (): Promise<void> => {
      if (Platform.OS !== 'android') return;
      if (await exist()) return;
      const wide = await is64Bit();
      const use64 = wide && !!url64;
      const address = use64 ? url64 : url;
      const expected = use64 ? sha256For64 : sha256;
      if (!address) return;
      store('downLoadStart');
      const archive = await downLoad({ fileUrl: address });
      store('downLoadFinish');
      // Only the archive the configuration names is unpacked: the web view runs its code.
      const digest = await sha256OfBytes(await FileSystem.readBytes(archive));
      if (!expected || !HEX_DIGEST.test(expected) || digest !== expected.toLowerCase()) {
        store('failed');
        await FileSystem.remove(archive).catch(() => undefined);
        return;
      }
      store('unzipStart');
      const folder = await x5CoreFolder();
      const staging = `${folder}.unpacking`;
      await FileSystem.remove(staging);
      try {
        const files = await unpackArchive(staging, archive);
        // A core without its markers would leave the web view half installed: keep the old one.
        if (!(await markersIn(staging))) {
          store('failed');
          return;
        }
        await FileSystem.remove(folder);
        await FileSystem.makeDirectory(folder);
        for (const file of files) await FileSystem.move(`${staging}/${file}`, `${folder}/${file}`);
      } finally {
        await FileSystem.remove(staging).catch(() => undefined);
      }
      store('unzipFinish');
      store((await exist()) ? 'done' : 'failed');
    };

    return { exist, downLoad, unzip, run, state: progress?.state as X5InstallState | undefined };
  }, [progress, url, url64, sha256, sha256For64, allowLoopbackHttp]);
}

/** The stored progress outside a component. */
export function readX5Progress(): X5StoredProgress | null {
  return readKey(StartupKeys.x5Progress);
}
