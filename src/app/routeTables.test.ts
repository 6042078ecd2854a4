/*
 * Compares the keys of RouterNames with RouteTables; an empty problem list means success.
 */
import { RouterNames } from '@app/nav';
import { routeTableProblems } from '@testkit';

import { RouteTables } from './routeTables';

test('every route name of the route tables resolves to a screen component', () => {
  expect(routeTableProblems(Object.keys(RouterNames), RouteTables)).toEqual([]);
});
