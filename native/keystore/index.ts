import { createStandIn } from '@native/standin';

import { createKeyStore } from './impl';
import type { KeyStoreService } from './types';

export type { KeyStoreService } from './types';

export const keyStoreStandIn = createStandIn<KeyStoreService>(createKeyStore);
export const KeyStore: KeyStoreService = keyStoreStandIn.service;
