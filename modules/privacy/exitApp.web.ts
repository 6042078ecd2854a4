/// <reference lib="dom" />
type ExitFunction = () => void;

// A page cannot end itself; loading it again is the web's fresh start, with the consent still
// missing.
const systemExit: ExitFunction = () => {
  if (typeof window !== 'undefined') window.location.reload();
};
let current: ExitFunction = systemExit;

/** Ends the app after the user refused the agreement. */
export function exitApp(): void {
  current();
}

/** Replaces how the app ends (tests, hosts); the returned function restores the previous one. */
export function setPrivacyExit(exit: ExitFunction): () => void {
  const previous = current;
  current = exit;
  return () => {
    current = previous;
  };
}
