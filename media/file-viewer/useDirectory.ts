/*
 * Keeps a stack of visited folder paths, the last one being the folder on screen, and turns it
 * into a sorted listing with child counts and optional sizes for the sub-folders. The entry is
 * downloaded first when it is a remote address, then goes through `push`, which checks the path
 * and unpacks archives before the stack grows. A new top of the stack starts the listing effect:
 * the entries appear first, then counts and sizes arrive one folder at a time. Asynchronous steps
 * check `mounted` or `live` before they write state, because the user may have moved on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FileSystem, type DirectoryEntry } from '@media/file-system';
import { failureText, useLatest, useMountEffect } from '@kit/core';

import { decompress, downloadFile } from './download';
import { NOT_OPENABLE_MESSAGE } from './messages';
import { cachedFileName, decompressDir, downloadDir, isOpenablePath, join, REMOTE_ADDRESS } from './paths';

export const MISSING_FOLDER_MESSAGE = '文件夹不存在';

/**
 * Any value other than "name" and "size" sorts by modification time.
 */
export type SortKey = 'name' | 'size' | string;

export interface DirectoryState {
  files: DirectoryEntry[];
  error?: string;
  loading: boolean;
  push: (path: string) => void;
  /**
   * False means there was neither an error to dismiss nor a folder to go back to, so the caller
   * can close the viewer.
   */
  pop: () => boolean;
  /**
   * Keyed by full path and filled gradually: a missing key means not counted yet, while 0 means an
   * empty folder.
   */
  dirChildCnt: Record<string, number>;
  dirSize: Record<string, number>;
}

const ARCHIVE = /\.(rar|zip)$/;

/** Folders first; within each group by name (locale-aware), size, or modification time. */
export function sortEntries(entries: DirectoryEntry[], sortBy: SortKey): DirectoryEntry[] {
  const compare = (a: DirectoryEntry, b: DirectoryEntry) => {
    if (sortBy === 'name') return a.filename.localeCompare(b.filename);
    if (sortBy === 'size') return a.size - b.size;
    return a.lastModified - b.lastModified;
  };
  // `filter` makes new arrays, so sorting in place leaves the caller's list in its order.
  const folders = entries.filter(entry => entry.type === 'directory').sort(compare);
  const files = entries.filter(entry => entry.type !== 'directory').sort(compare);
  return [...folders, ...files];
}

/** Total bytes below a folder, remembered per path; a folder that is not there counts 0. */
export async function folderSize(path: string, memo: Map<string, number>): Promise<number> {
  if (!(await FileSystem.isDirectory(path))) return 0;
  const known = memo.get(path);
  if (known) return known;
  let total = 0;
  // Files of 10 and 20 bytes beside a sub-folder totalling 5 give 35; the recursion also stores
  // the sub-folder's 5 in `memo`.
  for (const entry of await FileSystem.listDetails(path)) {
    total += entry.type === 'directory' ? await folderSize(entry.path, memo) : entry.size;
  }
  memo.set(path, total);
  return total;
}

/**
 * A folder browser's state: starts at a local folder, an archive or a downloaded address, keeps
 * the folders visited, and counts and sizes the sub-folders of the current one.
 */
export function useDirectory(
  entry: string,
  calculateDirectorySize = false,
  sortBy: SortKey = 'name',
  onDownloaded?: (path: string) => void,
): DirectoryState {
  const [stack, setStack] = useState<string[]>([]);
  const [files, setFiles] = useState<DirectoryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [dirChildCnt, setDirChildCnt] = useState<Record<string, number>>({});
  const [dirSize, setDirSize] = useState<Record<string, number>>({});
  const memo = useRef(new Map<string, number>()).current;
  // Read through `useLatest` so the listing effect need not depend on the counts themselves;
  // otherwise each new count would restart the listing.
  const counted = useLatest(dirChildCnt);
  const sized = useLatest(dirSize);
  const settings = useLatest({ calculateDirectorySize, sortBy, onDownloaded });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const current = stack[stack.length - 1];

  const fail = useCallback((reason: unknown) => {
    if (!mounted.current) return;
    setError(reason instanceof Error ? reason : new Error(failureText(reason) ?? String(reason)));
    setLoading(false);
  }, []);

  const push = useCallback(
    (path: string) => {
      setLoading(true);
      // Only the viewer's own folders and picked files are listed, however the path was made.
      if (typeof path !== 'string' || !isOpenablePath(path)) {
        fail(new Error(NOT_OPENABLE_MESSAGE));
        return;
      }
      if (ARCHIVE.test(path)) {
        (async () => {
          // The digest of the content names the target folder, so the same archive unpacks to the
          // same place under whatever name it came. The stack receives that folder, not the
          // archive's path.
          const digest = await FileSystem.md5(path);
          const folder = join(decompressDir(), digest);
          await decompress(path, folder);
          if (mounted.current) setStack(old => [...old, folder]);
        })().catch(fail);
        return;
      }
      setStack(old => [...old, path]);
    },
    [fail],
  );

  // The entry is read once: a browser starts at its entry and keeps its own stack.
  useMountEffect(() => {
    (async () => {
      if (REMOTE_ADDRESS.test(entry)) {
        // The local name comes from the whole address: its last segment may be "..".
        const local = join(downloadDir(), cachedFileName(entry));
        // The download must finish before `push`, which may hash and unpack the local file at
        // once.
        await downloadFile(entry, local, true);
        settings.current.onDownloaded?.(local);
        push(local);
      } else push(entry);
    })().catch(fail);
  });

  useEffect(() => {
    if (!current) return;
    // Belongs to this run of the effect only. The cleanup clears it when the folder changes, so a
    // slow listing of the folder just left cannot overwrite the newer one.
    let live = true;
    setLoading(true);
    (async () => {
      if (!(await FileSystem.isDirectory(current))) throw new Error(MISSING_FOLDER_MESSAGE);
      const listed = sortEntries(await FileSystem.listDetails(current), settings.current.sortBy);
      if (!live) return;
      setFiles(listed);
      setError(undefined);
      setLoading(false);
      for (const folder of listed.filter(item => item.type === 'directory')) {
        // Compared with undefined, because a known count of 0 must also be skipped.
        if (counted.current[folder.path] !== undefined) continue;
        const count = (await FileSystem.readDirectory(folder.path)).length;
        if (!live) return;
        setDirChildCnt(old => ({ ...old, [folder.path]: count }));
      }
      if (!settings.current.calculateDirectorySize) return;
      for (const folder of listed.filter(item => item.type === 'directory')) {
        if (sized.current[folder.path] !== undefined) continue;
        const size = await folderSize(folder.path, memo);
        if (!live) return;
        setDirSize(old => ({ ...old, [folder.path]: size }));
      }
    })().catch(reason => live && fail(reason));
    return () => {
      live = false;
    };
  }, [counted, current, fail, memo, settings, sized]);

  const pop = useCallback((): boolean => {
    // An error is dismissed first and the stack stays as it is. Without an error, [a, b] becomes
    // [a] and returns true; the next call returns false.
    if (error) {
      setError(undefined);
      return true;
    }
    if (stack.length > 1) {
      setStack(old => old.slice(0, -1));
      return true;
    }
    return false;
  }, [error, stack.length]);

  const hidden = loading || !!error;
  return {
    files: hidden ? [] : files,
    error: error ? (failureText(error) ?? '') : undefined,
    loading,
    push,
    pop,
    dirChildCnt,
    dirSize,
  };
}
