/** What the bars ask of the platform's status-bar manager. */
export interface StatusBarManagerLike {
  getConstants?: () => { HEIGHT?: number } | undefined;
  getHeight?: (callback: (result: { height?: number }) => void) => void;
}
