import { createMMKV } from 'react-native-mmkv';

import { createKeyValueStore } from './createKeyValueStore';

/**
 * The app's one store. MMKV persists on device, uses localStorage on web and keeps memory only
 * under Jest.
 */
export const keyValueStore = createKeyValueStore(createMMKV({ id: 'venlora' }));
