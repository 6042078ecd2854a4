import { open as openInViewer } from 'react-native-file-viewer-turbo';

import type { FileViewerService } from './types';

/** What the user reads when no app on the phone can show the file's kind. */
export const NO_VIEWER_MESSAGE = '没有可以打开该文件的应用';
/** What the user reads when the system viewer could not take the file. */
export const NOT_SHOWN_MESSAGE = '文件无法打开';

// The module's texts for a kind no app takes (Android) or Quick Look cannot show (iOS); every
// other refusal (no activity, a path outside the shared folders) reads as "cannot open".
const NO_APP = /no app associated|file not supported/i;

function refusal(error: unknown): Error {
  const text = error instanceof Error ? error.message : String(error);
  return new Error(NO_APP.test(text) ? NO_VIEWER_MESSAGE : NOT_SHOWN_MESSAGE, { cause: error });
}

/**
 * The system's viewer: Quick Look on iOS, the app the user picked for the file's kind on Android
 * (handed a content address of the file). Resolves once the viewer has the file.
 */
export function createFileViewer(): FileViewerService {
  return {
    init: async () => true,
    async open(path, options) {
      try {
        await openInViewer(path, {
          displayName: options?.title,
          // No store on many phones of our users, and an English chooser title on the others.
          showOpenWithDialog: false,
          showAppsSuggestions: false,
        });
      } catch (error) {
        throw refusal(error);
      }
    },
  };
}
