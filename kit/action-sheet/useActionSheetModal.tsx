import { useCallback, useState } from 'react';
import { ActionSheetModal } from './ActionSheetModal';
import type { ActionSheetProps } from './ActionSheetView';

export interface ActionSheetModalHandle {
  show: (props?: ActionSheetProps) => void;
  close: () => void;
  /** The sheet's modal element, to be placed in the screen's tree. */
  renderModal: () => React.JSX.Element;
}

/**
 * A sheet that a screen owns. The defaults are laid over the shown properties (a default wins
 * over a shown property of the same name), and the sheet's option is only its closing.
 */
export function useActionSheetModal(defaults?: ActionSheetProps): ActionSheetModalHandle {
  const [visible, setVisible] = useState(false);
  // State, not a ref: a sheet shown again while it is open must redraw with the new properties.
  const [shown, setShown] = useState<ActionSheetProps | undefined>(undefined);

  const show = useCallback((props?: ActionSheetProps) => {
    setShown(props);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  const renderModal = () => (
    <ActionSheetModal {...shown} {...defaults} visible={visible} option={{ onDismiss: close }} />
  );
  return { show, close, renderModal };
}
