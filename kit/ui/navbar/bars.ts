import { createUmbrellaNavBars } from '@kit/navbar';

import { useLocaleConsumer } from '../locale/locale';
import { Text } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { NavBarLightThem } from '../themes/navBar';

// The bars of the navigation-bar package, reading the umbrella's record, texts and palette.
export const bars = createUmbrellaNavBars({
  useTheme: () => useThemeByKey('NavBar'),
  useTexts: () => useLocaleConsumer('NavBar').componentLocal,
  lightTheme: NavBarLightThem,
  primaryTextColor: Text.Primary,
});
