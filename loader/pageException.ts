import { VnxEvents } from './events';

export interface PageExceptionInput {
  moduleName: string;
  excep: string;
}

type Sink = (triple: readonly [string, string, string], properties: Record<string, unknown>) => void;

let sink: Sink | undefined;

/** Where page exceptions go: the analytics binding, once it is set up. */
export function setPageExceptionSink(next: Sink | undefined): void {
  sink = next;
}

/** A module container could not show its module: an analytics event, not a loader upload. */
export function sendPageException({ moduleName, excep }: PageExceptionInput): void {
  try {
    sink?.(VnxEvents.pageException, { hash: '', module_name: moduleName, page_name: moduleName, excep });
  } catch {
    // background work: dropped
  }
}
