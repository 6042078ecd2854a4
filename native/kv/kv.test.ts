import { createMMKV } from 'react-native-mmkv';

import { createKeyValueStore, keyValueStore } from '.';
import { describeKeyValueStore } from './contract.testkit';

describeKeyValueStore('MMKV in memory', () => createKeyValueStore(createMMKV({ id: 'kv-test' })));
describeKeyValueStore('app store', () => keyValueStore);
