import { createContext, useContext, type ReactNode } from 'react';

export interface RolePurchaserState {
  isRefresh: boolean;
}

const RolePurchaserStateContext = createContext<RolePurchaserState>({ isRefresh: false });

/** The supplier workbench's refresh flag, true for the run of a pull. */
export function RolePurchaserStateProvider({
  value,
  children,
}: {
  value: RolePurchaserState;
  children?: ReactNode;
}) {
  return <RolePurchaserStateContext value={value}>{children}</RolePurchaserStateContext>;
}

export function useRolePurchaserState(): RolePurchaserState {
  return useContext(RolePurchaserStateContext);
}
