// Stand-ins for pieces of the login flow and its shared styles that land with the login screens
// (the context provider, sign-out, the agreement accessor, the header options and the pictures).
// Each is as small as the mini-app needs; fold them into the real pieces once those exist.
import { emitter } from '@kit/core';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTalvClient } from './clients';
import { OSS } from './constants';
import { TalvEvents } from './events';
import { cleanToken } from './token';

/** Renders its children; the login flow's provider replaces it. */
export function PendingTalvContextProvider({ children }: { value: object; children?: ReactNode }) {
  return <>{children}</>;
}

/** The default options of the package's stack headers. */
export const pendingHeaderStyle = {
  headerBackAllowFontScaling: false,
  headerBackTitleVisible: false,
  headerTitleStyle: { fontSize: 17, color: '#36383B', fontWeight: 'bold' as const },
  headerPressColorAndroid: 'transparent',
  headerStyle: {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9ECF1',
  },
  headerTitleAlign: 'center' as const,
};

/** The package pictures the mini-app's own pieces draw. */
export const pendingImages = {
  ic_close_modal: { uri: `${OSS}/ic_close_modal.png` },
  pellin_login_placeholder: { uri: `${OSS}/pellin_login_placeholder.png` },
};

/** Sign-out: the tokens go and "logout" is emitted; the login flow's `useLogout` replaces it. */
export function usePendingLogout() {
  return useMemo(
    () => ({
      logout: async () => {
        cleanToken();
        emitter.emit(TalvEvents.logout);
      },
    }),
    [],
  );
}

/** Records the consent with the identity service; failures are swallowed. */
export function usePendingTalvAgreement() {
  const talv = useTalvClient('talv');
  return useMemo(
    () => ({
      readAgreement: async (): Promise<void> => {
        try {
          await talv({ method: 'get', url: '/talv/app/sso/v1/readAgreement' });
        } catch {
          // the modal is already closed; nothing to tell the user
        }
      },
    }),
    [talv],
  );
}
