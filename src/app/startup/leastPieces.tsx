import { forwardRef, useImperativeHandle, type Ref } from 'react';

import type { PermissionModalHandle } from '@app/utils';

// Start-up pieces whose own issues are still open, in the least form the App root can mount:
// each keeps its place in the tree so the real one drops in under the same name.

/** Start-up effects: none yet. */
export function AppStartupEffects() {
  return null;
}

/** The permission modal: attached to its shared reference, shows nothing yet. */
export const PermissionModal = forwardRef(function PermissionModal(
  _props: object,
  ref: Ref<PermissionModalHandle>,
) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

/** The environment switcher: no buttons yet. */
export function EnvSwitcher() {
  return null;
}
