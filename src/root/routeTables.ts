import type { ComponentType } from 'react';

import { AppRouteTable, AuthRouteTable, type AppRoute } from './navigator/routeTable';

const componentsOf = (table: Readonly<Record<string, AppRoute>>) =>
  Object.fromEntries(Object.entries(table).map(([name, route]) => [name, route.component]));

/**
 * Every route table of the app by name (the root stack, the tabs, the mini-app stacks), each
 * mapping a route name to a screen taken from its package's face. The route-table test checks
 * each name of each table resolves to a component, so a table added here is covered at once.
 */
export const RouteTables: Readonly<Record<string, Readonly<Record<string, ComponentType<never>>>>> = {
  root: componentsOf(AppRouteTable),
  auth: componentsOf(AuthRouteTable),
};
