/** Folders of a path after "." and ".." are applied; nothing when ".." climbs above the root. */
function resolvedSegments(path: string): string[] | undefined {
  const out: string[] = [];
  for (const segment of path.split(/[\\/]+/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length === 0) return undefined;
      out.pop();
    } else out.push(segment);
  }
  return out;
}

/**
 * Whether `path` lies inside `folder`, both as written and as the platform's file layer reads it
 * (percent-escapes decoded). A path whose escapes do not decode is outside.
 */
export function isInsideFolder(folder: string, path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  const root = resolvedSegments(folder.replace(/^file:\/\//, ''));
  if (!root) return false;
  return [path, decoded].every(candidate => {
    if (/[\u0000-\u001f\u007f?#]/.test(candidate)) return false;
    const segments = resolvedSegments(candidate.replace(/^file:\/\//, ''));
    return !!segments && segments.length > root.length && root.every((segment, i) => segments[i] === segment);
  });
}
