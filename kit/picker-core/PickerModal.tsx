import { memo } from 'react';

import { usePickerFlavour } from './flavour';
import { PickerModalOverlay, type PickerModalOverlayProps } from './PickerModalOverlay';

export interface PickerModalProps extends Omit<PickerModalOverlayProps, 'plainColours'> {
  visible?: boolean;
}

function PickerModalControl({ visible = false, onRequestClose, ...content }: PickerModalProps) {
  const { Sheet } = usePickerFlavour();
  return (
    <Sheet visible={visible} position="bottom" onRequestClose={onRequestClose}>
      <PickerModalOverlay {...content} onRequestClose={onRequestClose} />
    </Sheet>
  );
}

/** The wheel under a cancel, title and confirm bar in a bottom sheet. */
export const PickerModal = memo(PickerModalControl);

function CascadePickerModalControl({
  visible = false,
  onRequestClose,
  cascade: _ignored,
  ...content
}: PickerModalProps) {
  const { Sheet } = usePickerFlavour();
  return (
    <Sheet visible={visible} position="bottom" onRequestClose={onRequestClose}>
      <PickerModalOverlay {...content} cascade plainColours onRequestClose={onRequestClose} />
    </Sheet>
  );
}

/** The picker sheet for a tree: each column holds the children of the item chosen to its left. */
export const CascadePickerModal = memo(CascadePickerModalControl);
