import { createContext, useContext, type Context, type ReactNode } from 'react';

import type { ThemeTable } from './themeTypes';

/** The login websocket operations of the identity package, handed on through the context. */
export interface TalvSocketHandler {
  initSocket: (token: string) => void;
  closeSocket: () => void;
}

/**
 * What the App root puts into the application context. Every field is optional for readers;
 * outside a provider the value is an empty record. `Config` and `User` let the shell type its
 * environment configuration and app user without this package knowing them.
 */
export interface ApplicationContextData<Config = unknown, User = unknown> {
  config?: Config;
  environment?: string;
  production?: boolean;
  appName?: string;
  primaryColor?: string;
  userInfo?: User;
  uploadFile?: (...args: never[]) => unknown;
  logout?: () => void;
  talvSocketHandler?: TalvSocketHandler;
  /** "dark" picks the dark records of `theme`; anything else the light ones. */
  themeMode?: string;
  theme?: ThemeTable;
  setChecked?: (...args: never[]) => unknown;
}

// The type parameters are erased here: providers accept any configuration and user records.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyContextData = ApplicationContextData<any, any>;

/** The context object itself, with an empty record as default. */
export const ApplicationContextValue: Context<AnyContextData> = createContext<AnyContextData>({});

let currentContext: Context<AnyContextData> = ApplicationContextValue;

/** Replaces the context object that `useApplicationContext` reads from now on. */
export function setupApplicationContext(context: Context<AnyContextData>): void {
  currentContext = context;
}

/** The provider of the application context. */
export function ApplicationContext({ value, children }: { value: AnyContextData; children?: ReactNode }) {
  return <ApplicationContextValue.Provider value={value}>{children}</ApplicationContextValue.Provider>;
}

/** The nearest provider's value, or the empty record outside any provider. */
export function useApplicationContext<Config = unknown, User = unknown>(): ApplicationContextData<
  Config,
  User
> {
  return useContext(currentContext) ?? {};
}

const NO_USER_PROVIDER = Symbol('no application user provider');
const ApplicationUserValue = createContext<unknown>(NO_USER_PROVIDER);

/**
 * The signed-in user, provided apart from the application context. The user changes during every
 * sign-in while the rest of the context does not: kept apart, a user change renders again only
 * the readers of the user, not every control that reads a colour or the configuration.
 */
export function ApplicationUser({ value, children }: { value: unknown; children?: ReactNode }) {
  return <ApplicationUserValue.Provider value={value}>{children}</ApplicationUserValue.Provider>;
}

/**
 * The nearest user provider's user; without one, the application context's `userInfo`. A reader
 * renders again when the user changes.
 */
export function useApplicationUser<User = unknown>(): User | undefined {
  const user = useContext(ApplicationUserValue);
  const context = useApplicationContext<unknown, User>();
  return user === NO_USER_PROVIDER ? context.userInfo : (user as User | undefined);
}
