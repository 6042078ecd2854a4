import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The root navigation container, or the stand-by object the root navigator offers before it is ready. */
export type RootNavigationContainer = NavigationContainerRef<ParamListBase>;

let holder: RootNavigationContainer | null = null;

/** The root navigation container, for code outside the screens; nothing while none is mounted. */
export function getNavigationContainer(): RootNavigationContainer | undefined {
  return holder ?? undefined;
}

/** Stores the root navigator's reference; null (a cleared reference) empties the holder. */
export function setNavigationContainer(container: RootNavigationContainer | null | undefined): void {
  holder = container ?? null;
}
