import { createUmbrellaActivityIndicator } from '@kit/activity-indicator';
import { createUmbrellaButtons } from '@kit/button';

import { Palette } from './palette';
import { useThemeByKey } from './theme/useThemeByKey';
import { ActivityIndicatorLightTheme, ButtonLightTheme } from './themes';

// The umbrella variants are built by factories in their packages, given the umbrella's own
// palette, lookup and records: a re-export the other way round would be a cycle between packages.
export const ActivityIndicator = createUmbrellaActivityIndicator({
  useThemeByKey,
  lightTheme: ActivityIndicatorLightTheme,
});

export const { BaseButton, ButtonGroup, LoadingButton, FeedbackButton, StatusButton } = createUmbrellaButtons(
  {
    Palette,
    useThemeByKey,
    lightTheme: ButtonLightTheme,
    ActivityIndicator,
  },
);
