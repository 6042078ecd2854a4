import type { PageEvent as AnalyticsPageEvent } from '@platform/analytics';

/** The slice of a page event the package uses. */
export interface TrackPageEvent {
  setProperties(properties: Record<string, unknown>): TrackPageEvent;
  send(): void;
}
export type TrackPageEventType = new (eventKey?: string, eventName?: string) => TrackPageEvent;

/** Stands in when the analytics module cannot be loaded: nothing is recorded, nothing throws. */
class SilentPageEvent implements TrackPageEvent {
  setProperties(): TrackPageEvent {
    return this;
  }
  send(): void {}
}

function loadPageEvent(): TrackPageEventType {
  try {
    // Loaded on demand: a build without analytics still runs every verification flow.
    // Written as the one name taken, so the bundles load the page events' own file, not the whole
    // analytics face.
    const PageEvent = require('@platform/analytics').PageEvent as typeof AnalyticsPageEvent | undefined;
    if (typeof PageEvent === 'function') return PageEvent as unknown as TrackPageEventType;
  } catch {
    // Fall through to the silent events.
  }
  return SilentPageEvent;
}

/** The package's analytics: page events only. */
export const Track: { PageEvent: TrackPageEventType } = { PageEvent: loadPageEvent() };
