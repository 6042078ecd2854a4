import { createRef } from 'react';

/** What the mounted permission modal offers to code outside the component tree. */
export interface PermissionModalHandle {
  /** Makes the modal visible. */
  show(): void;
}

/**
 * Set by the App root to the mounted permission modal; empty until then, so callers write
 * `permissionModalRef.current?.show()`.
 */
export const permissionModalRef = createRef<PermissionModalHandle>();
