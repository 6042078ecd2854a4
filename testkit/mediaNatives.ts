/// <reference types="jest" />
import { File } from 'expo-file-system';
import path from 'node:path';
import { Platform } from 'react-native';

// The phone's image manipulator and media library at their native edge, where the libraries'
// own JavaScript calls them: `requireNativeModule('ExpoImageManipulator')` and
// `requireNativeModule('ExpoMediaLibrary')`. Files live in expo-file-system's own in-memory disk
// (its native mock), so a path is real exactly when a file was written there. Every call checks
// its arguments as the native side declares them, so a wrong shape or option name fails a test.

export interface PhonePicture {
  width: number;
  height: number;
}

/** An asset as the legacy media library's native side reports it. */
export interface PhoneAsset {
  id: string;
  filename: string;
  uri: string;
  mediaType: 'photo' | 'video' | 'audio' | 'unknown';
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  /** Seconds. */
  duration: number;
  albumId?: string;
  /** Where the asset's file is (the detail record's `localUri`). */
  localUri: string;
}

export interface PhoneAlbum {
  id: string;
  title: string;
  assetCount: number;
  startTime: number;
  endTime: number;
}

export interface PhonePermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const GRANTED: PhonePermission = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
};

interface PhoneState {
  pictures: Map<string, PhonePicture>;
  assets: PhoneAsset[];
  albums: PhoneAlbum[];
  /** What asking for the library's permission answers (and what it is afterwards). */
  permission: PhonePermission;
  calls: Array<{ module: string; method: string; args: unknown[] }>;
  saved: number;
  listeners: Set<(event: unknown) => void>;
}

const state: PhoneState = {
  pictures: new Map(),
  assets: [],
  albums: [],
  permission: { ...GRANTED },
  calls: [],
  saved: 0,
  listeners: new Set(),
};

const key = (uri: string) => uri.replace(/^file:\/\/(?=\/)/, '');

/** A native failure: an error with the code the platform module rejects with. */
function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

function only(what: string, value: unknown, allowed: string[]) {
  if (typeof value !== 'object' || value === null) throw new TypeError(`${what}: expected a record`);
  const unknown = Object.keys(value).filter(k => !allowed.includes(k));
  if (unknown.length) throw new TypeError(`${what}: unknown option ${unknown.join(', ')}`);
}

function optionalNumber(what: string, value: unknown) {
  if (value !== undefined && value !== null && (typeof value !== 'number' || !Number.isFinite(value)))
    throw new TypeError(`${what} must be a number`);
}

/** Writes `bytes` bytes at `uri` on the phone's disk. */
export function writePhoneFile(uri: string, bytes: number) {
  const file = new File(uri);
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes));
}

/** A picture file on the phone's disk that the image decoder reads with this size. */
export function putPicture(uri: string, width: number, height: number, bytes = width * height) {
  writePhoneFile(uri.startsWith('/') ? `file://${uri}` : uri, bytes);
  state.pictures.set(key(uri), { width, height });
}

function record(module: string, method: string, args: unknown[]) {
  state.calls.push({ module, method, args });
}

// ----- the image manipulator -----

// What the encoder writes for a picture: a JPEG of about a quarter byte per pixel at quality 1.
const encodedBytes = (width: number, height: number, compress: number, format: string) =>
  Math.max(1, Math.ceil(width * height * (format === 'png' ? 1 : 0.25 * compress)));

function imageRef(width: number, height: number) {
  return {
    width,
    height,
    async saveAsync(options: unknown = {}) {
      record('ExpoImageManipulator', 'saveAsync', [options]);
      only('saveAsync', options, ['format', 'compress', 'base64']);
      const { format = 'jpeg', compress = 1, base64 } = options as Record<string, unknown>;
      if (!['jpeg', 'png', 'webp'].includes(String(format))) throw new TypeError(`bad format ${format}`);
      if (typeof compress !== 'number' || compress < 0 || compress > 1)
        throw new TypeError('compress must be a number between 0 and 1');
      if (base64 !== undefined && typeof base64 !== 'boolean') throw new TypeError('base64 must be boolean');
      state.saved += 1;
      const uri = `file:///mock/cache/ImageManipulator/${state.saved}.${format === 'jpeg' ? 'jpg' : format}`;
      writePhoneFile(uri, encodedBytes(width, height, compress, String(format)));
      state.pictures.set(key(uri), { width, height });
      return { uri, width, height };
    },
    release() {},
  };
}

