import { Palette, emitter, isRecord, useApplicationContext, TextSize, Tone } from '@kit/core';
import { Icon } from '@kit/icons';
import { Toast } from '@kit/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AgreementWebView, isPageUrl, type PageScroll } from '../components/AgreementWebView';
import { TalvEvents, useTalvEvent } from '../events';
import { useLoginConfig } from '../loginConfig';
import { useTalvAgreement } from '../companyChecks';
import { Images } from '../styles';
import { useIsSignedIn } from '../token';
import { AGREEMENT_UNAVAILABLE_MESSAGE } from '../useLogin';
import { modalStyles } from './LoginKickoutTipModal';

/** A page whose unread rest is shorter than this counts as read to its end. */
export const READ_TO_END_MARGIN = 100;
const DISABLED_COLOR = Tone.grey9CA0A7;

// Measured once, when the package loads.
const window = Dimensions.get('window');
const BOX_WIDTH = window.width * 0.85;
const BOX_HEIGHT = window.height * 0.75;

export interface AgreementRecord {
  url?: string;
  [field: string]: unknown;
}

/** The agreements of the given versions that the map knows, in the given order. */
export function agreementsOf(versions: unknown, map: unknown): AgreementRecord[] {
  if (!Array.isArray(versions) || !isRecord(map)) return [];
  return versions
    .map(version => map[String(version)])
    .filter((entry): entry is AgreementRecord => isRecord(entry));
}

/** Whether a page scrolled to here leaves less than the margin unread. */
export function scrolledToEnd({ contentHeight, offset, visibleHeight }: PageScroll): boolean {
  return contentHeight - offset - visibleHeight < READ_TO_END_MARGIN;
}

/**
 * Walks the user through new versions of the service agreements, one page each; each page must
 * be read to its end before the button goes on. A page that cannot scroll (shorter than the box),
 * fails to load or cannot report its position counts as read once shown, so nobody is held here.
 */
export function TalvAgreementModal() {
  const { primaryColor } = useApplicationContext();
  const { loginConfigOptions } = useLoginConfig();
  const isLogin = useIsSignedIn();
  const { readAgreement } = useTalvAgreement();

  const [shown, setShown] = useState(false);
  const [agreements, setAgreements] = useState<AgreementRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [read, setRead] = useState(false);
  const retry = useRef<(() => unknown) | undefined>(undefined);
  const loaded = useRef(false);
  const visibleHeight = useRef(0);
  const pageHeight = useRef<number | undefined>(undefined);

  useTalvEvent(TalvEvents.talvShowAgreementModal, (versions: unknown, retryLogin?: unknown) => {
    const list = agreementsOf(versions, loginConfigOptions.talvAgreementMap);
    if (!list.length) {
      // A refused login is never left silent: with no page to show, the user is told why.
      if (typeof retryLogin === 'function') Toast.info(AGREEMENT_UNAVAILABLE_MESSAGE);
      return;
    }
    setAgreements(list);
    retry.current = typeof retryLogin === 'function' ? (retryLogin as () => unknown) : undefined;
    setIndex(0);
    setRead(false);
    setShown(true);
  });

  const current = agreements[index];
  const url = current?.url;
  const hasPage = isPageUrl(url);

  // Every page starts unread; one without a page has nothing to read.
  useEffect(() => {
    loaded.current = false;
    pageHeight.current = undefined;
    setRead(shown && !hasPage);
  }, [index, shown, hasPage]);

  const checkShortPage = useCallback(() => {
    const height = pageHeight.current;
    if (height === undefined || visibleHeight.current <= 0) return;
    if (height - visibleHeight.current < READ_TO_END_MARGIN) setRead(true);
  }, []);

  const last = index >= agreements.length - 1;
  const buttonText = last ? '我已阅读并同意' : '查阅下个协议';

  const press = () => {
    if (!read) return;
    if (!last) {
      setIndex(i => i + 1);
      return;
    }
    setShown(false);
    if (isLogin) {
      void readAgreement();
      return;
    }
    const refused = retry.current;
    retry.current = undefined;
    // The consent is stored before the refused login runs again, so that login already carries it.
    emitter.emit(TalvEvents.talvUserConsentAgreement);
    refused?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown}
      onRequestClose={() => !isLogin && setShown(false)}
    >
      <View style={modalStyles.backdrop}>
        <View style={[modalStyles.box, styles.box]} testID="talv-agreement-modal">
          <Text style={styles.title}>新服务协议阅读提醒</Text>
          <View
            style={styles.page}
            onLayout={event => {
              visibleHeight.current = event.nativeEvent.layout.height;
              checkShortPage();
            }}
          >
            {hasPage ? (
              <AgreementWebView
                key={index}
                testID="talv-agreement-modal-page"
                url={url}
                onLoadStart={() => {
                  loaded.current = false;
                }}
                onLoadEnd={() => {
                  loaded.current = true;
                  checkShortPage();
                }}
                onScroll={scroll => {
                  if (loaded.current && scrolledToEnd(scroll)) setRead(true);
                }}
                onPageHeight={height => {
                  pageHeight.current = height;
                  checkShortPage();
                }}
                onError={() => setRead(true)}
                onUnobservable={() => setRead(true)}
              />
            ) : null}
          </View>
          <Text style={styles.tip}>
            {`请滑动仔细阅读完上方协议内容。待阅读完后，「${buttonText}」按钮才会高亮可点击`}
          </Text>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !read }}
            disabled={!read}
            onPress={press}
            testID="talv-agreement-button"
          >
            <Text
              style={[
                styles.action,
                { color: read ? primaryColor || Palette.Theme.Primary : DISABLED_COLOR },
              ]}
            >
              {buttonText}
            </Text>
          </TouchableOpacity>
        </View>
        {!isLogin ? <CloseButton onPress={() => setShown(false)} /> : null}
      </View>
    </Modal>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  // Drawn as a glyph when the picture cannot be fetched, so the way out stays visible.
  const [failed, setFailed] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={styles.close}
      onPress={onPress}
      testID="talv-agreement-close"
    >
      {failed ? (
        <Icon name="icnavigation_close" size={24} color={Tone.whiteFFF} />
      ) : (
        <Image source={Images.ic_close_modal} style={styles.closeImage} onError={() => setFailed(true)} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
  title: {
    fontSize: TextSize.s15,
    fontWeight: 'bold',
    color: Tone.black000,
    textAlign: 'center',
    marginVertical: 15,
  },
  page: { flex: 1, marginHorizontal: 15 },
  tip: { fontSize: TextSize.s14, color: Tone.grey666666, marginHorizontal: 15, marginVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DISABLED_COLOR },
  action: { fontSize: TextSize.s16, textAlign: 'center', marginVertical: 13 },
  close: { marginTop: 16, padding: 8 },
  closeImage: { width: 40, height: 40 },
});
