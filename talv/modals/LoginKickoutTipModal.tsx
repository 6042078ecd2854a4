import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { TalvEvents, useTalvEvent } from '../events';

export interface LoginKickoutTipModalProps {
  /** Open as soon as a message arrives; when false only "kickoutTipModalShow" opens it. */
  autoShow?: boolean;
}

/** The identity service's explanation when this device's sign-in ends or is questioned. */
export function LoginKickoutTipModal({ autoShow = true }: LoginKickoutTipModalProps) {
  const { primaryColor } = useApplicationContext();
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  // The message as received: a show request can come before the render that holds it (a busy
  // thread renders later than the host's next turn), and must not find the tip empty.
  const received = useRef('');

  useTalvEvent(TalvEvents.kickoutWithMsg, (text: unknown) => {
    if (typeof text !== 'string' || !text) return;
    received.current = text;
    setMessage(text);
    if (autoShow) setShown(true);
  });
  // Without a message there is nothing to show; the request is not kept for a later message, or
  // that message would pop up although the host chose to open the tip itself.
  useTalvEvent(TalvEvents.kickoutTipModalShow, () => {
    if (received.current) setShown(true);
  });
  const hidden = useTalvEvent(TalvEvents.onKickoutTipModalHide);

  const close = useCallback(() => {
    setShown(false);
    hidden.emit();
  }, [hidden]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown && !!message}
      // The back key does not dismiss the tip: the user acknowledges it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="talv-kickout-tip">
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.divider} />
          <TouchableOpacity accessibilityRole="button" onPress={close} testID="talv-kickout-ok">
            <Text style={[styles.action, { color: primaryColor || Palette.Theme.Primary }]}>知道了</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const modalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: { backgroundColor: Tone.whiteFFF, borderRadius: 15, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  backdrop: modalStyles.backdrop,
  box: { ...modalStyles.box, width: 295 },
  title: {
    fontSize: TextSize.s15,
    fontWeight: 'bold',
    color: Tone.black000,
    textAlign: 'center',
    marginVertical: 15,
  },
  message: { fontSize: TextSize.s14, color: Palette.Text.Primary, marginBottom: 15, paddingHorizontal: 15 },
  divider: { width: 295, height: StyleSheet.hairlineWidth, backgroundColor: Palette.Text.Subordinate },
  action: { fontSize: TextSize.s16, textAlign: 'center', marginVertical: 13 },
});
