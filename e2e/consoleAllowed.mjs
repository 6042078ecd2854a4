// Page-console warnings and errors the e2e run knows and accepts, each with why. Anything else a
// journey's page logs at warning or error level fails that journey's house check, so a new
// warning is either fixed or added here with its reason. Keep this list short.

/** @type {{ match: RegExp, reason: string }[]} */
export const consoleAllowed = [
  {
    match: /^Failed to load resource: the server responded with a status of (4\d\d|5\d\d)/,
    reason:
      'the browser logs every refused request; journeys drive the simulator’s refusals and faults on ' +
      'purpose, and the app reports each in its own screens, which the journeys check',
  },
  {
    match: /^Failed to load resource: net::ERR_EMPTY_RESPONSE$/,
    reason:
      'the browser logs a connection the simulator drops without an answer; the fault journeys drop ' +
      'connections on purpose and check what each screen then shows',
  },
  {
    match:
      /^The resource \S+\/login_logo\.[0-9a-f]+(@[23]x)?\.png was preloaded using link preload but not used/,
    reason:
      'the exported page preloads the login banner, the largest picture of a signed-out start; a start ' +
      'with a stored sign-in opens on another screen and never draws it, and the browser says so',
  },
];

/** The entries of `lines` no allowed pattern matches. */
export function unexpectedConsole(lines) {
  return lines.filter(line => !consoleAllowed.some(({ match }) => match.test(line.text)));
}
