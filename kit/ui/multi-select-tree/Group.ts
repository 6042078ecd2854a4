/** One node of a tree the user ticks level by level; the caller builds the tree. */
export class Group<V = unknown> {
  value: V;
  level: number;
  isChecked = false;
  id = '';
  /** The parent's `id`; empty for a top node. */
  pid = '';
  children?: Group<V>[];

  constructor(value: V, level: number) {
    this.value = value;
    this.level = level;
  }

  /** Ticks or unticks this node and every node below it. */
  selectAll(flag: boolean): void {
    this.isChecked = flag;
    this.children?.forEach(child => child.selectAll(flag));
  }

  /** The nodes of this subtree whose state is `flag`, in pre-order. */
  getCheckedItems(flag: boolean): Group<V>[] {
    const own: Group<V>[] = this.isChecked === flag ? [this] : [];
    return (this.children ?? []).reduce((all, child) => all.concat(child.getCheckedItems(flag)), own);
  }
}
