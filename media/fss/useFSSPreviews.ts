import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@kit/core';

import { basename } from './basename';
import { useFssRequests } from './useFssRequests';

const OSS_HOST: string = process.env.EXPO_PUBLIC_VENLORA_OSS_HOST || 'https://oss.venlora.invalid';
/** Shown for keys without an address: the platform's logo. A setting of the build. */
export const FSS_PLACEHOLDER_IMAGE: string =
  process.env.EXPO_PUBLIC_FSS_PLACEHOLDER_IMAGE || `${OSS_HOST}/miniapp/ferrule/logo.png`;

export type FssPreviewState = 'loading' | 'finish' | 'error';

export interface FssPreview {
  fullUrl?: string;
  state?: FssPreviewState;
}

export interface FssPreviews {
  /** The picture for `key`; starts its resolution unless `load` is false. */
  get(key: string | undefined | null, load?: boolean, skipKnown?: boolean): FssPreview;
  /** Resolves `key`; never rejects. */
  load(key: string, skipKnown?: boolean): Promise<void>;
}

const isAddress = (key: string) => key.startsWith('http');

/**
 * Picture addresses of stored-file keys, remembered for the life of the component. A key whose
 * resolution failed shows the placeholder with state "error" and is tried again on a later
 * request: its memo entry is cleared once the failure has been shown.
 */
export function useFSSPreviews(keys?: string[]): FssPreviews {
  const { getFileFullUrl } = useFssRequests();
  const memo = useRef(new Map<string, FssPreview>()).current;
  const inFlight = useRef(new Set<string>()).current;
  const [failed, setFailed] = useState<Record<string, boolean>>({});
  const failedRef = useLatest(failed);
  const fetchUrl = useLatest(getFileFullUrl);

  const setFlag = useCallback((key: string, value: boolean) => {
    // Only this key's flag changes, whatever other resolutions finish in the same moment.
    setFailed(previous => (previous[key] === value ? previous : { ...previous, [key]: value }));
  }, []);

  const load = useCallback(
    async (key: string, skipKnown = true) => {
      if (!key || isAddress(key)) return;
      const known = memo.get(key)?.state;
      if (skipKnown && (known === 'loading' || known === 'finish')) return;
      memo.set(key, { state: 'loading' });
      inFlight.add(key);
      let url = '';
      try {
        url = await fetchUrl.current({ key, fileName: basename(key) });
      } catch {
        url = '';
      } finally {
        inFlight.delete(key);
      }
      if (url) {
        memo.set(key, { fullUrl: url, state: 'finish' });
        setFlag(key, false);
      } else if (failedRef.current[key]) {
        // Already shown as failed: nothing re-renders, so the entry can go at once.
        memo.delete(key);
      } else {
        setFlag(key, true);
      }
    },
    [memo, inFlight, setFlag, failedRef, fetchUrl],
  );

  // After a failure has been rendered, its memo entry goes, so the next request tries again;
  // clearing it before that render would make the render itself ask once more.
  useEffect(() => {
    for (const [key, isFailed] of Object.entries(failed)) {
      if (isFailed && !inFlight.has(key) && memo.get(key)?.state === 'loading') memo.delete(key);
    }
  }, [failed, memo, inFlight]);

  useEffect(() => {
    for (const key of keys ?? []) void load(key, true);
  }, [keys, load]);

  const get = useCallback(
    (key: string | undefined | null, shouldLoad = true, skipKnown = true): FssPreview => {
      if (!key) return { fullUrl: FSS_PLACEHOLDER_IMAGE, state: 'finish' };
      if (isAddress(key)) return { fullUrl: key, state: 'finish' };
      if (shouldLoad) void load(key, skipKnown);
      if (failed[key]) return { fullUrl: FSS_PLACEHOLDER_IMAGE, state: 'error' };
      const entry = memo.get(key);
      if (entry?.fullUrl) return { fullUrl: entry.fullUrl, state: 'finish' };
      return { fullUrl: FSS_PLACEHOLDER_IMAGE };
    },
    [failed, load, memo],
  );

  return { get, load };
}
