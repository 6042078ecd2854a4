/*
 * Shows one agreement document in a modal whose visibility the caller owns: the header's back
 * button and the system back request both end in setVisible(false). The address and the visibility
 * go to useAgreementHtml, and the status it returns picks the HTML view, the failure text or, for
 * any other status, a blank white body.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AgreementHtml } from './AgreementHtml';
import { PrivacyNavHeader } from './PrivacyNavHeader';
import { useAgreementHtml, type AgreementSource } from './useAgreementHtml';
import { TextSize, Tone } from '@kit/core';

export interface AgreementPageModalProps {
  source?: AgreementSource;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
}

/**
 * Pads the body's sides and top. The page width loses it twice, so a 750 wide window leaves 702;
 * the clamp keeps a window under 48 from giving a negative width.
 */
const MARGIN = 24;

/** An agreement page over everything: the header with its back icon, the page below on white. */
export function AgreementPageModal({ source, visible, setVisible, title }: AgreementPageModalProps) {
  const { width } = useWindowDimensions();
  const page = useAgreementHtml(source, visible);
  const close = () => setVisible(false);
  return (
    <Modal transparent statusBarTranslucent visible={visible} onRequestClose={close}>
      <View testID="agreement-page" style={styles.screen}>
        <PrivacyNavHeader title={title} offset={35} onBackPress={close} />
        <View style={styles.body}>
          {page.status === 'loaded' ? (
            <AgreementHtml
              html={page.html}
              baseUrl={source?.uri ?? ''}
              width={Math.max(0, width - 2 * MARGIN)}
            />
          ) : page.status === 'failed' ? (
            <Text style={styles.failed}>页面加载失败，请稍后重试</Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: Tone.whiteFFF, paddingHorizontal: MARGIN, paddingTop: MARGIN },
  failed: { fontSize: TextSize.s14, color: Tone.grey9CA0A7, textAlign: 'center' },
});
