/*
 * Gives the core's pickers the package's look by rendering each inside a provider that carries one
 * shared flavour. The flavour is built on the first render and then reused. The hook for date
 * sheets gets the same treatment, applied to what its render function returns.
 */
import {
  CascadePickerModal as CoreCascadePickerModal,
  DatePickerModal as CoreDatePickerModal,
  DatePickerOverlay as CoreDatePickerOverlay,
  PickerFlavourProvider,
  PickerModal as CorePickerModal,
  PickerModalOverlay as CorePickerModalOverlay,
  PickerView as CorePickerView,
  packagePickerFlavour,
  useDatePickerModal as useCoreDatePickerModal,
  type DatePickerModalProps,
  type PickerFlavour,
  type PickerModalOverlayProps,
  type PickerModalProps,
  type PickerViewProps,
} from '@kit/picker-core';
import { OldModal } from '@kit/ui';
import type { ComponentProps, ComponentType } from 'react';

// The package's sheets are the umbrella's bottom modal; colours and texts come from the core lookups.
let flavour: PickerFlavour | undefined;
/**
 * Built late so that the palette is read at first render rather than at import. Keeping one object
 * also keeps the context value stable; a new one per render would re-render every consumer.
 */
const packageFlavour = () => (flavour ??= packagePickerFlavour(OldModal));

/**
 * The provider sits directly around the inner component, so this flavour wins over one provided
 * further out.
 */
function flavoured<P extends object>(Inner: ComponentType<P>, name: string) {
  function Flavoured(props: P) {
    return (
      <PickerFlavourProvider flavour={packageFlavour()}>
        <Inner {...props} />
      </PickerFlavourProvider>
    );
  }
  Flavoured.displayName = name;
  return Flavoured;
}

export const PickerView = flavoured<PickerViewProps>(CorePickerView, 'PickerView');
export const PickerModalOverlay = flavoured<PickerModalOverlayProps>(
  CorePickerModalOverlay,
  'PickerModalOverlay',
);
export const PickerModal = flavoured<PickerModalProps>(CorePickerModal, 'PickerModal');
export const CascadePickerModal = flavoured<PickerModalProps>(CoreCascadePickerModal, 'CascadePickerModal');
export const DatePickerModal = flavoured<DatePickerModalProps>(CoreDatePickerModal, 'DatePickerModal');
export const DatePickerOverlay = flavoured<ComponentProps<typeof CoreDatePickerOverlay>>(
  CoreDatePickerOverlay,
  'DatePickerOverlay',
);

/** Owns a date picker sheet of the package: `show` keeps the props and opens it, `close` hides it. */
export function useDatePickerModal() {
  const own = useCoreDatePickerModal();
  return {
    ...own,
    // Comes after the spread so that it replaces the core's function. The provider is needed here
    // because the hook runs in the caller's component, which may have no flavour around it.
    renderDatePickerModal: () => (
      <PickerFlavourProvider flavour={packageFlavour()}>{own.renderDatePickerModal()}</PickerFlavourProvider>
    ),
  };
}
