// Timing marks kept in memory. Only sections of level 2 or less are recorded; `dump` clears them.
const marks: string[] = [];
// Marks are dumped after each module load; a caller that never dumps must not grow them forever.
const MAX_MARKS = 200;

function mark(kind: 'b' | 'e', name: string, level: number, tag: string): void {
  if (level > 2) return;
  if (marks.length >= MAX_MARKS) marks.shift();
  marks.push(`@TU-${name}-${tag}-${kind}-${Date.now()}`);
}

export const TraceUtils = {
  beginSection(name: string, level = 3, tag = ''): void {
    mark('b', name, level, tag);
  },
  endSection(name: string, level = 3, tag = ''): void {
    mark('e', name, level, tag);
  },
  dump(): void {
    marks.length = 0;
  },
  /** The recorded marks, oldest first. */
  marks(): readonly string[] {
    return marks;
  },
};
