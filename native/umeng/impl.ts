import type { UmengService } from './types';

/** Events the simulated analytics counted, oldest first. */
export const simulatedEvents: Array<{ eventId: string; label: string }> = [];

/** No analytics SDK runs here: a simulated one that keeps the events it was given. */
export function createUmeng(): UmengService {
  return {
    eventWithLabel(eventId, label) {
      simulatedEvents.push({ eventId, label });
    },
  };
}
