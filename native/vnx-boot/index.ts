import { createStandIn } from '@native/standin';

import { createModuleProvider } from './provider';
import type { ModuleProvider } from './types';
import { createVNXBoot, forgetConstructedClient } from './VNXBoot';

export type {
  ModuleDiskCache,
  ModuleProvider,
  ModuleRecord,
  ModuleRequestOptions,
  ModuleTransport,
  VNXBootProps,
  VNXBootSettings,
  VnxClientLike,
  VnxClientType,
} from './types';
export { createModuleProvider, forgetConstructedClient };

/**
 * The host's module provider. Tests give each case a fresh one with
 * `moduleProviderStandIn.use(createModuleProvider())`, or override members with `script`.
 */
export const moduleProviderStandIn = createStandIn<ModuleProvider>(() => createModuleProvider());
export const ModuleProviderHost: ModuleProvider = moduleProviderStandIn.service;

/** The loader host, serving modules through the provider above. */
export const VNXBoot = createVNXBoot(ModuleProviderHost);
