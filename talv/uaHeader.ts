/** Whether requests may carry the app's own "User-Agent" header (a phone's HTTP stack allows it). */
export const canSetUserAgentHeader = true;
