import type { UmengService } from './types';

/** The simulation keeps the most recent events only: the app runs for hours. */
const KEEP = 200;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEEP) list.shift();
}

/** Labelled events the simulated analytics counted, oldest first. */
export const simulatedEvents: Array<{ eventId: string; label: string }> = [];
/** Events with parameters, oldest first. */
export const simulatedParameterEvents: Array<{ eventId: string; params: Record<string, string> }> = [];
/** Page timing: "begin" for the first page, "change" from one page to the next. */
export const simulatedPages: Array<
  { kind: 'begin'; page: string } | { kind: 'change'; left: string; entered: string }
> = [];
/** The SDK's start and log switch as last told. */
export const simulatedSdk: { started?: { appKey: string; channel: string }; logEnabled?: boolean } = {};

/** No analytics SDK runs here: a simulated one that keeps what it was given. */
export function createUmeng(): UmengService {
  return {
    eventWithLabel(eventId, label) {
      keep(simulatedEvents, { eventId, label });
    },
    eventWithParameters(eventId, params) {
      keep(simulatedParameterEvents, { eventId, params: { ...params } });
    },
    // The channel the SDK was started with; the app's own default before that.
    channel: async () => simulatedSdk.started?.channel ?? 'website',
    pageBegin(page) {
      keep(simulatedPages, { kind: 'begin', page });
    },
    umengPageChange(left, entered) {
      keep(simulatedPages, { kind: 'change', left, entered });
    },
    logEnabled(enabled) {
      simulatedSdk.logEnabled = enabled;
    },
    async init(appKey, channel) {
      simulatedSdk.started = { appKey, channel };
    },
  };
}
