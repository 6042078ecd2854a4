import type { ComponentType } from 'react';

/** A route table: route name to the screen component a package face hands out. */
export type RouteTable = Readonly<Record<string, ComponentType<never> | undefined>>;

// memo, forwardRef and lazy wrap a component in a record tagged with one of these.
const WRAPPERS = new Set(['react.memo', 'react.forward_ref', 'react.lazy']);

function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  const tag = (value as { $$typeof?: unknown }).$$typeof;
  return typeof tag === 'symbol' && WRAPPERS.has(tag.description ?? '');
}

/**
 * What is wrong with route tables against the known route names: a name missing from the known
 * names, or an entry that is not a component. Empty when every route resolves.
 */
export function routeTableProblems(
  knownNames: Iterable<string>,
  tables: Readonly<Record<string, RouteTable>>,
): string[] {
  const known = new Set(knownNames);
  const problems: string[] = [];
  for (const [tableName, table] of Object.entries(tables)) {
    for (const [route, component] of Object.entries(table)) {
      if (!known.has(route)) problems.push(`${tableName}.${route}: not a route name`);
      else if (!isComponent(component)) problems.push(`${tableName}.${route}: no component`);
    }
  }
  return problems;
}
