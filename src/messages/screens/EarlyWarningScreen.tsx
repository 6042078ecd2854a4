import { memo } from 'react';

import { ReadableCentre } from '../components/ReadableCentre';

/** The early-warning centre: one tab per warning slot, "全部已读" for the slot on screen. */
export const EarlyWarningScreen = memo(function EarlyWarningScreen() {
  return <ReadableCentre kind="earlyWarning" />;
});
