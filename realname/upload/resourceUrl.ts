import { useResourceUrl as useShellResourceUrl } from '@app/upload';
import { useMemo } from 'react';

const VIDEO_ENDINGS = [
  '.mp4',
  '.mov',
  '.avi',
  '.rmvb',
  '.wmv',
  '.3gp',
  '.mkv',
  '.flv',
  '.f4v',
  '.m4v',
  '.m3u8',
  '.ts',
];

/** Whether a file name ends in a video extension (exact case). */
export function isVideo(name: string | undefined | null): boolean {
  return typeof name === 'string' && VIDEO_ENDINGS.some(ending => name.endsWith(ending));
}

/** The shell's address resolvers and one for pictures that may be videos. */
export function useResourceUrl() {
  const shell = useShellResourceUrl();
  return useMemo(
    () => ({
      ...shell,
      resolveImageOrVideoUrl: (path: string, name?: string, format = 'p800') =>
        name && isVideo(name) ? shell.resolveFileUrl(path) : shell.resolveImageUrl(path, format),
    }),
    [shell],
  );
}
