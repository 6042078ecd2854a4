/*
 * Collects the names in `RouterNames` and `AuthRouteNames` and expects an empty problem list when
 * they meet `RouteTables`.
 */
import { RouterNames } from '@shell/nav';
import { routeTableProblems } from '@testkit';

import { AuthRouteNames } from './navigator/routeTable';
import { RouteTables } from './routeTables';

test('every route name of the route tables resolves to a screen component', () => {
  expect(routeTableProblems([...Object.keys(RouterNames), ...AuthRouteNames], RouteTables)).toEqual([]);
});
