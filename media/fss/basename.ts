/** The last segment of a path, with "\" counted as "/". */
export function basename(path: string): string {
  const normal = String(path ?? '').replace(/\\/g, '/');
  return normal.slice(normal.lastIndexOf('/') + 1);
}
