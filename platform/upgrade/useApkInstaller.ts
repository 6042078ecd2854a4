import { Toast } from '@kit/toast';
import { FileSystem } from '@media/file-system';
import { Device } from '@native/device';
import { DeviceInfo } from '@native/device-info';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

export const NO_PERMISSION = 'NoPermission';
export const STORAGE_PERMISSION_REFUSED = '获取存储权限失败，请前往系统设置开通存储权限';
export const INSTALL_PERMISSION_REFUSED = '获取安装应用权限失败，请前往系统设置开通安装应用权限';
const PROGRESS_INTERVAL_MS = 500;

export type DownloadProgress = (received: number, total: number) => void;

export interface ApkInstaller {
  /** True while a download runs. */
  startDownload: boolean;
  /** Yields the file path or "NoPermission"; fails when the download fails. */
  downloadApk: (packageUrl: string, onProgress?: DownloadProgress) => Promise<string>;
  installApk: (path: string) => Promise<void>;
  /** Deletes a downloaded file that must not be installed, so it is never reused. */
  discardApk: (path: string) => Promise<void>;
}

/** A file name part from a version or app name: letters, digits, dots, dashes only. */
function namePart(text: string): string {
  return text.replace(/[^\w.-]/g, '_') || 'unknown';
}

/** Downloads an app package into the cache directory and hands it to the system installer. */
export function useApkInstaller(options: { version?: string } = {}): ApkInstaller {
  const version = options.version ?? DeviceInfo.getVersion();
  const [startDownload, setStartDownload] = useState(false);
  const lastPath = useRef<string | null>(null);
  const alive = useRef(true);
  const running = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const downloadApk = useCallback(
    async (packageUrl: string, onProgress?: DownloadProgress): Promise<string> => {
      const target = `${FileSystem.cacheDirectory()}/apk/${namePart(DeviceInfo.getApplicationName())}-${namePart(version)}.apk`;
      const existed = await FileSystem.exists(target);
      if (Platform.OS === 'android') {
        try {
          await FileSystem.requestStoragePermission();
        } catch {
          Toast.info(STORAGE_PERMISSION_REFUSED);
          return NO_PERMISSION;
        }
        if (!(await Device.requestInstallPermission().catch(() => false))) {
          Toast.info(INSTALL_PERMISSION_REFUSED);
          return NO_PERMISSION;
        }
        if (lastPath.current === target && existed) return target;
      }
      if (running.current) throw new Error('download already running');
      if (existed) await FileSystem.remove(target);
      running.current = true;
      setStartDownload(true);
      let lastReport = 0;
      try {
        await FileSystem.downloadFile(packageUrl, target, {
          onProgress: ({ loaded, total: expected }) => {
            const total = expected ?? 0;
            const now = Date.now();
            if ((total === 0 || loaded < total) && now - lastReport < PROGRESS_INTERVAL_MS) return;
            lastReport = now;
            if (alive.current) onProgress?.(loaded, total);
          },
        });
        lastPath.current = target;
        return target;
      } catch (error) {
        // A partial file must never be taken for a finished one.
        await FileSystem.remove(target).catch(() => undefined);
        throw error;
      } finally {
        // Cleared on failure too, so the user can try again.
        running.current = false;
        if (alive.current) setStartDownload(false);
      }
    },
    [version],
  );

  const installApk = useCallback((path: string) => Device.installApp(path), []);

  const discardApk = useCallback(async (path: string) => {
    if (lastPath.current === path) lastPath.current = null;
    await FileSystem.remove(path).catch(() => undefined);
  }, []);

  return { startDownload, downloadApk, installApk, discardApk };
}
