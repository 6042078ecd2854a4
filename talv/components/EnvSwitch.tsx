import type { ComponentType } from 'react';

// The app's environment switch lives in the shell's configuration package, which itself depends
// on this package; the host hands its component over at start instead of this package importing it.
let Switch: ComponentType | null = null;

/** The host's environment switch, shown on the login screens of non-production builds. */
export function registerLoginEnvSwitch(component: ComponentType | null): void {
  Switch = component;
}

export function LoginEnvSwitch() {
  return Switch ? <Switch /> : null;
}
