import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Pingrel } from './module';

export interface NotificationTipContainerViewProps {
  /** A change asks the system again, so a user back from the settings sees the tip go. */
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A tip shown only while the app's notifications are off; a press opens their system settings. */
export function NotificationTipContainerView({
  focused,
  style,
  children,
}: NotificationTipContainerViewProps) {
  const [enabled, setEnabled] = useState<boolean>(true);

  useEffect(() => {
    let live = true;
    Pingrel.areNotificationsEnabled()
      .then(answer => {
        if (live) setEnabled(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [focused]);

  if (enabled === true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      onPress={() => void Pingrel.openNotificationSetting().catch(() => undefined)}
    >
      {children}
    </Pressable>
  );
}
