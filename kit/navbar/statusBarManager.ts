import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** What the bars ask of the platform's status-bar manager. */
export interface StatusBarManagerLike {
  getConstants?: () => { HEIGHT?: number } | undefined;
  getHeight?: (callback: (result: { height?: number }) => void) => void;
}

export function statusBarManager(): StatusBarManagerLike | undefined {
  try {
    return TurboModuleRegistry.get<TurboModule & StatusBarManagerLike>('StatusBarManager') ?? undefined;
  } catch {
    return undefined;
  }
}
