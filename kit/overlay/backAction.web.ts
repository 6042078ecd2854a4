/** Browsers have no system back action for a layer to take; the page's history stays its own. */
export function onBackAction(_handler: () => boolean): { remove: () => void } {
  return { remove: () => undefined };
}
