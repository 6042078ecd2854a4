export interface CascaderNode {
  key: string;
  label?: string;
  hasChild?: boolean;
  children?: CascaderNode[];
}

/** Where the placeholder node stands in the path; each value also maps back to its name. */
export const SpaceDataLocation = Object.freeze({ start: 0, end: 1, 0: 'start', 1: 'end' } as const);
export type SpaceDataLocationValue = 0 | 1;

/**
 * The nodes from the top level down to the first node with that key, walking each top-level node
 * depth first with a node's children before the node itself; empty when nothing matches.
 */
export function findSelectedPathByKey(
  tree: readonly CascaderNode[] | null | undefined,
  key: string | null | undefined,
): CascaderNode[] {
  if (!tree || !key) return [];
  const walk = (node: CascaderNode, above: CascaderNode[]): CascaderNode[] | undefined => {
    const here = [...above, node];
    for (const child of node.children ?? []) {
      const found = walk(child, here);
      if (found) return found;
    }
    return node.key === key ? here : undefined;
  };
  for (const node of tree) {
    const found = walk(node, []);
    if (found) return found;
  }
  return [];
}
