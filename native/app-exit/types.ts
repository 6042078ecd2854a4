/** Ending the app, e.g. so that a changed choice takes effect at the next start. */
export interface AppExitService {
  exitApp(): void;
  /** Starts the app's script afresh, so newly downloaded module content is used. */
  restartApp(): void;
}
