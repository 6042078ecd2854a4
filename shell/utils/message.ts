// The rule for server text now lives with the kit's error text; kept here for callers not yet
// moved to `@kit/core`.
export { shownMessage } from '@kit/core';
