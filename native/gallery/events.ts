import type { GalleryEventName } from './types';

type Listener = (payload: Record<string, unknown>) => void;

const listeners = new Map<GalleryEventName, Set<Listener>>();

/** Subscribes to the gallery module's one event source. */
export function onGalleryEvent(event: GalleryEventName, listener: Listener): { remove(): void } {
  const set = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, set);
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

/** Raises a gallery event the way the native side does (the simulated views, and tests). */
export function emitGalleryEvent(event: GalleryEventName, payload: Record<string, unknown>): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}
