// The shapes of the two modules, written out here: the test kit imports no package whose tests use it.
type Listen = (event: string, listener: (payload: unknown) => void) => { remove(): void };
interface Asset {
  identifier: string;
  type: string;
  duration?: number;
  [member: string]: unknown;
}
interface AssetDetail extends Asset {
  path?: string;
  filename?: string;
  size?: number;
  pixelWidth?: number;
  pixelHeight?: number;
}
interface SimulatedImageUtils {
  compressImage(request: {
    photos: string[];
    ignoreBy: number;
    reqWidth: number;
    reqHeight: number;
  }): Promise<unknown>;
  getImageSize(path: string): Promise<{ width: number; height: number }>;
  composeImg(first: unknown, second: unknown): Promise<unknown>;
  addListener: Listen;
  emit(event: string, payload: unknown): void;
}
interface SimulatedImagePicker {
  authorizationCheck(): Promise<unknown>;
  readPhotosByDefaultAsset(options: { type: string; ascending: boolean }): Promise<Asset[]>;
  getAssetItemDetail(asset: Asset, options?: unknown): Promise<AssetDetail>;
  getAssetItemsDetail(assets: Asset[], options?: unknown): Promise<AssetDetail[]>;
  getVideoAssetSize(asset: Asset): Promise<number>;
  shouldShowPickMoreImage(): Promise<boolean>;
  showPickMoreImage(): Promise<unknown>;
  addListener: Listen;
  emit(event: string, payload: unknown): void;
}

// Scripted image modules for flow tests that are about what the app does with the answers (the
// bindings themselves are tested over the libraries' native edge): answers at once, with the shapes
// a phone gives, and events raised by `emit`.

function events() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener(event: string, listener: (payload: unknown) => void) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(event: string, payload: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}

/**
 * Compression that names each photo's result after it in a compressed folder, one event per photo
 * in list order on later turns; sizes in pixels are the requested box, given as text as devices do.
 */
export function simulatedImageUtils(): SimulatedImageUtils {
  const { addListener, emit } = events();
  return {
    async compressImage({ photos, ignoreBy, reqWidth, reqHeight }) {
      emit('EVENT_COMPRESS_START', { count: photos.length });
      photos.forEach((photo, index) => {
        setTimeout(() => {
          const name = `compressed_${photo.slice(photo.lastIndexOf('/') + 1)}`;
          if (!photo) return emit('EVENT_COMPRESS_ERROR', { message: 'empty path', index });
          emit('EVENT_COMPRESS_SUCCESS', {
            path: `file:///sim/compressed/${name}`,
            width: String(reqWidth),
            height: String(reqHeight),
            size: String(Math.min(ignoreBy, 200) * 1024),
            name,
          });
        }, 0);
      });
      return null;
    },
    getImageSize: async () => ({ width: 1080, height: 1440 }),
    composeImg: async () => {
      throw new Error('composeImg unavailable');
    },
    addListener,
    emit,
  };
}

function seedLibrary(): AssetDetail[] {
  const asset = (
    n: number,
    type: string,
    filename: string,
    size: number,
    w: number,
    h: number,
    duration = 0,
  ) => ({
    identifier: `asset-${n}`,
    type,
    duration,
    path: `/sim/library/${filename}`,
    filename,
    size,
    pixelWidth: w,
    pixelHeight: h,
    creationDate: n,
  });
  return [
    asset(1, 'photo', 'IMG_0001.jpg', 204800, 1080, 1440),
    asset(2, 'photo', 'IMG_0002.png', 102400, 800, 600),
    asset(3, 'video', 'MOV_0003.mp4', 5242880, 1920, 1080, 12),
  ];
}

/** A library of two photos and a video in creation order; the change event is raised by `emit`. */
export function simulatedImagePicker(): SimulatedImagePicker {
  const library = seedLibrary();
  const { addListener, emit } = events();
  const detail = async ({ identifier }: Asset) => {
    const asset = library.find(a => a.identifier === identifier);
    if (!asset) throw new Error(`No asset ${identifier}`);
    return { ...asset };
  };
  return {
    authorizationCheck: async () => ({ status: 'granted', granted: true }),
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
    addListener,
    emit,
  };
}
