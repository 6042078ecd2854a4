import { Overlay } from '@kit/overlay';
import { StyleSheet } from 'react-native';
import { ActionSheetView, type ActionSheetProps } from './ActionSheetView';
import { Tone } from '@kit/core';

/** Action sheets in a pull-in layer above every screen. */
export class ActionSheet {
  /**
   * Shows the sheet sliding up from the bottom edge. Each sheet keeps its own layer key, so a
   * second sheet shown over the first leaves both closable.
   */
  static show(props: ActionSheetProps = {}): void {
    const callerOption = props.option ?? {};
    let closed = false;
    const hide = () => {
      if (closed) return;
      closed = true;
      Overlay.hide(key);
    };
    const option = {
      ...callerOption,
      onDismiss: () => {
        hide();
        callerOption.onDismiss?.();
      },
    };
    const onCloseRequest = () => {
      if (callerOption.cancelable === false || closed) return;
      callerOption.onDismiss?.();
      hide();
    };
    // The handlers above run only after the layer is shown, so they always see its key.
    const key: number = Overlay.show(
      <Overlay.PullView
        side="bottom"
        overlayOpacity={0.2}
        containerStyle={styles.panel}
        onCloseRequest={onCloseRequest}
      >
        <ActionSheetView {...props} option={option} />
      </Overlay.PullView>,
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Tone.whiteFFF, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
