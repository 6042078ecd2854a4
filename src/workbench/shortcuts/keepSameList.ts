import type { ResourceNode } from '@modules/resource-permission';

/**
 * A state updater for a shortcut list read again from storage: the list shown stays when the
 * stored one holds the same nodes, so that gaining focus without a change renders nothing.
 * Stored lists are JSON, so their texts compare them exactly.
 */
export const keepSameList =
  (next: ResourceNode[]) =>
  (shown: ResourceNode[]): ResourceNode[] =>
    shown === next || JSON.stringify(shown) === JSON.stringify(next) ? shown : next;
