import { createPriceInput } from '@kit/input';

import { useThemeByKey } from '../theme/useThemeByKey';
import { priceInputLightTheme } from '../themes/input';
import { TextInput } from './TextInput';

export type { PriceInputProps } from '@kit/input';

function useUmbrellaColours() {
  const theme = useThemeByKey('PriceInput');
  return {
    color: theme?.color ?? priceInputLightTheme.color,
    backgroundColor: theme?.backgroundColor ?? priceInputLightTheme.backgroundColor,
  };
}

/** Amount field that groups the digits of its whole part; the fraction stays as typed. */
export const PriceInput = createPriceInput({ TextInput, useColours: useUmbrellaColours });
