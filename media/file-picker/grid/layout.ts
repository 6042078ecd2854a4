/** Cells per row and the gap in use between them, from the measured width. */
export function gridGeometry(
  width: number,
  itemWidth: number,
  previousPerRow: number,
): { perRow: number; gap: number } {
  let perRow = Math.floor(width / itemWidth);
  if (perRow < 1) return { perRow: previousPerRow, gap: 0 - 1.5 };
  if (perRow === 1) return { perRow: 1, gap: 0 };
  let gap = Math.floor((width - itemWidth * perRow) / (perRow - 1));
  while (gap < 5 && perRow > 1) {
    perRow -= 1;
    if (perRow === 1) return { perRow: 1, gap: 0 };
    gap = Math.floor((width - itemWidth * perRow) / (perRow - 1));
  }
  return { perRow, gap: gap - 1.5 };
}
