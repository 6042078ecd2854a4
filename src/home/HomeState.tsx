import { createContext, useContext } from 'react';

export interface HomeState {
  isRefresh: boolean;
}

const HomeStateContext = createContext<HomeState>({ isRefresh: false });

/** Tells the home page's parts that a pull-to-refresh is under way. */
export const HomeStateProvider = HomeStateContext.Provider;
export const useHomeState = () => useContext(HomeStateContext);
