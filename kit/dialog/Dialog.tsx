import { Overlay } from '@kit/overlay';
import { StyleSheet } from 'react-native';
import { DialogView, isGiven, type DialogProps } from './DialogView';

/** Dialogs in a layer above every screen, closing by themselves. */
export class Dialog {
  /**
   * Shows a centred dialog above every screen; nothing without a title or a message. Each
   * dialog keeps its own layer key, so a second dialog shown over the first leaves both
   * closable.
   */
  static show(props: DialogProps = {}): void {
    if (!isGiven(props.title) && !isGiven(props.message)) return;
    const callerOption = props.option ?? {};
    let closing = false;

    // Waits a frame so that the press that closes the dialog finishes on a live view.
    const close = () => {
      if (closing) return;
      closing = true;
      requestAnimationFrame(() => Overlay.hide(key));
    };
    const option = {
      ...callerOption,
      onDismiss: () => {
        close();
        callerOption.onDismiss?.();
      },
    };
    const onCloseRequest = () => {
      if (callerOption.cancelable === false || closing) return;
      callerOption.onDismiss?.();
      close();
    };

    // The handlers above run only after the layer is shown, so they always see its key.
    const key: number = Overlay.show(
      <Overlay.View overlayOpacity={0.2} style={styles.layer} onCloseRequest={onCloseRequest}>
        <DialogView {...props} option={option} />
      </Overlay.View>,
    );
  }
}

const styles = StyleSheet.create({ layer: { justifyContent: 'center' } });
