import { createNativeEvents } from '@native/standin';

import type { ImagePickerService, NativeAssetDetail } from './types';

/** The simulated library: a few photos and a video, ordered by creation time. */
function seedLibrary(): NativeAssetDetail[] {
  return [
    {
      identifier: 'asset-1',
      type: 'photo',
      duration: 0,
      path: '/sim/library/IMG_0001.jpg',
      filename: 'IMG_0001.jpg',
      size: 204800,
      pixelWidth: 1080,
      pixelHeight: 1440,
      creationDate: 1,
    },
    {
      identifier: 'asset-2',
      type: 'photo',
      duration: 0,
      path: '/sim/library/IMG_0002.png',
      filename: 'IMG_0002.png',
      size: 102400,
      pixelWidth: 800,
      pixelHeight: 600,
      creationDate: 2,
    },
    {
      identifier: 'asset-3',
      type: 'video',
      duration: 12,
      path: '/sim/library/MOV_0003.mp4',
      filename: 'MOV_0003.mp4',
      size: 5242880,
      pixelWidth: 1920,
      pixelHeight: 1080,
      creationDate: 3,
    },
  ];
}

/**
 * No photo library exists here. The simulated one answers from a seeded list with the shapes a
 * phone gives; the change event is raised by `emit` of the returned object (tests use it).
 */
export function createImagePicker(): ImagePickerService & { emit(event: string, payload: unknown): void } {
  const library = seedLibrary();
  const events = createNativeEvents();
  const find = (identifier: string) => library.find(asset => asset.identifier === identifier);
  const detail = async ({ identifier }: { identifier: string }) => {
    const asset = find(identifier);
    if (!asset) throw new Error(`No asset ${identifier}`);
    return { ...asset };
  };
  return {
    authorizationCheck: async () => ({ status: 'authorized' }),
    async readPhotosByDefaultAsset({ type, ascending }) {
      const kind = library.filter(asset => type === 'all' || asset.type === type);
      const ordered = [...kind].sort((a, b) => Number(a.creationDate) - Number(b.creationDate));
      return (ascending ? ordered : ordered.reverse()).map(({ identifier, type: t, duration }) => ({
        identifier,
        type: t,
        duration,
      }));
    },
    getAssetItemDetail: asset => detail(asset),
    getAssetItemsDetail: assets => Promise.all(assets.map(detail)),
    getVideoAssetSize: async asset => (await detail(asset)).size ?? 0,
    shouldShowPickMoreImage: async () => false,
    showPickMoreImage: async () => undefined,
    addListener: events.addListener,
    emit: events.emit,
  };
}
