import { FileViewer, type FileViewerService } from '@native/file-viewer';

/** The document viewer module, for callers that prepare or call it themselves. */
export const FileViewerModule: FileViewerService = {
  init: () => FileViewer.init(),
  open: (path, options) => FileViewer.open(path, options),
};