function manipulate(source: unknown) {
  record('ExpoImageManipulator', 'manipulate', [source]);
  if (typeof source !== 'string') throw new TypeError('manipulate takes a URI');
  const steps: Array<(size: PhonePicture) => PhonePicture> = [];
  const context = {
    resize(size: unknown) {
      record('ExpoImageManipulator', 'resize', [size]);
      only('resize', size, ['width', 'height']);
      const { width, height } = size as { width?: number | null; height?: number | null };
      optionalNumber('width', width);
      optionalNumber('height', height);
      steps.push(from => {
        const w = width ?? (height ? Math.round((from.width * height) / from.height) : from.width);
        const h = height ?? (width ? Math.round((from.height * width) / from.width) : from.height);
        return { width: w, height: h };
      });
      return context;
    },
    rotate(degrees: unknown) {
      if (typeof degrees !== 'number') throw new TypeError('rotate takes degrees');
      steps.push(from => (degrees % 180 === 0 ? from : { width: from.height, height: from.width }));
      return context;
    },
    reset() {
      steps.length = 0;
      return context;
    },
    async renderAsync() {
      record('ExpoImageManipulator', 'renderAsync', [source]);
      const picture = state.pictures.get(key(source));
      if (!picture || !new File(source.startsWith('/') ? `file://${source}` : source).exists)
        throw nativeError('ERR_IMAGE_LOADING_FAILED', `Could not find the image at '${source}'`);
      const size = steps.reduce((at, step) => step(at), picture);
      return imageRef(size.width, size.height);
    },
    release() {},
  };
  return context;
}

const manipulatorModule = { manipulate };

// ----- the media library (its legacy native module) -----

const ASSET_OPTIONS = [
  'first',
  'after',
  'album',
  'sortBy',
  'mediaType',
  'mediaSubtypes',
  'createdAfter',
  'createdBefore',
  'resolveWithFullInfo',
];

const publicAsset = ({ localUri: _file, ...asset }: PhoneAsset) => asset;

function needsPermission() {
  if (!state.permission.granted) throw nativeError('E_NO_PERMISSIONS', 'Missing MEDIA_LIBRARY permissions.');
}

function checkPermissionArgs(method: string, args: unknown[]) {
  const [writeOnly, granular] = args;
  if (typeof writeOnly !== 'boolean') throw new TypeError(`${method}: writeOnly must be a boolean`);
  if (Platform.OS === 'ios' && args.length > 1) throw new TypeError(`${method}: iOS takes writeOnly only`);
  if (
    granular !== undefined &&
    !(Array.isArray(granular) && granular.every(g => ['photo', 'video', 'audio'].includes(g)))
  )
    throw new TypeError(`${method}: bad granular permissions`);
}

function sortValue(asset: PhoneAsset, by: string): number {
  return Number((asset as unknown as Record<string, unknown>)[by] ?? 0);
}

