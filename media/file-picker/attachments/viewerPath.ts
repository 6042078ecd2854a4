import { Platform } from 'react-native';

/** The path of a local item as the document viewer takes it: a file address on iOS, bare elsewhere. */
export function viewerPathOf(path: string): string {
  if (Platform.OS !== 'ios') return path.replace('file://', '');
  if (!path.includes('file://')) return `file://${path}`;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
