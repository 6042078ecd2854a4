import { useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouterName } from './RouterNames';

declare global {
  /**
   * The params of every root route, by route name. The list itself lives with the route table
   * (`src/root/navigator/routeParams.ts`), where the screens' own types can be named; this floor
   * only reads it.
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams {}
}

/** A route's params, `never` for a route name the app's list leaves out (so nothing can go there). */
export type RouteParams = {
  [N in RouterName]: N extends keyof AppRouteParams ? AppRouteParams[N] : never;
};

/** The typed handle of a screen on the root stack: route names and their params are checked. */
export type AppStackNavigation = StackNavigationProp<RouteParams>;

const NO_PARAMS = Object.freeze({});

/**
 * The params of the route the calling screen is shown under, `{}` when it was opened without any.
 * A command link or a web page can open a route with anything: a screen still checks a value it
 * did not get from the app's own code before relying on it.
 */
export function useRouteParams<N extends RouterName>(): Readonly<Partial<NonNullable<RouteParams[N]>>> {
  const params = useRoute().params;
  return (params ?? NO_PARAMS) as Readonly<Partial<NonNullable<RouteParams[N]>>>;
}
