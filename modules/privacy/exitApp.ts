import { BackHandler } from 'react-native';

type ExitFunction = () => void;

// Android ends the activity; iOS gives an app no way to end itself, so there nothing happens.
const systemExit: ExitFunction = () => BackHandler.exitApp();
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
