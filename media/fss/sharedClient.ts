import type { EnvConfig } from '@shell/config';

import { FssClient } from './FssClient';

/** The application name of this app at the storage service. */
export const FSS_APP_NAME = 'logistics';

let shared: FssClient | undefined;

/**
 * The app's one storage client, made from the configuration the first time it is asked for and
 * kept for the life of the process. A configuration the client refuses throws here, and since no
 * client was kept the next call tries again.
 */
export function getFssClient(config: EnvConfig): FssClient {
  shared ??= new FssClient({
    appName: FSS_APP_NAME,
    appSecret: config.recruit?.appSecrets ?? '',
    server: config.recruit?.fssUrl ?? '',
    env: 'custom',
  });
  return shared;
}
