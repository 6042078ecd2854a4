import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

/** The system modal of the picker's full screens: slides in under a translucent status bar. */
export function FullScreenModal({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      transparent={Platform.OS !== 'ios'}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
