import { useCallback, useMemo } from 'react';

import { isRecord } from '@kit/core';
import { setItem, useStoredKey, writeKey } from '@kit/key-value';
import type { AppProject } from '@modules/resource-permission';

import { AppKeys } from '@shell/constants';

/** The current project as stored; null when the stored value is JSON null (never chosen). */
export function projectOf(value: unknown): AppProject | null {
  return isRecord(value) ? (value as AppProject) : null;
}

/** The current project of the project workbench, its setter (JSON text) and its reset. */
export function useCurrentProject() {
  const [stored] = useStoredKey(AppKeys.KEY_APP_PROJECT);
  const project = useMemo(() => projectOf(stored), [stored]);
  const setProject = useCallback((json: string) => setItem(AppKeys.KEY_APP_PROJECT, json), []);
  const reset = useCallback(() => writeKey(AppKeys.KEY_APP_PROJECT, {}), []);
  return { project, setProject, reset };
}
