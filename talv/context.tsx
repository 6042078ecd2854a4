import { routeCallbackOf } from '@kit/core';
import { createContext, memo, useContext, type ReactNode } from 'react';

import type { LoginNextTarget, TalvMiniAppParams } from './routes';

/** The package context: the mini-app's route parameters, the success callback renamed. */
export type TalvContextValue = Omit<TalvMiniAppParams, 'onLoginSuccess'> & {
  compatibleOnLoginSuccess?: (
    ...args: never[]
  ) => LoginNextTarget | unknown | Promise<LoginNextTarget | unknown | undefined> | undefined;
  [field: string]: unknown;
};

const DEFAULT_VALUE: TalvContextValue = { phoneAuthRegister: true };

const TalvContext = createContext<TalvContextValue>(DEFAULT_VALUE);

export interface TalvContextProviderProps {
  value?: (TalvMiniAppParams & Record<string, unknown>) | null;
  children?: ReactNode;
}

/**
 * Provides the package context. A given `onLoginSuccess` is moved on the caller's own record to
 * `compatibleOnLoginSuccess`, so the login flow never mistakes it for the configuration's callback.
 */
export const TalvContextProvider = memo(function TalvContextProvider({
  value,
  children,
}: TalvContextProviderProps) {
  const record = (value ?? {}) as Record<string, unknown>;
  // The callback comes as a held route value (or, from a caller outside the app, as itself).
  const callback = routeCallbackOf<NonNullable<TalvContextValue['compatibleOnLoginSuccess']>>(
    record.onLoginSuccess,
  );
  if (callback) {
    record.compatibleOnLoginSuccess = callback;
    delete record.onLoginSuccess;
  }
  return <TalvContext value={{ ...DEFAULT_VALUE, ...record }}>{children}</TalvContext>;
});
TalvContextProvider.displayName = 'TalvContextProvider';

export function useTalvContext(): TalvContextValue {
  return useContext(TalvContext);
}
