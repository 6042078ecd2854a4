import { CommonEvent } from '@platform/analytics';

import { VnxEvents } from './events';

/** The analytics event of a module container that could not show its module. */
export function sendPageExceptionEvent(moduleName: string, excep: string): void {
  const [type, key, name] = VnxEvents.pageException;
  new CommonEvent(type, key, name)
    .setProperties({ hash: '', module_name: moduleName, page_name: moduleName, excep })
    .send();
}
