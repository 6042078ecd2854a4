import { defineKey, type StoredKey } from '@kit/key-value';

/**
 * A screen's walkthrough flag, under the name the screen picks (its route name): "true" once its
 * walkthrough has started. Kept across sign-outs and restarts.
 */
export function walkthroughFlag(flagKey: string): StoredKey<boolean> {
  return defineKey<boolean>(flagKey, { codec: 'json', default: false });
}
