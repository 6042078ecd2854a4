import { createContext, useContext, type ReactNode } from 'react';

/** What the native SDK start-up has achieved; all false until each SDK reports in. */
export interface SDKInitStatus {
  pushInitSuccess: boolean;
  wechatInitSuccess: boolean;
  bdInit: boolean;
}

const NOT_STARTED: SDKInitStatus = Object.freeze({
  pushInitSuccess: false,
  wechatInitSuccess: false,
  bdInit: false,
});

export const SDKInitContext = createContext<SDKInitStatus>(NOT_STARTED);

/**
 * Publishes the native SDK start-up status. No SDK is started here yet, so every flag stays
 * false and the screens that wait for push or WeChat keep waiting.
 */
export function SDKInitProvider({ children }: { children?: ReactNode }) {
  return <SDKInitContext value={NOT_STARTED}>{children}</SDKInitContext>;
}

export function useNativeInitStatus(): SDKInitStatus {
  return useContext(SDKInitContext);
}
