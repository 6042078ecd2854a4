import { CommonEvent } from '@platform/analytics';

import { VnxEvents } from './events';

export interface PageExceptionInput {
  moduleName: string;
  excep: string;
}

/** A module container could not show its module: an analytics event, not a loader upload. */
export function sendPageException({ moduleName, excep }: PageExceptionInput): void {
  const [type, key, name] = VnxEvents.pageException;
  try {
    new CommonEvent(type, key, name)
      .setProperties({ hash: '', module_name: moduleName, page_name: moduleName, excep })
      .send();
  } catch {
    // background work: dropped
  }
}
