import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeByKey } from '../theme/useThemeByKey';
import { CheckBoxGroupLightTheme } from '../themes/checkbox';
import { CheckBox, type CheckBoxColors } from './CheckBox';
import { initialSelection, pressedSelection } from './selection';

/** Selection model of `CheckboxGroup`. */
export const CheckBoxGroupModel = Object.freeze({ Single: 'single', Multiple: 'multiple' } as const);

export interface CheckboxGroupProps extends CheckBoxColors {
  data?: readonly string[];
  /** The first selection; later changes are ignored. */
  initSelectIndexs?: readonly number[];
  /** "single" selects one box; anything else several. */
  model?: 'single' | 'multiple' | (string & {});
  /** The most boxes checked at once when several may be; 0 sets no limit. */
  max?: number;
  horizontal?: boolean;
  disabled?: boolean;
  size?: number;
  containerBgColor?: ColorValue;
  container?: StyleProp<ViewStyle>;
  onItemSelectIndexs?: (indexes: number[]) => void;
}

const ALIGN_BY_COLUMN = ['flex-start', 'center', 'flex-end'] as const;

/** The style of box `index` in a group's row or column. */
export function groupBoxStyle(index: number, horizontal: boolean, columnPadding: ViewStyle): ViewStyle {
  return horizontal ? { flex: 1, marginTop: 13, justifyContent: ALIGN_BY_COLUMN[index % 3] } : columnPadding;
}

export const groupStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 13, paddingHorizontal: 24 },
  column: { paddingHorizontal: 24 },
});

/** Checkboxes for a list of texts: one of them, or several up to `max`. */
export function CheckboxGroup({
  data = [],
  initSelectIndexs,
  model,
  max = 0,
  horizontal = true,
  disabled = false,
  size = 20,
  containerBgColor,
  container,
  onItemSelectIndexs,
  ...colors
}: CheckboxGroupProps) {
  const theme = useThemeByKey('CheckboxGroup');
  const [selection, setSelection] = useState(() => initialSelection(initSelectIndexs));
  const press = (index: number) => {
    const next = pressedSelection(selection, index, { single: model === CheckBoxGroupModel.Single, max });
    if (!next) return;
    setSelection(next);
    onItemSelectIndexs?.(next);
  };
  return (
    <View
      style={[
        horizontal ? groupStyles.row : groupStyles.column,
        {
          backgroundColor:
            containerBgColor ?? theme?.containerBgColor ?? CheckBoxGroupLightTheme.containerBgColor,
        },
        container,
      ]}
    >
      {data.map((label, index) => (
        <CheckBox
          key={index}
          {...colors}
          label={label}
          size={size}
          disabled={disabled}
          checked={selection.includes(index)}
          onChange={() => press(index)}
          style={groupBoxStyle(index, horizontal, { paddingVertical: 12 })}
        />
      ))}
    </View>
  );
}
