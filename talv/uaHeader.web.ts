/** A browser refuses scripts a "User-Agent" header (and logs a console error): it sends its own. */
export const canSetUserAgentHeader = false;
