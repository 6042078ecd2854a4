import { VnxEvents } from './events';

export interface PageExceptionInput {
  moduleName: string;
  excep: string;
}

/**
 * A module container could not show its module: an analytics event, not a loader upload. The
 * analytics binding is fetched here, on the rare failure, rather than with the loader's entry.
 */
export function sendPageException({ moduleName, excep }: PageExceptionInput): void {
  const [type, key, name] = VnxEvents.pageException;
  import('@platform/analytics')
    .then(({ CommonEvent }) =>
      new CommonEvent(type, key, name)
        .setProperties({ hash: '', module_name: moduleName, page_name: moduleName, excep })
        .send(),
    )
    .catch(() => {
      // background work: dropped
    });
}
