/*
 * Lets an owner component hold the visibility of the upgrade modal and learn whether there is
 * anything to show. The owner must render the result of renderUpgradeModal even while the modal is
 * hidden, because CheckReporter, mounted inside UpgradeSetup, starts and reports the check.
 * Answers travel up through onResult into the hook's state, and the owner then calls
 * showUpgradeModal; nothing here shows the modal by itself.
 */
import { useLatest, useMountEffect, useSkipFirst } from '@kit/core';
import { readKey } from '@kit/key-value';
import { forwardRef, useCallback, useState, type ReactNode } from 'react';

import { KEY_UPGRADE_NOT_DISPLAY_VERSION } from './keys';
import type { UpgradeInfo } from './types';
import { UpgradeSetup, type UpgradeSetupProps, type UpgradeSetupRef } from './UpgradeSetup';
import type { UpgradeCheck } from './useUpgrade';

export type UpgradeModalSettings = Omit<UpgradeSetupProps, 'children' | 'isVisible'> & {
  ref?: React.Ref<UpgradeSetupRef>;
};

export interface UpgradeModal {
  fetchUpgradeEnd: boolean;
  canShowUpgradeModal: boolean;
  renderUpgradeModal: (extra?: Partial<UpgradeModalSettings>) => ReactNode;
  showUpgradeModal: () => void;
  hideUpgradeModal: () => void;
}

/** Runs the check once when first shown and reports each answer to the owner. */
function CheckReporter({
  check,
  selfChecking,
  onResult,
}: {
  check: UpgradeCheck;
  selfChecking: boolean;
  onResult: (check: UpgradeCheck) => void;
}) {
  const { data, fetchEnd, refetch } = check;
  // A check that is not lazy runs by itself; a second request would only replace the first.
  useMountEffect(() => {
    if (!selfChecking) refetch().catch(() => undefined);
  });
  // Reported on a new answer only.
  const latest = useLatest({ onResult, check });
  // A change of loading or error alone reports nothing, but a failed first check does, since
  // fetchEnd turns true.
  useSkipFirst(() => {
    latest.current.onResult(latest.current.check);
  }, [data, fetchEnd, latest]);
  return null;
}

function shouldShow(data: UpgradeInfo, showOnce: boolean | undefined): boolean {
  if (!data.appIsNeedUpdate) return false;
  // With showOnce and a stored 9.1.0, a normal 9.1.0 stays hidden, while a forced 9.1.0 or any
  // other version shows.
  return !(showOnce && readKey(KEY_UPGRADE_NOT_DISPLAY_VERSION) === data.version && !data.force);
}

const ModalHost = forwardRef<
  UpgradeSetupRef,
  UpgradeSetupProps & { onResult: (check: UpgradeCheck) => void }
>(function ModalHost({ onResult, ...settings }, ref) {
  return (
    <UpgradeSetup {...settings} ref={ref}>
      {(check: UpgradeCheck) => (
        <CheckReporter check={check} selfChecking={settings.request?.lazy === false} onResult={onResult} />
      )}
    </UpgradeSetup>
  );
});

/** The start-up prompt: the modal hidden until shown, and whether it has anything to show. */
export function useUpgradeModal(settings: UpgradeModalSettings): UpgradeModal {
  const [visible, setVisible] = useState(false);
  const [fetchUpgradeEnd, setFetchUpgradeEnd] = useState(false);
  const [canShowUpgradeModal, setCanShow] = useState(false);
  const latest = useLatest(settings);

  const onResult = useCallback(
    (check: UpgradeCheck) => {
      setFetchUpgradeEnd(check.fetchEnd);
      // A failed check has no data, so the earlier verdict stands although the check counts as
      // finished.
      if (check.data) setCanShow(shouldShow(check.data, latest.current.showOnceForNormalUpgrade));
    },
    [latest],
  );

  const renderUpgradeModal = (extra?: Partial<UpgradeModalSettings>) => {
    // Values in extra win over the hook's settings. The ref is taken out to be passed by itself,
    // as forwardRef delivers it apart from the props.
    const { ref, ...rest } = { ...settings, ...extra };
    return <ModalHost {...rest} ref={ref} isVisible={visible} onResult={onResult} />;
  };

  return {
    fetchUpgradeEnd,
    canShowUpgradeModal,
    renderUpgradeModal,
    showUpgradeModal: useCallback(() => setVisible(true), []),
    hideUpgradeModal: useCallback(() => setVisible(false), []),
  };
}
