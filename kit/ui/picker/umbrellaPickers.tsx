/*
 * Dresses the core pickers in the umbrella's look without changing their behaviour. One constant
 * flavour carries the sheet, divider, colours, font size and column limit, and a provider around
 * each core component hands it down. The components are wrapped once at load, while the date
 * picker hook wraps the element that it renders.
 */
import {
  CascadePickerModal as CoreCascadePickerModal,
  DatePickerModal as CoreDatePickerModal,
  PickerFlavourProvider,
  PickerModal as CorePickerModal,
  PickerView as CorePickerView,
  useDatePickerModal as useCoreDatePickerModal,
  type DatePickerModalProps,
  type PickerFlavour,
  type PickerModalProps,
  type PickerViewProps,
} from '@kit/picker-core';
import type { ComponentType } from 'react';

import { Divider } from '../divider';
import { useLocaleConsumer } from '../locale/locale';
import { Modal } from '../modal/Modal';
import { Text, Theme } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { PickerLangZh, PickerLightThem } from '../themes/picker';
import { Tone } from '@kit/core';

/**
 * The light theme and Chinese texts are spread first, so a theme or locale that sets only some
 * keys keeps the defaults for the rest, and an undefined one adds nothing. It calls hooks, so it
 * must run during a render.
 */
function useUmbrellaBar() {
  const themed = useThemeByKey('Picker');
  const texts = useLocaleConsumer('Picker').componentLocal as typeof PickerLangZh | undefined;
  return {
    colours: { ...PickerLightThem, ...themed } as Partial<typeof PickerLightThem>,
    texts: { ...PickerLangZh, ...texts },
  };
}

// The umbrella's wheel: up to five columns, labels of size 16 in the umbrella palette.
const umbrellaFlavour: PickerFlavour = {
  Sheet: Modal,
  useBar: useUmbrellaBar,
  Divider,
  maxColumns: 5,
  itemFontSize: () => 16,
  wheel: { background: Theme.White, label: Text.Primary, band: Tone.greyD7D8D9 },
  plainBar: { cancleText: Tone.grey9CA0A7, confirmText: Tone.blue1A72FF, titleTxt: Tone.grey36383B },
};

/**
 * Call this at module level, as below. Calling it during a render would make a new component type
 * each time, and React would remount the picker and lose its state. The display name tells the
 * wrappers apart, since each inner function is called `Flavoured`.
 */
function flavoured<P extends object>(Inner: ComponentType<P>, name: string) {
  function Flavoured(props: P) {
    return (
      <PickerFlavourProvider flavour={umbrellaFlavour}>
        <Inner {...props} />
      </PickerFlavourProvider>
    );
  }
  Flavoured.displayName = name;
  return Flavoured;
}

export const PickerView = flavoured<PickerViewProps>(CorePickerView, 'PickerView');
export const PickerModal = flavoured<PickerModalProps>(CorePickerModal, 'PickerModal');
export const CascadePickerModal = flavoured<PickerModalProps>(CoreCascadePickerModal, 'CascadePickerModal');
export const DatePickerModal = flavoured<DatePickerModalProps>(CoreDatePickerModal, 'DatePickerModal');

/** Owns an umbrella date picker sheet: `show` keeps the props and opens it, `close` hides it. */
export function useDatePickerModal() {
  const own = useCoreDatePickerModal();
  return {
    ...own,
    // This must stay after `...own`, or the core's unwrapped renderer would win. The provider goes
    // here because the sheet is drawn wherever the caller places this result, which need not be
    // under any flavoured component.
    renderDatePickerModal: () => (
      <PickerFlavourProvider flavour={umbrellaFlavour}>{own.renderDatePickerModal()}</PickerFlavourProvider>
    ),
  };
}
