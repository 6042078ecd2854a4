import { BackHandler } from 'react-native';

type ExitFunction = () => void;

// Android ends the activity; iOS offers no way for an app to end itself, so there the choice takes
// effect when the user next starts the app.
const systemExit: ExitFunction = () => BackHandler.exitApp();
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
