import { Modal, Pressable, StyleSheet } from 'react-native';
import { DialogView, type DialogProps } from './DialogView';

export interface DialogModalProps extends DialogProps {
  visible?: boolean;
  /** Called by a backdrop press (unless not cancelable) and by the system back action. */
  onRequestClose?: () => void;
  testIDs?: { closeBackground?: string };
}

/** The dialog body in a native modal, centred on a tinted backdrop. */
export function DialogModal({ visible = false, onRequestClose, testIDs, ...props }: DialogModalProps) {
  const cancelable = props.option?.cancelable !== false;
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      // The back action closes the dialog whatever `cancelable` says.
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID={testIDs?.closeBackground}
        accessible={false}
        disabled={!cancelable}
        onPress={onRequestClose}
        style={styles.backdrop}
      >
        <DialogView {...props} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(4, 4, 15, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
