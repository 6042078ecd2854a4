import { useCallback, useState } from 'react';
import { DialogModal } from './DialogModal';
import type { DialogProps } from './DialogView';

export interface DialogModalHandle {
  /** Shows the dialog with these properties (without them: the accessor's defaults). */
  show: (props?: DialogProps) => void;
  close: () => void;
  /** The dialog modal element, to be placed in the screen's tree. */
  renderDialogModal: () => React.JSX.Element;
}

/**
 * A dialog that a screen owns: `show` keeps the properties whole (they replace the last ones,
 * no merging) and `renderDialogModal` draws them, else the defaults. Actions and closing call
 * `close`; the caller's own `option.onDismiss` is not called in this form.
 */
export function useDialogModal(defaults?: DialogProps): DialogModalHandle {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<DialogProps | undefined>(undefined);

  const show = useCallback((props?: DialogProps) => {
    setShown(props);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  const renderDialogModal = () => {
    const record = shown ?? defaults ?? {};
    return (
      <DialogModal
        {...record}
        visible={visible}
        onRequestClose={close}
        option={{ ...record.option, onDismiss: close }}
      />
    );
  };

  return { show, close, renderDialogModal };
}
