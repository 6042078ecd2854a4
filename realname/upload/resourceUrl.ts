import { useResourceUrl as useShellResourceUrl } from '@shell/upload';
import { useMemo } from 'react';

import { isVideo } from '@shell/utils';

export { isVideo };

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
