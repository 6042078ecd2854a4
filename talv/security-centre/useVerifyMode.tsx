import { afterNextFrame, isRecord } from '@kit/core';
import { IcnavigationClose } from '@kit/icons';
import { getItem, setItem } from '@kit/key-value';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompanySureFetch } from '../company';
import { TalvEvents, loginEvent } from '../events';
import { needConfirmKey } from '../keys';

/** How long the skipped state stands before the stored confirmation state comes back. */
export const SKIP_RESTORE_DELAY = 2000;

/**
 * The close button of the confirmation flow, offered when the service lets the user skip the
 * confirmation for the day (`verifyMode` 1).
 */
export function useVerifyMode() {
  const { companyInfoNeedConfirm, saveCompanyInfoNeedConfirm, saveCompanyInfoSkipConfirmDate } =
    useCompanySureFetch();
  const insets = useSafeAreaInsets();
  const showClose =
    Platform.OS !== 'web' && isRecord(companyInfoNeedConfirm) && companyInfoNeedConfirm.verifyMode === 1;

  const onClose = useCallback(() => {
    const before = getItem(needConfirmKey);
    saveCompanyInfoNeedConfirm('false');
    saveCompanyInfoSkipConfirmDate(new Date().toLocaleDateString());
    loginEvent.emit(TalvEvents.companyInfoSureSuccess);
    // The host moves on first; the service's state comes back for the next check.
    afterNextFrame(() => {
      setTimeout(() => {
        if (typeof before === 'string') setItem(needConfirmKey, before);
      }, SKIP_RESTORE_DELAY);
    });
  }, [saveCompanyInfoNeedConfirm, saveCompanyInfoSkipConfirmDate]);

  const renderClose = useCallback(
    () =>
      showClose ? (
        <Pressable
          testID="security-centre-close"
          onPress={onClose}
          hitSlop={{ top: 10, bottom: 10 }}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <IcnavigationClose size={22} />
        </Pressable>
      ) : null,
    [showClose, onClose, insets.top],
  );

  return { showClose, renderClose };
}

const styles = StyleSheet.create({
  close: { position: 'absolute', left: 0, paddingHorizontal: 11, zIndex: 1 },
});
