/** The link the app was opened with as a page address, read once; none where there is no page. */
export type PageLaunchLink = () => string | null;
