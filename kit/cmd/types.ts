/** What a command opens: a native screen, a web page or a WeChat mini program. */
export type NavigationAction = 'NATIVE_NAVIGATION' | 'OPEN_URL' | 'OPEN_MINAPP';

/** How a native screen is opened; any other text navigates. */
export type NavigationType = 'push' | 'replace' | 'navigate';

/** The members the navigations read, by action; every member is optional and untrusted. */
export interface NavigationCommandData {
  /** "push" unless the link says otherwise. */
  type?: NavigationType | string;
  /** Native: the route name. Web pages built by the link builders carry one too. */
  name?: string;
  /** Native: route parameters. Mini program: page parameters (first member goes on the path). */
  params?: Record<string, unknown>;
  /** Web page address. */
  url?: string;
  title?: string;
  /** "browser" opens the system browser, anything else the web container. */
  mode?: string;
  /** Mini program: its WeChat id. */
  userName?: string;
  path?: string;
  miniProgramType?: number;
  [member: string]: unknown;
}

/** Options for the navigators carried by a command link's o pair. */
export interface NavigationCommandCustom {
  /** A signed-out user may follow the command. */
  noLogin?: boolean;
  /** The company-identity check is skipped. */
  skipIntercept?: boolean;
  [member: string]: unknown;
}

/** A command link as a record (the result of `parse`). */
export interface NavigationCommand {
  /** "NATIVE_NAVIGATION" when the link has none; unknown actions are carried unchanged. */
  action: NavigationAction | string;
  data: NavigationCommandData;
  custom: NavigationCommandCustom | null;
  /** The app key of the app that built a universal link. */
  appType: string | null;
}
