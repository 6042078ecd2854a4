import { SwitchView, type SwitchProps } from '@kit/switch';

import { useThemeByKey } from '../theme/useThemeByKey';
import { SwitchLightTheme } from '../themes/switch';

/**
 * The umbrella's switch: the switch package's control with the umbrella's "Switch" record and
 * the fixed test identifier "Switch" on its pressable area (`testIDs` is not read).
 */
export function Switch({ bgColor, inactiveColor, testIDs: _ignored, ...rest }: SwitchProps) {
  const theme = useThemeByKey('Switch');
  return (
    <SwitchView
      {...rest}
      onColor={bgColor ?? theme?.primaryColor ?? SwitchLightTheme.primaryColor}
      offColor={inactiveColor ?? theme?.inactiveColor ?? SwitchLightTheme.inactiveColor}
      pressableID="Switch"
    />
  );
}
