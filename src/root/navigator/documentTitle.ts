// The page's own title, as public/index.html and the app's display name give it.
const APP_TITLE = 'Venlora';

const nonEmpty = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The browser's title for the screen on top: its title, else its tab label (a tab whose header
 * draws its own title, as the workbench does, has an empty one), else the app's name, never an
 * empty title or a route's code name.
 */
export function documentTitleOf(options: Record<string, unknown> | undefined): string {
  return nonEmpty(options?.title) ?? nonEmpty(options?.tabBarLabel) ?? APP_TITLE;
}

export const documentTitle = { formatter: documentTitleOf };
