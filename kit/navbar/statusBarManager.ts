/*
 * Looks up the native status-bar module, turning both a missing module and a failing lookup into
 * undefined.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { StatusBarManagerLike } from './statusBarManager.types';

export type { StatusBarManagerLike };

export function statusBarManager(): StatusBarManagerLike | undefined {
  try {
    return TurboModuleRegistry.get<TurboModule & StatusBarManagerLike>('StatusBarManager') ?? undefined;
  } catch {
    return undefined;
  }
}
