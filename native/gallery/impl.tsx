import RootSiblings from 'react-native-root-siblings';

import { onGalleryEvent } from './events';
import { FullScreenGallery } from './FullScreenGallery';
import type { FerruleGalleryService } from './types';

/**
 * The simulated gallery module: the full screen is drawn in JS above every screen (also the web
 * build's gallery) and settles when the user leaves it; the view manager is always present.
 */
export function createFerruleGallery(): FerruleGalleryService {
  return {
    showFullScreen(options) {
      return new Promise(resolve => {
        const holder: { sibling?: RootSiblings; closed: boolean } = { closed: false };
        const close = () => {
          if (holder.closed) return;
          holder.closed = true;
          holder.sibling?.destroy();
          resolve(undefined);
        };
        holder.sibling = new RootSiblings(<FullScreenGallery options={options ?? {}} onClose={close} />);
      });
    },
    addListener: onGalleryEvent,
    hasViewManager: name => name === 'GalleryView',
  };
}
