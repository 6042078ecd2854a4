// Start-up pieces whose own issues are still open, in the least form the App root can mount:
// each keeps its place in the tree so the real one drops in under the same name.

/** The environment switcher: no buttons yet. */
export function EnvSwitcher() {
  return null;
}
