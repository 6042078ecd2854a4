export interface PageExceptionInput {
  moduleName: string;
  excep: string;
}

/**
 * A module container could not show its module: an analytics event, not a loader upload. The
 * event's code is fetched here, on the rare failure, rather than with the loader's entry; it takes
 * the analytics event kinds alone, not the analytics face, whose adapter and tracking core would
 * then sit in a chunk beside the manager's own.
 */
export function sendPageException({ moduleName, excep }: PageExceptionInput): void {
  import('./pageExceptionEvent')
    .then(({ sendPageExceptionEvent }) => sendPageExceptionEvent(moduleName, excep))
    .catch(() => {
      // background work: dropped
    });
}
