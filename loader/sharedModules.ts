import { Text, TextInput } from '@kit/base-text';

/**
 * React Native as a downloaded module sees it: the kit's Text and TextInput, which carry the app's
 * text defaults, and every other export read through from React Native when the module first
 * asks for it (reading them all here would load every component React Native has). An object of
 * its own, frozen: React Native's exports stay as they are (on a phone they cannot be assigned),
 * and no module can change what the next one gets.
 */
function reactNativeForModules(): Readonly<Record<string, unknown>> {
  const own: Record<string, unknown> = { Text, TextInput };
  // Read at the first load of a module, not when the loader's code loads: React Native's entry
  // evaluates every component it has, and a start that loads no module never needs it whole.
  const source = require('react-native') as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(source)) {
    if (name in own || name === 'default') continue;
    Object.defineProperty(own, name, { enumerable: true, get: () => source[name] });
  }
  Object.defineProperty(own, 'default', { value: own });
  return Object.freeze(own);
}

let modules: Readonly<Record<string, unknown>> | undefined;

/** The app's forms of the modules the host shares, handed to each module the client loads. */
export function sharedModules(): Readonly<Record<string, unknown>> {
  return (modules ??= Object.freeze({ 'react-native': reactNativeForModules() }));
}
