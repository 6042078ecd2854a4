import { failureText, isRecord } from '@kit/core';
import { envelopeData } from '@kit/http';
import { DeviceInfo } from '@native/device-info';
import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { UPGRADE_CHECK_PATH, upgradeServiceHost } from './settings';
import { signedCheckQuery } from './sign';
import type { UpgradeCheckOptions, UpgradeCheckState, UpgradeInfo } from './types';

export const MISSING_SETTINGS_MESSAGE = 'token, secretKey, version is required';
export const CHECK_CANCEL_REASON = 'upgrade cancel';
const CHECK_TIMEOUT_MS = 10000;

export interface UpgradeCheck extends UpgradeCheckState {
  /**
   * Runs the check; true on success, false on a failed check (its failure is in `error`).
   * Without token, secretKey or version it rejects at once with MISSING_SETTINGS_MESSAGE and the
   * state stays as it was.
   */
  refetch: () => Promise<boolean>;
}

/** An answer's `data` is used only when it carries what the modal reads. */
function upgradeInfoOf(value: unknown): UpgradeInfo | null {
  if (!value || typeof value !== 'object') return null;
  const data = value as Record<string, unknown>;
  if (typeof data.version !== 'string') return null;
  return {
    version: data.version,
    force: data.force === true,
    appIsNeedUpdate: data.appIsNeedUpdate === true,
    packageUrl: typeof data.packageUrl === 'string' && data.packageUrl !== '' ? data.packageUrl : undefined,
    packageSize: typeof data.packageSize === 'number' ? data.packageSize : undefined,
    packageSha256: typeof data.packageSha256 === 'string' ? data.packageSha256.toLowerCase() : undefined,
    releaseNote: typeof data.releaseNote === 'string' ? data.releaseNote : undefined,
  };
}

const CHECK_FAILED = '检查更新失败';

/** The offered release of a check reply; a refusal, no envelope or no usable `data` throws. */
export function upgradeCheckOf(body: unknown): UpgradeInfo {
  const data = upgradeInfoOf(
    envelopeData(body, { accept: 'success', fallback: CHECK_FAILED, textFrom: ['message'] }),
  );
  if (!data) throw new Error(CHECK_FAILED);
  return data;
}

function failureOf(error: unknown): Error {
  if (axios.isCancel(error)) return new Error(CHECK_CANCEL_REASON);
  if (axios.isAxiosError(error)) {
    const data: unknown = error.response?.data;
    const message = isRecord(data) ? failureText(data) : undefined;
    if (message) return new Error(message);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** Asks the distribution service whether a newer release of the installed app is offered. */
export function useUpgrade(options: UpgradeCheckOptions = {}): UpgradeCheck {
  const { lazy = true, url, token, secretKey } = options;
  const version = options.version ?? DeviceInfo.getVersion();
  const [state, setState] = useState<UpgradeCheckState>({
    data: null,
    loading: false,
    error: null,
    fetchEnd: false,
  });
  const running = useRef<AbortController | null>(null);
  const mounted = useRef(true);

  const refetch = useCallback(async (): Promise<boolean> => {
    if (!token || !secretKey || !version) throw new Error(MISSING_SETTINGS_MESSAGE);
    running.current?.abort(CHECK_CANCEL_REASON);
    const controller = new AbortController();
    running.current = controller;
    setState(previous => ({ ...previous, loading: true }));
    const address = url || `${upgradeServiceHost()}${UPGRADE_CHECK_PATH}`;
    const query = signedCheckQuery(token, secretKey, Platform.OS, version);
    let data: UpgradeInfo | null = null;
    let error: Error | null = null;
    try {
      const response = await axios.get<unknown>(address, {
        params: query,
        timeout: CHECK_TIMEOUT_MS,
        signal: controller.signal,
      });
      data = upgradeCheckOf(response.data);
    } catch (failure) {
      error = failureOf(failure);
      data = null;
    }
    // A newer check replaced this one: its answer is the one that counts.
    if (running.current !== controller) return error === null;
    running.current = null;
    if (mounted.current) setState({ data, error, loading: false, fetchEnd: true });
    return error === null;
  }, [token, secretKey, version, url]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.abort(CHECK_CANCEL_REASON);
    };
  }, []);

  useEffect(() => {
    // A check of its own accord has no one to tell of missing settings.
    if (!lazy) refetch().catch(() => undefined);
  }, [lazy, refetch]);

  return { ...state, refetch };
}
