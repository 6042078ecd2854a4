import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

export interface CountUpProps {
  to: number;
  /** Milliseconds. */
  duration?: number;
  format: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * True once the screen holding the caller has been shown. Tabs are built in the background before
 * the user opens them; work meant to be watched waits for the first showing instead of competing
 * with the user's presses. Outside a navigator a card is shown as soon as it is drawn.
 */
function useShownOnce() {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (shown || !navigation) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

/** A number counting up from 0, shown through `format` as a whole number. */
export function CountUp({ to, duration = 500, format, style, testID }: CountUpProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [value, setValue] = useState(0);
  const shown = useShownOnce();
  useEffect(() => {
    if (!shown) return;
    progress.setValue(0);
    const id = progress.addListener(({ value: v }) => setValue(Math.round(v)));
    const run = Animated.timing(progress, {
      toValue: to,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start(({ finished }) => finished && setValue(Math.round(to)));
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, to, duration, shown]);
  return (
    <Text style={style} testID={testID}>
      {format(value)}
    </Text>
  );
}