const libraryModule = {
  CHANGE_LISTENER_NAME: 'mediaLibraryDidChange',
  MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' },
  SortBy: {
    default: 'default',
    mediaType: 'mediaType',
    width: 'width',
    height: 'height',
    creationTime: 'creationTime',
    modificationTime: 'modificationTime',
    duration: 'duration',
  },
  async getPermissionsAsync(...args: unknown[]) {
    record('ExpoMediaLibrary', 'getPermissionsAsync', args);
    checkPermissionArgs('getPermissionsAsync', args);
    return { ...state.permission };
  },
  async requestPermissionsAsync(...args: unknown[]) {
    record('ExpoMediaLibrary', 'requestPermissionsAsync', args);
    checkPermissionArgs('requestPermissionsAsync', args);
    return { ...state.permission };
  },
  async presentPermissionsPickerAsync(...args: unknown[]) {
    record('ExpoMediaLibrary', 'presentPermissionsPickerAsync', args);
  },
  async getAssetsAsync(options: unknown) {
    record('ExpoMediaLibrary', 'getAssetsAsync', [options]);
    only('getAssetsAsync', options, ASSET_OPTIONS);
    needsPermission();
    const { first, after, album, sortBy, mediaType } = options as {
      first: number;
      after?: string;
      album?: string;
      sortBy: string[];
      mediaType: string[];
    };
    let list = state.assets.filter(a => mediaType.includes(a.mediaType));
    if (album) list = list.filter(a => a.albumId === album);
    for (const rule of [...sortBy].reverse()) {
      const [by, order] = rule.split(' ');
      if (order !== 'ASC' && order !== 'DESC') throw new TypeError(`bad sort ${rule}`);
      list = [...list].sort((a, b) => (sortValue(a, by) - sortValue(b, by)) * (order === 'ASC' ? 1 : -1));
    }
    const start = after ? list.findIndex(a => a.id === after) + 1 : 0;
    const page = list.slice(start, start + first);
    return {
      assets: page.map(publicAsset),
      endCursor: page.length ? page[page.length - 1].id : (after ?? ''),
      hasNextPage: start + first < list.length,
      totalCount: list.length,
    };
  },
  async getAssetInfoAsync(id: unknown, options: unknown) {
    record('ExpoMediaLibrary', 'getAssetInfoAsync', [id, options]);
    only('getAssetInfoAsync options', options, ['shouldDownloadFromNetwork']);
    needsPermission();
    const asset = state.assets.find(a => a.id === id);
    if (!asset) throw nativeError('E_ASSET_NOT_FOUND', `Couldn't find asset ${String(id)}`);
    const info = { ...publicAsset(asset), localUri: asset.localUri, isFavorite: false };
    // Android answers with a list of one.
    return Platform.OS === 'android' ? [info] : info;
  },
  async createAssetAsync(localUri: unknown, albumId?: unknown) {
    record('ExpoMediaLibrary', 'createAssetAsync', [localUri, albumId]);
    needsPermission();
    if (typeof localUri !== 'string') throw new TypeError('localUri must be a string');
    if (Platform.OS === 'android' && !localUri.startsWith('file:///'))
      throw nativeError('E_UNSUPPORTED_ASSET', 'The file must be given by a file:/// address');
    if (!new File(localUri.startsWith('/') ? `file://${localUri}` : localUri).exists)
      throw nativeError('E_UNABLE_TO_SAVE', `File ${localUri} does not exist`);
    const name = localUri.slice(localUri.lastIndexOf('/') + 1);
    const id = String(state.assets.length + 1000);
    const asset: PhoneAsset = {
      id,
      filename: name,
      uri: Platform.OS === 'ios' ? `ph://${id}` : `file:///storage/emulated/0/DCIM/${name}`,
      mediaType: /\.(mp4|mov)$/i.test(name) ? 'video' : 'photo',
      width: 1,
      height: 1,
      creationTime: Date.now(),
      modificationTime: Date.now(),
      duration: 0,
      localUri,
      ...(typeof albumId === 'string' ? { albumId } : {}),
    };
    state.assets.push(asset);
    return Platform.OS === 'android' ? [publicAsset(asset)] : publicAsset(asset);
  },
  async getAlbumAsync(title: unknown) {
    record('ExpoMediaLibrary', 'getAlbumAsync', [title]);
    needsPermission();
    return state.albums.find(a => a.title === title) ?? null;
  },
  async createAlbumAsync(...args: unknown[]) {
    record('ExpoMediaLibrary', 'createAlbumAsync', args);
    needsPermission();
    const [title, assetId] = args as [string, string | undefined];
    const album: PhoneAlbum = {
      id: `album-${state.albums.length + 1}`,
      title,
      assetCount: assetId ? 1 : 0,
      startTime: 0,
      endTime: 0,
    };
    state.albums.push(album);
    const asset = state.assets.find(a => a.id === assetId);
    if (asset) asset.albumId = album.id;
    return album;
  },
  async addAssetsToAlbumAsync(...args: unknown[]) {
    record('ExpoMediaLibrary', 'addAssetsToAlbumAsync', args);
    needsPermission();
    const [ids, albumId] = args as [string[], string];
    const album = state.albums.find(a => a.id === albumId);
    if (!album) throw nativeError('E_NO_ALBUM', `Couldn't find album ${albumId}`);
    for (const asset of state.assets) if (ids.includes(asset.id)) asset.albumId = albumId;
    album.assetCount += ids.length;
    return true;
  },
  addListener(event: string, listener: (event: unknown) => void) {
    if (event !== 'mediaLibraryDidChange') throw new TypeError(`no event ${event}`);
    state.listeners.add(listener);
    return { remove: () => void state.listeners.delete(listener) };
  },
  removeListeners() {},
};

