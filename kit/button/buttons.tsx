import { ActivityIndicator } from '@kit/activity-indicator';
import { Palette, useThemeByKey } from '@kit/core';
import { createButtonFamily } from './family';
import { BUTTON_THEMES, ButtonLightTheme, type ButtonThemeRecord } from './theme';

// The package's buttons: core palette, core lookup of "Button" in the package's own table.
export const { BaseButton, ButtonGroup, LoadingButton, FeedbackButton, StatusButton } = createButtonFamily({
  rules: 'package',
  palette: Palette,
  useButtonTheme: () => useThemeByKey<ButtonThemeRecord>('Button', BUTTON_THEMES),
  lightTheme: ButtonLightTheme,
  Indicator: ActivityIndicator,
});
