import type { ResourceNode } from '@modules/resource-permission';

/** Two and a half tabs beside the 44-wide expand button, each 120 to 156 wide. */
export function tabWidthFor(windowWidth: number): number {
  return Math.max(120, Math.min(156, (2 * (windowWidth - 44)) / 5));
}

export interface ProjectTab {
  /** Screen name and key: the node's code. */
  name: string;
  label: string;
  params: ResourceNode & { url?: string };
}

/**
 * One tab per top-level node, in tree order; the page address is the node's component. The code
 * names the tab's screen, so a code met again (the same node in several projects of the
 * all-projects view) is left out: a navigator cannot hold two screens of one name.
 */
export function tabsOf(roots: readonly ResourceNode[]): ProjectTab[] {
  const seen = new Set<string>();
  return roots
    .filter(
      node =>
        typeof node.code === 'string' && node.code !== '' && !seen.has(node.code) && !!seen.add(node.code),
    )
    .map(node => ({
      name: node.code as string,
      label: node.name ?? (node.code as string),
      params: { ...node, url: node.component },
    }));
}

/** The project number to send: none for the all-projects entry (0) or a project without one. */
export function projectIdOf(project: { projectNo?: unknown } | null | undefined): unknown {
  const no = project?.projectNo;
  return no === 0 || no === undefined || no === null ? undefined : no;
}
