import type { AppProject } from '@modules/resource-permission';

/**
 * The project that should be current: a stored record without a number (the empty one after a
 * first start or a sign-out) gives way to its list entry, else to the list's first entry. Null
 * when nothing is to change.
 */
export function replacementProject(
  current: AppProject | null,
  list: readonly AppProject[],
): AppProject | null {
  if (!current || (current.projectNo !== undefined && current.projectNo !== null)) return null;
  const match = list.find(
    item => item.appProjectId !== undefined && item.appProjectId === current.projectCode,
  );
  return match ?? list[0] ?? null;
}
