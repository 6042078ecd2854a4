import { defineKey } from '@kit/key-value';

/** The browser-core installer's last step, {"state": …}; JSON null before the first run. */
export interface X5StoredProgress {
  state: string;
}

export const StartupKeys = {
  x5Progress: defineKey<X5StoredProgress | null>('x5_tbs_storage', { codec: 'json', default: null }),
};
