import type { PageViewOptions } from './WebPage.types';

const FLAGS = [
  'scrollEnabled',
  'bounces',
  'showsVerticalScrollIndicator',
  'showsHorizontalScrollIndicator',
  'allowsInlineMediaPlayback',
  'mediaPlaybackRequiresUserAction',
  'allowsBackForwardNavigationGestures',
] as const satisfies ReadonlyArray<keyof PageViewOptions>;

/**
 * The view settings in an outside record (route params, a link): only the listed keys, each only
 * with a value of its type. Everything else (a source, an origin check, scripts, handlers) is left
 * behind, whatever the record holds.
 */
export function pageViewOptions(given: unknown): PageViewOptions {
  const options: PageViewOptions = {};
  if (!given || typeof given !== 'object' || Array.isArray(given)) return options;
  const record = given as Record<string, unknown>;
  for (const name of FLAGS) {
    const value = Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
    if (typeof value === 'boolean') options[name] = value;
  }
  const zoom = Object.prototype.hasOwnProperty.call(record, 'textZoom') ? record.textZoom : undefined;
  if (typeof zoom === 'number' && Number.isFinite(zoom) && zoom >= 50 && zoom <= 300) options.textZoom = zoom;
  return options;
}
