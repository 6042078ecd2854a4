/// <reference lib="dom" />
type ExitFunction = () => void;

// A page cannot end itself; loading it again is the web's fresh start.
const systemExit: ExitFunction = () => {
  if (typeof window !== 'undefined') window.location.reload();
};
let current: ExitFunction = systemExit;

/** Ends the app so that a changed environment choice applies at the next start. */
export function exitApp(): void {
  current();
}

/** Replaces how the app ends (tests); the returned function restores the previous one. */
export function setExitApp(exit: ExitFunction): () => void {
  const previous = current;
  current = exit;
  return () => {
    current = previous;
  };
}
