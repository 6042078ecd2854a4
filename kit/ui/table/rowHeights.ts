/** Height every body row takes until the rows have reported theirs. */
export const LEAST_ROW_HEIGHT = 40;

export type RowSide = 'left' | 'right';

/**
 * The heights the rows of the two sides of a sticky-column table report, one record per shown row
 * and side: records of rows no longer shown are dropped, so paging through a long table keeps the
 * store at the size of one page.
 */
export class RowHeights {
  private readonly heights = new Map<string, number>();

  /** Records a row's height; true when the common height changes with it. */
  report(side: RowSide, index: number, height: number): boolean {
    if (!Number.isFinite(height)) return false;
    const before = this.common();
    this.heights.set(`${side}:${index}`, height);
    return this.common() !== before;
  }

  /** Keeps only the rows 0 … count − 1 (and the title spacer, index −1); true when the common height changes. */
  keep(count: number): boolean {
    const before = this.common();
    for (const key of this.heights.keys()) {
      const index = Number(key.slice(key.indexOf(':') + 1));
      if (index >= count) this.heights.delete(key);
    }
    return this.common() !== before;
  }

  get size(): number {
    return this.heights.size;
  }

  /** The largest height reported on either side, at least the least row height. */
  common(): number {
    let h = LEAST_ROW_HEIGHT;
    for (const v of this.heights.values()) if (v > h) h = v;
    return h;
  }
}
