import { memo } from 'react';

import { ReadableCentre } from '../components/ReadableCentre';

/** The notification centre: one tab per message slot, "清除未读" for the slot on screen. */
export const NotifyScreen = memo(function NotifyScreen() {
  return <ReadableCentre kind="message" />;
});
