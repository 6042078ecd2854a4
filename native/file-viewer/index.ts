import { createStandIn } from '@native/standin';

import { createFileViewer } from './impl';
import type { FileViewerService } from './types';

export type { FileViewerOpenOptions, FileViewerService } from './types';

/**
 * The native document viewer. Tests read `fileViewerStandIn.calls`, make it fail with
 * `fileViewerStandIn.script({ open: () => Promise.reject(new Error('…')) })`, and call
 * `fileViewerStandIn.reset()` in afterEach.
 */
export const fileViewerStandIn = createStandIn<FileViewerService>(createFileViewer);
export const FileViewer: FileViewerService = fileViewerStandIn.service;
