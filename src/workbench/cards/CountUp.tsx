import { useEffect, useRef, useState } from 'react';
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

/** A number counting up from 0, shown through `format` as a whole number. */
export function CountUp({ to, duration = 500, format, style, testID }: CountUpProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [value, setValue] = useState(0);
  useEffect(() => {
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
  }, [progress, to, duration]);
  return (
    <Text style={style} testID={testID}>
      {format(value)}
    </Text>
  );
}
