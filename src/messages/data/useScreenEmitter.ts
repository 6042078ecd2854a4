import { useMemo } from 'react';

import { useEmitter, type EmitterHandle } from '@kit/core';

/** What a message-centre screen is told: the slot concerned (or none) and a value. */
export interface ScreenEvent {
  code?: string;
  data?: unknown;
}

export interface ScreenEmitter extends EmitterHandle {
  send: (code?: string, data?: unknown) => void;
}

export const NOTIFY_CHANNEL = 'NotifyScreen';
export const EARLY_WARNING_CHANNEL = 'EarlyWarningScreen';

/** The emitter of a screen channel, with `send` for its screen events. */
export function useScreenEmitter(channel: string): ScreenEmitter {
  const handle = useEmitter(channel);
  return useMemo(
    () => ({
      ...handle,
      send: (code?: string, data?: unknown) => handle.emit({ code, data } satisfies ScreenEvent),
    }),
    [handle],
  );
}

/** The screen event of an emitted value; anything else counts as an event without a slot. */
export function screenEventOf(value: unknown): ScreenEvent {
  if (typeof value !== 'object' || value === null) return {};
  const { code, data } = value as ScreenEvent;
  return { code: typeof code === 'string' ? code : undefined, data };
}
