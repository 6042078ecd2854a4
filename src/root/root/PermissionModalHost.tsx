import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { lazyComponent } from '@kit/lazy';

import type { PermissionModalHandle } from '@shell/utils';

import { loadLater } from '../navigator/loadLater';

// The position application's code (the membership package, in the chunk of the screens after
// the login screen) is fetched on its first show only: most starts never show it, and it does not
// belong on the way to the first screen.
const PermissionModal = lazyComponent(() => loadLater().then(m => m.membership().PermissionModal));

/** The App's permission modal: mounted on the first `show()`, which it then passes on. */
export const PermissionModalHost = forwardRef(function PermissionModalHost(
  _props: object,
  ref: Ref<PermissionModalHandle>,
) {
  const [mounted, setMounted] = useState(false);
  const modal = useRef<PermissionModalHandle | null>(null);
  // A show asked for while the code loads is made once the modal is there.
  const pending = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (modal.current) modal.current.show();
        else {
          pending.current = true;
          setMounted(true);
        }
      },
    }),
    [],
  );
  const attach = useCallback((handle: PermissionModalHandle | null) => {
    modal.current = handle;
    if (handle && pending.current) {
      pending.current = false;
      handle.show();
    }
  }, []);
  return mounted ? <PermissionModal ref={attach} /> : null;
});
