import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@kit/icons';
import { Tone } from '@kit/core';

export interface PrivacyBackButtonProps {
  /** Runs on the next frame; without it the press goes back when the navigation can. */
  onPress?: () => void;
  /** Drawn instead of the back icon. */
  iconView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back icon, 17 by 17, tinted "#2C2B2A". */
export function PrivacyBackIcon() {
  return <Icon name="icnavigation_back" size={17} color={Tone.grey2C2B2A} />;
}

/**
 * The header's back button. The privacy screens also show outside any navigator (the consent
 * gate wraps the whole app), so a given `onPress` runs whether or not a navigation is there;
 * only the default action needs one that can go back.
 */
export function PrivacyBackButton({
  onPress,
  iconView,
  style,
  testID = 'privacy-back',
}: PrivacyBackButtonProps) {
  // The context, not useNavigation: outside a navigator there is simply none.
  const navigation = useContext(NavigationContext);
  const press = () => {
    requestAnimationFrame(() => {
      if (onPress) onPress();
      else if (navigation?.canGoBack()) navigation.goBack();
    });
  };
  return (
    <TouchableOpacity testID={testID} onPress={press} style={[styles.button, style]}>
      {iconView ?? <PrivacyBackIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingLeft: 12, paddingRight: 6 },
});
