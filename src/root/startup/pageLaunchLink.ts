import type { PageLaunchLink } from './pageLaunchLink.types';

/** Apps on a phone are not opened at a page address. */
export const pageLaunchLink: PageLaunchLink = () => null;
