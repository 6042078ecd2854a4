/*
 * Gathers the state and the button actions of a screen that shows a company's identity record. On
 * mount it loads the record once and, where the record calls for it, looks up a country name.
 * Confirming and messaging both turn a rejected call into a plain false, so what follows depends
 * on success or failure alone. The web and native paths differ: the web moves by address or result
 * route, while a native success saves a flag and emits an event.
 */
import { isRecord, textOrEmpty } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { Toast } from '@kit/toast';
import type { GalleryItem } from '@media/gallery';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTalvNavigation } from '../navigation';
import { useOverseaCountriesRequest } from '../api/overseaCountries';
import { useCompanyIdentity, useCompanySureFetch } from '../company';
import { TalvEvents, useTalvEvent } from '../events';
import { LoginRouterNames } from '../routes';
import { useLogout } from '../useLogout';
import { useTalvUser, type UserAndCompanyIdentityInfo } from '../user';
import { useConfig } from './useConfig';
import { useVerifyMode } from './useVerifyMode';

/** The company record and country of the basics screen, and what its buttons do. */
export function useBasicsInfoScreen() {
  const navigation = useTalvNavigation();
  const { config } = useConfig();
  const { currentUser } = useTalvUser();
  const { getCompanyIdentityInfo, loading: identityLoading } = useCompanyIdentity();
  const { sure, sendMessage, saveCompanyInfoNeedConfirm } = useCompanySureFetch();
  const requestCountries = useOverseaCountriesRequest();
  const { emit: emitSureSuccess } = useTalvEvent(TalvEvents.companyInfoSureSuccess);
  const { logout, logoutLoading } = useLogout();
  const { showClose, renderClose } = useVerifyMode();
  const infoError = useDialogModal();
  const confirmDialog = useDialogModal();
  const [identity, setIdentity] = useState<UserAndCompanyIdentityInfo>({});
  const [countryName, setCountryName] = useState('');
  const [gallery, setGallery] = useState<{ data: GalleryItem[]; visible: boolean }>({
    data: [],
    visible: false,
  });
  // Not reset here, so a sent request stays marked for as long as the screen is mounted.
  const [sent, setSent] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const web = Platform.OS === 'web';
  const isAdmin = !!currentUser?.isAdminUser;

  // A layout effect runs before the screen is painted, so the header does not flash up first when
  // the close button takes its place.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !showClose });
  }, [navigation, showClose]);

  // Keeps the functions of the first render, as the ref is not updated later. The effect can
  // therefore run once, without loading again when their identities change.
  const latest = useRef({ getCompanyIdentityInfo, requestCountries });
  useEffect(() => {
    let live = true;
    void (async () => {
      let record: UserAndCompanyIdentityInfo | null;
      try {
        record = await latest.current.getCompanyIdentityInfo();
      } catch {
        return;
      }
      // After an unmount, `live` is false and a late answer is dropped. An answer that is not a
      // record leaves the identity as the empty object.
      if (!live || !isRecord(record)) return;
      setIdentity(record);
      const areaCode = textOrEmpty(record.areaCode);
      // The country list is requested only for `areaType` 1 with a code. A code of 'JP', for
      // instance, picks the entry whose `isoCode` is 'JP'; without a match the name becomes empty.
      if (record.areaType !== 1 || !areaCode) return;
      try {
        const countries = await latest.current.requestCountries();
        const country = countries.find(c => c?.isoCode === areaCode);
        if (live) setCountryName(textOrEmpty(country?.chinaCustomName));
      } catch {
        // The country row stays empty.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const signOut = useCallback(() => {
    if (web) {
      // The current address is encoded so that its own query stays inside `returnUrl`: `?y=1`
      // becomes `%3Fy%3D1`.
      const here = typeof window !== 'undefined' ? window.location.href : '';
      if (typeof window !== 'undefined')
        window.location.assign(`${config.common.h5LoginUrl}?returnUrl=${encodeURIComponent(here)}`);
      return;
    }
    void logout();
  }, [web, config.common.h5LoginUrl, logout]);

  // Taken out of the request object so that the callback depends on the function alone, not on the
  // whole object.
  const { runAsync: runSure } = sure;
  const confirm = useCallback(async () => {
    setConfirming(true);
    let ok = false;
    try {
      ok = await runSure();
    } catch {
      ok = false;
    } finally {
      setConfirming(false);
    }
    // A web success replaces this screen, so going back does not return to the confirmation; a
    // failure is pushed on top, so the user can come back and try again.
    const open = (type: string, replace: boolean) => {
      const go = (replace ? navigation.replace : navigation.push) ?? navigation.navigate;
      go(LoginRouterNames.ACCIdentityResultScreen, { type });
    };
    if (web) open(ok ? 'success' : 'fail', ok);
    else if (ok) {
      // The flag is saved before the event goes out, so listeners run after the save has been
      // called.
      saveCompanyInfoNeedConfirm('false');
      emitSureSuccess();
    } else open('fail', false);
  }, [runSure, navigation, web, saveCompanyInfoNeedConfirm, emitSureSuccess]);

  const { runAsync: runSend } = sendMessage;
  const sendToAdmin = useCallback(async () => {
    let ok = false;
    try {
      ok = await runSend();
    } catch {
      ok = false;
    }
    // Only a success sets `sent`; after a failure the button stays enabled for another try.
    if (ok) {
      Toast.success('短信发送成功');
      setSent(true);
    } else Toast.fail('短信发送失败');
  }, [runSend]);

  return {
    web,
    isAdmin,
    identity,
    countryName,
    identityLoading,
    gallery,
    setGallery,
    sent,
    busy: logoutLoading || confirming,
    showClose,
    renderClose,
    infoError,
    confirmDialog,
    signOut,
    confirm,
    sendToAdmin,
  };
}
