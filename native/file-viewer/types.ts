/** Options of one hand-over to the native file viewer. */
export interface FileViewerOpenOptions {
  /** Shown in the viewer's title bar; the file name when absent. */
  title?: string;
}

/** The native document viewer: shows a local file full screen. */
export interface FileViewerService {
  /** Prepares the viewer (Android); answers whether it is ready. */
  init(): Promise<boolean>;
  /** Resolves once the viewer has taken the file; rejects when it cannot show it. */
  open(path: string, options?: FileViewerOpenOptions): Promise<void>;
}