const MODULES = { ExpoImageManipulator: manipulatorModule, ExpoMediaLibrary: libraryModule };

/**
 * Puts the two native modules where `requireNativeModule` finds them. The test preset copies a
 * found module into a mock whose methods a later `jest.restoreAllMocks()` would empty, so the
 * copies the libraries hold get the real members back after they are loaded.
 */
export function installMediaNatives() {
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  Object.assign(expo.modules, MODULES);
  const inPackage = (name: string, file: string) =>
    path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
  for (const [name, file, members] of [
    ['expo-image-manipulator', 'src/NativeImageManipulatorModule', manipulatorModule],
    ['expo-media-library', 'src/ExpoMediaLibrary', libraryModule],
  ] as const)
    Object.assign((jest.requireActual(inPackage(name, file)) as { default: object }).default, members);
}

/** The phone as tests set it up and read it. */
export const mediaPhone = {
  get calls() {
    return state.calls;
  },
  callsOf(method: string) {
    return state.calls.filter(c => c.method === method).map(c => c.args);
  },
  get assets() {
    return state.assets;
  },
  get albums() {
    return state.albums;
  },
  setPermission(permission: Partial<PhonePermission>) {
    state.permission = { ...state.permission, ...permission };
  },
  /** Adds an asset with its file on disk (pictures decode at the asset's size). */
  addAsset(
    asset: Omit<PhoneAsset, 'localUri' | 'uri'> & { localUri?: string; uri?: string; bytes?: number },
  ) {
    const localUri = asset.localUri ?? `file:///storage/emulated/0/DCIM/${asset.filename}`;
    const { bytes, ...rest } = asset;
    if (asset.mediaType === 'photo') putPicture(localUri, asset.width, asset.height, bytes);
    else writePhoneFile(localUri, bytes ?? 1000);
    const full: PhoneAsset = {
      ...rest,
      localUri,
      uri: asset.uri ?? (Platform.OS === 'ios' ? `ph://${asset.id}` : localUri),
    };
    state.assets.push(full);
    return full;
  },
  addAlbum(title: string) {
    const album = { id: `album-${state.albums.length + 1}`, title, assetCount: 0, startTime: 0, endTime: 0 };
    state.albums.push(album);
    return album;
  },
  /** The library changed (iOS reports the change with its details). */
  emitChange(event: unknown = { hasIncrementalChanges: true }) {
    for (const listener of [...state.listeners]) listener(event);
  },
  get listenerCount() {
    return state.listeners.size;
  },
  reset() {
    state.pictures.clear();
    state.assets = [];
    state.albums = [];
    state.permission = { ...GRANTED };
    state.calls = [];
    state.saved = 0;
    state.listeners.clear();
  },
};
