/** States of a paged list; each value also maps back to its member name. */
export enum LoadState {
  default = 0,
  loading = 1,
  noMore = 2,
  failed = 3,
}

/** States of the load-more footer; `COMPLETE` means a further page can be loaded. */
export const LoadMoreState = Object.freeze({ IDLE: 0, ING: 1, END: 2, FAIL: 3, COMPLETE: 4 });
export type LoadMoreStateValue = (typeof LoadMoreState)[keyof typeof LoadMoreState];

/** An error field holds an error only when it is neither null nor absent. */
export const isError = (value: unknown): boolean => value !== null && value !== undefined;

/** The footer state for the list's current options; the first matching rule wins. */
export function footerStateOf({
  loading,
  isNoMore,
  isLoadError,
  data,
}: {
  loading?: boolean;
  isNoMore?: boolean;
  isLoadError?: unknown;
  data?: unknown;
}): LoadMoreStateValue {
  const hasRows = Array.isArray(data) && data.length > 0;
  if (loading) return LoadMoreState.ING;
  if (isNoMore && hasRows) return LoadMoreState.END;
  if (isError(isLoadError)) return LoadMoreState.FAIL;
  if (!isNoMore && hasRows) return LoadMoreState.COMPLETE;
  return LoadMoreState.IDLE;
}
