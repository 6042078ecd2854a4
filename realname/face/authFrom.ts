import { isNullOrEmpty, isRecord, useApplicationContext } from '@kit/core';
import { useMemo } from 'react';

/** The origin code the identity service knows this app by. */
export function authFromOf(appName: string | undefined, appBundleId: unknown): string {
  if (appName === 'srb') return 'sorbel-app';
  if (appName === 'pellin') return 'pellin-app';
  return typeof appBundleId === 'string' ? appBundleId : '';
}

/** The face SDK's section of the environment configuration (settings supplied with the build). */
export function faceSettingsOf(config: unknown): { appid?: string; licence?: string; appBundleId?: string } {
  const section = isRecord(config) ? config.tencenthuiyan : undefined;
  if (!isRecord(section)) return {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    appid: text(section.appid),
    licence: text(section.licence),
    appBundleId: text(section.appBundleId),
  };
}

export function useFaceSettings() {
  const { config } = useApplicationContext();
  return faceSettingsOf(config);
}

export function useAuthFrom(): { AUTH_FROM: string } {
  const { appName } = useApplicationContext();
  const { appBundleId } = useFaceSettings();
  const AUTH_FROM = useMemo(() => authFromOf(appName, appBundleId), [appName, appBundleId]);
  return { AUTH_FROM };
}

/** The user's id: `userId` when set, else `id`. */
export function obtainUserId(user: unknown): unknown {
  if (!isRecord(user)) return undefined;
  return !isNullOrEmpty(user.userId) ? user.userId : user.id;
}
