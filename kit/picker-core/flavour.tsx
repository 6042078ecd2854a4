import { Palette, useLocaleConsumer, useThemeByKey } from '@kit/core';
import { Divider } from '@kit/divider';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Modal as PlatformModal, View } from 'react-native';

import { MAX_COLUMNS } from './derive';
import { PICKER_LANGS, PICKER_THEMES, PickerLightThem, type PickerTexts } from './theme';

export interface PickerSheetProps {
  visible?: boolean;
  position?: string;
  onRequestClose?: () => void;
  children?: ReactNode;
}

export interface PickerBarColours {
  cancleText: string;
  confirmText: string;
  titleTxt: string;
}

/**
 * What differs between the library's two picker families (the package's and the umbrella's):
 * the sheet, the colour and text lookups, the divider, the column cap and the wheel's colours.
 */
export interface PickerFlavour {
  Sheet: ComponentType<PickerSheetProps>;
  /** A hook: the bar's themed colours and its texts. */
  useBar: () => { colours: Partial<PickerBarColours>; texts: PickerTexts };
  Divider: ComponentType;
  maxColumns: number;
  itemFontSize: (itemCount: number) => number;
  wheel: { background: string; label: string; band: string };
  /** The cascade sheet's fixed bar colours. */
  plainBar: PickerBarColours;
}

function PlainSheet({ visible, onRequestClose, children }: PickerSheetProps) {
  return (
    <PlatformModal transparent visible={!!visible} onRequestClose={onRequestClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>{children}</View>
    </PlatformModal>
  );
}

function usePackageBar() {
  const texts = useLocaleConsumer<PickerTexts>(PICKER_LANGS).componentLocal;
  const colours = useThemeByKey<Partial<typeof PickerLightThem>>('Picker', PICKER_THEMES);
  return { colours, texts };
}

/** The package's own flavour: the core palette and lookups. Read when first asked for, after start-up colours. */
export function packagePickerFlavour(Sheet: ComponentType<PickerSheetProps> = PlainSheet): PickerFlavour {
  return {
    Sheet,
    useBar: usePackageBar,
    Divider,
    maxColumns: MAX_COLUMNS,
    itemFontSize: count => (count > 5 ? 14 : 12),
    wheel: { background: Palette.Theme.White, label: Palette.Text.Primary, band: Palette.Text.LightGray },
    plainBar: {
      cancleText: Palette.Text.Subordinate,
      confirmText: Palette.Text.Blue,
      titleTxt: Palette.Text.Primary,
    },
  };
}

const FlavourContext = createContext<PickerFlavour | null>(null);

export function PickerFlavourProvider({
  flavour,
  children,
}: {
  flavour: PickerFlavour;
  children?: ReactNode;
}) {
  return <FlavourContext.Provider value={flavour}>{children}</FlavourContext.Provider>;
}

let fallback: PickerFlavour | undefined;
export function usePickerFlavour(): PickerFlavour {
  const given = useContext(FlavourContext);
  return given ?? (fallback ??= packagePickerFlavour());
}
