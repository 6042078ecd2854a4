import { createContext, useContext, type Context } from 'react';

import type { ThemeData } from './themeTypes';

/**
 * What the App root provides to the umbrella's controls; the same record it gives the core
 * package's context. Every field is optional for readers.
 */
export interface UiApplicationContextValue {
  config?: unknown;
  environment?: string;
  production?: boolean;
  appName?: string;
  primaryColor?: string;
  userInfo?: unknown;
  uploadFile?: (...args: never[]) => unknown;
  logout?: () => void;
  talvSocketHandler?: { initSocket?: (token: string) => void; closeSocket?: () => void };
  /** "dark" selects the dark records; anything else, or none, the light ones. */
  themeMode?: string;
  theme?: ThemeData;
  setChecked?: (...args: never[]) => unknown;
  [field: string]: unknown;
}

const defaultContext: Context<UiApplicationContextValue> = createContext<UiApplicationContextValue>(
  Object.freeze({}),
);

let readContext = defaultContext;

/** The umbrella's context provider; it always provides the context made at start. */
export const ApplicationContext = defaultContext.Provider;

/** Points `useApplicationContext` at another context object from now on. */
export function setupApplicationContext(context: Context<UiApplicationContextValue>): void {
  readContext = context;
}

/** The nearest umbrella provider's value, or an empty record outside any provider. */
export function useApplicationContext(): UiApplicationContextValue {
  return useContext(readContext);
}
