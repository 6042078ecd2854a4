import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { Modal } from '@kit/ui';

export interface BottomSheetModalProps {
  /** Visible. */
  modalTips: boolean;
  closeModal: () => void;
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/**
 * A sheet at the bottom of the screen. Its content exists only while it is shown, so each opening
 * starts afresh; a press on the backdrop only dismisses the keyboard, the back button closes.
 */
export function BottomSheetModal({ modalTips, closeModal, avoidKeyboard, children }: BottomSheetModalProps) {
  return (
    <Modal
      visible={modalTips}
      position="bottom"
      onRequestClose={closeModal}
      onBackdropEnable={false}
      backgroundColor="transparent"
    >
      {(shown: boolean) =>
        shown || modalTips ? (
          <KeyboardAvoidingView
            enabled={!!avoidKeyboard}
            // Android draws edge to edge, so the window no longer shrinks for the keyboard there either.
            behavior="padding"
          >
            <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
              {children}
            </Pressable>
          </KeyboardAvoidingView>
        ) : null
      }
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
