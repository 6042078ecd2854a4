import { Text, TextInput } from '@kit/base-text';

/**
 * React Native as a downloaded module sees it: the kit's Text and TextInput, which carry the app's
 * text defaults, and every other export read through from React Native when the module first
 * asks for it. An object of its own, frozen: React Native's exports stay as they are (on a phone
 * they cannot be assigned), and no module can change what the next one gets.
 */
function reactNativeForModules(source: Record<string, unknown>): Readonly<Record<string, unknown>> {
  const own: Record<string, unknown> = { Text, TextInput };
  for (const name of Object.getOwnPropertyNames(source)) {
    if (name in own || name === 'default') continue;
    Object.defineProperty(own, name, { enumerable: true, get: () => source[name] });
  }
  Object.defineProperty(own, 'default', { value: own });
  return Object.freeze(own);
}

let modules: Promise<Readonly<Record<string, unknown>>> | undefined;

/**
 * The app's forms of the modules the host shares, handed to each module the client loads. React
 * Native's entry evaluates every component it has, so it is fetched at the first load of a module,
 * not when the loader's code loads (on web a chunk of its own, not a part of the first load).
 */
export function sharedModules(): Promise<Readonly<Record<string, unknown>>> {
  modules ??= import('react-native').then(
    source =>
      Object.freeze({ 'react-native': reactNativeForModules(source as unknown as Record<string, unknown>) }),
    (e: unknown) => {
      // A failed fetch is tried again by the next load.
      modules = undefined;
      throw e;
    },
  );
  return modules;
}
