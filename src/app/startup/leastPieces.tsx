// Start-up pieces whose own issues are still open, in the least form the App root can mount:
// each keeps its place in the tree so the real one drops in under the same name.

/** Start-up effects: none yet. */
export function AppStartupEffects() {
  return null;
}

/** Push clicks and the launch link: none handled yet. */
export function DeepLinkHandler() {
  return null;
}

/** The environment switcher: no buttons yet. */
export function EnvSwitcher() {
  return null;
}
